/*
 * Translates between popularity levels and their text codes, with one table serving both
 * directions.
 */
import { CodedEnum } from '../../../core/enums/coded-enum';

// Declared high, low, medium: the order is the service's, not the natural one.
export const PopularityType = { high: 'high', low: 'low', medium: 'medium' } as const;
export type PopularityType = (typeof PopularityType)[keyof typeof PopularityType];

export const popularityTypes = new CodedEnum<PopularityType, string>([
  [PopularityType.high, 'high'],
  [PopularityType.low, 'low'],
  [PopularityType.medium, 'medium'],
]);

export function popularityTypeCode(type: PopularityType): string {
  return popularityTypes.codeOf(type);
}

/**
 * The result can be undefined, and no level is passed as a fallback, so a missing code does not
 * pass for low popularity.
 */
export function getPopularityType(code: string | null | undefined): PopularityType | undefined {
  return popularityTypes.lookup(code);
}
