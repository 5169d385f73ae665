// Month-and-year mode of the wheel date picker apart from its view: reports the first day of the chosen month
// and turns resting wheels back to a bound.

import type { DatePickerBounds } from './cupertino-date-picker-date-state';
import { isMonthYearValid, localMidnight, monthYearStopTarget } from './date-picker-rules';

export type MonthYearWheel = 'month' | 'year';

export class CupertinoDatePickerMonthYearState {
  selectedMonth: number;
  selectedYear: number;
  isMonthScrolling = false;
  isYearScrolling = false;
  /** Turns the wheels to a date; set by the view. */
  scrollToDate: (target: Date) => void = () => {};
  private readonly initialDay: number;
  /** The start month was moved into the bounds and has not been reported yet. */
  private startMoved = false;

  constructor(private bounds: DatePickerBounds) {
    const start = bounds.initialDateTime;
    this.initialDay = start.getDate();
    this.selectedMonth = start.getMonth() + 1;
    this.selectedYear = start.getFullYear();
    // An initial month outside the bounds would otherwise be handed back untouched: start at the bound's month.
    const target = this.stopTarget();
    if (target !== null) {
      this.selectedMonth = target.getMonth() + 1;
      this.selectedYear = target.getFullYear();
      this.startMoved = true;
    }
  }

  /**
   * Reports a start month that was moved into the bounds, the first time only. The view calls it once it
   * is shown, not while it is being built, since the owner may change its own state on a report.
   */
  reportMovedStart(): void {
    if (!this.startMoved) return;
    this.startMoved = false;
    this.report();
  }

  update(bounds: DatePickerBounds): void {
    this.bounds = bounds;
  }

  /** Starting rows: the month counts from 0, the year row is the year itself. */
  get initialRows(): Record<MonthYearWheel, number> {
    return { month: this.selectedMonth - 1, year: this.selectedYear };
  }

  isCurrentDateValid(): boolean {
    const { earliestDate, latestDate } = this.bounds;
    return isMonthYearValid(this.selectedYear, this.selectedMonth, this.initialDay, earliestDate, latestDate);
  }

  onSelectedItemChanged(wheel: MonthYearWheel, row: number): void {
    if (wheel === 'month') this.selectedMonth = row + 1;
    else this.selectedYear = row;
    this.report();
  }

  onScrollStart(wheel: MonthYearWheel): void {
    this.setScrolling(wheel, true);
  }

  onScrollEnd(wheel: MonthYearWheel): void {
    this.setScrolling(wheel, false);
    this.pickerDidStopScrolling();
  }

  /** Answers the bound the wheels are turned to, if any. */
  pickerDidStopScrolling(): Date | null {
    if (this.isMonthScrolling || this.isYearScrolling) return null;
    const target = this.stopTarget();
    if (target !== null) this.scrollToDate(target);
    return target;
  }

  private report(): void {
    if (this.isCurrentDateValid()) this.bounds.onDateChanged(localMidnight(this.selectedYear, this.selectedMonth, 1));
  }

  private stopTarget(): Date | null {
    const { earliestDate, latestDate } = this.bounds;
    return monthYearStopTarget(this.selectedYear, this.selectedMonth, this.initialDay, earliestDate, latestDate);
  }

  private setScrolling(wheel: MonthYearWheel, scrolling: boolean): void {
    if (wheel === 'month') this.isMonthScrolling = scrolling;
    else this.isYearScrolling = scrolling;
  }
}
