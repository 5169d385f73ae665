/*
 * Exercises the message parser through tables of texts, checking four things: the tree it builds,
 * the text that tree formats to, the errors it throws and the normalised form a tree prints. Trees
 * are first reduced to plain arrays and objects, so that an expected value can be written inline
 * and compared by structure. The limits are covered as well, with nesting at and beyond the
 * allowed depth and very long unfinished input.
 */
import { describe, expect, it } from 'vitest';
import { ComposedMessage } from './composed-message';
import { CustomFormatMessage } from './custom-format-message';
import { DATE_PATTERNS, DateTimeMessage } from './date-time-message';
import { ExpressionSubstitution } from './expression-substitution';
import { IcuParser, MAX_NESTING } from './icu-parser';
import type { IntlMessage } from './intl-message';
import { LiteralString } from './literal-string';
import { MessageArgumentError } from './message-errors';
import { NumberMessage } from './number-message';
import { PluralMessage } from './plural-message';
import { SelectMessage } from './select-message';
import { SelectOrdinalMessage } from './select-ordinal-message';
import { SubMessage } from './sub-message';

/** A compact, order-preserving picture of a node tree. */
function shape(node: IntlMessage): unknown {
  // A literal becomes a bare string and a composed message an array, so the tables can tell an
  // empty text, '', from a composed one, ['Hello'].
  if (node instanceof LiteralString) return node.text;
  if (node instanceof ComposedMessage) return node.parts.map(shape);
  if (node instanceof SubMessage) {
    // Clauses become an array of pairs, not an object, so that their order takes part in the
    // comparison.
    const clauses = [...node.clauses].map(([key, clause]) => [key, shape(clause)]);
    if (node instanceof SelectOrdinalMessage)
      return { selectordinal: node.expression.source, offset: node.offset, clauses };
    if (node instanceof PluralMessage) return { plural: node.expression.source, offset: node.offset, clauses };
    if (node instanceof SelectMessage) return { select: node.expression.source, clauses };
  }
  if (node instanceof NumberMessage) return { number: node.expression.source, style: node.style };
  if (node instanceof DateTimeMessage) {
    // Dates and times share one class; the identity of the pattern map is what separates them, so
    // a copy of the date map would show up as a time.
    return { [node.patterns === DATE_PATTERNS ? 'date' : 'time']: node.expression.source, style: node.style };
  }
  if (node instanceof CustomFormatMessage) {
    return { custom: node.expression.source, name: node.name, args: node.arguments };
  }
  // Has to come after the date check, since DateTimeMessage extends this class and would otherwise
  // be reported as a plain substitution.
  if (node instanceof ExpressionSubstitution) return { sub: node.expression.source };
  // A node kind unknown to this helper fails loudly here, not as a puzzling mismatch.
  throw new Error('unknown node');
}

const parse = (text: string) => new IcuParser(text).parse();

describe('IcuParser shapes', () => {
  // Each row pairs a text with its expected shape. The rows fix several rules: a style is trimmed,
  // everything after a custom format's name is one argument string ("a, b"), "numbers" is a custom
  // name and not the number type, and of two clauses with the same key the later one wins.
  it.each<[string, unknown]>([
    ['', ''],
    ['Hello', ['Hello']],
    ['Hi {name}!', ['Hi ', { sub: 'name' }, '!']],
    ['{ name }', [{ sub: 'name' }]],
    ['{user.name}', [{ sub: 'user.name' }]],
    ['{a + b * 2}', [{ sub: 'a + b * 2' }]],
    ['{f(x)[0]}', [{ sub: 'f(x)[0]' }]],
    ['{a, b}', [{ custom: 'a', name: 'b', args: [] }]],
    ['{x, fmt, a, b}', [{ custom: 'x', name: 'fmt', args: ['a, b'] }]],
    ['{x, number}', [{ number: 'x', style: 'decimal' }]],
    ['{x, number, #,##0.00}', [{ number: 'x', style: '#,##0.00' }]],
    ['{x,number,  integer  }', [{ number: 'x', style: 'integer' }]],
    ['{x, numbers}', [{ custom: 'x', name: 'numbers', args: [] }]],
    ['{d, date}', [{ date: 'd', style: null }]],
    ['{d, time, short}', [{ time: 'd', style: 'short' }]],
    ['{d, date, dd.MM.yyyy}', [{ date: 'd', style: 'dd.MM.yyyy' }]],
    [
      '{g, select, male {He} female {She} other {They}}',
      [
        {
          select: 'g',
          clauses: [
            ['male', ['He']],
            ['female', ['She']],
            ['other', ['They']],
          ],
        },
      ],
    ],
    [
      '{g, select, big cat {x} other {}}',
      [
        {
          select: 'g',
          clauses: [
            ['big cat', ['x']],
            ['other', ''],
          ],
        },
      ],
    ],
    [
      '{n, plural, offset:1 =0{none} one{# item} other{# items}}',
      [
        {
          plural: 'n',
          offset: 1,
          clauses: [
            ['=0', ['none']],
            ['one', ['# item']],
            ['other', ['# items']],
          ],
        },
      ],
    ],
    [
      '{n, selectordinal, one{#st} other{#th}}',
      [
        {
          selectordinal: 'n',
          offset: 0,
          clauses: [
            ['one', ['#st']],
            ['other', ['#th']],
          ],
        },
      ],
    ],
    [
      '{n, plural, one{a} one{b} other{c}}',
      [
        {
          plural: 'n',
          offset: 0,
          clauses: [
            ['one', ['b']],
            ['other', ['c']],
          ],
        },
      ],
    ],
    [
      '{n, plural, other{{g, select, x{{n}!} other{#}}}}',
      [
        {
          plural: 'n',
          offset: 0,
          clauses: [
            [
              'other',
              [
                {
                  select: 'g',
                  clauses: [
                    ['x', [{ sub: 'n' }, '!']],
                    ['other', ['#']],
                  ],
                },
              ],
            ],
          ],
        },
      ],
    ],
  ])('%j', (text, expected) => {
    expect(shape(parse(text))).toEqual(expected);
  });
});

// The tree keeps apostrophes exactly as written; quoting is resolved on formatting. That is why
// each row lists both a shape and a formatted text.
describe('IcuParser quoting and style blocks', () => {
  // Braces inside a style block are plain text: in the last row {b} survives untouched while {c}
  // after the block is replaced by C. The tag must match exactly, so "<styles>" opens no block.
  it.each<[string, unknown, string]>([
    ["'{'name'}'", ["'{'name'}'"], '{name}'],
    ["'{name}'", ["'{name}'"], '{name}'],
    ["It''s", ["It''s"], "It's"],
    ["don't", ["don't"], "don't"],
    ["'{'name'}' here", ["'{'name'}' here"], '{name} here'],
    ["'{a ''b'' c}' d", ["'{a ''b'' c}' d"], "{a 'b' c} d"],
    ["x '#' y", ["x '#' y"], "x '#' y"],
    ["<style a='b'>x{y}</style>z", ["<style a='b'>x{y}</style>z"], "<style a='b'>x{y}</style>z"],
    ['<styles>', ['<styles>'], '<styles>'],
    ['a <style>{b}</style>{c}', ['a <style>{b}</style>', { sub: 'c' }], 'a <style>{b}</style>C'],
  ])('%j', (text, expected, formatted) => {
    const node = parse(text);
    expect(shape(node)).toEqual(expected);
    // Just c is supplied, so a row that wrongly turned {b} or {name} into a placeholder would fail
    // for want of an argument.
    expect(node.format({ c: 'C' })).toBe(formatted);
  });
});

describe('IcuParser apostrophes', () => {
  // Holds an apostrophe in each branch; if the two were paired as quotes, the braces between them
  // would be lost.
  const DOGS = "{n, plural, one{the dog's bone} other{the dogs' bones}}";
  // Columns are the case name, the text, the arguments and the output. An apostrophe ending a
  // branch stays literal and the brace after it still closes the branch, so "{the dogs'}} left"
  // formats to "the dogs' left". Quotes on both sides of a brace do quote it: "a'}'b" gives "a}b".
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a plural possessive at the end of a branch',
      "{n, plural, one{the dog's} other{the dogs'}} left",
      { n: 2 },
      "the dogs' left",
    ],
    ['the same in the first branch', "{n, plural, one{the dogs'} other{x}}!", { n: 1 }, "the dogs'!"],
    ['a select possessive at the end of a branch', "{g, select, a{James'} other{Ann's}} cat", { g: 'a' }, "James' cat"],
    ['apostrophes inside branches', DOGS, { n: 2 }, "the dogs' bones"],
    ['a doubled one inside a branch', "{g, select, other{it''s}}", { g: 'x' }, "it's"],
    ['one after an opening brace of a branch', "{g, select, other{'tis}}", { g: 'x' }, "'tis"],
    ['one after a closing brace', "{x}'s turn", { x: 'Bob' }, "Bob's turn"],
    ['one before a substitution', "'{x}' is quoted", { x: 'Bob' }, '{x} is quoted'],
    ['a quoted closing brace', "a '}' b", {}, 'a } b'],
    ['a quoted closing brace in a branch', "{g, select, other{a'}'b}}", { g: 'x' }, 'a}b'],
    ['one at the end of the text', "the dogs'", {}, "the dogs'"],
    ['a doubled one at the end of the text', "it''", {}, "it'"],
    ['one before a closing brace at the end of the text', "{g, select, other{dogs'}}", { g: 'x' }, "dogs'"],
  ])('%s: %j', (_name, text, args, formatted) => {
    expect(parse(text).format(args)).toBe(formatted);
  });
});

describe('IcuParser nesting', () => {
  // Builds the given number of selects, each inside the other's branch: nested(2) is "{g, select,
  // other {{g, select, other {x}}}}".
  const nested = (levels: number) => `${'{g, select, other {'.repeat(levels)}x${'}}'.repeat(levels)}`;

  it('reads branches nested to the limit', () => {
    // The limit is inclusive. Each level selects "other", because "a" has no clause of its own, so
    // the innermost x comes out.
    expect(parse(nested(MAX_NESTING)).format({ g: 'a' })).toBe('x');
  });

  // One level past the limit checks the boundary itself; 2000 checks that far deeper input ends in
  // the same error.
  it.each([MAX_NESTING + 1, 2000])(
    'refuses %i levels with its parse error, so formatting never overflows',
    (levels) => {
      const text = nested(levels);
      // Too much nesting is reported with the same message as a syntax error, quoting the whole
      // text.
      expect(() => parse(text)).toThrow(
        new MessageArgumentError(`Unable to parse IntlMessage (end of input expected) '${text}'`),
      );
    },
  );
});

describe('IcuParser errors', () => {
  // Spacing matters in several rows: "offset: 1" and "= 1" fail on the inner space, and "number }"
  // on the space before the brace. The last row opens 20000 selects and closes none; it must end
  // in the ordinary parse error, not in a stack overflow.
  it.each([
    'a }',
    '{}',
    '{n, plural, offset: 1 one{a} other{b}}',
    '{n, plural, others{b}}',
    '<style>x',
    '{x, number }',
    '{x, number, }',
    '{g, select, male {He}',
    '{n, plural, = 1{a}}',
    '{a +}',
    '{',
    `${'{a, select, x {'.repeat(20000)}`,
  ])('%j does not parse', (text) => {
    // Catching by hand gives access to both the class and the message. If the text does parse,
    // null is returned and the class check fails.
    const error = (() => {
      try {
        parse(text);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(MessageArgumentError);
    expect((error as Error).message).toBe(`Unable to parse IntlMessage (end of input expected) '${text}'`);
  });

  it('gives the exact message for a stray closing brace', () => {
    // A string given to toThrow needs only to be contained in the message; the full match is made
    // in the table above.
    expect(() => parse('a }')).toThrow("Unable to parse IntlMessage (end of input expected) 'a }'");
  });
});

describe('IntlMessage text forms', () => {
  // The printed form is normalised, not a copy of the input. Spacing is evened out, dates and
  // times both print "type" with "null" for a missing style, and a plural's offset does not
  // appear, while doubled apostrophes stay as written.
  it.each([
    ["Hi {name}, it''s {n, number, integer}", "Hi {name}, it''s {n, number, integer}"],
    ['{d, date}{t, time, short}', '{d, type, null}{t, type, short}'],
    ['{x, fmt, a, b}{y,f}', '{x, fmt, a, b}{y, f}'],
    ['{n, plural, offset:2 =0{none}other{# more}}', '{n, plural, =0 {none} other {# more}}'],
    [
      '{g,select,a{A}other{{n,selectordinal,other{#th}}}}',
      '{g, select, a {A} other {{n, selectordinal, other {#th}}}}',
    ],
  ])('%j', (text, form) => {
    expect(parse(text).toJson()).toBe(form);
  });
});
