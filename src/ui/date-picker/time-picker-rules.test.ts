/*
 * Checks the column order of the time wheels for three locales and both reading directions, then
 * the day-period labels with their English fallback.
 */
import { describe, expect, it } from 'vitest';
import { dayPeriodAfterTime, dayPeriodLabels, timeColumns } from './time-picker-rules';

describe('time wheel columns', () => {
  it.each([
    ['en-US', 1, ['hour', 'minute', 'dayPeriod'], ['hour', 'minute', 'dayPeriod']],
    ['ko-KR', 1, ['dayPeriod', 'hour', 'minute'], ['dayPeriod', 'hour', 'minute']],
    ['ja-JP', -1, ['dayPeriod', 'minute', 'hour'], ['dayPeriod', 'hour', 'minute']],
    ['en-US', -1, ['minute', 'hour', 'dayPeriod'], ['hour', 'minute', 'dayPeriod']],
  ] as const)('%s, direction %d', (locale, direction, columns, widthOrder) => {
    // The flag comes from the runtime's own locale data, so each case tests dayPeriodAfterTime and
    // timeColumns together.
    expect(timeColumns(dayPeriodAfterTime(locale), direction)).toEqual({ columns, widthOrder });
  });

  it('reads the day-period abbreviations of the locale, and of English for an unknown one', () => {
    expect(dayPeriodLabels('en-US')).toEqual(['AM', 'PM']);
    expect(dayPeriodLabels('ja-JP')).toEqual(['午前', '午後']);
    // Intl.DateTimeFormat throws a RangeError for this malformed tag, and timeParts then formats
    // in English.
    expect(dayPeriodLabels('not a locale')).toEqual(['AM', 'PM']);
  });
});
