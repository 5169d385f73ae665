import { ComposedMessage } from './composed-message';
import { CustomFormatMessage } from './custom-format-message';
import { DATE_PATTERNS, type DatePatterns, DateTimeMessage, TIME_PATTERNS } from './date-time-message';
import type { Expression } from './expression/expression';
import { ExpressionParser } from './expression/expression-parser';
import { ExpressionSubstitution } from './expression-substitution';
import type { IntlMessage } from './intl-message';
import { LiteralString } from './literal-string';
import { MessageArgumentError } from './message-errors';
import { NumberMessage } from './number-message';
import { PluralMessage } from './plural-message';
import { SelectMessage } from './select-message';
import { SelectOrdinalMessage } from './select-ordinal-message';
import { isMessageWhiteSpace, skipWhiteSpace } from './white-space';

const OPEN = 123; // {
const CLOSE = 125; // }
const QUOTE = 39; // '
const HASH = 35; // #
const LESS = 60; // <
const COMMA = 44; // ,
const BACKSLASH = 92;

/**
 * The deepest nesting of select and plural branches a text may have. Formatting walks the tree
 * recursively, so a deeper text, which no real text needs, is refused as unparsable rather than left to
 * overflow the stack when it is shown.
 */
export const MAX_NESTING = 100;

const PLURAL_KEYWORDS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isIdStart(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
}

function trimEnd(text: string): string {
  let end = text.length;
  while (end > 0 && isMessageWhiteSpace(text.charCodeAt(end - 1))) end--;
  return text.slice(0, end);
}

/** The shown form of a run of literal text and the position where the run ends. */
interface LiteralScan {
  readonly end: number;
  /** The shown text, split at each "#" that stands for the enclosing plural's number. */
  readonly segments: string[];
}

/** Where a style start tag ("<style>" or "<style ...>") at `at` ends, or -1 when there is none. */
function styleStartEnd(text: string, at: number): number {
  if (text.charCodeAt(at) !== LESS || !text.startsWith('<style', at)) return -1;
  const next = at + 6;
  if (text.charCodeAt(next) === 62) return next + 1;
  if (next >= text.length || !isMessageWhiteSpace(text.charCodeAt(next))) return -1;
  const close = text.indexOf('>', next + 1);
  return close < 0 ? -1 : close + 1;
}

/**
 * Reads literal text from `from` up to a brace. An apostrophe before "{", or before "#" where "#"
 * counts, starts quoted text that runs to the next single apostrophe; "'}'" is a closing brace and
 * "''" one apostrophe; any other apostrophe is itself. A "<style>" block is taken verbatim, braces
 * included.
 */
function scanLiteral(text: string, from: number, pound: boolean): LiteralScan {
  const segments: string[] = [];
  let shown = '';
  let i = from;
  const length = text.length;
  while (i < length) {
    let j = i;
    for (; j < length; j++) {
      const c = text.charCodeAt(j);
      if (c === OPEN || c === CLOSE || c === QUOTE || c === LESS || (c === HASH && pound)) break;
    }
    if (j > i) shown += text.slice(i, j);
    i = j;
    if (i >= length) break;
    const c = text.charCodeAt(i);
    if (c === OPEN || c === CLOSE) break;
    if (c === QUOTE) {
      const next = text.charCodeAt(i + 1);
      if (next === QUOTE) {
        shown += "'";
        i += 2;
      } else if (next === OPEN || (pound && next === HASH)) {
        i = scanQuoted(text, i + 1, (part) => {
          shown += part;
        });
      } else if (next === CLOSE && text.charCodeAt(i + 2) === QUOTE) {
        shown += '}';
        i += 3;
      } else {
        // Before a closing brace too: "the dogs'}" ends its branch with an apostrophe, not a quote that
        // would swallow the rest of the text.
        shown += "'";
        i++;
      }
    } else if (c === LESS) {
      const tagEnd = styleStartEnd(text, i);
      if (tagEnd < 0) {
        shown += '<';
        i++;
        continue;
      }
      const close = text.indexOf('</style>', tagEnd);
      if (close < 0) break;
      shown += text.slice(i, close + 8);
      i = close + 8;
    } else if (i > from && text.charCodeAt(i - 1) === BACKSLASH) {
      shown += '#';
      i++;
    } else {
      segments.push(shown);
      shown = '';
      i++;
    }
  }
  segments.push(shown);
  return { end: i, segments };
}

/** Quoted text from `from` to the next single apostrophe (or the end); gives the position after it. */
function scanQuoted(text: string, from: number, emit: (part: string) => void): number {
  let j = from;
  for (;;) {
    const k = text.indexOf("'", j);
    if (k < 0) {
      emit(text.slice(j));
      return text.length;
    }
    if (text.charCodeAt(k + 1) === QUOTE) {
      emit(`${text.slice(j, k)}'`);
      j = k + 2;
      continue;
    }
    emit(text.slice(j, k));
    return k + 1;
  }
}

/** The shown form of a clause key: trimmed (an escaped trailing space stays), then unquoted. */
function clauseKey(literal: LiteralString): string {
  return scanLiteral(literal.trim().text, 0, false).segments.join('#');
}

/**
 * Parses a message text into its node tree. Hand-written, but with the semantics of an ordered-choice
 * grammar with possessive repetition: the first alternative that matches wins and nothing is re-read.
 */
export class IcuParser {
  private end = 0;
  /** How many select and plural branches enclose the position being read. */
  private depth = 0;
  private readonly expressions: ExpressionParser;

  constructor(private readonly text: string) {
    this.expressions = new ExpressionParser(text);
  }

  parse(): IntlMessage {
    let node: IntlMessage;
    try {
      node = this.message(0, false);
    } catch (error) {
      // Nesting too deep for the stack is a text we cannot parse, not a crash.
      if (!(error instanceof RangeError)) throw error;
      this.end = -1;
      node = new LiteralString('');
    }
    if (this.end !== this.text.length) {
      throw new MessageArgumentError(`Unable to parse IntlMessage (end of input expected) '${this.text}'`);
    }
    return node;
  }

  /** Never fails: no text gives an empty literal. */
  private message(from: number, pound: boolean): IntlMessage {
    const parts: IntlMessage[] = [];
    let at = from;
    for (;;) {
      const node = this.text.charCodeAt(at) === OPEN ? this.variable(at, pound) : this.messageText(at, pound);
      if (!node) break;
      parts.push(node);
      at = this.end;
    }
    this.end = at;
    return parts.length === 0 ? new LiteralString('') : new ComposedMessage(parts);
  }

  private branch(from: number, pound: boolean): IntlMessage {
    this.depth++;
    try {
      return this.message(from, pound);
    } finally {
      this.depth--;
    }
  }

  private messageText(from: number, pound: boolean): LiteralString | null {
    const scan = scanLiteral(this.text, from, pound);
    if (scan.end === from) return null;
    this.end = scan.end;
    return new LiteralString(this.text.slice(from, scan.end), scan.segments);
  }

  private variable(from: number, pound: boolean): IntlMessage | null {
    const parsed = this.expressions.parse(from + 1);
    if (!parsed) return null;
    const expression = parsed.expression;
    const after = skipWhiteSpace(this.text, parsed.end);
    const c = this.text.charCodeAt(after);
    if (c === CLOSE) {
      this.end = after + 1;
      return new ExpressionSubstitution(expression, false);
    }
    if (c !== COMMA) return null;
    const word = skipWhiteSpace(this.text, after + 1);
    return (
      this.intlNumber(expression, word) ??
      this.intlDate(expression, word, 'date', DATE_PATTERNS) ??
      this.intlDate(expression, word, 'time', TIME_PATTERNS) ??
      this.intlSelect(expression, word, pound) ??
      this.intlPlural(expression, word) ??
      this.custom(expression, word)
    );
  }

  private intlNumber(expression: Expression, at: number): NumberMessage | null {
    if (!this.text.startsWith('number', at)) return null;
    const style = this.optionalStyle(at + 6);
    const close = style ? style.end : at + 6;
    if (this.text.charCodeAt(close) !== CLOSE) return null;
    this.end = close + 1;
    return new NumberMessage(expression, style ? style.text : 'decimal');
  }

  private intlDate(expression: Expression, at: number, word: string, patterns: DatePatterns): DateTimeMessage | null {
    if (!this.text.startsWith(word, at)) return null;
    const style = this.optionalStyle(at + word.length);
    const close = style ? style.end : at + word.length;
    if (this.text.charCodeAt(close) !== CLOSE) return null;
    this.end = close + 1;
    return new DateTimeMessage(expression, style ? style.text : null, patterns);
  }

  /** ", text" up to the next brace, trimmed. */
  private optionalStyle(from: number): { text: string; end: number } | null {
    const comma = skipWhiteSpace(this.text, from);
    if (this.text.charCodeAt(comma) !== COMMA) return null;
    const start = skipWhiteSpace(this.text, comma + 1);
    const end = this.icuTextEnd(start);
    if (end === start) return null;
    return { text: trimEnd(this.text.slice(start, end)), end };
  }

  private icuTextEnd(from: number): number {
    const text = this.text;
    let i = from;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === OPEN || c === CLOSE || (c === LESS && styleStartEnd(text, i) >= 0)) break;
      i++;
    }
    return i;
  }

  /** After the construct's word: "," then the clauses. */
  private clauseListStart(from: number): number {
    const comma = skipWhiteSpace(this.text, from);
    return this.text.charCodeAt(comma) === COMMA ? skipWhiteSpace(this.text, comma + 1) : -1;
  }

  private intlSelect(expression: Expression, at: number, pound: boolean): SelectMessage | null {
    if (!this.text.startsWith('select', at) || this.depth >= MAX_NESTING) return null;
    let next = this.clauseListStart(at + 6);
    if (next < 0) return null;
    const clauses = new Map<string, IntlMessage>();
    for (;;) {
      const keyStart = skipWhiteSpace(this.text, next);
      const key = this.messageText(keyStart, pound);
      if (!key || this.text.charCodeAt(this.end) !== OPEN) break;
      const body = this.branch(this.end + 1, pound);
      if (this.text.charCodeAt(this.end) !== CLOSE) break;
      next = skipWhiteSpace(this.text, this.end + 1);
      clauses.set(clauseKey(key), body);
    }
    if (clauses.size === 0 || this.text.charCodeAt(next) !== CLOSE) return null;
    this.end = next + 1;
    return new SelectMessage(expression, clauses);
  }

  private intlPlural(expression: Expression, at: number): PluralMessage | null {
    const text = this.text;
    const ordinal = !text.startsWith('plural', at);
    if ((ordinal && !text.startsWith('selectordinal', at)) || this.depth >= MAX_NESTING) return null;
    let next = this.clauseListStart(at + (ordinal ? 13 : 6));
    if (next < 0) return null;
    let offset = 0;
    if (text.startsWith('offset:', next) && isDigit(text.charCodeAt(next + 7))) {
      let end = next + 7;
      while (isDigit(text.charCodeAt(end))) end++;
      offset = Number(text.slice(next + 7, end));
      next = end;
    }
    const clauses = new Map<string, IntlMessage>();
    for (;;) {
      const key = this.pluralKeyword(skipWhiteSpace(text, next));
      if (key === null || text.charCodeAt(this.end) !== OPEN) break;
      const body = this.branch(this.end + 1, true);
      if (text.charCodeAt(this.end) !== CLOSE) break;
      next = skipWhiteSpace(text, this.end + 1);
      clauses.set(key, body);
    }
    if (clauses.size === 0 || text.charCodeAt(next) !== CLOSE) return null;
    this.end = next + 1;
    return ordinal
      ? new SelectOrdinalMessage(expression, clauses, offset)
      : new PluralMessage(expression, clauses, offset);
  }

  private pluralKeyword(at: number): string | null {
    const text = this.text;
    for (const word of PLURAL_KEYWORDS) {
      if (text.startsWith(word, at)) {
        this.end = skipWhiteSpace(text, at + word.length);
        return word;
      }
    }
    if (text.charCodeAt(at) !== 61 || !isDigit(text.charCodeAt(at + 1))) return null;
    let end = at + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    this.end = skipWhiteSpace(text, end);
    return text.slice(at, end);
  }

  private custom(expression: Expression, at: number): CustomFormatMessage | null {
    const text = this.text;
    if (!isIdStart(text.charCodeAt(at))) return null;
    let idEnd = at + 1;
    while (isIdStart(text.charCodeAt(idEnd)) || isDigit(text.charCodeAt(idEnd))) idEnd++;
    const args: string[] = [];
    let next = idEnd;
    for (;;) {
      const argument = this.optionalStyle(next);
      if (!argument) break;
      args.push(argument.text);
      next = argument.end;
    }
    if (text.charCodeAt(next) !== CLOSE) return null;
    this.end = next + 1;
    return new CustomFormatMessage(expression, text.slice(at, idEnd), args);
  }
}
