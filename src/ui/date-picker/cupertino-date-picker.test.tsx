/*
 * Renders the picker in its four modes and checks what the owner and the wheels see of it: column
 * order, labels, reported dates and the turn back to a bound. A test builds the picker from shared
 * defaults, turns a wheel by moving its scroll box and sending the scroll event, then compares two
 * records: the dates passed to onDateChanged and the scrollTo calls kept in scrolledTo. Timers are
 * faked, so a turned wheel comes to rest when a test runs them. Reports are therefore checked
 * before that point and turns back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLUMN_PADDING } from './column-width';
import { CupertinoDatePicker, type CupertinoDatePickerProps } from './cupertino-date-picker';
import { CupertinoDatePickerMode } from './date-picker-rules';

const ROW = 40;

/**
 * The defaults start at 10:30 on 10 June 2000, well inside bounds from 1950 to 2010, so a test
 * that sets no dates gets no moved start. Overrides are spread last and win over the defaults.
 */
function picker(overrides: Partial<CupertinoDatePickerProps> = {}) {
  return (
    <CupertinoDatePicker
      initialDateTime={new Date(2000, 5, 10, 10, 30)}
      earliestDate={new Date(1950, 0, 1)}
      latestDate={new Date(2010, 0, 1)}
      firstYear={1950}
      lastYear={2010}
      rowHeight={ROW}
      onDateChanged={() => {}}
      {...overrides}
    />
  );
}

/** An owner that keeps each reported date in its own state, as the date dialog does. */
function KeepingOwner(props: {
  readonly initialDateTime: Date;
  readonly onReport: (date: Date) => void;
  readonly mode?: CupertinoDatePickerMode;
}) {
  // The kept value is never read; setting it is what matters, because it renders the owner again
  // from inside the report. React logs an error if that happens while another component is still
  // rendering.
  const [, keep] = useState<Date | null>(null);
  return picker({
    locale: 'en-GB',
    initialDateTime: props.initialDateTime,
    ...(props.mode ? { mode: props.mode } : {}),
    onDateChanged: (date) => {
      props.onReport(date);
      keep(date);
    },
  });
}

/**
 * querySelectorAll answers in document order, so the list of test ids is the order in which the
 * columns are laid out.
 */
const wheelOrder = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));

/** Turns a wheel by some rows the way a finger does: the wheel scrolls, then comes to rest. */
function turn(wheel: string, rows: number, rowHeight = ROW) {
  const element = screen.getByTestId(`wheel-${wheel}`);
  // Rows map to pixels by the row height, so 5 rows of 40 move the box by 200. A wheel with
  // another row height needs that height passed in.
  element.scrollTop += rows * rowHeight;
  // The wheel still counts as turning after this event. It rests once the pending timers run,
  // which lets a test make several turns in one go.
  fireEvent.scroll(element);
}

/** Where a wheel stands now, as the top of its scroll box. */
const topOf = (wheel: string) => screen.getByTestId(`wheel-${wheel}`).scrollTop;

describe('CupertinoDatePicker', () => {
  // One array serves the whole suite and is emptied in place before each test, since the scrollTo
  // replacement writes to this same array.
  const scrolledTo: Array<{ wheel: string | null; top: number }> = [];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolledTo.length = 0;
    // Records the call without moving the box, so scrollTop stays where turn left it and expected
    // positions can be worked out from topOf. It is a plain function, not an arrow, because it
    // needs the scrolled element as this.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      const top = typeof options === 'object' ? (options.top ?? 0) : 0;
      scrolledTo.push({ wheel: this.getAttribute('data-testid'), top });
    } as typeof HTMLElement.prototype.scrollTo;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [CupertinoDatePickerMode.date, 'en-GB', ['wheel-day', 'wheel-month', 'wheel-year']],
    [CupertinoDatePickerMode.date, 'en-US', ['wheel-month', 'wheel-day', 'wheel-year']],
    [CupertinoDatePickerMode.date, 'ja-JP', ['wheel-year', 'wheel-month', 'wheel-day']],
    [CupertinoDatePickerMode.timeOfDay, 'en-US', ['wheel-hour', 'wheel-minute', 'wheel-dayPeriod']],
    [CupertinoDatePickerMode.dateWithTime, 'ja-JP', ['wheel-dayPeriod', 'wheel-hour', 'wheel-minute']],
    [CupertinoDatePickerMode.monthAndYear, 'en-US', ['wheel-month', 'wheel-year']],
    [CupertinoDatePickerMode.monthAndYear, 'ja-JP', ['wheel-year', 'wheel-month']],
  ])('lays the %s wheels of %s out in its order, each in a column of its own width', (mode, locale, order) => {
    const view = render(picker({ mode, locale }));
    expect(wheelOrder(view.container)).toEqual(order);
    // Left to their text, neighbouring wheels ran together ("3 1994").
    const widths = order.map((wheel) => Number.parseFloat(screen.getByTestId(wheel).style.width));
    // The negated comparison also catches NaN, which parseFloat gives for a missing width; a plain
    // "less than" test would let it pass.
    expect(widths.filter((width) => !(width >= COLUMN_PADDING))).toEqual([]);
  });

  // Each start lies past the default latest date, midnight of 1 January 2010. The month-and-year
  // start of 15 January 2030 becomes January 2010 and is reported as the first of that month; the
  // 9:00 start goes back to 0:00.
  it.each<[string, CupertinoDatePickerMode | undefined, Date, Date]>([
    ['date', undefined, new Date(2030, 0, 1), new Date(2010, 0, 1)],
    ['month-and-year', CupertinoDatePickerMode.monthAndYear, new Date(2030, 0, 15), new Date(2010, 0, 1)],
    ['time', CupertinoDatePickerMode.timeOfDay, new Date(2010, 0, 1, 9, 0), new Date(2010, 0, 1, 0, 0)],
  ])(
    'reports a %s start moved into the bounds once, after it is shown, to an owner that keeps it',
    (_n, mode, start, moved) => {
      // The spy still lets messages through to the console; it is there to notice React's
      // complaint about a state change during rendering.
      const errors = vi.spyOn(console, 'error');
      const reported: Date[] = [];
      render(
        <StrictMode>
          <KeepingOwner initialDateTime={start} mode={mode} onReport={(date) => reported.push(date)} />
        </StrictMode>,
      );
      // In development StrictMode runs effects twice on mount, so a single entry shows that the
      // second run found nothing left to report.
      expect(reported).toEqual([moved]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('shows years up to the last year only, and keeps the mode it was first shown with', () => {
    const view = render(picker({ locale: 'en-GB' }));
    // The year wheel does not loop, so its last year appears exactly once and no row follows it.
    expect(screen.getAllByText('2010')).toHaveLength(1);
    expect(screen.queryByText('2011')).toBeNull();
    view.rerender(picker({ locale: 'en-GB', mode: CupertinoDatePickerMode.timeOfDay }));
    expect(wheelOrder(view.container)).toEqual(['wheel-day', 'wheel-month', 'wheel-year']);
  });

  it('reads a 12-hour clock on the hour wheel, with spoken hours and the day periods', () => {
    render(picker({ mode: CupertinoDatePickerMode.timeOfDay, locale: 'en-US' }));
    const hourRows = [...screen.getByTestId('wheel-hour').querySelectorAll('span[aria-hidden="true"]')].map(
      (node) => node.textContent,
    );
    // The 24 hour rows read as two rounds of a 12-hour clock, with 12 at rows 0 and 12.
    const clock = ['12', ...'1 2 3 4 5 6 7 8 9 10 11'.split(' '), '12', ...'1 2 3 4 5 6 7 8 9 10 11'.split(' ')];
    // The looping wheel draws its rows several times over, each time the same clock.
    expect(hourRows.length % 24).toBe(0);
    expect(hourRows).toEqual(Array.from({ length: hourRows.length / 24 }, () => clock).flat());
    // Rows 3 and 15 both read as 3 on a 12-hour clock, hence two matches.
    expect(screen.getAllByText('3 hours', { ignore: '[aria-hidden="true"] *' })).toHaveLength(2);
    expect(screen.getByTestId('wheel-dayPeriod').textContent).toBe('AMPM');
  });

  it('reports each time that passes on the initial date and turns a time past the bound back once at rest', () => {
    const reported: Date[] = [];
    render(
      picker({
        mode: CupertinoDatePickerMode.timeOfDay,
        locale: 'en-US',
        earliestDate: new Date(2000, 5, 10, 9, 0),
        latestDate: new Date(2000, 5, 10, 10, 40),
        onDateChanged: (date) => reported.push(date),
      }),
    );
    act(() => turn('minute', 5));
    act(() => turn('minute', 10));
    // 10:30 plus 5 minutes is 10:35 and is reported. Ten more make 10:45, past the 10:40 bound, so
    // that turn is not reported.
    expect(reported).toEqual([new Date(2000, 5, 10, 10, 35)]);
    expect(scrolledTo).toEqual([]);
    act(() => vi.runAllTimers());
    // At rest the minute wheel goes from row 45 to row 40, five rows back, and the other wheels
    // stay put.
    expect(scrolledTo).toEqual([{ wheel: 'wheel-minute', top: topOf('minute') - 5 * ROW }]);
  });

  it('turns the day period when the hour wheel crosses noon and reports from the period wheel', () => {
    const reported: Date[] = [];
    render(
      picker({
        mode: CupertinoDatePickerMode.timeOfDay,
        locale: 'en-US',
        earliestDate: new Date(2000, 5, 10),
        latestDate: new Date(2000, 5, 11),
        onDateChanged: (date) => reported.push(date),
      }),
    );
    act(() => turn('hour', 2));
    // Two rows on from 10 is row 12, noon, so the period wheel is sent to its second row. Nothing
    // is reported until that wheel itself changes.
    expect(scrolledTo).toEqual([{ wheel: 'wheel-dayPeriod', top: ROW }]);
    expect(reported).toEqual([]);
    // The replaced scrollTo moved nothing, so the test makes the period wheel's turn itself.
    act(() => turn('dayPeriod', 1));
    expect(reported).toEqual([new Date(2000, 5, 10, 12, 30)]);
  });

  it('reports the first of the month on 32-unit month-and-year rows and turns back to a bound at rest', () => {
    const reported: Date[] = [];
    render(
      picker({
        mode: CupertinoDatePickerMode.monthAndYear,
        locale: 'en-US',
        latestDate: new Date(2000, 6, 20),
        onDateChanged: (date) => reported.push(date),
      }),
    );
    act(() => turn('month', 1, 32));
    act(() => turn('month', 1, 32));
    // The first turn reaches July, which the bound of 20 July still touches. The second reaches
    // August, whose first day is past the bound, so it goes unreported and the wheel later returns
    // one row.
    expect(reported).toEqual([new Date(2000, 6, 1)]);
    act(() => vi.runAllTimers());
    expect(scrolledTo).toEqual([{ wheel: 'wheel-month', top: topOf('month') - 32 }]);
  });
});
