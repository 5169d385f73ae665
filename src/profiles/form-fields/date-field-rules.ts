import type { FieldDate } from './form-fields';

/** The range the wheels of the birth-date dialog may turn through. */
export interface DateBounds {
  readonly earliest: Date;
  readonly latest: Date;
  readonly firstYear: number;
  readonly lastYear: number;
}

const yearsBefore = (date: Date, years: number): Date => {
  const moved = new Date(date.getTime());
  moved.setFullYear(date.getFullYear() - years);
  return moved;
};

/**
 * The bounds from the service's seconds; a missing minimum is a hundred years back and a missing maximum
 * is now, so that a form without bounds still leaves a lifetime of birth dates to choose from.
 */
export function dateBounds(field: FieldDate | null | undefined, now: Date): DateBounds {
  const latest = typeof field?.maxValue === 'number' ? new Date(field.maxValue * 1000) : now;
  const earliestGiven = typeof field?.minValue === 'number' ? new Date(field.minValue * 1000) : yearsBefore(now, 100);
  // Bounds the wrong way round would leave no valid day; the latest then bounds both.
  const earliest = new Date(Math.min(earliestGiven.getTime(), latest.getTime()));
  return { earliest, latest, firstYear: earliest.getFullYear(), lastYear: latest.getFullYear() };
}

/** Where the wheels start without a value: today's day and month, twenty years back, at midnight. */
export function defaultStartDate(now: Date): Date {
  return new Date(now.getFullYear() - 20, now.getMonth(), now.getDate());
}

/** The date as "d MMMM, yyyy" in the locale, the month in the form the locale uses beside a day. */
export function formatFieldDate(date: Date, locale: string): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(date);
  } catch {
    parts = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(date);
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}, ${part('year')}`;
}
