import { AppColors } from './app-colors';

export type ThemeKey = 'light' | 'dark';

export const ThemeKeys = Object.freeze({ light: 'light', dark: 'dark' } as const satisfies Record<ThemeKey, ThemeKey>);

/** The colour roles of a theme: the light ones for `light`, the dark ones for any other key. */
export function appColorsOf(key: ThemeKey | string): AppColors {
  return key === ThemeKeys.light ? AppColors.light : AppColors.dark;
}
