/*
 * Checks the date rules against one fixed clock, so each year window comes out as an exact number.
 * The bounds are tried without service values, with them and with the two swapped; the start date
 * and the text follow.
 */
import { describe, expect, it } from 'vitest';
import { dateBounds, defaultStartDate, formatFieldDate } from './date-field-rules';

/**
 * Months count from zero, so 4 is May. The 13:30 shows which results keep the clock's time and
 * which drop to midnight.
 */
const now = new Date(2024, 4, 15, 13, 30);

describe('dateBounds', () => {
  it('without bounds spans the hundred years up to now', () => {
    const bounds = dateBounds(undefined, now);
    expect(bounds.latest).toEqual(now);
    expect(bounds.earliest).toEqual(new Date(1924, 4, 15, 13, 30));
    expect([bounds.firstYear, bounds.lastYear]).toEqual([1924, 2024]);
  });

  it('reads the service seconds and never lets the earliest pass the latest', () => {
    const min = new Date(1950, 0, 1).getTime() / 1000;
    const max = new Date(2006, 0, 1).getTime() / 1000;
    expect(dateBounds({ minValue: min, maxValue: max }, now)).toMatchObject({ firstYear: 1950, lastYear: 2006 });
    // With 2006 as minimum and 1950 as maximum, the earliest is pulled down to 1950.
    expect(dateBounds({ minValue: max, maxValue: min }, now).earliest).toEqual(new Date(1950, 0, 1));
  });
});

describe('defaultStartDate and formatFieldDate', () => {
  it('starts twenty years back on the same day, at midnight', () => {
    expect(defaultStartDate(now)).toEqual(new Date(2004, 4, 15));
  });

  it.each([
    ['en', '5 May, 2000'],
    ['ru', '5 мая, 2000'],
  ])('formats in %s as %s', (locale, text) => {
    expect(formatFieldDate(new Date(2000, 4, 5), locale)).toBe(text);
  });
});
