/*
 * Renders the whole picker and turns its wheels by scrolling them, to check how they wrap, come to
 * rest and turn back. Fake timers decide when a wheel counts as stopped: turn scrolls it, and rest
 * runs the timers that end the scroll. Calls to scrollTo are recorded and not carried out, so a
 * wheel stays where the test put it until the test turns it again or the picker sets its position
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CupertinoDatePicker, type CupertinoDatePickerProps } from './cupertino-date-picker';
import { CupertinoDatePickerMode } from './date-picker-rules';

const ROW = 40;
const { date, timeOfDay, monthAndYear } = CupertinoDatePickerMode;

/** Shows a picker and answers what it reports. */
function show(overrides: Partial<CupertinoDatePickerProps>): Date[] {
  // The same array is returned and goes on filling, so a test can read reports that come after the
  // first render.
  const reported: Date[] = [];
  render(
    <CupertinoDatePicker
      locale="en-GB"
      initialDateTime={new Date(2000, 0, 1)}
      earliestDate={new Date(1950, 0, 1)}
      latestDate={new Date(2010, 11, 31)}
      firstYear={1950}
      lastYear={2010}
      rowHeight={ROW}
      onDateChanged={(value) => reported.push(value)}
      {...overrides}
    />,
  );
  return reported;
}

const wheelBox = (wheel: string) => screen.getByTestId(`wheel-${wheel}`);

/** A finger turning a wheel by some rows: one scroll, the wheel still turning until the timers run. */
function turn(wheel: string, rows: number, rowHeight = ROW) {
  act(() => {
    // The position is set before the event is fired, so that a handler reading it finds the new
    // row.
    wheelBox(wheel).scrollTop += rows * rowHeight;
    fireEvent.scroll(wheelBox(wheel));
  });
}

const rest = () => act(() => vi.runAllTimers());

describe('CupertinoDatePicker looping wheels', () => {
  // Shared by the tests below and emptied in place before each, because the recording function
  // keeps hold of this array.
  const scrolledTo: Array<{ wheel: string | null; top: number }> = [];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolledTo.length = 0;
    // A plain function and not an arrow, because `this` has to be the scrolled wheel, whose test
    // id is recorded.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      scrolledTo.push({ wheel: this.getAttribute('data-testid'), top: typeof options === 'object' ? options.top! : 0 });
    } as typeof HTMLElement.prototype.scrollTo;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each case lists turns in rows and the last date reported. For the day, 30 rows and then 98
  // more make 128, and 128 modulo 31 is row 4, the 5th. For the minute, -61 and then 128 make 67,
  // which is minute 7.
  it.each([
    ['day below its first row', date, 'day', new Date(2000, 0, 1), [-1], new Date(2000, 0, 31)],
    ['day past several turns', date, 'day', new Date(2000, 0, 1), [30, 31 * 3 + 5], new Date(2000, 0, 5)],
    ['month below its first row', date, 'month', new Date(2000, 0, 1), [-1], new Date(2000, 11, 1)],
    ['month of month-and-year', monthAndYear, 'month', new Date(2000, 0, 1), [-1], new Date(2000, 11, 1)],
    [
      'minute below its first row',
      timeOfDay,
      'minute',
      new Date(2000, 5, 10, 10, 0),
      [-1],
      new Date(2000, 5, 10, 10, 59),
    ],
    [
      'minute past several turns',
      timeOfDay,
      'minute',
      new Date(2000, 5, 10, 10, 0),
      [-61, 60 * 2 + 8],
      new Date(2000, 5, 10, 10, 7),
    ],
  ])('turns the %s round to the row modulo its count', (_, mode, wheel, initialDateTime, turns, last) => {
    // The month-and-year wheels are turned by rows of 32, although show passes ROW as the row
    // height.
    const rowHeight = mode === monthAndYear ? 32 : ROW;
    const reported = show({ mode, initialDateTime, latestDate: new Date(2010, 11, 31, 23, 59) });
    for (const rows of turns) {
      turn(wheel, rows, rowHeight);
      // Resting after each turn lets the wheel go back to its middle rows before the next long
      // turn.
      rest();
    }
    expect(reported.at(-1)).toEqual(last);
    // Each date reached is valid, so no wheel may be animated back.
    expect(scrolledTo).toEqual([]);
  });

  it('turns the hour wheel from 11 after noon on to 12 before noon, turning the day period with it', () => {
    const reported = show({ mode: timeOfDay, locale: 'en-US', initialDateTime: new Date(2000, 5, 10, 23, 30) });
    // From row 23 one row on is row 0 modulo 24, in the other half of the day, so the period wheel
    // is sent to its first row.
    turn('hour', 1);
    expect(scrolledTo).toEqual([{ wheel: 'wheel-dayPeriod', top: 0 }]);
    // Brings the period wheel to where the recorded scroll would have taken it; the report waits
    // for this.
    turn('dayPeriod', -1);
    expect(reported).toEqual([new Date(2000, 5, 10, 0, 30)]);
    turn('hour', -1);
    expect(scrolledTo.at(-1)).toEqual({ wheel: 'wheel-dayPeriod', top: ROW });
  });

  it('moves a wheel that came to rest off its middle rows back by whole turns, silently', () => {
    // June has no 31st: the turn-back after rest shows whether the silent move was taken for a turn.
    const reported = show({ initialDateTime: new Date(2000, 5, 1) });
    const box = wheelBox('day');
    const before = box.scrollTop;
    // A whole turn of rows stands above and below the rows a screen reader hears.
    expect(within(box).getAllByText('31').length).toBeGreaterThanOrEqual(3);
    expect(within(box).getAllByText('31', { ignore: '[aria-hidden="true"] *' })).toHaveLength(1);
    expect(before).toBeGreaterThanOrEqual(31 * ROW);
    // One row above the 1st is the 31st, which June lacks, so nothing is reported.
    turn('day', -1);
    rest();
    const moved = box.scrollTop - (before - ROW);
    expect(moved).not.toBe(0);
    // A shift by a multiple of 31 rows leaves the same day under the centre, which is what keeps
    // the move unseen.
    expect(moved % (31 * ROW)).toBe(0);
    // The way back to the 30th is counted from the position after the silent move, not from where
    // the finger left the wheel.
    expect(scrolledTo).toEqual([{ wheel: 'wheel-day', top: box.scrollTop - ROW }]);
    act(() => {
      fireEvent.scroll(box); // what a browser sends for the silent move
    });
    rest();
    expect(scrolledTo).toHaveLength(1);
    expect(reported).toEqual([]);
    // The recorded scroll left the wheel on the 31st, so one row on is the 1st again.
    turn('day', 1);
    expect(reported).toEqual([new Date(2000, 5, 1)]);
  });

  // The last two numbers are the rows the finger turns and the rows the wheel then turns by
  // itself. From 1 January 2010 one row up gives the 31st, past the bound, and the 1st is one row
  // forward instead of 30 back. Minute 59 goes 29 rows back to 30 instead of 31 forward.
  it.each([
    ['day over its last row to the 1st', date, 'day', new Date(2010, 0, 1), new Date(2010, 0, 1), -1, 1],
    ['day from the 31st of June to the 30th', date, 'day', new Date(2000, 5, 30), new Date(2010, 11, 31), 1, -1],
    ['month from December forward to January', date, 'month', new Date(2010, 0, 1), new Date(2010, 0, 1), -1, 1],
    ['month of month-and-year to January', monthAndYear, 'month', new Date(2010, 0, 1), new Date(2010, 0, 5), -1, 1],
    [
      'minute from 59 back to 30',
      timeOfDay,
      'minute',
      new Date(2000, 5, 10, 10, 0),
      new Date(2000, 5, 10, 10, 30),
      -1,
      -29,
    ],
  ])('turns the %s the short way once at rest', (_, mode, wheel, initialDateTime, latestDate, rows, back) => {
    const rowHeight = mode === monthAndYear ? 32 : ROW;
    const reported = show({ mode, initialDateTime, latestDate });
    const initialReports = reported.length;
    turn(wheel, rows, rowHeight);
    expect(reported).toHaveLength(initialReports);
    rest();
    expect(scrolledTo).toEqual([{ wheel: `wheel-${wheel}`, top: wheelBox(wheel).scrollTop + back * rowHeight }]);
  });

  // These wheels do not wrap: five rows on from 2008 would be 2013, but the wheel ends at 2010.
  it.each([
    ['year past its last year', date, 'year', new Date(2008, 5, 10), 5, new Date(2010, 5, 10)],
    ['year before its first year', date, 'year', new Date(1952, 5, 10), -5, new Date(1950, 5, 10)],
    ['month-and-year year past its last', monthAndYear, 'year', new Date(2008, 5, 10), 5, new Date(2010, 5, 1)],
    [
      'day period past after noon',
      timeOfDay,
      'dayPeriod',
      new Date(2000, 5, 10, 10, 30),
      3,
      new Date(2000, 5, 10, 22, 30),
    ],
  ])('stops the %s at its end', (_, mode, wheel, initialDateTime, rows, last) => {
    const rowHeight = mode === monthAndYear ? 32 : ROW;
    const reported = show({ mode, initialDateTime, latestDate: new Date(2010, 11, 31, 23, 59) });
    turn(wheel, rows, rowHeight);
    const top = wheelBox(wheel).scrollTop;
    rest();
    // Exactly one report, for the end row, though the turn asked for more rows than there are.
    expect(reported).toEqual([last]);
    // A wheel with ends is not shifted at rest as the looping ones are.
    expect(wheelBox(wheel).scrollTop).toBe(top);
  });
});
