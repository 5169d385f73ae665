// Value rules of the 12-hour time wheels: column order, the locale's day period, and where the wheels go to
// reach a target time.

import { PickerColumnType } from './date-picker-rules';

/** Non-negative remainder. */
export function modulo(value: number, by: number): number {
  return ((value % by) + by) % by;
}

/**
 * Hour and minute in reading order, the day period before or after them as the locale writes times. The width
 * list always names hour before minute, whatever the reading direction.
 */
export function timeColumns(
  periodAfterTime: boolean,
  directionFactor: 1 | -1,
): { columns: PickerColumnType[]; widthOrder: PickerColumnType[] } {
  const { hour, minute, dayPeriod } = PickerColumnType;
  const clock = directionFactor === 1 ? [hour, minute] : [minute, hour];
  const widths = [hour, minute];
  return periodAfterTime
    ? { columns: [...clock, dayPeriod], widthOrder: [...widths, dayPeriod] }
    : { columns: [dayPeriod, ...clock], widthOrder: [dayPeriod, ...widths] };
}

/** Whether the locale writes the day period after the time (as in "9:00 AM"). */
export function dayPeriodAfterTime(locale: string): boolean {
  const parts = timeParts(locale, 9);
  const period = parts.findIndex((part) => part.type === 'dayPeriod');
  const hour = parts.findIndex((part) => part.type === 'hour');
  return period < 0 || hour < 0 || period > hour;
}

/** The before-noon and after-noon abbreviations of the locale. */
export function dayPeriodLabels(locale: string): [string, string] {
  const label = (hour: number, fallback: string) =>
    timeParts(locale, hour).find((part) => part.type === 'dayPeriod')?.value ?? fallback;
  return [label(9, 'AM'), label(15, 'PM')];
}

function timeParts(locale: string, hour: number): Intl.DateTimeFormatPart[] {
  const at = new Date(2018, 0, 1, hour, 0);
  try {
    return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hour12: true }).formatToParts(at);
  } catch {
    return new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit', hour12: true }).formatToParts(at);
  }
}

/** Where the time wheels stand now. */
export interface TimeWheelsAt {
  readonly hourRow: number;
  readonly dayPeriodRow: number;
  readonly hour: number;
  readonly minute: number;
}

/** The rows the wheels are animated to; a wheel that needs no move is absent. */
export interface TimeScroll {
  hour?: number;
  minute?: number;
  dayPeriod?: number;
}

/**
 * Reaching a target hour and minute. Within the same half of the day the hour wheel moves by the difference;
 * across halves the day period flips and the hour wheel stays in its present run of 12 rows.
 */
export function timeScrollPlan(current: TimeWheelsAt, targetHour: number, targetMinute: number): TimeScroll {
  const plan: TimeScroll = {};
  if (targetHour !== current.hour) {
    const shift = targetHour - current.hour;
    if (Math.trunc(targetHour / 12) === Math.trunc(current.hour / 12)) {
      plan.hour = current.hourRow + shift;
    } else {
      plan.dayPeriod = 1 - current.dayPeriodRow;
      plan.hour = Math.trunc(current.hourRow / 12) * 12 + modulo(current.hourRow + shift, 12);
    }
  }
  if (targetMinute !== current.minute) plan.minute = targetMinute;
  return plan;
}
