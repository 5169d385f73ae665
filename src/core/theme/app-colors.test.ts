/*
 * Pins the palette, the hex conversion and the two sets of colour roles to literal values, so a
 * changed colour shows up here before any view draws it. The expected texts go through the same
 * chain as the app's colours: ARGB numbers become CSS hex in `ColorsScheme`, and `AppColors` picks
 * its roles from those. Interpolation is checked at both ends and halfway.
 */
import { describe, expect, it } from 'vitest';
import { APP_COLOR_ROLES, AppColors } from './app-colors';
import { argbToCss, cssToArgb } from './argb';
import { ColorsScheme } from './colors-scheme';

describe('ColorsScheme', () => {
  it.each([
    ['red', 0, '#F54C4E'],
    ['black', 0, '#0000000A'],
    ['black', 3, '#ECECE4'],
    ['white', 2, '#00000014'],
    ['neutral', 0, '#302F2D'],
    ['green', 6, '#99D94C'],
    ['green', 4, '#78BE201A'],
    ['gray', 2, '#959595'],
    ['pistachos', -1, '#9BAA65'],
  ] as const)('%s %i is %s', (family, shade, css) => {
    // The families have different shade numbers, so the cast lets one table index them all by a
    // plain number.
    expect((ColorsScheme[family] as Record<number, string>)[shade]).toBe(css);
  });

  it('has no shades outside the designed ones', () => {
    expect(Object.keys(ColorsScheme.gray).sort()).toEqual(['1', '2']);
    expect(Object.keys(ColorsScheme.neutral)).toHaveLength(8);
  });
});

describe('argb and css', () => {
  it.each([0xffe94143, 0x0a000000, 0x14000000, 0x00000000, 0xffffffff])('round-trips %d', (argb) => {
    // With the top byte at 0xff a signed 32-bit result would be negative, so this holds only while
    // both directions keep the number unsigned.
    expect(cssToArgb(argbToCss(argb))).toBe(argb);
  });

  it('refuses text that is not a hex colour', () => {
    expect(() => cssToArgb('red')).toThrow('Not a hex colour: "red"');
  });
});

describe('AppColors', () => {
  it('differs between the themes only in the hint and the menu background', () => {
    const differing = APP_COLOR_ROLES.filter((role) => AppColors.light[role] !== AppColors.dark[role]);
    // The filter keeps the order of `APP_COLOR_ROLES`, so the expected names must stand in that
    // order too.
    expect(differing).toEqual(['textHint', 'menuBackground']);
    expect(AppColors.dark.textHint).toBe(ColorsScheme.neutral[2]);
    expect(AppColors.dark.menuBackground).toBe(ColorsScheme.white[0]);
    expect(AppColors.light.textHint).toBe(ColorsScheme.neutral[3]);
    expect(AppColors.light.menuBackground).toBe('#FFFFFF');
  });

  it.each([
    ['background', '#FBFBF5'],
    ['textPrimary', '#302F2D'],
    ['textOnAccent', '#FFFFFF'],
    ['accent', '#B57ED1'],
    ['error', '#F54C4E'],
    ['buttonDisabled', '#0000001F'],
    ['positive', '#78BF20'],
    ['loader', '#959595'],
  ] as const)('light %s is %s', (role, css) => {
    expect(AppColors.light[role]).toBe(css);
  });

  it('interpolates every role and ignores other kinds', () => {
    expect(AppColors.light.lerp(AppColors.dark, 0)).toEqual(AppColors.light);
    expect(AppColors.light.lerp(AppColors.dark, 1).menuBackground).toBe(AppColors.dark.menuBackground);
    // Alpha goes from 255 to 10: 255 + (10 - 255) * 0.5 = 132.5, which rounds to 133, or 85 in
    // hex.
    const half = AppColors.light.lerp(AppColors.dark, 0.5);
    // FFFFFFFF towards 0AFFFFFF: only the alpha channel moves.
    expect(half.menuBackground).toBe('#FFFFFF85');
    // A plain object fails the `instanceof` check even with a valid role in it, and the very same
    // instance comes back.
    expect(AppColors.light.lerp({ accent: '#000000' }, 0.5)).toBe(AppColors.light);
  });
});
