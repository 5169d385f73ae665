/*
 * Turns a popularity level into its label, looked up by text key, and its colour, given as an ARGB
 * number or as CSS text made from that number.
 */
import { lexeme } from '../lexeme';
import { PopularityType } from './popularity-type';

/** ARGB colours that mark a popularity level (green 0, red 0, orange -1 of the palette). */
export const popularityColors: Readonly<Record<PopularityType, number>> = {
  [PopularityType.high]: 0xff78bf20,
  [PopularityType.low]: 0xfff54c4e,
  [PopularityType.medium]: 0xfff27943,
};

const popularityTextKeys: Readonly<Record<PopularityType, string>> = {
  [PopularityType.high]: 'popularity.value.high',
  [PopularityType.low]: 'popularity.value.low',
  [PopularityType.medium]: 'popularity.value.medium',
};

export const PopularityTypeExtension = {
  text(type: PopularityType): string {
    return lexeme('LexemesMyProfile', popularityTextKeys[type]);
  },
  color(type: PopularityType): number {
    return popularityColors[type];
  },
  /** The colour as a CSS value, for the views. */
  cssColor(type: PopularityType): string {
    return argbToCss(popularityColors[type]);
  },
} as const;

export function argbToCss(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = argb & 0xffffff;
  // Leading zeros are lost in toString, so 0x00ff00 would give only 'ff00' without the padding.
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  // CSS puts alpha last and an opaque colour needs none: 0xff78bf20 gives '#78BF20', while
  // 0x8078bf20 gives '#78BF2080'.
  return alpha === 0xff ? `#${hex}` : `#${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
