/*
 * Checks the picker's value rules as plain functions, without rendering anything. Dates are built
 * in local time with months counted from 1 and compared as short text, which keeps the tables
 * readable. The cases centre on the edges: month ends, leap years, bounds that fall within a day,
 * and column widths that run out of room.
 */
import { describe, expect, it } from 'vitest';
import {
  clampedInitialDate,
  dateColumns,
  dateOrderOf,
  dateStopTarget,
  hourLabelNumber,
  isCurrentDateValid,
  isMonthYearValid,
  layoutColumns,
  localMidnight,
  selectedHourFor,
} from './date-picker-rules';

const at = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);
const wide = [at(1900, 1, 1), at(2100, 1, 1)] as const;
/**
 * Null passes through unchanged, so "no target" can be compared directly. The hour is written only
 * when it is not 0, which shows whether a bound kept its time of day.
 */
const ymd = (date: Date | null) =>
  date &&
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}${date.getHours() ? ` ${date.getHours()}h` : ''}`;

describe('date picker value rules', () => {
  it.each([
    ['31 April turns back to 30', 2023, 4, 31, ...wide, '2023-4-30'],
    ['29 February of a common year turns back to 28', 2023, 2, 29, ...wide, '2023-2-28'],
    ['29 February of a leap year stays', 2024, 2, 29, ...wide, null],
    ['29 February 1900 (no leap year) turns back', 1900, 2, 29, ...wide, '1900-2-28'],
    ['29 February 2000 (leap year) stays', 2000, 2, 29, ...wide, null],
    ['a day before an afternoon earliest bound', 2020, 5, 9, at(2020, 5, 10, 15), at(2030, 1, 1), '2020-5-10 15h'],
    ['the day of an afternoon earliest bound', 2020, 5, 10, at(2020, 5, 10, 15), at(2030, 1, 1), null],
    ['the day of a midnight latest bound', 2020, 5, 10, at(2000, 1, 1), at(2020, 5, 10), null],
    ['the day after the latest bound', 2020, 5, 11, at(2000, 1, 1), at(2020, 5, 10, 9), '2020-5-10 9h'],
    ['crossed bounds on one day keep that day', 2020, 5, 10, at(2020, 5, 10, 12), at(2020, 5, 10, 11), null],
  ])('%s', (_name, year, month, day, earliest, latest, expected) => {
    expect(ymd(dateStopTarget(year, month, day, earliest, latest))).toBe(expected);
    // Ties the two rules together: a date is valid exactly when there is nowhere to turn it back
    // to. If one changes without the other, this line fails.
    expect(isCurrentDateValid(year, month, day, earliest, latest)).toBe(expected === null);
  });

  it('moves an initial date outside the bounds to the nearest bound day', () => {
    // The bound is at 10:00 but the result is midnight of that day. It still counts as inside,
    // since a day needs only to touch the bounds.
    expect(ymd(clampedInitialDate(at(1990, 6, 1), at(2000, 3, 5, 10), at(2010, 1, 1)))).toBe('2000-3-5');
    expect(ymd(clampedInitialDate(at(2020, 6, 1), at(2000, 3, 5), at(2010, 1, 1, 18)))).toBe('2010-1-1');
    expect(clampedInitialDate(at(2005, 6, 1), ...wide)).toBeNull();
  });

  it('checks a month of the month-and-year mode up to the initial day', () => {
    expect(isMonthYearValid(2020, 5, 10, at(2020, 5, 10, 12), at(2030, 1, 1))).toBe(true);
    // With initial day 10 the month is checked up to midnight of 11 May. An earliest date at that
    // very moment is already too late, while noon on 10 May above is not.
    expect(isMonthYearValid(2020, 5, 10, at(2020, 5, 11), at(2030, 1, 1))).toBe(false);
    expect(isMonthYearValid(2020, 6, 10, at(2000, 1, 1), at(2020, 5, 31))).toBe(false);
  });

  it.each([
    ['en-GB', ['dayOfMonth', 'month', 'year']],
    ['en-US', ['month', 'dayOfMonth', 'year']],
    ['ja-JP', ['year', 'month', 'dayOfMonth']],
    ['ru-RU', ['dayOfMonth', 'month', 'year']],
  ])('orders the columns of %s by its date order', (locale, columns) => {
    expect(dateColumns(dateOrderOf(locale))).toEqual(columns);
  });

  it('reads hours of the 12-hour wheels', () => {
    // Row 0 gives 11 % 12 + 1 = 12 and row 1 gives 12 % 12 + 1 = 1; row 12 starts the clock over
    // at 12.
    expect(Array.from({ length: 13 }, (_, row) => hourLabelNumber(row))).toEqual([
      12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // The wheel's half of the day is the third argument. When the period differs from it, 12 hours
    // are added round the clock: 3 becomes 15, and 15 becomes 27 % 24 = 3.
    expect(selectedHourFor(1, 3, 0)).toBe(15);
    expect(selectedHourFor(0, 3, 0)).toBe(3);
    expect(selectedHourFor(0, 15, 1)).toBe(3);
  });

  it.each([
    [
      'a narrow region shrinks the outer columns',
      40,
      [
        { x: 0, width: 0 },
        { x: -22, width: 84 },
        { x: 62, width: 0 },
      ],
    ],
    [
      'a wide region centres the block',
      1000,
      [
        { x: 340, width: 118 },
        { x: 458, width: 84 },
        { x: 542, width: 118 },
      ],
    ],
  ])('%s', (_name, region, expected) => {
    // With 24 added, the columns need 34 + 84 + 34 = 152. A block of 320 leaves 168 spare, 84 for
    // each outer column, giving 118. A block of 40 is 112 short, so the outer ones come to -22:
    // their width is cut to 0, but x still moves by -22.
    const placed = layoutColumns([10, 60, 10], 1, 320, region).map(({ x, width }) => ({ x, width }));
    expect(placed).toEqual(expected);
  });

  it('builds local midnights that roll over like the calendar', () => {
    expect(ymd(localMidnight(2023, 2, 29))).toBe('2023-3-1');
    // Year 50 must stay year 50; the Date constructor would read it as 1950, which is why
    // localMidnight sets the year separately.
    expect(ymd(localMidnight(50, 1, 1))).toBe('50-1-1');
  });
});
