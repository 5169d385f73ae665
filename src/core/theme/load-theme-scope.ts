import type { ComponentType, ReactNode } from 'react';
import type { ThemeKey } from './theme-key';

export type ThemeScopeComponent = ComponentType<{ themeKey?: ThemeKey; children: ReactNode }>;

let pending: Promise<ThemeScopeComponent> | null = null;

/**
 * The component library's theme, downloaded once with the first screen that needs it; a failed
 * download is tried again at the next call.
 */
export function loadThemeScope(): Promise<ThemeScopeComponent> {
  pending ??= import('./theme-scope').then((module) => module.ThemeScope);
  pending.catch(() => {
    pending = null;
  });
  return pending;
}
