import { createContext, type ReactNode, useContext } from 'react';
import { AppColorsContext } from './app-colors';
import { appColorsOf, type ThemeKey } from './theme-key';

export type { ThemeKey } from './theme-key';

const SwitchThemeContext = createContext<ThemeKey | null>(null);

/**
 * Holds the theme chosen at start above the root view; it does not change while the process runs. It
 * gives the colour roles at once; the component library's theme comes with the screens that use it
 * (`ThemeScope`), so the splash does not wait for that library.
 */
export function SwitchThemeWidget(props: { initialThemeKey: ThemeKey; children: ReactNode }): ReactNode {
  return (
    <SwitchThemeContext.Provider value={props.initialThemeKey}>
      <AppColorsContext.Provider value={appColorsOf(props.initialThemeKey)}>{props.children}</AppColorsContext.Provider>
    </SwitchThemeContext.Provider>
  );
}

/** The theme of the nearest `SwitchThemeWidget`, or null when there is none above. */
export function useSwitchTheme(): ThemeKey | null {
  return useContext(SwitchThemeContext);
}

SwitchThemeWidget.of = useSwitchTheme;
