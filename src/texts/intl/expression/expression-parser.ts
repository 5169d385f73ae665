/*
 * Reads one expression from a text by recursive descent and gives back a tree of nodes. Control
 * runs from the conditional through one binary level per precedence, then prefix, postfix and
 * primary forms, and bracketed parts start again at the top. Every rule takes a start position and
 * returns a node with its end, or null, so backing out just means keeping an earlier end. An
 * operator or suffix that cannot be completed is left unread and does not fail the parse, so "a +"
 * gives the name with its end right after "a"; callers have to look at what follows the end.
 */
import { skipWhiteSpace } from '../white-space';
import type { BinaryOperator, Expression, UnaryOperator } from './expression';

/** A parsed expression and the position just after it (trailing white space not consumed). */
export interface ParsedExpression {
  readonly expression: Expression;
  readonly end: number;
}

/** Binary operators by precedence, lowest first; longer spellings come before their prefixes. */
const PRECEDENCE: readonly (readonly BinaryOperator[])[] = [
  ['??'],
  ['||'],
  ['&&'],
  ['|'],
  ['^'],
  ['&'],
  ['==', '!='],
  ['<=', '>=', '<<', '>>', '<', '>'],
  ['+', '-'],
  ['*', '/', '%', '~/'],
];

/** Operators whose spelling begins another operator of a different level. */
const NOT_FOLLOWED_BY: Partial<Record<BinaryOperator, string>> = { '|': '|', '&': '&' };

/**
 * Words that read as values rather than names; they match in this exact lower-case spelling.
 */
const KEYWORD_LITERALS: Readonly<Record<string, string | number | boolean | null>> = {
  null: null,
  true: true,
  false: false,
};

/**
 * Takes ASCII letters, underscore and dollar. Past the end of the text charCodeAt gives NaN, which
 * fails each comparison, so callers need no bounds check.
 */
function isIdentifierStart(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95 || code === 36;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isIdentifierPart(code: number): boolean {
  return isIdentifierStart(code) || isDigit(code);
}

/**
 * Characters with a special meaning after a backslash; one that is not listed stands for itself.
 */
const ESCAPES: Readonly<Record<string, string>> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' };

/**
 * Parses the expression forms that may stand between braces: names, literals, lists, maps, member
 * access, index, calls, prefix, infix and conditional operators. What is allowed at format time is the
 * evaluator's business; the parser only decides what the text says.
 */
export class ExpressionParser {
  constructor(private readonly text: string) {}

  /** Parses one expression starting at `from` (leading white space skipped), or gives null. */
  parse(from: number): ParsedExpression | null {
    return this.conditional(skipWhiteSpace(this.text, from));
  }

  /**
   * Both branches are parsed by this same method, so chains group to the right: "a ? b : c ? d :
   * e" reads as a ? b : (c ? d : e).
   */
  private conditional(start: number): ParsedExpression | null {
    const test = this.binary(start, 0);
    if (!test) return null;
    const q = skipWhiteSpace(this.text, test.end);
    // A "??" still unread here lacked a usable right operand, so it is not taken for the start of
    // a conditional.
    if (this.text[q] !== '?' || this.text[q + 1] === '?') return test;
    const whenTrue = this.conditional(skipWhiteSpace(this.text, q + 1));
    // From here on an incomplete conditional falls back to the test alone, whose end lies before
    // the question mark.
    if (!whenTrue) return test;
    const colon = skipWhiteSpace(this.text, whenTrue.end);
    if (this.text[colon] !== ':') return test;
    const whenFalse = this.conditional(skipWhiteSpace(this.text, colon + 1));
    if (!whenFalse) return test;
    return {
      expression: {
        kind: 'conditional',
        test: test.expression,
        whenTrue: whenTrue.expression,
        whenFalse: whenFalse.expression,
        source: this.text.slice(start, whenFalse.end),
      },
      end: whenFalse.end,
    };
  }

  /**
   * Operands come from the next higher level, which makes tighter operators bind first: in "1 + 2
   * * 3" the right operand of "+" is all of "2 * 3". The loop folds equal levels to the left, so
   * "8 - 3 - 2" becomes (8 - 3) - 2.
   */
  private binary(start: number, level: number): ParsedExpression | null {
    const operators = PRECEDENCE[level];
    // Past the last level no operators remain, and the operand itself is read.
    if (!operators) return this.unary(start);
    let left = this.binary(start, level + 1);
    if (!left) return null;
    for (;;) {
      const at = skipWhiteSpace(this.text, left.end);
      const operator = this.operatorAt(at, operators);
      if (!operator) return left;
      const right = this.binary(skipWhiteSpace(this.text, at + operator.length), level + 1);
      // The operator is given back as well, because the end of the left side lies before it.
      if (!right) return left;
      left = {
        expression: {
          kind: 'binary',
          operator,
          left: left.expression,
          right: right.expression,
          source: this.text.slice(start, right.end),
        },
        end: right.end,
      };
    }
  }

  /**
   * The first match wins, so the order inside a level matters: with "<" ahead of "<=", the text "a
   * <= b" would stop at "<" and lose its right operand.
   */
  private operatorAt(at: number, operators: readonly BinaryOperator[]): BinaryOperator | null {
    for (const operator of operators) {
      if (!this.text.startsWith(operator, at)) continue;
      const excluded = NOT_FOLLOWED_BY[operator];
      // The tighter "|" level sees "a || b" before the "||" level does; skipping the doubled sign
      // leaves it for the level it belongs to.
      if (excluded && this.text[at + operator.length] === excluded) continue;
      return operator;
    }
    return null;
  }

  private unary(start: number): ParsedExpression | null {
    const c = this.text[start];
    if (c === '-' || c === '!' || c === '~' || c === '+') {
      // These two characters together spell the integer division, so they cannot open an operand.
      if (c === '~' && this.text[start + 1] === '/') return null;
      // Recursing here allows stacked prefixes such as "!!a". Postfix forms are read further down,
      // so "-a.b" negates the member and not "a".
      const operand = this.unary(skipWhiteSpace(this.text, start + 1));
      if (!operand) return null;
      return {
        expression: {
          kind: 'unary',
          operator: c as UnaryOperator,
          operand: operand.expression,
          source: this.text.slice(start, operand.end),
        },
        end: operand.end,
      };
    }
    return this.postfix(start);
  }

  private postfix(start: number): ParsedExpression | null {
    let current = this.primary(start);
    if (!current) return null;
    // Each round wraps the node so far as the object or callee of the next one: "f(x)[0]" becomes
    // an index into a call of f.
    for (;;) {
      const at: number = skipWhiteSpace(this.text, current.end);
      const c = this.text[at];
      let next: ParsedExpression | null = null;
      if (c === '.') {
        const nameStart: number = skipWhiteSpace(this.text, at + 1);
        const nameEnd = this.identifierEnd(nameStart);
        // A dot with no name after it builds nothing, so the loop ends with the dot unread.
        if (nameEnd > nameStart) {
          next = {
            expression: {
              kind: 'member',
              object: current.expression,
              property: this.text.slice(nameStart, nameEnd),
              source: this.text.slice(start, nameEnd),
            },
            end: nameEnd,
          };
        }
      } else if (c === '[') {
        // Any full expression may be the index; without the closing bracket the whole suffix stays
        // unread.
        const index = this.parse(at + 1);
        const close = index ? skipWhiteSpace(this.text, index.end) : -1;
        if (index && this.text[close] === ']') {
          next = {
            expression: {
              kind: 'index',
              object: current.expression,
              index: index.expression,
              source: this.text.slice(start, close + 1),
            },
            end: close + 1,
          };
        }
      } else if (c === '(') {
        const args = this.list(at + 1, ')');
        if (args) {
          next = {
            expression: {
              kind: 'call',
              callee: current.expression,
              args: args.items,
              source: this.text.slice(start, args.end),
            },
            end: args.end,
          };
        }
      }
      if (!next) return current;
      current = next;
    }
  }

  /** Comma-separated expressions up to `close`; gives the position after `close`. */
  private list(from: number, close: string): { items: Expression[]; end: number } | null {
    const items: Expression[] = [];
    let at = skipWhiteSpace(this.text, from);
    // An empty list is accepted, but a trailing comma is not: after a comma the loop demands
    // another item, so "[1,]" gives null.
    if (this.text[at] === close) return { items, end: at + 1 };
    for (;;) {
      const item = this.parse(at);
      if (!item) return null;
      items.push(item.expression);
      at = skipWhiteSpace(this.text, item.end);
      if (this.text[at] === close) return { items, end: at + 1 };
      if (this.text[at] !== ',') return null;
      at = skipWhiteSpace(this.text, at + 1);
    }
  }

  private primary(start: number): ParsedExpression | null {
    const code = this.text.charCodeAt(start);
    if (isDigit(code)) return this.number(start);
    // Codes 39 and 34 are the single and the double quote.
    if (code === 39 || code === 34) return this.string(start);
    if (isIdentifierStart(code)) {
      const end = this.identifierEnd(start);
      const word = this.text.slice(start, end);
      // The own-key test keeps a name such as "toString" from matching something inherited by the
      // table.
      if (Object.hasOwn(KEYWORD_LITERALS, word)) {
        return { expression: { kind: 'literal', value: KEYWORD_LITERALS[word] ?? null, source: word }, end };
      }
      return { expression: { kind: 'name', name: word, source: word }, end };
    }
    const c = this.text[start];
    if (c === '(') {
      const inner = this.parse(start + 1);
      if (!inner) return null;
      const close = skipWhiteSpace(this.text, inner.end);
      if (this.text[close] !== ')') return null;
      // Parentheses get no node of their own. The inner node is copied with its source widened, so
      // "(a + b)" is a binary node whose source includes the parentheses.
      return { expression: { ...inner.expression, source: this.text.slice(start, close + 1) }, end: close + 1 };
    }
    if (c === '[') {
      const items = this.list(start + 1, ']');
      if (!items) return null;
      return {
        expression: { kind: 'list', items: items.items, source: this.text.slice(start, items.end) },
        end: items.end,
      };
    }
    if (c === '{') return this.map(start);
    return null;
  }

  /**
   * Keys are full expressions too, not bare labels: in "{a: 1}" the key is the name a, looked up
   * in the arguments. Entries keep their written order, duplicates included.
   */
  private map(start: number): ParsedExpression | null {
    const entries: (readonly [Expression, Expression])[] = [];
    let at = skipWhiteSpace(this.text, start + 1);
    if (this.text[at] !== '}') {
      for (;;) {
        const key = this.parse(at);
        if (!key) return null;
        const colon = skipWhiteSpace(this.text, key.end);
        if (this.text[colon] !== ':') return null;
        const value = this.parse(colon + 1);
        if (!value) return null;
        entries.push([key.expression, value.expression]);
        at = skipWhiteSpace(this.text, value.end);
        if (this.text[at] === '}') break;
        if (this.text[at] !== ',') return null;
        at = skipWhiteSpace(this.text, at + 1);
      }
    }
    // Both the empty and the filled map arrive here with the position on the closing brace.
    return { expression: { kind: 'map', entries, source: this.text.slice(start, at + 1) }, end: at + 1 };
  }

  /**
   * Returns the start itself when no identifier begins there, which the member rule uses to detect
   * a missing name.
   */
  private identifierEnd(start: number): number {
    if (!isIdentifierStart(this.text.charCodeAt(start))) return start;
    let i = start + 1;
    while (i < this.text.length && isIdentifierPart(this.text.charCodeAt(i))) i++;
    return i;
  }

  private number(start: number): ParsedExpression {
    const text = this.text;
    let i = start;
    while (isDigit(text.charCodeAt(i))) i++;
    // The dot belongs to the number only if a digit follows; in "1.x" the number ends at 1 and the
    // dot is left for the postfix rule.
    if (text[i] === '.' && isDigit(text.charCodeAt(i + 1))) {
      i += 2;
      while (isDigit(text.charCodeAt(i))) i++;
    }
    if (text[i] === 'e' || text[i] === 'E') {
      // The exponent is scanned ahead and kept only if it has a digit: "2e+3" is 2000, while "2e"
      // is the number 2 with the "e" unread.
      let j = i + 1;
      if (text[j] === '+' || text[j] === '-') j++;
      if (isDigit(text.charCodeAt(j))) {
        while (isDigit(text.charCodeAt(j))) j++;
        i = j;
      }
    }
    const source = text.slice(start, i);
    return { expression: { kind: 'literal', value: Number(source), source }, end: i };
  }

  /**
   * The value holds the decoded characters, the source the raw text with its quotes. A text that
   * ends before the closing quote gives null.
   */
  private string(start: number): ParsedExpression | null {
    const text = this.text;
    const quote = text[start];
    let value = '';
    let i = start + 1;
    while (i < text.length) {
      const c = text[i] as string;
      if (c === quote) {
        return { expression: { kind: 'literal', value, source: text.slice(start, i + 1) }, end: i + 1 };
      }
      if (c !== '\\') {
        value += c;
        i++;
        continue;
      }
      const e = text[i + 1];
      if (e === undefined) return null;
      if (e === 'u') {
        // Exactly four hex digits are required; a slice cut short by the end of the text fails the
        // match.
        const hex = /^[0-9A-Fa-f]{4}/.exec(text.slice(i + 2, i + 6));
        if (!hex) return null;
        value += String.fromCharCode(Number.parseInt(hex[0], 16));
        // Steps over the backslash, the "u" and the four digits.
        i += 6;
        continue;
      }
      value += ESCAPES[e] ?? e;
      i += 2;
    }
    return null;
  }
}
