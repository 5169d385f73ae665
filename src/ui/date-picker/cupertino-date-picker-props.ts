import type { CupertinoDatePickerMode } from './date-picker-rules';

export interface CupertinoDatePickerProps {
  readonly initialDateTime: Date;
  readonly earliestDate: Date;
  readonly latestDate: Date;
  readonly firstYear: number;
  readonly lastYear: number;
  readonly onDateChanged: (date: Date) => void;
  readonly rowHeight: number;
  /** The date mode unless given; a later change keeps the mode the picker was first shown with. */
  readonly mode?: CupertinoDatePickerMode;
  readonly locale?: string;
}
