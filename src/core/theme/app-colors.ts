import { createContext, useContext } from 'react';
import { lerpCss } from './argb';
import { ColorsScheme } from './colors-scheme';

const { neutral, white, purple, black, red, green, gray } = ColorsScheme;

/** The colour roles of one theme, in their fixed order. */
export const APP_COLOR_ROLES = [
  'background',
  'textPrimary',
  'textOnAccent',
  'textSecondary',
  'accent',
  'buttonDisabled',
  'buttonSecondary',
  'accentLight',
  'error',
  'divider',
  'fieldFocusedBorder',
  'fieldBackground',
  'controlBackground',
  'textHint',
  'buttonSecondaryText',
  'dialogBackground',
  'positive',
  'toolbarTitle',
  'textTertiary',
  'menuBackground',
  'toolbarBackground',
  'iconInactive',
  'iconActive',
  'loader',
] as const;

export type AppColorRole = (typeof APP_COLOR_ROLES)[number];

export type AppColorValues = { readonly [R in AppColorRole]: string };

/** The colour roles every view reads from the current theme (CSS hex texts). */
export class AppColors implements AppColorValues {
  readonly background!: string;
  readonly textPrimary!: string;
  readonly textOnAccent!: string;
  readonly textSecondary!: string;
  readonly accent!: string;
  readonly buttonDisabled!: string;
  readonly buttonSecondary!: string;
  readonly accentLight!: string;
  readonly error!: string;
  readonly divider!: string;
  readonly fieldFocusedBorder!: string;
  readonly fieldBackground!: string;
  readonly controlBackground!: string;
  readonly textHint!: string;
  readonly buttonSecondaryText!: string;
  readonly dialogBackground!: string;
  readonly positive!: string;
  readonly toolbarTitle!: string;
  readonly textTertiary!: string;
  readonly menuBackground!: string;
  readonly toolbarBackground!: string;
  readonly iconInactive!: string;
  readonly iconActive!: string;
  readonly loader!: string;

  constructor(values: AppColorValues) {
    for (const role of APP_COLOR_ROLES) (this as Record<AppColorRole, string>)[role] = values[role];
    Object.freeze(this);
  }

  /** Every role interpolated towards the other's at t; anything that is not an `AppColors` leaves this one. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const values = {} as Record<AppColorRole, string>;
    for (const role of APP_COLOR_ROLES) values[role] = lerpCss(this[role], other[role], t);
    return new AppColors(values);
  }

  static readonly light: AppColors = new AppColors({
    background: neutral[5],
    textPrimary: neutral[0],
    textOnAccent: white[-1],
    textSecondary: neutral[2],
    accent: purple[0],
    buttonDisabled: black[2],
    buttonSecondary: black[1],
    accentLight: purple[3],
    error: red[0],
    divider: neutral[4],
    fieldFocusedBorder: purple[0],
    fieldBackground: neutral[4],
    controlBackground: black[0],
    textHint: neutral[3],
    buttonSecondaryText: neutral[1],
    dialogBackground: white[-1],
    positive: green[0],
    toolbarTitle: neutral[0],
    textTertiary: neutral[3],
    menuBackground: '#FFFFFF',
    toolbarBackground: neutral[5],
    iconInactive: neutral[3],
    iconActive: purple[0],
    loader: gray[2],
  });

  static readonly dark: AppColors = new AppColors({
    ...AppColors.light,
    textHint: neutral[2],
    menuBackground: white[0],
  });
}

declare module '@mui/material/styles' {
  interface Theme {
    appColors: AppColors;
  }
  interface ThemeOptions {
    appColors?: AppColors;
  }
}

/**
 * The colour roles of the current theme. They travel apart from the component library's theme, so the
 * screens of the start (splash, time-out notice) have them before that library is loaded.
 */
export const AppColorsContext = createContext<AppColors | null>(null);

/** The colour roles of the current theme (the light roles outside any theme of ours). */
export function useAppColors(): AppColors {
  return useContext(AppColorsContext) ?? AppColors.light;
}
