/*
 * Shows a time setting as a button row and lets the user change it with picker wheels in a bottom
 * sheet. The row holds no state of its own: it displays the value it is given, turns that into a
 * starting hour and minute on a tap, and hands the chosen pair to its parent. While the sheet is
 * open the choice lives in the sheet alone, so wheel movement reaches the parent only through the
 * done button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { SizeConfig } from '../../core/sizing/size-config';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { CupertinoDatePicker } from '../../ui/date-picker/cupertino-date-picker';
import { CupertinoDatePickerMode } from '../../ui/date-picker/date-picker-rules';
import { displayTime, pickerTime } from './notifications-form';

const WHEEL_ROW_HEIGHT = 44;
// The wheels pick a time of day; the day itself is only the picker's frame.
const DAY = { year: 2000, month: 0, date: 1 } as const;
/**
 * Builds the date in local time, which is what getHours and getMinutes read back later; at(23, 59)
 * is 23:59 on 1 January 2000, the upper bound of the wheels.
 */
const at = (hour: number, minute: number) => new Date(DAY.year, DAY.month, DAY.date, hour, minute);

/** A time row: the title, the value as hh:mm; a tap opens the wheels in a sheet. */
export function TimeItem(props: {
  readonly value: string | null;
  readonly title: string;
  readonly testId?: string;
  readonly onChanged: (hour: number, minute: number) => void;
}): ReactNode {
  const colors = useAppColors();
  const open = () => {
    // A null value is allowed here, so a row without a time still opens with a usable start.
    const start = pickerTime(props.value);
    bottomSheetStack.show((close) => (
      <TimeSheet
        hour={start.hour}
        minute={start.minute}
        onDone={(hour, minute) => {
          // The sheet is told to close before the parent hears of the choice. This is the one path
          // to onChanged, so a sheet dismissed in another way leaves the value as it was.
          close();
          props.onChanged(hour, minute);
        }}
      />
    ));
  };
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={open}
      style={{
        minHeight: 56,
        borderRadius: 16,
        backgroundColor: colors.textOnAccent,
        padding: '12px 16px',
        justifyContent: 'space-between',
        gap: 12,
        textAlign: 'start',
        ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
      }}
    >
      <span style={{ flex: 1 }}>{props.title}</span>
      <span data-testid="time-value" style={withColor(TypographyStyle.bodySemiBold, ReadableColors.accentText)}>
        {displayTime(props.value)}
      </span>
    </ButtonBase>
  );
}

function TimeSheet(props: {
  readonly hour: number;
  readonly minute: number;
  readonly onDone: (hour: number, minute: number) => void;
}): ReactNode {
  // A ref keeps the wheel position without a render for every turn. It starts at the given time,
  // so pressing done without touching the wheels reports that same time.
  const picked = useRef(at(props.hour, props.minute));
  return (
    <div
      data-testid="time-sheet"
      style={{
        boxSizing: 'border-box',
        width: '100vw',
        padding: '24px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <div style={{ overflow: 'hidden', width: SizeConfig.screenWidth - 60, maxWidth: 360, margin: '0 auto' }}>
        <CupertinoDatePicker
          mode={CupertinoDatePickerMode.timeOfDay}
          initialDateTime={picked.current}
          earliestDate={at(0, 0)}
          latestDate={at(23, 59)}
          firstYear={DAY.year}
          lastYear={DAY.year}
          rowHeight={WHEEL_ROW_HEIGHT}
          onDateChanged={(date) => {
            picked.current = date;
          }}
        />
      </div>
      <div style={{ height: 16 }} />
      <ActionButton
        text={currentLexemes().global.actionDone}
        onPressed={() => props.onDone(picked.current.getHours(), picked.current.getMinutes())}
      />
    </div>
  );
}
