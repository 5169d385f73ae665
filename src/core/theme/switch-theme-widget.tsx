// Placeholder theme switcher until the theme work lands.
import type { ReactNode } from 'react';

export type ThemeKey = 'light' | 'dark';

export function SwitchThemeWidget(props: { initialThemeKey: ThemeKey; children: ReactNode }): ReactNode {
  return <div data-theme={props.initialThemeKey}>{props.children}</div>;
}
