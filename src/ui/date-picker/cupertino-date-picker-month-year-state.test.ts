/*
 * Drives the month-and-year state without a view, recording reports and turn-back targets as text.
 * No wheel chooses a day here, so reports name the first of the month, while the initial day still
 * counts when a month is compared with the earliest bound. As the turn-back is only recorded, the
 * selection stays where the test left it.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoDatePickerMonthYearState } from './cupertino-date-picker-month-year-state';

const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

function setup(initial: Date, earliest = new Date(1950, 0, 1), latest = new Date(2050, 0, 1)) {
  const reported: string[] = [];
  const turnedTo: string[] = [];
  const state = new CupertinoDatePickerMonthYearState({
    initialDateTime: initial,
    earliestDate: earliest,
    latestDate: latest,
    onDateChanged: (date) => reported.push(day(date)),
  });
  state.scrollToDate = (target) => turnedTo.push(day(target));
  return { state, reported, turnedTo };
}

describe('CupertinoDatePickerMonthYearState', () => {
  it('reports the first of each month that passes, up to the bounds', () => {
    const { state, reported, turnedTo } = setup(new Date(2020, 0, 10), new Date(2019, 10, 5), new Date(2020, 2, 1));
    state.onScrollStart('month');
    // The rows stand for February, March and April 2020; March is still reported because its first
    // day equals the latest bound, and April is past it.
    for (const row of [1, 2, 3]) state.onSelectedItemChanged('month', row);
    state.onScrollEnd('month');
    expect(reported).toEqual(['2020-2-1', '2020-3-1']);
    expect(turnedTo).toEqual(['2020-3-1']);
  });

  // The earliest bound must lie before the day after the initial day in the selected month. With
  // day 10 in April that limit is 11 April at midnight: a bound on the 10th at 18:00 passes, one
  // on the 11th does not.
  it.each([
    // With an initial day of 31 the limit of a 30-day month rolls over to the 2nd of the next one.
    ['an earliest bound on the 1st after a 30-day month, initial day 31', 31, new Date(2021, 4, 1, 23), true],
    ['an earliest bound on the 2nd after a 30-day month, initial day 31', 31, new Date(2021, 4, 2), false],
    ['an earliest bound later in the month than the initial day', 10, new Date(2021, 3, 11), false],
    ['an earliest bound on the initial day itself', 10, new Date(2021, 3, 10, 18), true],
  ])('April 2021 with %s: valid %s', (_name, initialDay, earliest, valid) => {
    const { state } = setup(new Date(2021, 0, initialDay), earliest);
    state.onSelectedItemChanged('month', 3);
    expect(state.isCurrentDateValid()).toBe(valid);
    // A stop answers null exactly when the month is valid, so both methods must agree.
    expect(state.pickerDidStopScrolling() === null).toBe(valid);
  });

  it('waits for both wheels before turning back to the earliest bound', () => {
    const { state, turnedTo } = setup(new Date(2020, 5, 1), new Date(2020, 3, 1));
    state.onScrollStart('year');
    state.onScrollStart('month');
    // June 2019 lies before the bound, but the month wheel is still turning, so the end of the
    // year wheel alone changes nothing.
    state.onSelectedItemChanged('year', 2019);
    state.onScrollEnd('year');
    expect(turnedTo).toEqual([]);
    state.onScrollEnd('month');
    expect(turnedTo).toEqual(['2020-4-1']);
  });

  it('starts an initial month outside the bounds at the bound and reports it once', () => {
    const { state, reported } = setup(new Date(2030, 0, 15), new Date(2000, 0, 1), new Date(2024, 6, 20));
    expect(state.initialRows).toEqual({ month: 6, year: 2024 });
    // Reported once the view is shown, never while it is being built.
    expect(reported).toEqual([]);
    state.reportMovedStart();
    state.reportMovedStart();
    // The bound is 20 July, yet the report names the 1st, like the reports of a turning wheel.
    expect(reported).toEqual(['2024-7-1']);
    const inside = setup(new Date(2020, 0, 15));
    inside.state.reportMovedStart();
    expect(inside.reported).toEqual([]);
  });
});
