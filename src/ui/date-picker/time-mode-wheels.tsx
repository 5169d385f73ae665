// Wheels of the time modes: hour, minute and day period of a 12-hour clock.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CupertinoDatePickerDateTimeState, type TimeWheel } from './cupertino-date-picker-date-time-state';
import type { CupertinoDatePickerProps } from './cupertino-date-picker-props';
import { type CupertinoDatePickerMode, hourLabelNumber, PickerColumnType } from './date-picker-rules';
import { afterFrame, PickerFrame, pickerLocale } from './picker-frame';
import { dayPeriodAfterTime, dayPeriodLabels, timeColumns } from './time-picker-rules';
import { Wheel, type WheelHandle } from './wheel';

/**
 * Covers the three time columns alone; a further column in a time mode would need an entry here,
 * as the lookup below asserts that one exists.
 */
const WHEEL_OF: Partial<Record<PickerColumnType, TimeWheel>> = {
  [PickerColumnType.hour]: 'hour',
  [PickerColumnType.minute]: 'minute',
  [PickerColumnType.dayPeriod]: 'dayPeriod',
};

/**
 * The hour wheel has 24 rows although it shows a 12-hour clock, so rows 3 and 15 both read 3 and
 * yet stay distinct. This lets a turn across noon be noticed.
 */
const ROW_COUNT: Record<TimeWheel, number> = { hour: 24, minute: 60, dayPeriod: 2 };
// Each wheel keeps a column of its own; left to their text, the three would run into one another.
const WHEEL_WIDTH: Record<TimeWheel, number> = { hour: 64, minute: 64, dayPeriod: 72 };

export function TimeModeWheels(props: {
  readonly picker: CupertinoDatePickerProps;
  readonly mode: CupertinoDatePickerMode;
}): ReactNode {
  const { picker } = props;
  const [state] = useState(() => new CupertinoDatePickerDateTimeState(picker));
  // Waits until the wheels are shown, since the owner may render again in answer to the report.
  useEffect(() => state.reportMovedStart(), [state]);
  state.update(picker);
  const locale = pickerLocale(picker.locale);
  const wheels = useRef<Record<TimeWheel, WheelHandle | null>>({ hour: null, minute: null, dayPeriod: null });
  state.scrollWheels = (plan) => {
    afterFrame(() => {
      // The plan may name some of the wheels; one without a row is left where it stands.
      for (const wheel of ['dayPeriod', 'hour', 'minute'] as const) {
        const row = plan[wheel];
        // The test is against undefined, not for a truthy value, because row 0 is a real target:
        // midnight, minute 0 or the first day period.
        if (row !== undefined) wheels.current[wheel]?.animateToItem(row);
      }
    });
  };
  // Turns at once instead of after the frame, so the day period follows while the hour wheel is
  // still moving. Turning the hour from 10 to 12 sends it to row 1.
  state.animateDayPeriod = (row) => wheels.current.dayPeriod?.animateToItem(row);
  const numbers = new Intl.NumberFormat(locale);
  // Minutes are padded, so row 5 reads 05 in English; hours use the plain formatter and are not.
  const twoDigits = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2 });
  const periods = dayPeriodLabels(locale);
  const labels: Record<TimeWheel, (row: number) => string> = {
    hour: (row) => numbers.format(hourLabelNumber(row)),
    minute: (row) => twoDigits.format(row),
    // Any row but 0 reads as the second label, which keeps the index within the pair.
    dayPeriod: (row) => periods[row === 0 ? 0 : 1],
  };
  // Hour and minute get spoken texts with their unit; the day period wheel is given none.
  const spoken = spokenLabels(locale);
  const changed: Record<TimeWheel, (row: number) => void> = {
    hour: (row) => state.onHourChanged(row),
    minute: (row) => state.onMinuteChanged(row),
    dayPeriod: (row) => state.onDayPeriodChanged(row),
  };
  const rows = state.initialRows;

  return (
    <PickerFrame mode={props.mode} rowHeight={picker.rowHeight}>
      {timeColumns(dayPeriodAfterTime(locale), 1).columns.map((column) => {
        const wheel = WHEEL_OF[column]!;
        return (
          <Wheel
            key={wheel}
            testId={`wheel-${wheel}`}
            ref={(handle) => {
              wheels.current[wheel] = handle;
            }}
            rowCount={ROW_COUNT[wheel]}
            loops={wheel !== 'dayPeriod'}
            initialRow={rows[wheel]}
            rowHeight={picker.rowHeight}
            width={WHEEL_WIDTH[wheel]}
            label={labels[wheel]}
            spokenLabel={wheel === 'hour' ? spoken.hour : wheel === 'minute' ? spoken.minute : undefined}
            onSelectedItemChanged={changed[wheel]}
            onScrollStart={() => state.onScrollStart(wheel)}
            onScrollEnd={() => state.onScrollEnd(wheel)}
          />
        );
      })}
    </PickerFrame>
  );
}

/**
 * Builds texts such as "3 hours" for the hour wheel. Hours go through the same 12-hour conversion
 * as the visible label, so row 15 is also spoken as 3.
 */
function spokenLabels(locale: string): { hour: (row: number) => string; minute: (row: number) => string } {
  const unit = (name: 'hour' | 'minute') => {
    try {
      return new Intl.NumberFormat(locale, { style: 'unit', unit: name, unitDisplay: 'long' });
    } catch {
      // English units stand in when the locale's own formatter cannot be built, so the wheels
      // still get a spoken text.
      return new Intl.NumberFormat('en', { style: 'unit', unit: name, unitDisplay: 'long' });
    }
  };
  // Both formatters are made once per call and shared by the returned functions, not rebuilt for
  // each row.
  const hours = unit('hour');
  const minutes = unit('minute');
  return { hour: (row) => hours.format(hourLabelNumber(row)), minute: (row) => minutes.format(row) };
}
