import { lexeme } from '../../core/lexeme/lexeme';
import { defaultLocale } from '../../core/strings/default-locale';
import { type DateFields, type DateNames, renderDateField, tokenizeDatePattern } from './date-format';

function localFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    offset: -date.getTimezoneOffset(),
  };
}

const FORMATS_KEPT = 32;
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A formatter of the locale and options, made once: making one loads the locale's data, which on a slow
 * phone took longer than a frame, and the lists that show dates ask for the same few again and again.
 */
function formatOf(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    if (formats.size >= FORMATS_KEPT) formats.clear();
    formats.set(key, format);
  }
  return format;
}

function localNames(locale: string): DateNames {
  return {
    part(date, options, type) {
      return (
        formatOf(locale, options)
          .formatToParts(date)
          .find((p) => p.type === type)?.value ?? ''
      );
    },
    whole(date, options) {
      return formatOf(locale, options).format(date);
    },
    get uses24Hours() {
      return new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle !== 'h12';
    },
  };
}

const isToday = (date: Date, now: Date) => DateHelper.isSameDate(date, now);

// The month is compared too: the last day of a month is not "yesterday" on the first of the next.
const isYesterday = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() &&
  date.getMonth() === now.getMonth() &&
  now.getDate() === date.getDate() + 1;

/** Date texts of chats, contacts and event lists, in local time. */
export const DateHelper = Object.freeze({
  isSameDate(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },

  /** The date written with a date-format pattern ("dd/MM", "HH:mm") in the current locale. */
  formatDate(date: Date, pattern: string, locale: string = defaultLocale.get()): string {
    const fields = localFields(date);
    const names = localNames(locale);
    return tokenizeDatePattern(pattern)
      .map((token) =>
        typeof token === 'string' ? token : renderDateField(token.letter, token.count, date, fields, names),
      )
      .join('');
  },

  formatForDay(date: Date, pattern: string, now: Date = new Date()): string {
    if (isToday(date, now)) return lexeme('LexemesGlobal', 'label.today');
    if (isYesterday(date, now)) return lexeme('LexemesGlobal', 'label.yesterday');
    return DateHelper.formatDate(date, pattern);
  },

  getListDateString(date: Date, now: Date = new Date()): string {
    if (isToday(date, now)) return DateHelper.formatDate(date, 'HH:mm');
    if (isYesterday(date, now)) return lexeme('LexemesGlobal', 'label.yesterday');
    if (date.getFullYear() === now.getFullYear()) return DateHelper.formatDate(date, 'dd/MM');
    return DateHelper.formatDate(date, 'MM/yyyy');
  },
});
