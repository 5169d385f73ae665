/*
 * Turns numbers, dates and plural counts into text for one locale and zone, mostly through the
 * platform's Intl formatters. Callers get a shared instance by code and zone, and its formatters
 * are made on first use or in the constructor and then reused. Named number styles go straight to
 * Intl or to a fixed pattern, while other styles are parsed as number patterns, with Intl giving
 * the digits and a sampled symbol table giving the signs. Dates take one of two paths: a skeleton
 * that Intl formats whole, or a pattern cut into tokens and rendered field by field.
 */
import { type DateFields, type DateNames, renderDateField, skeletonOptions, tokenizeDatePattern } from './date-format';
import { currencyOfLocale } from './locale-currency';
import { MessageFormatError } from './message-errors';
import { NumberPattern, type NumberSymbols } from './number-pattern';
import { type OrdinalRule, ordinalRuleFor, type PluralCategory } from './ordinal-rules';

/**
 * Bounds the shared instance map and each map filled through remember, so that patterns arriving
 * in message texts cannot grow them without end.
 */
const MAX_CACHED_PATTERNS = 64;

/** "en_US" gives "en-US"; a name the platform cannot read gives "en-US". */
export function localeTag(code: string): string {
  try {
    // The platform reads only hyphens between subtags and throws a RangeError on a malformed tag,
    // hence the replacement before the call and the catch after it.
    return Intl.getCanonicalLocales(code.replace(/_/g, '-'))[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

/**
 * Eviction drops the key inserted first; a hit does not move a key back, so a much used pattern
 * can still be dropped and made again. If make throws, nothing is stored under the key and the
 * next call tries again.
 */
function remember<V>(cache: Map<string, V>, key: string, make: () => V): V {
  let value = cache.get(key);
  if (value === undefined) {
    if (cache.size >= MAX_CACHED_PATTERNS) cache.delete(cache.keys().next().value as string);
    value = make();
    cache.set(key, value);
  }
  return value;
}

/**
 * Takes the first part of the type. The fallback serves locales whose output has no such part.
 */
function partOf(parts: readonly Intl.NumberFormatPart[], type: string, fallback: string): string {
  return parts.find((p) => p.type === type)?.value ?? fallback;
}

/**
 * Number, date and plural formatting for one locale and zone, with every platform formatter made once
 * and kept: making them is far dearer than using them.
 */
export class LocaleFormats {
  private static readonly all = new Map<string, LocaleFormats>();

  static of(code: string, timeZone: string | undefined): LocaleFormats {
    // Both values belong in the key, because an instance fixes its zone in the date formatters it
    // keeps.
    const key = `${code}|${timeZone ?? ''}`;
    let formats = LocaleFormats.all.get(key);
    if (!formats) {
      // Clearing only empties the map: instances already handed out go on working with their own
      // formatters.
      if (LocaleFormats.all.size >= MAX_CACHED_PATTERNS) LocaleFormats.all.clear();
      formats = new LocaleFormats(code, timeZone);
      LocaleFormats.all.set(key, formats);
    }
    return formats;
  }

  readonly tag: string;
  private readonly ordinalRule: OrdinalRule;
  /**
   * Null when the platform has no plural data for the tag; every count then falls to "other"
   * instead of following the rules of some default locale.
   */
  private readonly cardinalRules: Intl.PluralRules | null;
  private readonly defaultNumber: Intl.NumberFormat;
  private percentFormat: Intl.NumberFormat | null = null;
  private integerFormat: NumberPattern | null = null;
  private symbols: NumberSymbols | null = null;
  private readonly currencies = new Map<string, Intl.NumberFormat>();
  private readonly numberPatterns = new Map<string, { pattern: NumberPattern; digits: Intl.NumberFormat }>();
  private readonly dateFormats = new Map<string, (date: Date) => string>();
  private readonly names = new Map<string, Intl.DateTimeFormat>();
  private fieldFormat: Intl.DateTimeFormat | null = null;

  private constructor(
    readonly code: string,
    readonly timeZone: string | undefined,
  ) {
    // Must be set first, as the plural rules and the default number format below are built from
    // it.
    this.tag = localeTag(code);
    this.ordinalRule = ordinalRuleFor(code);
    this.cardinalRules =
      Intl.PluralRules.supportedLocalesOf([this.tag]).length > 0 ? new Intl.PluralRules(this.tag) : null;
    this.defaultNumber = new Intl.NumberFormat(this.tag);
  }

  cardinal(n: number): PluralCategory {
    return this.cardinalRules ? (this.cardinalRules.select(n) as PluralCategory) : 'other';
  }

  ordinal(n: number): PluralCategory {
    return this.ordinalRule(n);
  }

  /** Digit groups of three, at most three fraction digits. */
  formatDefault(value: number): string {
    return this.defaultNumber.format(value);
  }

  formatNumber(style: string, value: number, currency: string | null): string {
    switch (style) {
      case 'integer':
        // The pattern "0" allows no fraction and has no grouping, so 3.7 gives "4" and 1500 gives
        // "1500".
        this.integerFormat ??= NumberPattern.parse('0');
        return this.integerFormat.format(value, this.numberSymbols(), this.patternDigits('0').digits);
      case 'decimal':
        return this.defaultNumber.format(value);
      case 'percent':
        this.percentFormat ??= new Intl.NumberFormat(this.tag, { style: 'percent' });
        return this.percentFormat.format(value);
      case 'currency':
        // Without a given currency the locale's own one is used.
        return this.currencyFormat(currency ?? this.numberSymbols().currencyCode).format(value);
      // A style that is none of the names above is read as a number pattern, so a misspelt name is
      // parsed too and may throw a MessageFormatError.
      default: {
        const { pattern, digits } = this.patternDigits(style);
        return pattern.format(value, this.numberSymbols(), digits);
      }
    }
  }

  formatDate(pattern: string, date: Date): string {
    return remember(this.dateFormats, pattern, () => this.makeDateFormat(pattern))(date);
  }

  /**
   * Keeps a parsed pattern together with the Intl format built from its digit options, because the
   * pattern's format method needs exactly that pair.
   */
  private patternDigits(pattern: string): { pattern: NumberPattern; digits: Intl.NumberFormat } {
    return remember(this.numberPatterns, pattern, () => {
      const parsed = NumberPattern.parse(pattern);
      return { pattern: parsed, digits: new Intl.NumberFormat(this.tag, parsed.digitOptions()) };
    });
  }

  private currencyFormat(code: string): Intl.NumberFormat {
    return remember(this.currencies, code, () => {
      try {
        // The platform throws a RangeError for a code that is not three letters; callers get the
        // module's own error type instead.
        return new Intl.NumberFormat(this.tag, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
      } catch {
        throw new MessageFormatError(`Unknown currency ${code}`);
      }
    });
  }

  private numberSymbols(): NumberSymbols {
    if (this.symbols) return this.symbols;
    const tag = this.tag;
    // The sample is negative, has a fraction and is long enough to be grouped, so one call shows
    // the minus, decimal and group signs. Seven digits matter because some locales, such as
    // Spanish, leave four-digit numbers ungrouped.
    const parts = new Intl.NumberFormat(tag).formatToParts(-1234567.5);
    const percent = new Intl.NumberFormat(tag, { style: 'percent' }).formatToParts(1);
    const currencyCode = currencyOfLocale(tag);
    this.symbols = {
      tag,
      group: partOf(parts, 'group', ','),
      decimal: partOf(parts, 'decimal', '.'),
      minus: partOf(parts, 'minusSign', '-'),
      percent: partOf(percent, 'percentSign', '%'),
      permille: '‰',
      currencyCode,
      // Goes through the currency cache at call time, so the symbol is looked up only for patterns
      // that show one.
      currencySymbol: (code) => partOf(this.currencyFormat(code).formatToParts(1), 'currency', code),
    };
    return this.symbols;
  }

  private makeDateFormat(pattern: string): (date: Date) => string {
    const options = skeletonOptions(pattern);
    if (options) {
      const format = new Intl.DateTimeFormat(this.tag, { ...options, timeZone: this.timeZone });
      return (date) => format.format(date);
    }
    // Tokens and names are prepared outside the returned function, so a cached pattern is split
    // once and each later date costs only the rendering.
    const tokens = tokenizeDatePattern(pattern);
    const names = this.dateNames();
    return (date) => {
      const fields = this.dateFields(date);
      let out = '';
      for (const token of tokens) {
        out += typeof token === 'string' ? token : renderDateField(token.letter, token.count, date, fields, names);
      }
      return out;
    };
  }

  private dateFields(date: Date): DateFields {
    // Fixed to "en-US" whatever the instance's locale, because the parts are read back as numbers
    // and the era is compared with "BC"; other locales may use other digits or era names.
    this.fieldFormat ??= new Intl.DateTimeFormat('en-US', {
      timeZone: this.timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
      era: 'short',
    });
    const values: Record<string, string> = {};
    for (const part of this.fieldFormat.formatToParts(date)) values[part.type] = part.value;
    const bc = values.era === 'BC';
    // Counts years without a gap: 1 BC becomes 0 and 2 BC becomes -1.
    const year = bc ? 1 - Number(values.year) : Number(values.year);
    // The remainder on the hour turns a midnight that some platforms write as 24 into 0.
    const fields = {
      year,
      month: Number(values.month),
      day: Number(values.day),
      hour: Number(values.hour) % 24,
      minute: Number(values.minute),
      second: Number(values.second),
      millisecond: date.getUTCMilliseconds(),
    };
    const asUtc = Date.UTC(0, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second);
    const utc = new Date(asUtc);
    utc.setUTCFullYear(year);
    const offset = Math.round((utc.getTime() - (date.getTime() - fields.millisecond)) / 60_000);
    return { ...fields, offset };
  }

  private dateNames(): DateNames {
    const formatter = (options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat => {
      // The options' JSON text is the key, so the same options in another property order get a
      // formatter of their own.
      const key = JSON.stringify(options);
      let format = this.names.get(key);
      if (!format) {
        format = new Intl.DateTimeFormat(this.tag, { ...options, timeZone: this.timeZone });
        this.names.set(key, format);
      }
      return format;
    };
    // Asks the platform how the locale itself writes hours; no date is formatted for this.
    const hourCycle = new Intl.DateTimeFormat(this.tag, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return {
      // A part that the locale's output lacks gives an empty text, not an error.
      part: (date, options, type) =>
        formatter(options)
          .formatToParts(date)
          .find((p) => p.type === type)?.value ?? '',
      whole: (date, options) => formatter(options).format(date),
      uses24Hours: hourCycle === 'h23' || hourCycle === 'h24',
    };
  }
}
