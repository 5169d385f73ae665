/*
 * Drives the time-mode state without a view and checks the plans that turn its wheels to a bound.
 * setup records reported values, wheel plans and day-period turns separately, so a test can tell a
 * report from a movement. None of the recorders moves a wheel, so a test imitates an arriving
 * wheel by calling the matching change method. The date part of a value stays that of the initial
 * date throughout.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoDatePickerDateTimeState } from './cupertino-date-picker-date-time-state';
import type { TimeScroll } from './time-picker-rules';
import { timeScrollPlan } from './time-picker-rules';

const show = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

function setup(initial: Date, earliest = new Date(2000, 0, 1), latest = new Date(2040, 0, 1)) {
  const reported: string[] = [];
  const scrolls: TimeScroll[] = [];
  const periodTurns: number[] = [];
  const state = new CupertinoDatePickerDateTimeState({
    initialDateTime: initial,
    earliestDate: earliest,
    latestDate: latest,
    onDateChanged: (date) => reported.push(show(date)),
  });
  state.scrollWheels = (plan) => scrolls.push(plan);
  state.animateDayPeriod = (row) => periodTurns.push(row);
  return { state, reported, scrolls, periodTurns };
}

describe('CupertinoDatePickerDateTimeState', () => {
  it('flips the day period when the hour wheel passes 11 to 12 and reports once the period wheel has turned', () => {
    const { state, reported, periodTurns } = setup(new Date(2020, 4, 10, 11, 30));
    // Row 12 opens the second half of the 24 hour rows, so the region changes from 0 to 1 and the
    // period wheel is sent to row 1. A report here would come before that wheel has arrived.
    state.onHourChanged(12);
    expect(periodTurns).toEqual([1]);
    expect(reported).toEqual([]);
    state.onDayPeriodChanged(1);
    expect(reported).toEqual(['2020-5-10 12:30']);
    // Back across: the hour row 11 stands for 11 before noon again.
    state.onHourChanged(11);
    // The hour change has again reported nothing by itself; the arrival of the period wheel at row
    // 0 brings the report.
    state.onDayPeriodChanged(0);
    expect(reported.at(-1)).toBe('2020-5-10 11:30');
  });

  it('moves the value by twelve hours when only the day period turns', () => {
    const { state, reported } = setup(new Date(2020, 4, 10, 3, 5));
    // The hour wheel stays on row 3 and its region stays 0, while the period becomes 1, so 3:05 is
    // read as 15:05.
    state.onDayPeriodChanged(1);
    state.onMinuteChanged(6);
    state.onDayPeriodChanged(0);
    expect(reported).toEqual(['2020-5-10 15:05', '2020-5-10 15:06', '2020-5-10 3:06']);
    // This is the row of the hour wheel, not the hour of the value: it is 3 during the afternoon
    // reports too.
    expect(state.selectedHourIndex).toBe(3);
  });

  it('reports a time equal to either bound and turns back to a bound only once every wheel stopped', () => {
    const earliest = new Date(2020, 4, 10, 9, 15);
    const latest = new Date(2020, 4, 10, 18, 0);
    const { state, reported, scrolls } = setup(new Date(2020, 4, 10, 10, 15), earliest, latest);
    state.onScrollStart('hour');
    state.onScrollStart('minute');
    // 9:15 equals the earliest bound and is reported; the next change, to 9:14, lies below it and
    // is not.
    state.onHourChanged(9);
    state.onMinuteChanged(14);
    state.onScrollEnd('hour');
    expect(scrolls).toEqual([]);
    state.onScrollEnd('minute');
    expect(reported).toEqual(['2020-5-10 9:15']);
    // The hour already matches the bound, so the plan names the minute wheel alone.
    expect(scrolls).toEqual([{ minute: 15 }]);
  });

  it('reaches only the time of a bound on another day; the value keeps the initial date', () => {
    const { state, reported, scrolls } = setup(
      new Date(2020, 4, 10, 8, 0),
      new Date(2020, 4, 11, 14, 20),
      new Date(2020, 4, 12),
    );
    expect(scrolls).toEqual([]);
    expect(state.initialRows).toEqual({ hour: 14, minute: 20, dayPeriod: 1 });
    expect(reported).toEqual([]);
    // 14:21 on 10 May is still before the bound on 11 May, so nothing is reported and the stop
    // turns the minute back to 20.
    state.onMinuteChanged(21);
    state.pickerDidStopScrolling();
    expect(scrolls).toEqual([{ minute: 20 }]);
    expect(show(state.selectedDateTime)).toBe('2020-5-10 14:21');
  });

  it('starts an initial time outside the bounds at the bound and reports it once', () => {
    const { state, reported } = setup(new Date(2020, 4, 10, 7, 0), new Date(2020, 4, 10, 9, 45));
    expect(state.initialRows).toEqual({ hour: 9, minute: 45, dayPeriod: 0 });
    // Reported once the view is shown, never while it is being built.
    expect(reported).toEqual([]);
    state.reportMovedStart();
    state.reportMovedStart();
    expect(reported).toEqual(['2020-5-10 9:45']);
  });
});

// A plan names only the wheels that have to move. The hour it gives is a row, which stays in the
// run of twelve where the wheel stands: from row 3 to 16 o'clock the period flips and the row
// becomes 4, from row 14 to 1 o'clock it becomes 13.
describe('timeScrollPlan', () => {
  it.each([
    [
      'same half: the hour wheel moves by the difference',
      { hourRow: 3, dayPeriodRow: 0, hour: 3, minute: 0 },
      7,
      0,
      { hour: 7 },
    ],
    ['same half on the second run of rows', { hourRow: 15, dayPeriodRow: 1, hour: 15, minute: 0 }, 13, 0, { hour: 13 }],
    [
      'other half: the period flips, the hour stays in its run',
      { hourRow: 3, dayPeriodRow: 0, hour: 3, minute: 0 },
      16,
      0,
      { dayPeriod: 1, hour: 4 },
    ],
    ['other half backwards', { hourRow: 14, dayPeriodRow: 1, hour: 14, minute: 0 }, 1, 0, { dayPeriod: 0, hour: 13 }],
    [
      'period turned alone: row and hour in different halves',
      { hourRow: 2, dayPeriodRow: 1, hour: 14, minute: 0 },
      11,
      0,
      { dayPeriod: 0, hour: 11 },
    ],
    ['minute only', { hourRow: 9, dayPeriodRow: 0, hour: 9, minute: 59 }, 9, 0, { minute: 0 }],
    ['nothing to do', { hourRow: 9, dayPeriodRow: 0, hour: 9, minute: 5 }, 9, 5, {}],
  ])('%s', (_name, current, hour, minute, plan) => {
    expect(timeScrollPlan(current, hour, minute)).toEqual(plan);
  });
});
