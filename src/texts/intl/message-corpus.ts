/**
 * Messages, arguments and locales on which our rules and ICU's agree: shared by the differential test
 * and the benchmark. Dates are epoch milliseconds, so both sides read them alike.
 */
export interface CorpusCase {
  readonly text: string;
  /**
   * Keyed by the argument names used in the text; a name left out would be a missing argument, not
   * an empty one.
   */
  readonly args: Readonly<Record<string, unknown>>;
  readonly locale: 'en' | 'ru';
}

/**
 * Months count from 0, so this is 2 January 2023, 10:30:15 UTC. The day and hour shown depend on
 * the zone a side formats in, so both sides need the same one.
 */
const JAN_2_2023 = Date.UTC(2023, 0, 2, 10, 30, 15);

/**
 * An exact clause wins over a category: 0 is "other" in English, yet it gives "no coins".
 */
const COINS = 'You have {count, plural, =0 {no coins} one {# coin} other {# coins}}';
/**
 * In Russian 1 and 21 are "one", 3 is "few", and 0, 5, 11 and 1500 are "many", with 0 caught by
 * its exact clause. "other" is for fractions, which the counts below do not include.
 */
const COINS_RU = 'У вас {count, plural, =0 {нет монет} one {# монета} few {# монеты} many {# монет} other {# монеты}}';
/**
 * The teens are the trap: 21, 22 and 23 take "st", "nd" and "rd", but 11, 12, 13 and 111 take
 * "th". Russian has only "other" for ordinals, so there 2 gives "2th".
 */
const ORDINAL = 'You came {place, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}';
/**
 * Exact clauses compare the raw number, while the category and # use it less the offset: 1 gives
 * "only you", 2 gives "you and 1 other" and 3 gives "you and 2 others".
 */
const OFFSET = '{likes, plural, offset:1 =0 {nobody} =1 {only you} one {you and # other} other {you and # others}}';
/**
 * The plural sits inside each select clause, and a gender without a clause, such as "x", takes
 * "other".
 */
const GENDER =
  '{gender, select, male {He has {n, plural, one {# like} other {# likes}}} female {She has {n, plural, one {# like} other {# likes}}} other {They have {n, plural, one {# like} other {# likes}}}}';
const LETTER =
  'Dear {name}, you have {count, plural, one {# new message} other {# new messages}} from {sender} and {likes, plural, =0 {no likes} other {# likes}} today.';

/**
 * Add a case only if both sides give the same text for it. In the quoting cases an apostrophe
 * opens a literal only before a syntax character, so "don't" keeps its own, and "'#' is #" with 4
 * gives "# is 4".
 */
export const MESSAGE_CORPUS: readonly CorpusCase[] = [
  { text: 'Hello, {name}!', args: { name: 'Ann' }, locale: 'en' },
  { text: 'Plain text without any argument', args: {}, locale: 'en' },
  { text: "It''s {name}''s turn", args: { name: 'Bob' }, locale: 'en' },
  { text: "don't touch '{'literal'}' {x}", args: { x: 'y' }, locale: 'en' },
  { text: "'{name}' stays literal", args: {}, locale: 'en' },
  ...[0, 1, 2, 1500].map((count) => ({ text: COINS, args: { count }, locale: 'en' as const })),
  ...[0, 1, 3, 5, 11, 21, 1500].map((count) => ({ text: COINS_RU, args: { count }, locale: 'ru' as const })),
  ...[1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 111].map((place) => ({
    text: ORDINAL,
    args: { place },
    locale: 'en' as const,
  })),
  { text: ORDINAL, args: { place: 2 }, locale: 'ru' },
  ...[0, 1, 2, 3, 10].map((likes) => ({ text: OFFSET, args: { likes }, locale: 'en' as const })),
  ...['male', 'female', 'x'].flatMap((gender) =>
    [1, 7].map((n) => ({ text: GENDER, args: { gender, n }, locale: 'en' as const })),
  ),
  { text: "{n, plural, other {'#' is #}}", args: { n: 4 }, locale: 'en' },
  { text: '{a, plural, other {# and {b, plural, one {# one} other {# others}}}}', args: { a: 2, b: 1 }, locale: 'en' },
  { text: '{x, number}', args: { x: 1234.5678 }, locale: 'en' },
  { text: '{x, number}', args: { x: 1234.5678 }, locale: 'ru' },
  { text: '{x, number, percent}', args: { x: 0.256 }, locale: 'en' },
  { text: '{x, number, percent}', args: { x: 0.256 }, locale: 'ru' },
  { text: '{x, number, integer}', args: { x: 3.7 }, locale: 'en' },
  { text: 'On {d, date, medium}', args: { d: JAN_2_2023 }, locale: 'en' },
  { text: 'On {d, date, long}', args: { d: JAN_2_2023 }, locale: 'ru' },
  { text: 'On {d, date, full}', args: { d: JAN_2_2023 }, locale: 'en' },
  { text: 'At {d, time, short}', args: { d: JAN_2_2023 }, locale: 'en' },
  { text: 'At {d, time, medium}', args: { d: JAN_2_2023 }, locale: 'ru' },
  { text: LETTER, args: { name: 'Ann', count: 3, sender: 'Bob', likes: 0 }, locale: 'en' },
  { text: LETTER, args: { name: 'Ann', count: 1, sender: 'Bob', likes: 12 }, locale: 'en' },
];
