/*
 * Gives each popularity level its display text and its marking colour, both chosen by the level
 * alone.
 */
import { lexeme } from '../../../core/lexeme/lexeme';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { PopularityType } from './popularity-type';

/**
 * The Record type makes the compiler demand a key for every level.
 */
const popularityTextKeys: Readonly<Record<PopularityType, string>> = {
  [PopularityType.high]: 'popularity.value.high',
  [PopularityType.low]: 'popularity.value.low',
  [PopularityType.medium]: 'popularity.value.medium',
};

export const PopularityTypeExtension = {
  text(type: PopularityType): string {
    return lexeme('LexemesMyProfile', popularityTextKeys[type]);
  },
  /** The palette colour that marks the level (a CSS colour text). */
  color(type: PopularityType): string {
    // There is no default branch, so a level added without a colour fails to compile under strict
    // checks.
    switch (type) {
      case PopularityType.high:
        return ColorsScheme.green[0];
      case PopularityType.low:
        return ColorsScheme.red[0];
      case PopularityType.medium:
        // Here -1 is a plain property key; JavaScript does not count it from the end.
        return ColorsScheme.orange[-1];
    }
  },
} as const;
