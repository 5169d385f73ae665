// Wheel date picker. The mode is chosen when the picker is first shown and kept for its lifetime; the date
// mode shows day, month and year wheels in the locale's order.

import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { dateColumnWidths } from './column-width';
import { CupertinoDatePickerDateState, type DateWheel } from './cupertino-date-picker-date-state';
import type { CupertinoDatePickerProps } from './cupertino-date-picker-props';
import { CupertinoDatePickerMode, dateColumns, dateOrderOf, PickerColumnType } from './date-picker-rules';
import { MonthYearModeWheels } from './month-year-mode-wheels';
import { afterFrame, PickerFrame, pickerLocale } from './picker-frame';
import { TimeModeWheels } from './time-mode-wheels';
import { Wheel, type WheelHandle } from './wheel';

export type { CupertinoDatePickerProps } from './cupertino-date-picker-props';

/**
 * Holds just the three columns that dateColumns can answer, which is why the lookup below may
 * assert that a wheel is found.
 */
const WHEEL_OF: Partial<Record<PickerColumnType, DateWheel>> = {
  [PickerColumnType.dayOfMonth]: 'day',
  [PickerColumnType.month]: 'month',
  [PickerColumnType.year]: 'year',
};

export function CupertinoDatePicker(props: CupertinoDatePickerProps): ReactNode {
  // useState reads its argument on the first render alone and no setter is kept, so a later change
  // of props.mode has no effect here.
  const [mode] = useState(props.mode ?? CupertinoDatePickerMode.date);
  switch (mode) {
    case CupertinoDatePickerMode.timeOfDay:
    case CupertinoDatePickerMode.dateWithTime:
      return <TimeModeWheels picker={props} mode={mode} />;
    case CupertinoDatePickerMode.monthAndYear:
      return <MonthYearModeWheels picker={props} mode={mode} />;
    default:
      return <DateModeWheels picker={props} />;
  }
}

/**
 * Selection lives in a state object made once per mount, not in React state: wheel callbacks write
 * to it, and a render hands it the latest props.
 */
function DateModeWheels({ picker: props }: { readonly picker: CupertinoDatePickerProps }): ReactNode {
  const [state] = useState(() => new CupertinoDatePickerDateState(props));
  state.update(props);
  // Runs after the picker is on screen, because the owner may set its own state in answer to the
  // report.
  useEffect(() => state.reportMovedStart(), [state]);
  const locale = pickerLocale(props.locale);
  const wheels = useRef<Record<DateWheel, WheelHandle | null>>({ day: null, month: null, year: null });
  const monthNames = new Intl.DateTimeFormat(locale, { month: 'long' });
  const labels: Record<DateWheel, (row: number) => string> = {
    day: (row) => String(row + 1),
    // The year is arbitrary, but the day must be 1: a later day such as the 31st would roll over
    // in shorter months and name the wrong one.
    month: (row) => monthNames.format(new Date(2018, row, 1)),
    year: (row) => String(row),
  };
  // Each wheel keeps a column of its own, as wide as its widest text: left to their rows' text, the day
  // and the year ran into one another. Measured once for a locale.
  const widths = useMemo(() => dateColumnWidths(locale), [locale]);
  // Set again on each render. The comparisons run after the frame, so they use the selection of
  // that moment and turn just the wheels that differ: with 31 April chosen and 30 April as target,
  // the day wheel alone goes to row 29.
  state.scrollToDate = (target) => {
    afterFrame(() => {
      // Year rows are numbered by the year itself, while month and day rows count from 0, hence
      // the different arguments.
      if (target.getFullYear() !== state.selectedYear) wheels.current.year?.animateToItem(target.getFullYear());
      if (target.getMonth() + 1 !== state.selectedMonth) wheels.current.month?.animateToItem(target.getMonth());
      if (target.getDate() !== state.selectedDay) wheels.current.day?.animateToItem(target.getDate() - 1);
    });
  };
  const rows = state.initialRows;

  return (
    <PickerFrame mode={CupertinoDatePickerMode.date} rowHeight={props.rowHeight}>
      {dateColumns(dateOrderOf(locale)).map((column) => {
        const wheel = WHEEL_OF[column]!;
        // Years count both ends, so 1950 to 2010 gives 61 rows, and crossed years still leave one.
        // The day wheel has 31 rows whatever the month, so a day such as 31 April can be chosen.
        const isYear = wheel === 'year';
        return (
          <Wheel
            key={wheel}
            testId={`wheel-${wheel}`}
            ref={(handle) => {
              // React passes null when the wheel goes away, so a delayed turn must allow for a
              // missing handle.
              wheels.current[wheel] = handle;
            }}
            rowCount={isYear ? Math.max(1, props.lastYear - props.firstYear + 1) : wheel === 'day' ? 31 : 12}
            firstRow={isYear ? props.firstYear : 0}
            loops={!isYear}
            initialRow={rows[wheel]}
            rowHeight={props.rowHeight}
            width={widths[wheel]}
            label={labels[wheel]}
            onSelectedItemChanged={(row) => state.onSelectedItemChanged(wheel, row)}
            onScrollStart={() => state.onScrollStart(wheel)}
            onScrollEnd={() => state.onScrollEnd(wheel)}
          />
        );
      })}
    </PickerFrame>
  );
}
