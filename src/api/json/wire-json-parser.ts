/*
 * Turns JSON text into values while keeping the written order of integer-like keys, which plain
 * JavaScript objects lose. Text that cannot hold such a key goes to the platform's JSON.parse; the
 * rest, and text the platform refuses, goes through a hand-written recursive-descent parser. That
 * parser moves one shared cursor over the text: a method for a value starts at the value's first
 * character and leaves the cursor just after its last. On bad input the cursor is first put on the
 * fault, because the error's place and its account of what was found are both read from it.
 */
import type { JsonValue } from './json-value';
import { isIndexKey, recordWireKeyOrder } from './wire-key-order';

/**
 * Bad JSON text. Named as the platform's parse error so that logs and callers that look for a syntax
 * error keep seeing one; the message gives the place (offset, line and column) and what was found.
 */
export class WireJsonSyntaxError extends SyntaxError {
  /**
   * The offset counts UTF-16 units from 0, while line and column count from 1.
   */
  constructor(
    readonly offset: number,
    readonly line: number,
    readonly column: number,
    readonly problem: string,
  ) {
    super(`Bad JSON at line ${line}, column ${column} (offset ${offset}): ${problem}`);
    this.name = 'SyntaxError';
  }
}

/**
 * Any text that could hold an integer-like key: a string token of digits only (possibly escaped as
 * \u0030..\u0039) followed by a colon. It may also match inside a text value; that only costs the slower
 * parse. Valid JSON without it parses the same with the platform parser and needs no key order.
 */
const DIGIT_KEY = /"(?:[0-9]|\\u003[0-9])+"\s*:/;

/**
 * Parses JSON text exactly as JSON.parse does (same grammar, values, duplicate-key and "__proto__"
 * handling) and, for each object with integer-like keys, keeps the order the keys were written in (see
 * `wireKeys`). Bad text throws `WireJsonSyntaxError`.
 */
export function parseWireJson(text: string): JsonValue {
  if (!DIGIT_KEY.test(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      // Parsed again below only to report the fault in our own words.
    }
  }
  return new OrderedJsonParser(text).parseDocument();
}

/**
 * Codes to compare with charCodeAt, which gives NaN past the end of the text; NaN equals none of
 * them, so the end needs its own check wherever a loop could run on.
 */
const TAB = 9;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const SLASH = 47;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const OPEN_BRACKET = 91;
const BACKSLASH = 92;
const CLOSE_BRACKET = 93;
const LOWER_B = 98;
const LOWER_E = 101;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_R = 114;
const LOWER_T = 116;
const LOWER_U = 117;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

/**
 * Keyed by the character after the backslash. The letter u is left out because it needs four more
 * digits and is handled apart.
 */
const SIMPLE_ESCAPES: Readonly<Record<number, string>> = {
  [QUOTE]: '"',
  [BACKSLASH]: '\\',
  [SLASH]: '/',
  [LOWER_B]: '\b',
  [LOWER_F]: '\f',
  [LOWER_N]: '\n',
  [LOWER_R]: '\r',
  [LOWER_T]: '\t',
};

class OrderedJsonParser {
  /**
   * Index of the next unread character. The string and number scanners work on a local copy and
   * write it back when they finish or fail.
   */
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    let value: JsonValue;
    try {
      this.skipSpace();
      value = this.value();
    } catch (error) {
      // Nesting is parsed by recursion, so very deep input overflows the call stack, which V8
      // reports as a RangeError. It is turned into a syntax error here, after the stack has
      // unwound, with the cursor still near the depth that was reached.
      if (error instanceof RangeError) throw this.fail('the value is nested too deeply');
      throw error;
    }
    this.skipSpace();
    if (this.at < this.text.length) throw this.fail(`unexpected ${this.found()} after the value`);
    return value;
  }

  /**
   * Chooses by the first character alone, so callers must skip white space first. After a comma
   * this also refuses a closing bracket: "[1,]" fails here with "expected a value, found ']'".
   */
  private value(): JsonValue {
    const code = this.text.charCodeAt(this.at);
    switch (code) {
      case OPEN_BRACE:
        return this.object();
      case OPEN_BRACKET:
        return this.array();
      case QUOTE:
        return this.string();
      case LOWER_T:
        return this.literal('true', true);
      case LOWER_F:
        return this.literal('false', false);
      case LOWER_N:
        return this.literal('null', null);
      default:
        if (code === MINUS || (code >= ZERO && code <= NINE)) return this.number();
        throw this.fail(`expected a value, found ${this.found()}`);
    }
  }

  private object(): JsonValue {
    const object: Record<string, JsonValue> = {};
    // Taken only once an integer-like key comes: until then the object's own order is the written one.
    let keys: string[] | null = null;
    this.at++;
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACE) {
      this.at++;
      return object;
    }
    for (;;) {
      if (this.text.charCodeAt(this.at) !== QUOTE) throw this.fail(`expected a key, found ${this.found()}`);
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.at) !== COLON) throw this.fail(`expected ':' after a key, found ${this.found()}`);
      this.at++;
      this.skipSpace();
      const value = this.value();
      if (keys !== null) keys.push(key);
      else if (isIndexKey(key)) {
        // Copied before the new key is stored, while the object's own order is still the written
        // one. For {"b":1,"7":2,"3":3} the list starts as b, gains 7 and then 3, although
        // Object.keys would end as 3, 7, b.
        keys = Object.keys(object);
        keys.push(key);
      }
      if (key === '__proto__') {
        // A plain assignment to this name would call the prototype setter and create no property;
        // defining it makes an ordinary own key.
        Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        object[key] = value;
      }
      this.skipSpace();
      const next = this.text.charCodeAt(this.at);
      this.at++;
      if (next === COMMA) {
        this.skipSpace();
        continue;
      }
      if (next === CLOSE_BRACE) break;
      // The cursor has already moved past the character just read, so it steps back to let the
      // error point at it.
      this.at--;
      throw this.fail(`expected ',' or '}' in an object, found ${this.found()}`);
    }
    // A repeated key keeps the place of its first occurrence, as in any JavaScript object.
    if (keys !== null) {
      // Differing lengths mean a key was repeated. For {"7":1,"a":2,"7":3} the list 7, a, 7
      // becomes 7, a, while the object holds the last value, 3.
      recordWireKeyOrder(object, keys.length === Object.keys(object).length ? keys : [...new Set(keys)]);
    }
    return object;
  }

  private array(): JsonValue {
    const array: JsonValue[] = [];
    this.at++;
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACKET) {
      this.at++;
      return array;
    }
    for (;;) {
      array.push(this.value());
      this.skipSpace();
      const next = this.text.charCodeAt(this.at);
      this.at++;
      if (next === COMMA) {
        this.skipSpace();
        continue;
      }
      if (next === CLOSE_BRACKET) return array;
      this.at--;
      throw this.fail(`expected ',' or ']' in a list, found ${this.found()}`);
    }
  }

  private string(): string {
    const text = this.text;
    const start = ++this.at;
    let at = start;
    // Most texts hold no escape: one slice.
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        this.at = at + 1;
        return text.slice(start, at);
      }
      if (code === BACKSLASH) break;
      // Both comparisons with NaN are false, so without the isNaN test an unclosed text would keep
      // this loop running forever.
      if (code < SPACE || Number.isNaN(code)) {
        this.at = at;
        throw this.unclosedOrControl(code);
      }
      at++;
    }
    let out = text.slice(start, at);
    // Start of the stretch not yet copied to the result. It is appended whole at the next escape
    // or at the closing quote, then restarted after the escape: in a\nb, "a" is copied first, then
    // the line feed, and "b" at the quote.
    let run = at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        this.at = at + 1;
        return out + text.slice(run, at);
      }
      if (code === BACKSLASH) {
        out += text.slice(run, at);
        const marker = text.charCodeAt(at + 1);
        const simple = SIMPLE_ESCAPES[marker];
        if (simple !== undefined) {
          out += simple;
          at += 2;
        } else if (marker === LOWER_U) {
          // Each escape gives one UTF-16 unit, so a surrogate pair written as two escapes joins up
          // by itself in the result.
          out += String.fromCharCode(this.hex4(at + 2));
          at += 6;
        } else {
          this.at = at + 1;
          throw this.fail(`bad escape '\\${Number.isNaN(marker) ? '' : text[at + 1]}' in a text`);
        }
        run = at;
        continue;
      }
      if (code < SPACE || Number.isNaN(code)) {
        this.at = at;
        throw this.unclosedOrControl(code);
      }
      at++;
    }
  }

  /**
   * Reads exactly four digits and leaves the cursor alone unless one is bad. Each step shifts by
   * one hex place: 0041 runs 0, 0, 4, then 4 * 16 + 1 = 65.
   */
  private hex4(from: number): number {
    let value = 0;
    for (let at = from; at < from + 4; at++) {
      const code = this.text.charCodeAt(at);
      let digit: number;
      if (code >= 48 && code <= 57) digit = code - 48;
      else if (code >= 65 && code <= 70) digit = code - 55;
      else if (code >= 97 && code <= 102) digit = code - 87;
      else {
        this.at = at;
        throw this.fail(`expected four hex digits after '\\u', found ${this.found()}`);
      }
      value = value * 16 + digit;
    }
    return value;
  }

  private unclosedOrControl(code: number): WireJsonSyntaxError {
    if (Number.isNaN(code)) return this.fail('a text is not closed');
    return this.fail(`control character U+${code.toString(16).toUpperCase().padStart(4, '0')} in a text`);
  }

  private number(): number {
    const text = this.text;
    const start = this.at;
    let at = start;
    if (text.charCodeAt(at) === MINUS) at++;
    const first = text.charCodeAt(at);
    // Nothing may follow a leading zero but a point or an exponent. In "01" the number ends after
    // the 0, and the caller then refuses the 1.
    if (first === ZERO) at++;
    else if (first >= ZERO + 1 && first <= NINE) at = this.digits(at);
    else {
      this.at = at;
      throw this.fail(`expected a digit, found ${this.found()}`);
    }
    if (text.charCodeAt(at) === DOT) {
      at = this.requiredDigits(at + 1, 'after the decimal point');
    }
    const exponent = text.charCodeAt(at);
    if (exponent === LOWER_E || exponent === UPPER_E) {
      at++;
      const sign = text.charCodeAt(at);
      if (sign === PLUS || sign === MINUS) at++;
      at = this.requiredDigits(at, 'in the exponent');
    }
    this.at = at;
    // The slice already fits the JSON grammar, so Number only converts it; "-0" keeps its sign and
    // "1e999" becomes Infinity.
    return Number(text.slice(start, at));
  }

  private requiredDigits(from: number, where: string): number {
    const code = this.text.charCodeAt(from);
    if (code < ZERO || code > NINE || Number.isNaN(code)) {
      this.at = from;
      throw this.fail(`expected a digit ${where}, found ${this.found()}`);
    }
    return this.digits(from);
  }

  private digits(from: number): number {
    let at = from;
    for (;;) {
      const code = this.text.charCodeAt(at);
      // The NaN test ends the loop when the text ends in a digit.
      if (code < ZERO || code > NINE || Number.isNaN(code)) return at;
      at++;
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    // Checks only the word itself. In "truex" the value is accepted and the caller then trips over
    // the x.
    if (!this.text.startsWith(word, this.at)) throw this.fail(`expected a value, found ${this.found()}`);
    this.at += word.length;
    return value;
  }

  private skipSpace(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code !== SPACE && code !== LINE_FEED && code !== CARRIAGE_RETURN && code !== TAB) break;
      at++;
    }
    this.at = at;
  }

  /** What stands at the current place, for an error message. */
  private found(): string {
    if (this.at >= this.text.length) return 'the end of the text';
    // Reads a whole code point, so an emoji is shown complete and not as half a surrogate pair.
    const code = this.text.codePointAt(this.at) ?? 0;
    if (code < SPACE) return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
    return `'${String.fromCodePoint(code)}'`;
  }

  private fail(problem: string): WireJsonSyntaxError {
    const offset = Math.min(this.at, this.text.length);
    let line = 1;
    let lineStart = 0;
    for (let at = this.text.indexOf('\n'); at !== -1 && at < offset; at = this.text.indexOf('\n', at + 1)) {
      line++;
      lineStart = at + 1;
    }
    return new WireJsonSyntaxError(offset, line, offset - lineStart + 1, problem);
  }
}
