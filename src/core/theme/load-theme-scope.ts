import type { ComponentType, ReactNode } from 'react';
import { retrying } from '../../platform/code-loading/retrying';
import type { ThemeKey } from './theme-key';

export type ThemeScopeComponent = ComponentType<{ themeKey?: ThemeKey; children: ReactNode }>;

/**
 * The component library's theme, downloaded once with the first screen that needs it; a failed
 * download is tried again at the next call.
 */
export const loadThemeScope: () => Promise<ThemeScopeComponent> = retrying(() =>
  import('./theme-scope').then((module) => module.ThemeScope),
);
