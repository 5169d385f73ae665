/*
 * Checks what the theme folder hands to the views: the component library themes, the text styles,
 * the system bar styles and the slider thumbs. Several of these keep state at module level (themes
 * built once, text styles fixed at first use, the current bars platform, the screen size), so the
 * tests compare by identity where sharing matters and reset the text styles and the screen size
 * after use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySystemBars } from '../../platform/system-bars/memory-system-bars';
import { SizeConfig } from '../sizing/size-config';
import { AppColors } from './app-colors';
import { AppTheme } from './app-theme';
import { SliderThumbSquare, SliderThumbSquareRange } from './slider-thumbs';
import {
  BONUS_SYSTEM_BARS,
  bonusStatusAndNavigationBar,
  DARK_SYSTEM_BARS,
  darkStatusAndNavigationBar,
  LIGHT_SYSTEM_BARS,
  lightStatusAndNavigationBar,
  setSystemBarsPlatform,
} from './system-bars-styles';
import { TypographyStyle } from './typography-style';

// Text styles keep the colour of their first use, so a colour source set in one test could
// otherwise reach the next.
afterEach(() => TypographyStyle.resetForTests());

describe('AppTheme', () => {
  it.each([
    ['light', 'light', AppColors.light],
    ['dark', 'dark', AppColors.dark],
    ['anything else', 'dark', AppColors.dark],
  ])('key %s gives the %s theme', (key, brightness, colors) => {
    const theme = AppTheme.getThemeFromKey(key);
    expect(theme.brightness).toBe(brightness);
    // Compared by identity: the theme has to carry the shared `AppColors` instance itself, since a
    // plain merged copy would no longer pass the `instanceof` check in `lerp`.
    expect(theme.appColors).toBe(colors);
    // The palette mode is light for the dark key as well; `brightness` and `appColors` are what
    // tell the two themes apart.
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.background.default).toBe('#FBFBF5');
    expect(theme.palette.primary.main).toBe('#FFFFFF');
  });

  it('builds each theme once', () => {
    expect(AppTheme.lightTheme).toBe(AppTheme.getThemeFromKey('light'));
    expect(AppTheme.darkTheme).toBe(AppTheme.getThemeFromKey('dark'));
  });
});

describe('TypographyStyle', () => {
  it.each([
    ['title2SemiBold', 48, 600, 1.16],
    ['bodyMedium', 16, 500, 1.5],
    ['bodySmallSemiBold', 14, 600, 1.14],
    ['priceCaptionMedium', 12, 300, 1.3],
  ] as const)('%s is %i px, weight %i, line height %d', (name, size, weight, height) => {
    expect(TypographyStyle[name]).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      lineHeight: height,
      color: '#302F2D',
    });
  });

  it('uses the bundled family except for prices', () => {
    const families = new Set(
      TypographyStyle.names.filter((n) => !n.startsWith('price')).map((n) => TypographyStyle[n].fontFamily),
    );
    // The set folds equal families together, so a single entry proves that all the styles not
    // named as prices share one family.
    expect([...families]).toEqual(['"Open Sans", sans-serif']);
    expect(TypographyStyle.price.fontFamily).not.toContain('Open Sans');
  });

  it('keeps the colour of its first use', () => {
    TypographyStyle.setColorSource(() => AppColors.light);
    const first = TypographyStyle.captionSemiBold;
    TypographyStyle.setColorSource(() => new AppColors({ ...AppColors.light, textPrimary: '#000000' }));
    // `captionSemiBold` was read before the source changed and stays the same object, while
    // `captionMedium` is read for the first time afterwards and so takes the new black.
    expect(TypographyStyle.captionSemiBold).toBe(first);
    expect(TypographyStyle.captionMedium.color).toBe('#000000');
  });
});

describe('system bars', () => {
  it('styles the bars as each function asks', () => {
    const bars = new MemorySystemBars();
    // The platform has to be set before the first bar function runs, so that the calls are
    // recorded here; it stays set for the rest of this module's life.
    setSystemBarsPlatform(bars);
    lightStatusAndNavigationBar();
    darkStatusAndNavigationBar();
    bonusStatusAndNavigationBar();
    expect(bars.styles).toEqual([LIGHT_SYSTEM_BARS, DARK_SYSTEM_BARS, BONUS_SYSTEM_BARS]);
    expect(LIGHT_SYSTEM_BARS).toMatchObject({
      navigationBarColor: '#FFFFFF',
      navigationBarDividerColor: '#ECECE4',
      statusBarColor: 'transparent',
    });
    expect(DARK_SYSTEM_BARS).toMatchObject({
      navigationBarColor: '#000000',
      statusBarColor: '#000000',
      statusBarIconBrightness: 'light',
    });
    expect(BONUS_SYSTEM_BARS).toMatchObject({ navigationBarColor: '#A060C0', statusBarIconBrightness: 'dark' });
  });
});

describe('slider thumbs', () => {
  afterEach(() => SizeConfig.resetForTests());

  it('outline the one-value thumb when highlighted and only the pressed range thumb', () => {
    // At this screen size the design lengths come out unscaled, so `h(29)` is 29 and the expected
    // sizes can be read straight from the thumb code.
    SizeConfig.init({ width: 393, height: 818, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
    expect(SliderThumbSquare(false)).toMatchObject({
      width: 29,
      height: 29,
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
    });
    expect(SliderThumbSquare(true)['&::before']).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 12,
      border: '3px solid #B57ED1',
    });
    const range = SliderThumbSquareRange(true);
    // Even with the flag set, a resting range thumb keeps its outline hidden; the outline sits
    // under the active selector alone.
    expect(range['&::before']).toEqual({ display: 'none' });
    expect(range['&.Mui-active']).toMatchObject({ '&::before': expect.objectContaining({ width: 32 }) });
    // The shadow rule that also names `.Mui-active` is stored under a longer combined selector, so
    // this exact key exists only when the flag is set.
    expect(SliderThumbSquareRange(false)['&.Mui-active']).toBeUndefined();
  });
});
