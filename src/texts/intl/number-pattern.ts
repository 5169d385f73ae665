/*
 * Parses a number pattern once into affixes, digit counts, group sizes and a multiplier, and then
 * formats any number with them. A reader walks the pattern from left to right: prefix, digits,
 * suffix, then the negative form if there is one. For formatting, Intl does the rounding and gives
 * plain digits, using the options this pattern supplies, while grouping, sign, affixes and symbols
 * are added here from the locale's symbol table.
 */
import { MessageFormatError } from './message-errors';

/** The symbols of a locale that a number pattern may show. */
export interface NumberSymbols {
  /**
   * Needed for NaN and the infinities, which are formatted by the platform and not by the pattern.
   */
  readonly tag: string;
  readonly group: string;
  readonly decimal: string;
  readonly minus: string;
  readonly percent: string;
  readonly permille: string;
  /** The locale's own currency code and its narrow symbol, or the given currency. */
  currencySymbol(code: string): string;
  readonly currencyCode: string;
}

/**
 * A plain string is literal text. A symbol stays a name until formatting, so a parsed pattern is
 * not tied to one locale's signs.
 */
type AffixPart = string | { readonly symbol: 'percent' | 'permille' | 'currency' | 'currencyCode' | 'minus' };

interface SubPattern {
  readonly prefix: readonly AffixPart[];
  readonly suffix: readonly AffixPart[];
}

const MAX_PATTERN_LENGTH = 100;
/**
 * Intl accepts at most 21 minimum integer digits and throws a RangeError above that; checking here
 * gives a pattern error instead.
 */
const MAX_INTEGER_DIGITS = 21;
const MAX_FRACTION_DIGITS = 20;
const DIGIT_CHARS = '#0,.';

function fail(pattern: string, why: string): never {
  throw new MessageFormatError(`Bad number pattern "${pattern}": ${why}`);
}

/**
 * A number pattern in the syntax of Unicode Technical Standard #35 (prefix, digits with grouping and
 * fraction, suffix, an optional negative form after ";", quoted literals, %, ‰ and ¤). Kept small and
 * bounded: no exponent, no rounding increment, at most 21 integer and 20 fraction digits.
 */
export class NumberPattern {
  /**
   * A null negative form means the positive one with a minus in front. A primary group of 0 means
   * no grouping, and the secondary size equals the primary one unless the pattern has two or more
   * commas.
   */
  private constructor(
    private readonly positive: SubPattern,
    private readonly negative: SubPattern | null,
    private readonly minInteger: number,
    private readonly minFraction: number,
    private readonly maxFraction: number,
    private readonly primaryGroup: number,
    private readonly secondaryGroup: number,
    private readonly multiplier: number,
  ) {}

  static parse(pattern: string): NumberPattern {
    // Only the first 20 characters go into the error, so an overlong pattern does not make an
    // overlong message.
    if (pattern.length > MAX_PATTERN_LENGTH) fail(pattern.slice(0, 20), 'too long');
    const reader = new PatternReader(pattern);
    const prefix = reader.affix();
    const digits = reader.digits();
    const suffix = reader.affix();
    let negative: SubPattern | null = null;
    if (reader.atSeparator()) {
      reader.skip();
      const negativePrefix = reader.affix();
      // Read only to move past them: digit counts and grouping come from the positive form, and
      // the negative one adds just its affixes.
      reader.digits();
      negative = { prefix: negativePrefix, suffix: reader.affix() };
    }
    // Catches what the reader stopped at, such as a second run of digits: "0a0" fails at its last
    // "0".
    if (!reader.atEnd()) fail(pattern, `unexpected "${pattern[reader.position]}"`);
    if (!/[#0]/.test(digits)) fail(pattern, 'no digits');
    const dot = digits.indexOf('.');
    const integerPart = dot < 0 ? digits : digits.slice(0, dot);
    const fractionPart = dot < 0 ? '' : digits.slice(dot + 1);
    if (fractionPart.includes('.') || fractionPart.includes(',')) fail(pattern, 'bad fraction');
    // Each "0" is a digit that must show, while "#" is optional: "#,##0.0#" needs one integer
    // digit and one fraction digit and allows two fraction digits.
    const minInteger = [...integerPart].filter((c) => c === '0').length;
    const minFraction = [...fractionPart].filter((c) => c === '0').length;
    const maxFraction = fractionPart.length;
    if (minInteger > MAX_INTEGER_DIGITS || maxFraction > MAX_FRACTION_DIGITS) fail(pattern, 'too many digits');
    const groups = integerPart.split(',');
    // Sizes are counted from the right: "#,##,##0" has a primary group of 3 and a secondary one of
    // 2.
    const primary = groups.length > 1 ? (groups[groups.length - 1] ?? '').length : 0;
    const secondary = groups.length > 2 ? (groups[groups.length - 2] ?? '').length : primary;
    const symbols = [...prefix, ...suffix].filter((p) => typeof p !== 'string').map((p) => p.symbol);
    // Only the positive form's affixes count, and a quoted "%" is a literal string, so it does not
    // scale the value.
    const multiplier = symbols.includes('percent') ? 100 : symbols.includes('permille') ? 1000 : 1;
    return new NumberPattern(
      { prefix, suffix },
      negative,
      minInteger,
      minFraction,
      maxFraction,
      primary,
      secondary,
      multiplier,
    );
  }

  /**
   * The digits format must be built from this pattern's digitOptions; otherwise the fraction
   * length and the grouping would not fit the steps below.
   */
  format(value: number, symbols: NumberSymbols, digits: Intl.NumberFormat): string {
    if (!Number.isFinite(value)) return new Intl.NumberFormat(symbols.tag).format(value);
    // The sign is dropped here and added back by hand, since it may come from the negative form.
    // With "0%", 0.256 becomes 25.6 and shows as 26 and the percent sign.
    const scaled = Math.abs(value * this.multiplier);
    let integer = '';
    let fraction = '';
    for (const part of digits.formatToParts(scaled)) {
      if (part.type === 'integer') integer += part.value;
      else if (part.type === 'fraction') fraction += part.value;
    }
    // Intl gives at least one integer digit, so a pattern without "0" before the point has the
    // zero removed here: "#.##" shows 0.5 as ".5". Without a fraction the zero stays, or 0 would
    // show nothing.
    if (this.minInteger === 0 && /^0+$/.test(integer) && fraction !== '') integer = '';
    const number = this.group(integer, symbols.group) + (fraction === '' ? '' : symbols.decimal + fraction);
    // Looks at the rounded digits, so -0.004 with "0.00" shows "0.00" and not "-0.00".
    const isNegative = value < 0 && /[1-9]/.test(integer + fraction);
    if (!isNegative) return render(this.positive.prefix, symbols) + number + render(this.positive.suffix, symbols);
    // An explicit negative form brings its own marks and no minus is added: -5 with "0;(0)" gives
    // "(5)".
    if (this.negative) return render(this.negative.prefix, symbols) + number + render(this.negative.suffix, symbols);
    // The minus goes before the whole prefix, so "¤0" shows it ahead of the currency sign.
    return symbols.minus + render(this.positive.prefix, symbols) + number + render(this.positive.suffix, symbols);
  }

  /** The options that give this pattern's digits, before grouping. */
  digitOptions(): Intl.NumberFormatOptions {
    // Grouping is off because group() places the separators itself. Intl refuses a minimum of 0
    // integer digits, hence the lower bound of 1.
    return {
      useGrouping: false,
      minimumIntegerDigits: Math.max(1, this.minInteger),
      minimumFractionDigits: this.minFraction,
      maximumFractionDigits: this.maxFraction,
    };
  }

  /**
   * Cuts the primary group off the right end, then secondary groups until the start. With sizes 3
   * and 2, "1234567" gives "567", then "34,567", then "12,34,567".
   */
  private group(integer: string, separator: string): string {
    if (this.primaryGroup <= 0 || integer.length <= this.primaryGroup) return integer;
    let end = integer.length - this.primaryGroup;
    let out = integer.slice(end);
    const size = this.secondaryGroup > 0 ? this.secondaryGroup : this.primaryGroup;
    while (end > 0) {
      const start = Math.max(0, end - size);
      out = `${integer.slice(start, end)}${separator}${out}`;
      end = start;
    }
    return out;
  }
}

/**
 * A currency sign here stands for the currency in the symbol table.
 */
function render(parts: readonly AffixPart[], symbols: NumberSymbols): string {
  let out = '';
  for (const part of parts) {
    if (typeof part === 'string') out += part;
    else if (part.symbol === 'percent') out += symbols.percent;
    else if (part.symbol === 'permille') out += symbols.permille;
    else if (part.symbol === 'minus') out += symbols.minus;
    else if (part.symbol === 'currency') out += symbols.currencySymbol(symbols.currencyCode);
    else out += symbols.currencyCode;
  }
  return out;
}

/**
 * A cursor over one pattern. Each read starts where the last one stopped, so the order of calls
 * decides which part of the pattern is which.
 */
class PatternReader {
  position = 0;

  constructor(private readonly pattern: string) {}

  atEnd(): boolean {
    return this.position >= this.pattern.length;
  }

  atSeparator(): boolean {
    return this.pattern[this.position] === ';';
  }

  skip(): void {
    this.position++;
  }

  /**
   * Reads up to a digit character, a ";" or the end, and may return an empty list. Digits 1 to 9,
   * "@" and "E" have a meaning in the full syntax that is not handled here, so outside quotes they
   * are refused, not shown as text.
   */
  affix(): AffixPart[] {
    const parts: AffixPart[] = [];
    const p = this.pattern;
    while (this.position < p.length) {
      const c = p[this.position] as string;
      if (DIGIT_CHARS.includes(c) || c === ';') break;
      if (/[1-9@E]/.test(c)) fail(p, `"${c}" is not supported`);
      if (c === "'") {
        // quoted() moves the cursor past the closing apostrophe itself, so the step at the end of
        // the loop must be skipped.
        parts.push(this.quoted());
        continue;
      }
      if (c === '¤') {
        // A doubled sign asks for the currency's code, a single one for its symbol.
        const double = p[this.position + 1] === '¤';
        parts.push({ symbol: double ? 'currencyCode' : 'currency' });
        this.position += double ? 2 : 1;
        continue;
      }
      if (c === '%') parts.push({ symbol: 'percent' });
      else if (c === '‰') parts.push({ symbol: 'permille' });
      else if (c === '-') parts.push({ symbol: 'minus' });
      else parts.push(c);
      this.position++;
    }
    return parts;
  }

  /** "''" is one apostrophe; quoted text runs to the next single apostrophe, a doubled one inside it is one. */
  private quoted(): string {
    const p = this.pattern;
    if (p[this.position + 1] === "'") {
      this.position += 2;
      return "'";
    }
    let text = '';
    let from = this.position + 1;
    // Each turn adds the text up to the next apostrophe; a doubled one adds a single apostrophe
    // and goes on. "'o''clock'" gathers "o", then the apostrophe, then "clock".
    for (;;) {
      const close = p.indexOf("'", from);
      if (close < 0) fail(p, 'unterminated quote');
      text += p.slice(from, close);
      if (p[close + 1] !== "'") {
        this.position = close + 1;
        return text;
      }
      text += "'";
      from = close + 2;
    }
  }

  /**
   * Takes the whole run without checking its form; parse does that. The result is empty when no
   * digit character is at the cursor.
   */
  digits(): string {
    const start = this.position;
    while (this.position < this.pattern.length && DIGIT_CHARS.includes(this.pattern[this.position] as string)) {
      this.position++;
    }
    const digits = this.pattern.slice(start, this.position);
    // Looks at the character that ended the run, so "0E0" or "0.5" fails with a reason about the
    // digits and not as a bad suffix.
    if (/[1-9@E]/.test(this.pattern[this.position] ?? ''))
      fail(this.pattern, 'exponents and increments are not supported');
    return digits;
  }
}
