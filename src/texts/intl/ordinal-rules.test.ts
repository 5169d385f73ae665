/*
 * Runs the ordinal rules over a table of locale code, expected category and sample numbers,
 * flattened so that each number is a test case of its own. Further tests cover negative numbers,
 * the check for a code's own entry, and how a regional or oddly cased code finds its rule.
 */
import { describe, expect, it } from 'vitest';
import { localeHasPluralRules, ordinalCategory, type PluralCategory } from './ordinal-rules';

type Row = [string, Partial<Record<PluralCategory, number[]>>];

/**
 * Samples sit where a rule changes its answer: for en, 11 to 13 and 111 to 113 must not follow the
 * last digit as 21 and 101 do. The code ru has no entry, so its row shows the default.
 */
const TABLE: Row[] = [
  ['en', { one: [1, 21, 101], two: [2, 22], few: [3, 23], other: [0, 4, 11, 12, 13, 111, 112, 113] }],
  ['mk', { one: [1, 21], two: [2], many: [7, 8, 127], other: [11, 12, 17, 18, 111, 118] }],
  ['az', { one: [20, 1, 50], few: [3, 100, 900, 1100], many: [0, 6, 40], other: [9, 10, 1000, 2000] }],
  ['kk', { many: [10, 20, 6, 9, 16], other: [0, 1] }],
  ['it', { many: [8, 11, 80, 800], other: [18, 88] }],
  ['as', { one: [1, 5, 10, -3], two: [2, 3], few: [4], many: [6], other: [0, 11] }],
  ['bn', { one: [10], other: [11] }],
  ['or', { one: [9], other: [10, 0] }],
  ['cy', { zero: [0, 7, 8, 9], one: [1], two: [2], few: [3, 4], many: [5, 6], other: [10, -1] }],
  ['ka', { one: [1], many: [0, 2, 20, 40, 102], other: [21] }],
  ['sv', { one: [1, 2, 21, 22], other: [11, 12, 3] }],
  ['fr', { one: [1], other: [2, 11] }],
  ['hu', { one: [1, 5], other: [2, 15] }],
  ['ne', { one: [1, 4], other: [5, 0] }],
  ['be', { few: [2, 3, 22], other: [12, 13, 4] }],
  ['uk', { few: [3, 23], other: [13, 2] }],
  ['tk', { few: [6, 9, 10, 16], other: [20, 1] }],
  ['sq', { one: [1], many: [4, 24], other: [14, 2] }],
  ['mr', { one: [1], two: [2, 3], few: [4], other: [5] }],
  ['ca', { one: [1, 3], two: [2], few: [4], other: [5] }],
  ['hi', { one: [1], two: [2, 3], few: [4], many: [6], other: [5, 7] }],
  ['ru', { other: [1, 2, 3, 5, 21] }],
];

describe('ordinal rules', () => {
  it.each(
    TABLE.flatMap(([code, byCategory]) =>
      Object.entries(byCategory).flatMap(([category, values]) => values.map((n) => [code, n, category] as const)),
    ),
  )('%s %i gives %s', (code, n, category) => {
    expect(ordinalCategory(code, n)).toBe(category);
  });

  it('match negative remainders into range', () => {
    expect(ordinalCategory('en', -9)).toBe('one');
    // -89 leaves 11 for 100, so the teen exception wins over its last digit 1; -9 above leaves 91
    // and is no teen.
    expect(ordinalCategory('en', -89)).toBe('other');
    expect(ordinalCategory('uk', -7)).toBe('few');
  });

  it('answer which codes have rules of their own', () => {
    expect(['default', 'en', 'fil', 'cy', 'or'].every(localeHasPluralRules)).toBe(true);
    // The check takes a code exactly as written: en_US and EN fail here, although ordinalRuleFor
    // finds the en rule for both.
    expect(['ru', 'en_US', 'EN', 'de'].some(localeHasPluralRules)).toBe(false);
  });

  it.each([
    ['en_US', 2, 'two'],
    ['en-us', 3, 'few'],
    ['EN-gb', 1, 'one'],
    ['fil_PH', 1, 'one'],
    ['ru_RU', 1, 'other'],
    ['', 1, 'other'],
  ])('find the rule of locale %j', (code, n, category) => {
    expect(ordinalCategory(code, n)).toBe(category);
  });
});
