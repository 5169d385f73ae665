/*
 * Drives the date-mode state without a view, by calling the wheel events in the order a turning
 * wheel sends them. setup collects the reported dates and the turn-back targets as text, with
 * months counted from 1. The turn-back is only recorded, so a test that needs the wheels to arrive
 * sends the row change itself.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoDatePickerDateState } from './cupertino-date-picker-date-state';

const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

function setup(initial: Date, earliest = new Date(1950, 0, 1), latest = new Date(2050, 0, 1)) {
  const reported: string[] = [];
  const turnedTo: string[] = [];
  const state = new CupertinoDatePickerDateState({
    initialDateTime: initial,
    earliestDate: earliest,
    latestDate: latest,
    onDateChanged: (date) => reported.push(day(date)),
  });
  state.scrollToDate = (target) => turnedTo.push(day(target));
  return { state, reported, turnedTo };
}

describe('CupertinoDatePickerDateState', () => {
  it('reports nothing on a 31st in a 30-day month and turns back to the 30th once stopped', () => {
    const { state, reported, turnedTo } = setup(new Date(2023, 2, 31));
    state.onScrollStart('month');
    // Month rows count from 0, so row 3 is April; with day 31 still selected there is no such date
    // and nothing is reported.
    state.onSelectedItemChanged('month', 3);
    expect(reported).toEqual([]);
    state.onScrollEnd('month');
    expect(turnedTo).toEqual(['2023-4-30']);
    // Stands for the day wheel arriving at its target: row 29 is the 30th.
    state.onSelectedItemChanged('day', 29);
    expect(reported).toEqual(['2023-4-30']);
  });

  it('waits for every wheel to stop before turning back', () => {
    const { state, turnedTo } = setup(new Date(2023, 0, 29));
    state.onScrollStart('month');
    state.onScrollStart('day');
    // Row 1 is February, and 2023 has no 29 February, so the target is the 28th.
    state.onSelectedItemChanged('month', 1);
    state.onScrollEnd('day');
    expect(turnedTo).toEqual([]);
    state.onScrollEnd('month');
    expect(turnedTo).toEqual(['2023-2-28']);
  });

  it('reports each valid date that passes and turns a date past the bound back to it', () => {
    const { state, reported, turnedTo } = setup(new Date(2000, 5, 10), new Date(1990, 0, 1), new Date(2001, 2, 3));
    state.onScrollStart('year');
    // 10 June of 2001 and of 2002 both lie past 3 March 2001, so neither is reported.
    for (const year of [2001, 2002]) state.onSelectedItemChanged('year', year);
    state.onScrollEnd('year');
    expect(reported).toEqual([]);
    expect(turnedTo).toEqual(['2001-3-3']);
    state.onSelectedItemChanged('year', 2001);
    // The year alone leaves 10 June 2001, still too late; February brings the date inside.
    state.onSelectedItemChanged('month', 1);
    expect(reported).toEqual(['2001-2-10']);
  });

  it('starts an initial date outside the bounds at the bound and reports it once', () => {
    const { state, reported } = setup(new Date(2030, 0, 1), new Date(1990, 0, 1), new Date(2005, 6, 7, 12));
    expect(state.initialRows).toEqual({ day: 6, month: 6, year: 2005 });
    expect(reported).toEqual([]);
    state.reportMovedStart();
    state.reportMovedStart();
    expect(reported).toEqual(['2005-7-7']);
    const inside = setup(new Date(2000, 0, 1));
    inside.state.reportMovedStart();
    expect(inside.reported).toEqual([]);
  });
});
