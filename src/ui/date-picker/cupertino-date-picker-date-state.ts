// Date mode of the wheel date picker apart from its view: the selected day, month and year, what is reported
// while the wheels turn, and where they turn back to once every wheel has stopped.

import { clampedInitialDate, dateStopTarget, isCurrentDateValid, localMidnight } from './date-picker-rules';

export type DateWheel = 'day' | 'month' | 'year';

export interface DatePickerBounds {
  readonly initialDateTime: Date;
  readonly earliestDate: Date;
  readonly latestDate: Date;
  readonly onDateChanged: (date: Date) => void;
}

export class CupertinoDatePickerDateState {
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  isDayScrolling = false;
  isMonthScrolling = false;
  isYearScrolling = false;
  /** Turns the wheels to a date; set by the view. */
  scrollToDate: (target: Date) => void = () => {};
  /** The start date moved into the bounds, until it has been reported. */
  private unreportedStart: Date | null;

  constructor(private bounds: DatePickerBounds) {
    const start = bounds.initialDateTime;
    // An initial date outside the bounds would otherwise be handed back untouched: start inside, say so once.
    const clamped = clampedInitialDate(start, bounds.earliestDate, bounds.latestDate);
    const shown = clamped ?? start;
    this.selectedDay = shown.getDate();
    this.selectedMonth = shown.getMonth() + 1;
    this.selectedYear = shown.getFullYear();
    this.unreportedStart = clamped;
  }

  update(bounds: DatePickerBounds): void {
    this.bounds = bounds;
  }

  /**
   * Reports a start date that was moved into the bounds, the first time only. The view calls it once it is
   * shown, not while it is being built, since the owner may change its own state on a report.
   */
  reportMovedStart(): void {
    const start = this.unreportedStart;
    this.unreportedStart = null;
    if (start !== null) this.bounds.onDateChanged(start);
  }

  /** Starting rows: day and month count from 0, the year row is the year itself. */
  get initialRows(): Record<DateWheel, number> {
    return { day: this.selectedDay - 1, month: this.selectedMonth - 1, year: this.selectedYear };
  }

  onSelectedItemChanged(wheel: DateWheel, row: number): void {
    if (wheel === 'day') this.selectedDay = row + 1;
    else if (wheel === 'month') this.selectedMonth = row + 1;
    else this.selectedYear = row;
    const { earliestDate, latestDate, onDateChanged } = this.bounds;
    if (isCurrentDateValid(this.selectedYear, this.selectedMonth, this.selectedDay, earliestDate, latestDate)) {
      onDateChanged(localMidnight(this.selectedYear, this.selectedMonth, this.selectedDay));
    }
  }

  onScrollStart(wheel: DateWheel): void {
    this.setScrolling(wheel, true);
  }

  onScrollEnd(wheel: DateWheel): void {
    this.setScrolling(wheel, false);
    this.pickerDidStopScrolling();
  }

  /** Answers the date the wheels are turned to, if any. */
  pickerDidStopScrolling(): Date | null {
    if (this.isDayScrolling || this.isMonthScrolling || this.isYearScrolling) return null;
    const { earliestDate, latestDate } = this.bounds;
    const target = dateStopTarget(this.selectedYear, this.selectedMonth, this.selectedDay, earliestDate, latestDate);
    if (target !== null) this.scrollToDate(target);
    return target;
  }

  private setScrolling(wheel: DateWheel, scrolling: boolean): void {
    if (wheel === 'day') this.isDayScrolling = scrolling;
    else if (wheel === 'month') this.isMonthScrolling = scrolling;
    else this.isYearScrolling = scrolling;
  }
}
