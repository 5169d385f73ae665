import { MessageFormatError } from './message-errors';

/** The skeletons a date or time construct names, as options of the platform's date formatting. */
const SKELETONS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' },
  jm: { hour: 'numeric', minute: '2-digit' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
};

const MAX_PATTERN_LENGTH = 100;

/** A skeleton, or a skeleton followed by a zone field ("jms z"), as date formatting options; else null. */
export function skeletonOptions(pattern: string): Intl.DateTimeFormatOptions | null {
  const direct = SKELETONS[pattern];
  if (direct) return direct;
  const match = /^(\w+) (z{1,4})$/.exec(pattern);
  const base = match ? SKELETONS[match[1] ?? ''] : undefined;
  if (!match || !base) return null;
  return { ...base, timeZoneName: (match[2] ?? '').length === 4 ? 'long' : 'short' };
}

type Token = string | { readonly letter: string; readonly count: number };

/** Splits a date pattern into literal texts and runs of one pattern letter; quoted text is literal. */
export function tokenizeDatePattern(pattern: string): readonly Token[] {
  if (pattern.length > MAX_PATTERN_LENGTH) throw new MessageFormatError('Date pattern too long');
  const tokens: Token[] = [];
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i] as string;
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      // Quoted text runs to the next single apostrophe; a doubled one inside it is one apostrophe.
      i++;
      while (i < pattern.length) {
        const close = pattern.indexOf("'", i);
        const end = close < 0 ? pattern.length : close;
        literal += pattern.slice(i, end);
        i = end + 1;
        if (close < 0 || pattern[close + 1] !== "'") break;
        literal += "'";
        i++;
      }
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      let j = i + 1;
      while (pattern[j] === c) j++;
      if (literal) tokens.push(literal);
      literal = '';
      tokens.push({ letter: c, count: j - i });
      i = j;
      continue;
    }
    literal += c;
    i++;
  }
  if (literal) tokens.push(literal);
  return tokens;
}

/** The calendar fields of an instant in one zone. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC. */
  readonly offset: number;
}

/** The texts of an instant that depend on the locale (names of months, days, periods, eras, zones). */
export interface DateNames {
  part(date: Date, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string;
  whole(date: Date, options: Intl.DateTimeFormatOptions): string;
  readonly uses24Hours: boolean;
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value));
  return (value < 0 ? '-' : '') + (text.length >= width ? text : '0'.repeat(width - text.length) + text);
}

type Width = 'narrow' | 'short' | 'long';

function nameWidth(count: number): Width {
  if (count >= 5) return 'narrow';
  return count === 4 ? 'long' : 'short';
}

/** Renders one pattern field; letters it does not know are shown as written. */
export function renderDateField(
  letter: string,
  count: number,
  date: Date,
  fields: DateFields,
  names: DateNames,
): string {
  switch (letter) {
    case 'G':
      return names.part(date, { era: nameWidth(count), year: 'numeric' }, 'era');
    case 'y':
      return count === 2 ? pad(fields.year % 100, 2) : pad(fields.year, count);
    case 'M':
    case 'L':
      if (count <= 2) return pad(fields.month, count);
      return letter === 'L'
        ? names.whole(date, { month: nameWidth(count) })
        : names.part(date, { month: nameWidth(count), day: 'numeric' }, 'month');
    case 'd':
      return pad(fields.day, count);
    case 'E':
      return names.whole(date, { weekday: nameWidth(count) });
    case 'a':
      return names.part(date, { hour: 'numeric', hourCycle: 'h12' }, 'dayPeriod');
    case 'h':
      return pad(fields.hour % 12 || 12, count);
    case 'H':
      return pad(fields.hour, count);
    case 'k':
      return pad(fields.hour || 24, count);
    case 'K':
      return pad(fields.hour % 12, count);
    case 'j':
      return names.uses24Hours
        ? pad(fields.hour, count)
        : `${pad(fields.hour % 12 || 12, count)} ${names.part(date, { hour: 'numeric', hourCycle: 'h12' }, 'dayPeriod')}`;
    case 'm':
      return pad(fields.minute, count);
    case 's':
      return pad(fields.second, count);
    case 'S':
      return pad(fields.millisecond, 3).padEnd(count, '0').slice(0, count);
    case 'z':
      return names.part(date, { timeZoneName: count >= 4 ? 'long' : 'short' }, 'timeZoneName');
    case 'Z': {
      const sign = fields.offset < 0 ? '-' : '+';
      const abs = Math.abs(fields.offset);
      return `${sign}${pad(Math.floor(abs / 60), 2)}${pad(abs % 60, 2)}`;
    }
    default:
      return letter.repeat(count);
  }
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date-time; without a zone it is local time. Gives null for any other text. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (m[8] !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    if (m[9] !== undefined) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1);
      return new Date(utc.getTime() - offset * 60_000);
    }
    return utc;
  }
  const local = new Date(0);
  local.setFullYear(year, month, day);
  local.setHours(hour, minute, second, millisecond);
  return local;
}
