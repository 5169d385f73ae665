// Wheel date picker, date mode: day, month and year wheels in the locale's order.

import { type ReactNode, useRef, useState } from 'react';
import { argbToCss, cssToArgb } from '../../core/theme/argb';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { CupertinoDatePickerDateState, type DateWheel } from './cupertino-date-picker-date-state';
import { CupertinoDatePickerMode, dateColumns, dateOrderOf, PickerColumnType } from './date-picker-rules';
import { Wheel, type WheelHandle } from './wheel';

export interface CupertinoDatePickerProps {
  readonly initialDateTime: Date;
  readonly earliestDate: Date;
  readonly latestDate: Date;
  readonly firstYear: number;
  readonly lastYear: number;
  readonly onDateChanged: (date: Date) => void;
  readonly rowHeight: number;
  readonly locale?: string;
}

const WHEEL_OF: Partial<Record<PickerColumnType, DateWheel>> = {
  [PickerColumnType.dayOfMonth]: 'day',
  [PickerColumnType.month]: 'month',
  [PickerColumnType.year]: 'year',
};

/** The selection band: the palette's lightest purple at an alpha of 100 of 255. */
function bandColor(): string {
  const rgb = cssToArgb(ColorsScheme.purple[3]) & 0xffffff;
  return argbToCss(((100 << 24) | rgb) >>> 0);
}

export function CupertinoDatePicker(props: CupertinoDatePickerProps): ReactNode {
  const mode = CupertinoDatePickerMode.date;
  const [state] = useState(() => new CupertinoDatePickerDateState(props));
  state.update(props);
  const locale = props.locale ?? (typeof navigator === 'undefined' ? 'en' : navigator.language);
  const wheels = useRef<Record<DateWheel, WheelHandle | null>>({ day: null, month: null, year: null });
  const monthNames = new Intl.DateTimeFormat(locale, { month: 'long' });
  const labels: Record<DateWheel, (row: number) => string> = {
    day: (row) => String(row + 1),
    month: (row) => monthNames.format(new Date(2018, row, 1)),
    year: (row) => String(row),
  };
  state.scrollToDate = (target) => {
    requestAnimationFrameOrNow(() => {
      if (target.getFullYear() !== state.selectedYear) wheels.current.year?.animateToItem(target.getFullYear());
      if (target.getMonth() + 1 !== state.selectedMonth) wheels.current.month?.animateToItem(target.getMonth());
      if (target.getDate() !== state.selectedDay) wheels.current.day?.animateToItem(target.getDate() - 1);
    });
  };
  const rows = state.initialRows;

  return (
    <div data-picker-mode={mode} style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: (props.rowHeight * 2.35) / 2.1,
          transform: 'translateY(-50%)',
          background: bandColor(),
          borderRadius: 8,
          pointerEvents: 'none',
        }}
      />
      {dateColumns(dateOrderOf(locale)).map((column) => {
        const wheel = WHEEL_OF[column]!;
        const isYear = wheel === 'year';
        return (
          <Wheel
            key={wheel}
            testId={`wheel-${wheel}`}
            ref={(handle) => {
              wheels.current[wheel] = handle;
            }}
            rowCount={isYear ? Math.max(1, props.lastYear - props.firstYear + 1) : wheel === 'day' ? 31 : 12}
            firstRow={isYear ? props.firstYear : 0}
            initialRow={rows[wheel]}
            rowHeight={props.rowHeight}
            label={labels[wheel]}
            onSelectedItemChanged={(row) => state.onSelectedItemChanged(wheel, row)}
            onScrollStart={() => state.onScrollStart(wheel)}
            onScrollEnd={() => state.onScrollEnd(wheel)}
          />
        );
      })}
    </div>
  );
}

function requestAnimationFrameOrNow(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
