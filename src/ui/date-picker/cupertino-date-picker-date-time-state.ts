// Time modes of the wheel date picker apart from their view: hour, minute and day-period wheels of a 12-hour
// clock. No wheel chooses the date, so every value keeps the initial date.

import type { DatePickerBounds } from './cupertino-date-picker-date-state';
import { selectedHourFor } from './date-picker-rules';
import { modulo, type TimeScroll, timeScrollPlan } from './time-picker-rules';

export type TimeWheel = 'hour' | 'minute' | 'dayPeriod';

function outsideBounds(value: Date, bounds: DatePickerBounds): Date | null {
  if (bounds.earliestDate > value) return bounds.earliestDate;
  if (bounds.latestDate < value) return bounds.latestDate;
  return null;
}

export class CupertinoDatePickerDateTimeState {
  readonly initialDateTime: Date;
  /** 0 before noon, 1 after noon: the row under the day-period wheel's centre. */
  selectedAmPm: number;
  /** The half of the day to which the hour wheel's centre row belongs. */
  meridiemRegion: number;
  isHourScrolling = false;
  isMinuteScrolling = false;
  isDayPeriodScrolling = false;
  /** Animates the wheels to rows; set by the view. */
  scrollWheels: (plan: TimeScroll) => void = () => {};
  /** Turns the day-period wheel after the hour wheel crossed noon or midnight; set by the view. */
  animateDayPeriod: (row: number) => void = () => {};
  private hourRow: number | null = null;
  private minuteRow: number | null = null;
  private readonly startHour: number;
  private readonly startMinute: number;
  /** The start time was moved into the bounds and has not been reported yet. */
  private startMoved: boolean;

  constructor(private bounds: DatePickerBounds) {
    this.initialDateTime = new Date(bounds.initialDateTime.getTime());
    // An initial time outside the bounds would otherwise be handed back untouched: start at the bound's time.
    const target = outsideBounds(this.initialDateTime, bounds);
    this.startHour = (target ?? this.initialDateTime).getHours();
    this.startMinute = (target ?? this.initialDateTime).getMinutes();
    this.selectedAmPm = Math.trunc(this.startHour / 12);
    this.meridiemRegion = this.selectedAmPm;
    this.startMoved = target !== null;
  }

  /**
   * Reports a start time that was moved into the bounds, the first time only. The view calls it once it
   * is shown, not while it is being built, since the owner may change its own state on a report.
   */
  reportMovedStart(): void {
    if (!this.startMoved) return;
    this.startMoved = false;
    this.onSelectedItemChange();
  }

  update(bounds: DatePickerBounds): void {
    this.bounds = bounds;
  }

  /** Starting rows of the three wheels. */
  get initialRows(): Record<TimeWheel, number> {
    return { hour: this.startHour, minute: this.startMinute, dayPeriod: Math.trunc(this.startHour / 12) };
  }

  get selectedHourIndex(): number {
    return this.hourRow === null ? this.startHour : modulo(this.hourRow, 24);
  }

  /** The hour of an hour-wheel row in a day period. */
  _selectedHour(period: number, row: number): number {
    return selectedHourFor(period, row, this.meridiemRegion);
  }

  get selectedHour(): number {
    return this._selectedHour(this.selectedAmPm, this.selectedHourIndex);
  }

  get selectedMinute(): number {
    return this.minuteRow === null ? this.startMinute : modulo(this.minuteRow, 60);
  }

  get selectedDateTime(): Date {
    const day = this.initialDateTime;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.selectedHour, this.selectedMinute);
  }

  /** Reports the current value when it lies within the bounds, both ends included. */
  onSelectedItemChange(): void {
    const value = this.selectedDateTime;
    if (outsideBounds(value, this.bounds) === null) this.bounds.onDateChanged(value);
  }

  onHourChanged(row: number): void {
    this.hourRow = row;
    const region = Math.trunc(modulo(row, 24) / 12);
    if (region !== this.meridiemRegion) {
      // The report follows once the day-period wheel has turned to the other half.
      this.meridiemRegion = region;
      this.selectedAmPm = 1 - this.selectedAmPm;
      this.animateDayPeriod(this.selectedAmPm);
      return;
    }
    this.onSelectedItemChange();
  }

  onMinuteChanged(row: number): void {
    this.minuteRow = row;
    this.onSelectedItemChange();
  }

  onDayPeriodChanged(row: number): void {
    this.selectedAmPm = row;
    this.onSelectedItemChange();
  }

  onScrollStart(wheel: TimeWheel): void {
    this.setScrolling(wheel, true);
  }

  onScrollEnd(wheel: TimeWheel): void {
    this.setScrolling(wheel, false);
    this.pickerDidStopScrolling();
  }

  /** Answers the bound the wheels are turned to, if any. */
  pickerDidStopScrolling(): Date | null {
    if (this.isHourScrolling || this.isMinuteScrolling || this.isDayPeriodScrolling) return null;
    const target = outsideBounds(this.selectedDateTime, this.bounds);
    if (target !== null) this.scrollToDate(target);
    return target;
  }

  /** Only the time of a target on another day can be reached; the value keeps the initial date. */
  scrollToDate(target: Date): void {
    const current = {
      hourRow: this.hourRow ?? this.startHour,
      dayPeriodRow: this.selectedAmPm,
      hour: this.selectedHour,
      minute: this.selectedMinute,
    };
    this.scrollWheels(timeScrollPlan(current, target.getHours(), target.getMinutes()));
  }

  private setScrolling(wheel: TimeWheel, scrolling: boolean): void {
    if (wheel === 'hour') this.isHourScrolling = scrolling;
    else if (wheel === 'minute') this.isMinuteScrolling = scrolling;
    else this.isDayPeriodScrolling = scrolling;
  }
}
