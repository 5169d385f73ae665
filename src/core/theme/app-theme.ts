import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './app-colors';
import { ColorsScheme } from './colors-scheme';
import { SliderThumbSquare, SliderThumbSquareRange } from './slider-thumbs';
import { type ThemeKey, ThemeKeys } from './theme-key';
import { OPEN_SANS } from './typography-style';

export { type ThemeKey, ThemeKeys } from './theme-key';

/** Whether the light theme was chosen. */
export interface ThemeOptions {
  readonly isLight: boolean;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme's own brightness; the colour scheme is the light one in both themes. */
    brightness: 'light' | 'dark';
  }
  interface ThemeOptions {
    brightness?: 'light' | 'dark';
  }
}

const TEXT_CURSOR = '#2A9178';

function build(brightness: 'light' | 'dark', appColors: AppColors): Theme {
  return createTheme({
    brightness,
    appColors,
    palette: {
      mode: 'light',
      primary: { main: '#FFFFFF' },
      background: { default: ColorsScheme.neutral[5] },
      action: { disabled: ColorsScheme.neutral[4] },
      text: { primary: appColors.textPrimary, secondary: appColors.textSecondary },
    },
    typography: { fontFamily: OPEN_SANS },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: ColorsScheme.neutral[5] } } },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: '#FFFFFF' } },
      },
      MuiInputBase: { styleOverrides: { input: { caretColor: TEXT_CURSOR } } },
      MuiRadio: {
        styleOverrides: {
          root: { color: ColorsScheme.purple[0], '&.Mui-checked': { color: ColorsScheme.purple[0] } },
        },
      },
      MuiSlider: {
        styleOverrides: {
          root: { height: 4, color: ColorsScheme.purple[0] },
          track: { height: 4, border: 'none', borderRadius: 0, backgroundColor: ColorsScheme.purple[0] },
          rail: { height: 4, borderRadius: 0, opacity: 1, backgroundColor: ColorsScheme.black[2] },
          // Thumb sizes are design lengths, so they are computed when a slider renders.
          thumb: ({ ownerState }) =>
            Array.isArray(ownerState.value) ? SliderThumbSquareRange(false) : SliderThumbSquare(false),
        },
      },
    },
  });
}

let light: Theme | undefined;
let dark: Theme | undefined;

/** The two themes, each built once at first use. */
export const AppTheme = {
  get lightTheme(): Theme {
    light ??= build('light', AppColors.light);
    return light;
  },
  get darkTheme(): Theme {
    dark ??= build('dark', AppColors.dark);
    return dark;
  },
  /** The light theme for `light`, the dark one for any other key. */
  getThemeFromKey(key: ThemeKey | string): Theme {
    return key === ThemeKeys.light ? AppTheme.lightTheme : AppTheme.darkTheme;
  },
};
