import type { Theme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { AppTheme, type ThemeKey } from './app-theme';

export type { ThemeKey } from './app-theme';

const SwitchThemeContext = createContext<Theme | null>(null);

/** Holds the theme chosen at start above the root view; it does not change while the process runs. */
export function SwitchThemeWidget(props: { initialThemeKey: ThemeKey; children: ReactNode }): ReactNode {
  const [theme] = useState(() => AppTheme.getThemeFromKey(props.initialThemeKey));
  return <SwitchThemeContext.Provider value={theme}>{props.children}</SwitchThemeContext.Provider>;
}

/** The theme of the nearest `SwitchThemeWidget`, or null when there is none above. */
export function useSwitchTheme(): Theme | null {
  return useContext(SwitchThemeContext);
}

SwitchThemeWidget.of = useSwitchTheme;
