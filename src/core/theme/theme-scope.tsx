import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColorsContext } from './app-colors';
import { AppTheme } from './app-theme';
import { useSwitchTheme } from './switch-theme-widget';
import { appColorsOf, type ThemeKey } from './theme-key';

/**
 * The component library's theme for what it wraps: the given theme, else the one the start chose, else
 * the light one. Its module is loaded with the screens that use the library, not before the splash.
 */
export function ThemeScope(props: { themeKey?: ThemeKey; children: ReactNode }): ReactNode {
  const chosen = useSwitchTheme();
  const key = props.themeKey ?? chosen ?? 'light';
  return (
    <ThemeProvider theme={AppTheme.getThemeFromKey(key)}>
      <AppColorsContext.Provider value={appColorsOf(key)}>{props.children}</AppColorsContext.Provider>
    </ThemeProvider>
  );
}
