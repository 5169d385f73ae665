// Value rules of the wheel date picker: which dates may be reported and where resting wheels turn back to.

export enum CupertinoDatePickerMode {
  timeOfDay = 'timeOfDay',
  date = 'date',
  dateWithTime = 'dateWithTime',
  monthAndYear = 'monthAndYear',
}

export enum PickerColumnType {
  dayOfMonth = 'dayOfMonth',
  month = 'month',
  year = 'year',
  mediumDate = 'mediumDate',
  hour = 'hour',
  minute = 'minute',
  dayPeriod = 'dayPeriod',
}

export type DatePickerDateOrder = 'dmy' | 'mdy' | 'ymd' | 'ydm';

/** Local midnight of a day; a day past the month's end rolls into the next month, as the calendar does. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Day 0 of the following month. */
export function lastDayInMonth(year: number, month: number): Date {
  return localMidnight(year, month + 1, 0);
}

/** The chosen day may be reported: it exists in its month and touches the bounds. */
export function isCurrentDateValid(year: number, month: number, day: number, earliest: Date, latest: Date): boolean {
  const dayStart = localMidnight(year, month, day);
  const dayEnd = localMidnight(year, month, day + 1);
  return earliest < dayEnd && !(latest < dayStart) && dayStart.getDate() === day;
}

/** Where resting wheels turn to, or null when the chosen date is allowed. */
export function dateStopTarget(year: number, month: number, day: number, earliest: Date, latest: Date): Date | null {
  const dayStart = localMidnight(year, month, day);
  const dayEnd = localMidnight(year, month, day + 1);
  if (!(earliest < dayEnd)) return earliest;
  if (latest < dayStart) return latest;
  if (dayStart.getDate() !== day) return lastDayInMonth(year, month);
  return null;
}

/**
 * The date the wheels start on: the initial date, moved into the bounds when it lies outside them, so that a
 * date outside the bounds is never handed back. Null when the initial date already lies inside.
 */
export function clampedInitialDate(initial: Date, earliest: Date, latest: Date): Date | null {
  const target = dateStopTarget(initial.getFullYear(), initial.getMonth() + 1, initial.getDate(), earliest, latest);
  if (target === null) return null;
  return localMidnight(target.getFullYear(), target.getMonth() + 1, target.getDate());
}

/** Month-and-year mode: valid while the month touches the bounds (up to the initial day of that month). */
export function isMonthYearValid(
  year: number,
  month: number,
  initialDay: number,
  earliest: Date,
  latest: Date,
): boolean {
  const monthStart = localMidnight(year, month, 1);
  const limit = localMidnight(year, month, initialDay + 1);
  return earliest < limit && !(latest < monthStart);
}

export function monthYearStopTarget(
  year: number,
  month: number,
  initialDay: number,
  earliest: Date,
  latest: Date,
): Date | null {
  const monthStart = localMidnight(year, month, 1);
  const limit = localMidnight(year, month, initialDay + 1);
  if (!(earliest < limit)) return earliest;
  if (latest < monthStart) return latest;
  return null;
}

/** The locale's order of day, month and year in a written date. */
export function dateOrderOf(locale: string): DatePickerDateOrder {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(
      new Date(2018, 10, 25),
    );
  } catch {
    return 'dmy';
  }
  const order = parts
    .filter((part) => part.type === 'day' || part.type === 'month' || part.type === 'year')
    .map((part) => part.type[0])
    .join('');
  return order === 'mdy' || order === 'ymd' || order === 'ydm' ? order : 'dmy';
}

export function dateColumns(order: DatePickerDateOrder): PickerColumnType[] {
  const { dayOfMonth: d, month: m, year: y } = PickerColumnType;
  switch (order) {
    case 'mdy':
      return [m, d, y];
    case 'ymd':
      return [y, m, d];
    case 'ydm':
      return [y, d, m];
    default:
      return [d, m, y];
  }
}

export function monthYearColumns(order: DatePickerDateOrder): PickerColumnType[] {
  return order.startsWith('y')
    ? [PickerColumnType.year, PickerColumnType.month]
    : [PickerColumnType.month, PickerColumnType.year];
}

/** Time modes: the 24-hour hour for a day period and an hour-wheel row. */
export function selectedHourFor(period: number, row: number, meridiemRegion: number): number {
  return period === meridiemRegion ? row : (row + 12) % 24;
}

/** The 12-hour number that hour-wheel row `row` shows. */
export function hourLabelNumber(row: number): number {
  return ((((row + 11) % 12) + 12) % 12) + 1;
}

/** Column layout: x position and width of each column inside a region. */
export function layoutColumns(
  widths: readonly number[],
  directionFactor: 1 | -1,
  blockWidth: number,
  regionWidth: number,
): Array<{ column: number; x: number; width: number }> {
  const block = Math.min(blockWidth, regionWidth);
  let x = (regionWidth - block) / 2;
  const spare = block - widths.reduce((sum, width) => sum + width + 24, 0);
  const n = widths.length;
  const placed: Array<{ column: number; x: number; width: number }> = [];
  for (let j = 0; j < n; j++) {
    const column = directionFactor === 1 ? j : n - 1 - j;
    let width = widths[column]! + 24;
    if (column === 0 || column === n - 1) width += spare / 2;
    placed.push({ column, x, width: Math.max(0, width) });
    x += width;
  }
  return placed;
}
