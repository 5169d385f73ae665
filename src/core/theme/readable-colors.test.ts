/*
 * Measures the darker shades instead of trusting their hex values: each tested shade must contrast
 * enough with white text and keep nearly the hue of the palette colour it comes from. The helpers
 * expect "#RRGGBB" texts.
 */
import { describe, expect, it } from 'vitest';
import { ColorsScheme } from './colors-scheme';
import { ReadableColors } from './readable-colors';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const linear = (value: number) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/**
 * Sorting puts the lighter colour on top, so the argument order does not matter; white against
 * black gives 1.05 / 0.05 = 21.
 */
function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The hue of a colour in degrees, to tell a darker shade of a palette colour from another colour. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const max = Math.max(r ?? 0, g ?? 0, b ?? 0);
  const min = Math.min(r ?? 0, g ?? 0, b ?? 0);
  const d = max - min;
  // A grey has no hue: `d` is 0 and the division gives NaN, so only coloured shades belong here.
  const h =
    max === r ? ((g ?? 0) - (b ?? 0)) / d : max === g ? 2 + ((b ?? 0) - (r ?? 0)) / d : 4 + ((r ?? 0) - (g ?? 0)) / d;
  return (h * 60 + 360) % 360;
}

describe('the readable shades', () => {
  it.each([
    ['accentText', ReadableColors.accentText, ColorsScheme.purple[0]],
    ['blueSurface', ReadableColors.blueSurface, ColorsScheme.blue[-1]],
  ])('%s carries white text at 4.5:1 and stays the palette colour it darkens', (_, shade, palette) => {
    expect(contrast(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The purples lie near 281 and 280 degrees, well inside the limit.
    expect(Math.abs(hue(shade) - hue(palette))).toBeLessThan(6);
  });
});
