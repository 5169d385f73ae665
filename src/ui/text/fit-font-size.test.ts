/*
 * Checks the font fitting without a page: a plain number stands for the largest size that fits, so
 * the search and the line count are tested as pure functions.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, withinLines } from './fit-font-size';

describe('fitFontSize', () => {
  // Columns: name, max, min, largest fitting size, result. With 20, 14, 17 the sizes tried are 20,
  // 19, 18 and 17.
  it.each([
    ['fits at the start', 20, 14, 25, { fontSize: 20, fits: true }],
    ['steps down to the first size that fits', 20, 14, 17, { fontSize: 17, fits: true }],
    ['fits only at the floor', 20, 14, 14, { fontSize: 14, fits: true }],
    ['never fits: the floor, not fitting', 20, 14, 10, { fontSize: 14, fits: false }],
    ['a floor above the start is the start', 12, 14, 10, { fontSize: 12, fits: false }],
  ])('%s', (_name, max, min, largestFitting, expected) => {
    const tried: number[] = [];
    const found = fitFontSize(max, min, (size) => {
      tried.push(size);
      return size <= largestFitting;
    });
    expect(found).toEqual(expected);
    // Each size tried is exactly one below the previous one, so none is skipped or repeated.
    expect(tried.every((size, index) => index === 0 || tried[index - 1] === size + 1)).toBe(true);
  });

  it('counts lines by the line height', () => {
    // Four lines need 72.8 pixels, within the limit of 73.3; five need 91.
    expect(withinLines(4 * 14 * 1.3, 14, 1.3, 4)).toBe(true);
    expect(withinLines(5 * 14 * 1.3, 14, 1.3, 4)).toBe(false);
  });
});
