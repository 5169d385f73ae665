// Wheels of the month-and-year mode: month and year, the year first where the locale writes it first.

import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { dateColumnWidths } from './column-width';
import { CupertinoDatePickerMonthYearState, type MonthYearWheel } from './cupertino-date-picker-month-year-state';
import type { CupertinoDatePickerProps } from './cupertino-date-picker-props';
import { type CupertinoDatePickerMode, dateOrderOf, monthYearColumns, PickerColumnType } from './date-picker-rules';
import { afterFrame, PickerFrame, pickerLocale } from './picker-frame';
import { Wheel, type WheelHandle } from './wheel';

/** These wheels keep their own row height, whatever the picker was given. */
export const MONTH_YEAR_ROW_HEIGHT = 32;

/**
 * Connects the two wheels to one state object that outlives renders. A wheel reports a row, the
 * state answers the owner through onDateChanged, and a resting month outside the bounds comes back
 * through scrollToDate.
 */
export function MonthYearModeWheels(props: {
  readonly picker: CupertinoDatePickerProps;
  readonly mode: CupertinoDatePickerMode;
}): ReactNode {
  const { picker } = props;
  const [state] = useState(() => new CupertinoDatePickerMonthYearState(picker));
  // The effect runs after rendering is done, so the update below has already given the state the
  // current bounds and callback. A second run does nothing, as the state clears its mark first.
  useEffect(() => state.reportMovedStart(), [state]);
  state.update(picker);
  const locale = pickerLocale(picker.locale);
  const wheels = useRef<Record<MonthYearWheel, WheelHandle | null>>({ month: null, year: null });
  // The target is the bound itself, of which only year and month matter here. With August 2000
  // chosen and a latest date of 20 July 2000, the year matches and the month wheel alone turns to
  // row 6.
  state.scrollToDate = (target) => {
    afterFrame(() => {
      if (target.getFullYear() !== state.selectedYear) wheels.current.year?.animateToItem(target.getFullYear());
      if (target.getMonth() + 1 !== state.selectedMonth) wheels.current.month?.animateToItem(target.getMonth());
    });
  };
  const monthNames = new Intl.DateTimeFormat(locale, { month: 'long' });
  const labels: Record<MonthYearWheel, (row: number) => string> = {
    // Row 0 is January. Day 1 exists in every month, so no name can slip into the next one.
    month: (row) => monthNames.format(new Date(2018, row, 1)),
    year: (row) => String(row),
  };
  // As in the date mode: a column of its own for each wheel, so the month does not run into the year.
  const widths = useMemo(() => dateColumnWidths(locale), [locale]);
  const rows = state.initialRows;

  // Frame and wheels must share one row height, because the frame sizes its band from it: 32 ×
  // 2.35 / 2.1 is about 35.8.
  return (
    <PickerFrame mode={props.mode} rowHeight={MONTH_YEAR_ROW_HEIGHT}>
      {monthYearColumns(dateOrderOf(locale)).map((column) => {
        const wheel: MonthYearWheel = column === PickerColumnType.year ? 'year' : 'month';
        // The year wheel runs from firstYear to lastYear inclusive, has at least one row and does
        // not loop; the month wheel loops over 12.
        const isYear = wheel === 'year';
        return (
          <Wheel
            key={wheel}
            testId={`wheel-${wheel}`}
            ref={(handle) => {
              // Holds null once the wheel is gone, and the delayed turn above then skips it.
              wheels.current[wheel] = handle;
            }}
            rowCount={isYear ? Math.max(1, picker.lastYear - picker.firstYear + 1) : 12}
            firstRow={isYear ? picker.firstYear : 0}
            loops={!isYear}
            initialRow={rows[wheel]}
            rowHeight={MONTH_YEAR_ROW_HEIGHT}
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
