/**
 * Turns a number into the plural category its ordinal form takes in a language. ordinalCategory
 * gets a rule from ordinalRuleFor, which tries less and less specific forms of the locale code
 * against the ordinalRules map, and applies it to the number. The rules are stateless functions:
 * some compare the number itself, others its last digits through mod. Several languages can share
 * one function, so a change to fil_rule, for example, changes fr and ro too.
 */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type OrdinalRule = (n: number) => PluralCategory;

/** Remainder in 0..m-1, also for a negative n. */
function mod(n: number, m: number): number {
  // In JavaScript -9 % 10 is -9, and adding 10 gives 1. The outer remainder is for n from 0 up: 21
  // gives 1, then 11, then 1 again.
  return ((n % m) + m) % m;
}

const default_rule: OrdinalRule = () => 'other';

const sv_rule: OrdinalRule = (n) => {
  const n10 = mod(n, 10);
  const n100 = mod(n, 100);
  return (n10 === 1 || n10 === 2) && n100 !== 11 && n100 !== 12 ? 'one' : 'other';
};

const fil_rule: OrdinalRule = (n) => (n === 1 ? 'one' : 'other');

const hu_rule: OrdinalRule = (n) => (n === 1 || n === 5 ? 'one' : 'other');

const ne_rule: OrdinalRule = (n) => (n >= 1 && n <= 4 ? 'one' : 'other');

const be_rule: OrdinalRule = (n) => {
  const n10 = mod(n, 10);
  const n100 = mod(n, 100);
  return (n10 === 2 || n10 === 3) && n100 !== 12 && n100 !== 13 ? 'few' : 'other';
};

const uk_rule: OrdinalRule = (n) => (mod(n, 10) === 3 && mod(n, 100) !== 13 ? 'few' : 'other');

const tk_rule: OrdinalRule = (n) => {
  const n10 = mod(n, 10);
  // 10 is matched on n itself and not on a remainder, so 20 gives other, while 16 gives few by its
  // last digit.
  return n10 === 6 || n10 === 9 || n === 10 ? 'few' : 'other';
};

const kk_rule: OrdinalRule = (n) => {
  const n10 = mod(n, 10);
  // Zero also has the last digit 0, so it is ruled out by value; 10 and 20 give many.
  return n !== 0 && (n10 === 0 || n10 === 6 || n10 === 9) ? 'many' : 'other';
};

const it_rule: OrdinalRule = (n) => (n === 8 || n === 11 || n === 80 || n === 800 ? 'many' : 'other');

const ka_rule: OrdinalRule = (n) => {
  if (n === 1) return 'one';
  if (n === 0) return 'many';
  const n100 = mod(n, 100);
  // 100 and 101 leave 0 and 1, below the range, and give other, while 102 leaves 2 and gives many.
  // That is why 0 and 1 are settled above by exact value.
  return (n100 >= 2 && n100 <= 20) || n100 === 40 || n100 === 60 || n100 === 80 ? 'many' : 'other';
};

const sq_rule: OrdinalRule = (n) => {
  if (n === 1) return 'one';
  return mod(n, 10) === 4 && mod(n, 100) !== 14 ? 'many' : 'other';
};

const en_rule: OrdinalRule = (n) => {
  const n100 = mod(n, 100);
  // Must come before the last digit is looked at: 111 leaves 11 and gives other, 101 leaves 1 and
  // gives one.
  if (n100 >= 11 && n100 <= 19) return 'other';
  switch (mod(n, 10)) {
    case 1:
      return 'one';
    case 2:
      return 'two';
    case 3:
      return 'few';
    default:
      return 'other';
  }
};

const mr_rule: OrdinalRule = (n) => {
  if (n === 1) return 'one';
  if (n === 2 || n === 3) return 'two';
  return n === 4 ? 'few' : 'other';
};

const ca_rule: OrdinalRule = (n) => {
  if (n === 1 || n === 3) return 'one';
  if (n === 2) return 'two';
  return n === 4 ? 'few' : 'other';
};

const mk_rule: OrdinalRule = (n) => {
  const n100 = mod(n, 100);
  // The range has to reach past 13 here: 17 and 18 would otherwise give many by their last digit.
  // 127 leaves 27 and does give many.
  if (n100 >= 11 && n100 <= 19) return 'other';
  switch (mod(n, 10)) {
    case 1:
      return 'one';
    case 2:
      return 'two';
    case 7:
    case 8:
      return 'many';
    default:
      return 'other';
  }
};

const az_rule: OrdinalRule = (n) => {
  switch (mod(n, 10)) {
    case 1:
    case 2:
    case 5:
    case 7:
    case 8:
      return 'one';
    case 3:
    case 4:
      return 'few';
    case 6:
      return 'many';
    case 0:
      // A last digit of 0 settles nothing yet; the break leads on to the last two digits.
      break;
    default:
      return 'other';
  }
  switch (mod(n, 100)) {
    case 20:
    case 50:
    case 70:
    case 80:
      return 'one';
    case 40:
    case 60:
    case 90:
      return 'many';
    case 0:
      if (n === 0) return 'many';
      // 1100 leaves 100 and gives few, 2000 leaves 0 and gives other. Zero had to return before
      // this, since it leaves 0 as well.
      return mod(n, 1000) !== 0 ? 'few' : 'other';
    default:
      return 'other';
  }
};

const gu_rule: OrdinalRule = (n) => {
  if (n === 1) return 'one';
  if (n === 2 || n === 3) return 'two';
  if (n === 4) return 'few';
  return n === 6 ? 'many' : 'other';
};

/** Shared by as and bn (limit 10) and by or (limit 9). */
function eastIndicRule(limit: number): OrdinalRule {
  return (n) => {
    // Whatever passes the tests below ends as one: 1, 5, and 7 up to the limit, but also negative
    // numbers, since nothing here turns them away. 10 gives one with limit 10 and other with limit
    // 9.
    if (n === 0 || n > limit) return 'other';
    if (n === 4) return 'few';
    if (n === 6) return 'many';
    if (n === 2 || n === 3) return 'two';
    return 'one';
  };
}

const as_rule = eastIndicRule(10);
const or_rule = eastIndicRule(9);

const cy_rule: OrdinalRule = (n) => {
  switch (n) {
    case 0:
    case 7:
    case 8:
    case 9:
      return 'zero';
    case 1:
      return 'one';
    case 2:
      return 'two';
    case 3:
    case 4:
      return 'few';
    case 5:
    case 6:
      return 'many';
    default:
      return 'other';
  }
};

/** The ordinal rules by language code; a language without an entry has only the category other. */
export const ordinalRules: ReadonlyMap<string, OrdinalRule> = new Map<string, OrdinalRule>([
  ['default', default_rule],
  ['sv', sv_rule],
  ['fil', fil_rule],
  ['fr', fil_rule],
  ['ga', fil_rule],
  ['hy', fil_rule],
  ['lo', fil_rule],
  ['mo', fil_rule],
  ['ms', fil_rule],
  ['ro', fil_rule],
  ['tl', fil_rule],
  ['vi', fil_rule],
  ['hu', hu_rule],
  ['ne', ne_rule],
  ['be', be_rule],
  ['uk', uk_rule],
  ['tk', tk_rule],
  ['kk', kk_rule],
  ['it', it_rule],
  ['ka', ka_rule],
  ['sq', sq_rule],
  ['en', en_rule],
  ['mr', mr_rule],
  ['ca', ca_rule],
  ['mk', mk_rule],
  ['az', az_rule],
  ['gu', gu_rule],
  ['hi', gu_rule],
  ['as', as_rule],
  ['bn', as_rule],
  ['or', or_rule],
  ['cy', cy_rule],
]);

export function localeHasPluralRules(code: string): boolean {
  return ordinalRules.has(code);
}

/**
 * The code itself, then its canonical form ("en-us" gives "en_US"), then its language part; a code
 * none of which has an entry gets the default rule.
 */
export function ordinalRuleFor(localeCode: string): OrdinalRule {
  const direct = ordinalRules.get(localeCode);
  if (direct) return direct;
  const canonical = canonicalLocaleCode(localeCode);
  const byCanonical = ordinalRules.get(canonical);
  if (byCanonical) return byCanonical;
  // "EN-gb" gives "en": the limit of 1 keeps just the part before the first separator, and the
  // map's keys are in lower case.
  const language = localeCode.split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return ordinalRules.get(language) ?? default_rule;
}

export function ordinalCategory(localeCode: string, n: number): PluralCategory {
  return ordinalRuleFor(localeCode)(n);
}

/** "en-us" and "en_us" give "en_US"; other shapes come back unchanged. */
export function canonicalLocaleCode(code: string): string {
  const match = /^([A-Za-z]{2,3})[-_]([A-Za-z0-9]+)$/.exec(code);
  if (!match) return code;
  const region = match[2] ?? '';
  // A region shorter than four characters is upper-cased, while a longer one such as "Hant" keeps
  // its case. The language part is not changed either, so "EN-gb" becomes "EN_GB".
  return `${match[1]}_${region.length < 4 ? region.toUpperCase() : region}`;
}
