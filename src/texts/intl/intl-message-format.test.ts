/*
 * Checks the exact text, or the exact kind of failure, that parsing and formatting a message
 * gives. The table cases go through one helper that parses the text anew, so no parsed tree passes
 * from one row to the next; the tests about reuse parse once and format repeatedly. Errors are
 * caught as they are thrown, while pending arguments are followed through the returned promise.
 * The locale source is the one setting here that outlives a test, so its group puts it back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IntlMessage } from './intl-message';
import { type MessageEnvironment, setMessageLocaleSource } from './message-environment';
import { MessageArgumentError, MessageFormatError, MessageStateError, MessageTypeError } from './message-errors';
import { parseIntlMessage } from './parse-intl-message';

/**
 * The zone is fixed so that date rows do not depend on the machine: 10:00 UTC is expected as
 * 13:00, or 1:00 PM.
 */
const en: Partial<MessageEnvironment> = { locale: 'en_US', timeZone: 'Europe/Moscow' };
/**
 * Same zone as `en`, so a row run under both differs by language rules alone.
 */
const ru: Partial<MessageEnvironment> = { locale: 'ru', timeZone: 'Europe/Moscow' };

const format = (text: string, args: Record<string, unknown>, environment = en) =>
  parseIntlMessage(text).format(args, environment);

/**
 * In Russian a whole number takes one, few or many: 1 and 21 give one, 3 gives few, 5 and 11 give
 * many. The "other" clause is reached only under another language's rules, where 5 reads "5
 * монеты".
 */
const COINS_RU = '{count, plural, one{# монета} few{# монеты} many{# монет} other{# монеты}}';
/**
 * These four clauses are the English ordinal categories. Russian has only "other" for ordinals, so
 * there even 1 becomes "1th".
 */
const ORDINAL = '{n, selectordinal, one{#st} two{#nd} few{#rd} other{#th}}';
/**
 * An exact key is compared with the value as given, while keywords and "#" use the value less the
 * offset. So 1 matches "=1", 2 becomes 1 and takes "one", and 3 becomes 2 and takes "other".
 */
const OFFSET = '{n, plural, offset:1 =1{only you} one{you and # other} other{you and # others}}';

describe('IntlMessage formatting', () => {
  // A row is name, text, arguments, expected text and, where English in Moscow does not suit, an
  // environment. Some rows guard the reading of "#": after a backslash it stays, backslash
  // included; inside an argument's value it is never replaced; and an inner plural's number ends
  // with its branch, so 1 outside and 2 inside give "1 2 1". A date text without a zone is read
  // and shown in the same local zone, so 10:00 comes back as 10:00.
  it.each<[string, string, Record<string, unknown>, string, Partial<MessageEnvironment>?]>([
    ['substitution of false', '{flag}', { flag: false }, ''],
    ['substitution of none', '{flag}', { flag: null }, ''],
    ['substitution of true', '{flag}', { flag: true }, 'true'],
    ['integer in plain digits', '{flag}', { flag: 12345 }, '12345'],
    ['decimal number', '{flag}', { flag: 2.5 }, '2.5'],
    ['member of a plain object', '{user.name}', { user: { name: 'Ann' } }, 'Ann'],
    ['text around values', 'a{x}b{y}c', { x: 1, y: 'Y' }, 'a1bYc'],
    ['operators on values', '{a + b}', { a: 2, b: 3 }, '5'],
    ['select by key', '{g, select, male {He} other {They}}', { g: 'male' }, 'He'],
    ['select falls back to other', '{g, select, male {He} other {They}}', { g: 'x' }, 'They'],
    ['select without the value', '{g, select, male {He} other {They}}', {}, 'They'],
    ['plural exact zero', '{n, plural, =0{none} one{# coin} other{# coins}}', { n: 0 }, 'none'],
    ['plural one', '{n, plural, =0{none} one{# coin} other{# coins}}', { n: 1 }, '1 coin'],
    ['plural groups the number', '{n, plural, =0{none} one{# coin} other{# coins}}', { n: 1500 }, '1,500 coins'],
    ['offset: exact key before the offset', OFFSET, { n: 1 }, 'only you'],
    ['offset: one after it', OFFSET, { n: 2 }, 'you and 1 other'],
    ['offset: other after it', OFFSET, { n: 3 }, 'you and 2 others'],
    ['escaped number sign stays', '{n, plural, other{\\# is #}}', { n: 4 }, '\\# is 4'],
    ['quoted number sign in a plural', "{n, plural, other{'#' is #}}", { n: 4 }, '# is 4'],
    ['number sign never enters values', '{n, plural, other{# {v}}}', { n: 4, v: 'a#b' }, '4 a#b'],
    [
      'select inside a plural sees its number',
      '{n, plural, other{{g, select, a{# a} other{# o}}}}',
      { n: 7, g: 'a' },
      '7 a',
    ],
    ['inner plural has its own number', '{n, plural, other{# {m, plural, other{#}} #}}', { n: 1, m: 2 }, '1 2 1'],
    ['russian one', COINS_RU, { count: 1 }, '1 монета', ru],
    ['russian few', COINS_RU, { count: 3 }, '3 монеты', ru],
    ['russian many', COINS_RU, { count: 5 }, '5 монет', ru],
    ['russian many for eleven', COINS_RU, { count: 11 }, '11 монет', ru],
    ['russian one for twenty-one', COINS_RU, { count: 21 }, '21 монета', ru],
    ['russian groups the number', COINS_RU, { count: 1500 }, '1\u00a0500 монет', ru],
    ['ordinal 1', ORDINAL, { n: 1 }, '1st'],
    ['ordinal 2', ORDINAL, { n: 2 }, '2nd'],
    ['ordinal 3', ORDINAL, { n: 3 }, '3rd'],
    ['ordinal 4', ORDINAL, { n: 4 }, '4th'],
    ['ordinal 11', ORDINAL, { n: 11 }, '11th'],
    ['ordinal 21', ORDINAL, { n: 21 }, '21st'],
    ['ordinal 111', ORDINAL, { n: 111 }, '111th'],
    ['ordinal in russian is always other', ORDINAL, { n: 1 }, '1th', ru],
    ['ordinal of an unknown locale', ORDINAL, { n: 2 }, '2th', { locale: 'xx_YY' }],
    ['ordinal by canonical locale code', ORDINAL, { n: 2 }, '2nd', { locale: 'EN-gb' }],
    ['number integer rounds a text', '{x, number, integer}', { x: '3.7' }, '4'],
    ['number integer does not group', '{x, number, integer}', { x: 12345.5 }, '12346'],
    ['number decimal', '{x, number}', { x: 1234.56789 }, '1,234.568'],
    ['number decimal in russian', '{x, number}', { x: 1234.5 }, '1\u00a0234,5', ru],
    ['number percent', '{x, number, percent}', { x: 0.25 }, '25%'],
    ['number currency of the locale', '{x, number, currency}', { x: 3.5 }, '$3.50'],
    ['number currency in russian', '{x, number, currency}', { x: 1234.5 }, '1\u00a0234,50\u00a0₽', ru],
    ['number currency setting', '{x, number, currency}', { x: 2 }, '€2.00', { locale: 'en_US', currency: 'EUR' }],
    ['pattern with grouping and fraction', '{x, number, #,##0.00}', { x: 1234567.891 }, '1,234,567.89'],
    ['pattern in russian', '{x, number, #,##0.00}', { x: 1234567.891 }, '1\u00a0234\u00a0567,89', ru],
    ['pattern optional fraction', '{x, number, 0.##}', { x: 2.5 }, '2.5'],
    ['pattern minimum integer digits', '{x, number, 000}', { x: 7 }, '007'],
    ['pattern secondary grouping', '{x, number, #,##,##0}', { x: 12345678 }, '1,23,45,678'],
    ['pattern negative', '{x, number, #,##0.0}', { x: -1234.56 }, '-1,234.6'],
    ['pattern negative form', "{x, number, 0;'('0')'}", { x: -5 }, '(5)'],
    ['pattern percent', '{x, number, 0.0%}', { x: 0.1234 }, '12.3%'],
    ['pattern literal affixes', "{x, number, 'No. '0}", { x: 5 }, 'No. 5'],
    ['pattern apostrophes, quoted and bare', "{x, number, 'it''s '0''}", { x: 5 }, "it's 5'"],
    ['pattern currency sign', '{x, number, ¤#,##0.00}', { x: 5 }, '$5.00'],
    ['date default style', '{d, date}', { d: '2023-01-02 10:00:00 UTC' }, 'Jan 2, 2023'],
    ['date short', '{d, date, short}', { d: '2023-01-02 10:00:00 UTC' }, '1/2/2023'],
    ['date long in russian', '{d, date, long}', { d: '2023-01-02 10:00:00 UTC' }, '2 января 2023 г.', ru],
    ['date full', '{d, date, full}', { d: '2023-01-02T10:00:00Z' }, 'Monday, January 2, 2023'],
    ['date from epoch milliseconds', '{d, date}', { d: 86_400_000.9 }, 'Jan 2, 1970'],
    ['date from a Date', '{d, date}', { d: new Date(Date.UTC(2020, 1, 29, 12)) }, 'Feb 29, 2020'],
    ['time in local zone', '{d, time, short}', { d: '2023-01-02 10:00:00 UTC' }, '1:00 PM'],
    ['time default', '{d, time}', { d: '2023-01-02 10:00:00 UTC' }, '1:00:00 PM'],
    ['time in russian', '{d, time}', { d: '2023-01-02 10:00:00 UTC' }, '13:00:00', ru],
    ['time long shows the zone', '{d, time, long}', { d: '2023-01-02 10:00:00 UTC' }, '1:00:00 PM GMT+3'],
    ['date pattern', '{d, date, dd.MM.yyyy HH:mm}', { d: '2023-01-02 10:00:00 UTC' }, '02.01.2023 13:00'],
    [
      'date pattern with names',
      "{d, date, EEEE, d MMMM ''yy}",
      { d: '2023-01-02 10:00:00 UTC' },
      "Monday, 2 January '23",
    ],
    [
      'date pattern with an apostrophe inside quotes',
      "{d, date, 'o''clock' H}",
      { d: '2023-01-02 10:00:00 UTC' },
      "o'clock 13",
    ],
    ['date pattern with russian names', '{d, date, d MMMM, EEE}', { d: '2023-01-02 10:00:00 UTC' }, '2 января, пн', ru],
    ['date pattern 12-hour', '{d, date, h:mm a Z}', { d: '2023-01-02 10:00:00 UTC' }, '1:00 PM +0300'],
    ['iso text without a zone is local', '{d, date, HH:mm}', { d: '2023-01-02T10:00' }, '10:00', { locale: 'en' }],
    ['iso text with an offset', '{d, date, HH:mm}', { d: '2023-01-02T10:00:00+01:00' }, '12:00'],
  ])('%s', (_name, text, args, expected, environment = en) => {
    expect(format(text, args, environment)).toBe(expected);
  });

  it('formats with a registered custom formatter', () => {
    // The key is the word after the first comma in the text, and each further comma-separated
    // piece arrives as an extra string argument. Here "!" becomes `suffix`; without it the
    // parameter is undefined, hence the fallback.
    const formatters = new Map([
      ['upper', (value: unknown, suffix?: string) => `${String(value).toUpperCase()}${suffix ?? ''}`],
    ]);
    // This environment replaces `en` rather than adding to it, so it has to name its own locale.
    expect(format('{x, upper, !}', { x: 'hi' }, { locale: 'en', formatters })).toBe('HI!');
  });

  it('gives independent results for the same message', () => {
    // Parsed once on purpose: a number or name left in the tree by one format would show up in the
    // next.
    const message = parseIntlMessage('{n, plural, one{# coin} other{# coins}} for {who}');
    expect(message.format({ n: 1, who: 'Ann' }, en)).toBe('1 coin for Ann');
    expect(message.format({ n: 2, who: 'Bob' }, en)).toBe('2 coins for Bob');
    expect(message.format({ n: 21, who: 'Ann' }, en)).toBe('21 coins for Ann');
    // The clause is chosen when formatting, not when parsing: 21 is "other" in English but "one"
    // in Russian, so the same tree now gives the singular.
    expect(message.format({ n: 21, who: 'Ann' }, ru)).toBe('21 coin for Ann');
  });
});

describe('IntlMessage current locale', () => {
  // The source is shared by every format that names no locale, so a Russian one left in place
  // would change later tests.
  afterEach(() => setMessageLocaleSource(() => 'en_US'));

  it('reads the locale from its source at every format', () => {
    const message = parseIntlMessage(COINS_RU);
    // No source has been set yet in this group, so this relies on a starting locale whose rules
    // put 5 under "other".
    expect(message.format({ count: 5 })).toBe('5 монеты');
    // Changed after parsing, so the next result shows that the message did not keep the earlier
    // locale.
    setMessageLocaleSource(() => 'ru_RU');
    expect(message.format({ count: 5 })).toBe('5 монет');
    expect(parseIntlMessage(ORDINAL).format({ n: 2 })).toBe('2th');
  });

  it('has no currency and no custom formatters by default', () => {
    // Null stands for the locale's own currency, which is how the rows above get dollars for en_US
    // and roubles for ru.
    expect(IntlMessage.currentCurrency).toBeNull();
    expect(IntlMessage.formatters.size).toBe(0);
  });
});

describe('IntlMessage format errors', () => {
  // Parsing happens inside the try as well, so a text that cannot be parsed is also returned as an
  // error, and the class check then tells the two apart.
  const catchError = (text: string, args: Record<string, unknown>, environment = en): Error => {
    try {
      format(text, args, environment);
    } catch (error) {
      return error as Error;
    }
    // Placed after the try so that its own catch cannot return it as the expected error; a format
    // that succeeds fails the test here.
    throw new Error('no error');
  };

  // A string must equal the whole message, while a pattern need only match part of it. The
  // constructor type takes `never[]` so that error classes with any parameters fit. Calls and
  // indexes do parse and are refused only on formatting. Conversion depends on the construct: a
  // number style accepts numeric text such as "3.7", but a plural refuses "1" and a select refuses
  // 1.
  it.each<[string, string, Record<string, unknown>, new (...args: never[]) => Error, string | RegExp]>([
    ['missing name', '{name}', {}, MessageArgumentError, ''],
    ['member of a text', '{user.name}', { user: 'Ann' }, MessageArgumentError, ''],
    ['prototype key', '{user.constructor}', { user: {} }, MessageArgumentError, ''],
    ['inherited argument', '{toString}', {}, MessageArgumentError, ''],
    [
      'member of a class instance',
      '{d.time}',
      {
        d: new (class {
          /**
           * An own field, not an inherited one, so the refusal comes from the object being a class
           * instance; the same access on a plain object succeeds in the table above.
           */
          time = 1;
        })(),
      },
      MessageArgumentError,
      '',
    ],
    ['call', '{f(1)}', { f: () => 'x' }, MessageArgumentError, /Not allowed/],
    ['index', '{list[0]}', { list: ['a'] }, MessageArgumentError, /Not allowed/],
    ['number without value', '{x, number}', { x: null }, MessageArgumentError, 'Must not be null'],
    ['number from bad text', '{x, number}', { x: 'abc' }, MessageFormatError, /abc/],
    ['number from an object', '{x, number}', { x: {} }, MessageTypeError, /number/],
    ['unsupported pattern', '{x, number, 0.0E0}', { x: 1 }, MessageFormatError, /not supported/],
    ['date without value', '{d, date}', { d: null }, MessageArgumentError, 'Must not be null'],
    ['date from bad text', '{d, date}', { d: 'yesterday' }, MessageFormatError, /yesterday/],
    ['date from a truth value', '{d, date}', { d: true }, MessageTypeError, /date/],
    ['select by a number', '{g, select, male {He} other {They}}', { g: 1 }, MessageTypeError, /text/],
    ['select without other', '{g, select, male {He}}', { g: 'x' }, MessageStateError, /no "other"/],
    [
      'plural without value',
      '{n, plural, one{a} other{b}}',
      {},
      MessageArgumentError,
      'Expected argument n to be of type int, was Null (null)',
    ],
    [
      'plural of a fraction',
      '{n, plural, one{a} other{b}}',
      { n: 1.5 },
      MessageArgumentError,
      'Expected argument n to be of type int, was double (1.5)',
    ],
    [
      'plural of a text',
      '{n, plural, one{a} other{b}}',
      { n: '1' },
      MessageArgumentError,
      /^Expected argument n to be of type int, was String/,
    ],
    ['custom formatter not defined', '{x, upper}', { x: 1 }, MessageStateError, 'No formatter with name upper defined'],
  ])('%s', (_name, text, args, type, message) => {
    const error = catchError(text, args);
    expect(error).toBeInstanceOf(type);
    if (typeof message === 'string') expect(error.message).toBe(message);
    else expect(error.message).toMatch(message);
  });
});

describe('IntlMessage pending values', () => {
  it('completes once the pending argument does', async () => {
    // Not awaited, because the next line checks that a pending argument makes the result itself a
    // promise. With finished arguments the result is a plain string, as the tables expect.
    const result = format('a{n}b', { n: Promise.resolve(5) });
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe('a5b');
  });

  it('chooses a plural clause from a pending count', async () => {
    // The count has to complete before a clause can be chosen: 3 selects "few", and "#" then shows
    // the same completed number.
    await expect(format(COINS_RU, { count: Promise.resolve(3) }, ru)).resolves.toBe('3 монеты');
  });

  it('keeps part order when several parts are pending', async () => {
    // The executor runs at once and replaces this placeholder, which only satisfies the compiler
    // that `release` is assigned before use.
    let release: (value: string) => void = () => {};
    const late = new Promise<string>((resolve) => {
      release = resolve;
    });
    const result = format('{a}-{b}-{c}', { a: late, b: Promise.resolve('B'), c: 'C' });
    // Released only after formatting has begun, so the first part is still pending while the
    // second is already resolved; the parts must be joined by position, not by time of completion.
    release('A');
    await expect(result).resolves.toBe('A-B-C');
  });

  it('fails the pending text when formatting the completed value fails', async () => {
    // The bad value is known only after `format` has returned, so the error arrives as a
    // rejection, with the same class that the finished value "abc" throws directly.
    await expect(format('{n, number}', { n: Promise.resolve('abc') })).rejects.toBeInstanceOf(MessageFormatError);
  });

  it('passes on a pending custom formatter result', async () => {
    // Here the argument is ready and the formatter's result is what is pending; the literal "x"
    // before it must wait and be joined to "<1>".
    const formatters = new Map([['later', (value: unknown) => Promise.resolve(`<${String(value)}>`)]]);
    await expect(format('x{v, later}', { v: 1 }, { locale: 'en', formatters })).resolves.toBe('x<1>');
  });
});
