/*
 * Holds the answer parser to `JSON.parse`: the same values for good text and an error wherever the
 * platform gives one. On top of that it checks the written key order, which ordinary objects lose
 * for integer-like keys. One helper steers a text onto the order-keeping path, and another turns a
 * value into nested key lists so that order can be compared at every depth. Hand-picked cases come
 * first; a seeded generator then builds documents whose order is known and cuts them short.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './json-reader';
import type { JsonObject, JsonValue } from './json-value';
import { parseWireJson, WireJsonSyntaxError } from './wire-json-parser';
import { wireKeys } from './wire-key-order';

/** An integer-like key beside the value makes the text go through the order-keeping parse. */
const throughOrderedParse = (text: string): JsonValue =>
  (parseWireJson(`{"1":${text}}`) as JsonObject)['1'] as JsonValue;

/** Every object's keys in wire order, nested, so a comparison also sees the order. */
function shape(value: JsonValue): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    const object = value as JsonObject;
    // Objects become lists of pairs, so `{"b":1,"a":2}` turns into [['b', 1], ['a', 2]]. `toEqual`
    // ignores the key order of objects but not the order of lists.
    return wireKeys(object).map((key) => [key, shape(object[key] as JsonValue)]);
  }
  // Minus zero gets a name of its own, so a lost sign shows up as '-0' against 0.
  return Object.is(value, -0) ? '-0' : value;
}

describe('parsing answer JSON', () => {
  it.each([
    ['nesting', '{"a":[1,{"b":[[],{}]},null],"c":{"d":{"e":"f"}}}'],
    ['all literal kinds', '[true,false,null,"",0,-1]'],
    ['white space of every kind', ' \t\r\n{ "a" :\n[ 1 ,\t2 ] }\r\n'],
    ['simple escapes', '"q\\" b\\\\ s\\/ \\b\\f\\n\\r\\t"'],
    ['unicode escapes, any hex case', '"\\u00e9\\u00C9\\u0041\\u20AC"'],
    ['a surrogate pair escaped and a lone surrogate', '"\\ud83d\\ude00 \\udc00"'],
    ['unescaped non-ASCII text', '"Привет, 世界 😀"'],
    ['a real with a zero fraction', '55.0'],
    ['reals', '[0.5,-0.25,3.14159,1.0000000000000002]'],
    ['exponents', '[1e3,1E3,1e+3,1e-3,-2.5E-7,0e0]'],
    ['minus zero', '-0'],
    ['out-of-range numbers', '[1e400,-1e400,1e-400]'],
    ['integers past double precision', '[9007199254740993,12345678901234567890]'],
    ['a repeated key keeps its first place and last value', '{"b":1,"a":2,"b":3}'],
    ['a "__proto__" key is an own entry', '{"__proto__":{"x":1},"y":2}'],
    ['keys with escapes', '{"\\u0041":1,"a\\nb":2}'],
  ])('%s: same values as JSON.parse on both paths', (_name, text) => {
    // None of the texts in this table has an integer-like key, so the key order of the
    // `JSON.parse` result is the written one and can serve as the expectation.
    const expected = JSON.parse(text) as JsonValue;
    for (const parsed of [parseWireJson(text), throughOrderedParse(text)]) {
      expect(parsed).toEqual(expected);
      expect(shape(parsed)).toEqual(shape(expected));
    }
  });

  // JavaScript lists array-index keys, whole numbers from 0 to 4294967294 in plain form, first and
  // in ascending order. "01", "-1" and "4294967295" fall outside that rule, so the last row keeps
  // its order anyway. The escaped key decodes to "9", so an integer-like key has to be recognised
  // behind its escape too.
  it.each([
    ['ids in wire order', '{"7":"a","3":"b","12":"c"}', ['7', '3', '12']],
    ['ids mixed with names', '{"name":1,"10":2,"2":3,"x":4}', ['name', '10', '2', 'x']],
    ['an escaped digit key', '{"\\u0039":1,"1":2}', ['9', '1']],
    ['a repeated id keeps its first place', '{"5":1,"4":2,"5":3}', ['5', '4']],
    [
      'keys JavaScript does not reorder',
      '{"b":1,"01":2,"-1":3,"4294967295":4,"a":5}',
      ['b', '01', '-1', '4294967295', 'a'],
    ],
  ])('keeps the written key order: %s', (_name, text, keys) => {
    const parsed = parseWireJson(text) as JsonObject;
    expect(wireKeys(parsed)).toEqual(keys);
    // The reader holds the parsed object itself, not a copy, and must find the same order through
    // it.
    expect(new JsonReader(parsed).keys()).toEqual(keys);
    expect(new JsonReader(parsed).entries().map(([key]) => key)).toEqual(keys);
  });

  it('keeps the order at any depth, inside lists too, and leaves the object plain', () => {
    const parsed = parseWireJson('{"result":[{"cities":{"20":"Oslo","1":"Rome"}}]}') as JsonObject;
    const cities = ((parsed.result as JsonValue[])[0] as JsonObject).cities as JsonObject;
    expect(wireKeys(cities)).toEqual(['20', '1']);
    // The order is invisible to everything but the ordered walk.
    expect(Object.keys(cities)).toEqual(['1', '20']);
    // An enumerable property added to remember the order would appear in this copy.
    expect({ ...cities }).toEqual({ 1: 'Rome', 20: 'Oslo' });
    expect(JSON.stringify(cities)).toBe('{"1":"Rome","20":"Oslo"}');
  });

  it.each([
    ['', 'line 1, column 1 (offset 0): expected a value, found the end of the text'],
    ['<html>oops</html>', "line 1, column 1 (offset 0): expected a value, found '<'"],
    ['{"a":1,}', "expected a key, found '}'"],
    ['[1,]', "expected a value, found ']'"],
    ['[1 2]', "expected ',' or ']' in a list, found '2'"],
    ['{"a" 1}', "expected ':' after a key, found '1'"],
    ['{"a":1 "b":2}', "expected ',' or '}' in an object, found '\"'"],
    ['{"a":1', "expected ',' or '}' in an object, found the end of the text"],
    ["{'a':1}", "expected a key, found '''"],
    ['{a:1}', "expected a key, found 'a'"],
    ['"open', 'a text is not closed'],
    ['"tab\there"', 'control character U+0009 in a text'],
    ['"bad \\x escape"', "bad escape '\\x' in a text"],
    ['"\\u12G4"', "expected four hex digits after '\\u', found 'G'"],
    ['01', "unexpected '1' after the value"],
    ['1.', 'expected a digit after the decimal point, found the end of the text'],
    ['.5', "expected a value, found '.'"],
    ['1e', 'expected a digit in the exponent, found the end of the text'],
    ['+1', "expected a value, found '+'"],
    ['-', 'expected a digit, found the end of the text'],
    ['NaN', "expected a value, found 'N'"],
    ['tru', "expected a value, found 't'"],
    ['nulls', "unexpected 's' after the value"],
    ['{} {}', "unexpected '{' after the value"],
    ['{"a":\n  [1,\n  x]}', "line 3, column 3 (offset 14): expected a value, found 'x'"],
  ])('rejects %j: %s', (text, message) => {
    // Each text is tried alone and again behind an integer-like key. The second form also leaves
    // its object unclosed, so both parsers have to refuse it whatever the text is.
    for (const candidate of [text, `{"1":0,"x":${text}`]) {
      expect(() => JSON.parse(candidate)).toThrow(SyntaxError);
      expect(() => parseWireJson(candidate)).toThrow(WireJsonSyntaxError);
    }
    // A string given to `toThrow` only has to be contained in the message, so most rows leave out
    // the position. In the last row two lines of six characters, newlines included, and two blanks
    // precede the "x", which gives offset 14.
    expect(() => parseWireJson(text)).toThrow(message);
  });

  it('reports a bad text as a syntax error by name, also when nested too deeply', () => {
    const error = (() => {
      try {
        parseWireJson('{"1":"a" "2":"b"}');
      } catch (caught) {
        return caught;
      }
      return null;
    })();
    // `String(error)` joins name and message, so this pins the name `SyntaxError` although the
    // class is called `WireJsonSyntaxError`. Column 10 is the quote opening "2", after the nine
    // characters before it.
    expect(String(error)).toMatch(/^SyntaxError: Bad JSON at line 1, column 10/);
    // Nesting this deep would exhaust the call stack of a recursive parse. Callers must still see
    // the parser's own error type, not a RangeError.
    expect(() => parseWireJson(`{"1":${'['.repeat(200_000)}`)).toThrow(WireJsonSyntaxError);
  });

  it('agrees with JSON.parse on generated documents, keeping the written key order', () => {
    // A fixed seed gives the same documents on every run, so a failure can be repeated.
    let seed = 7;
    const next = (limit: number) => {
      // The product can pass 2^53 and be rounded, but it rounds the same way each time, so the
      // sequence stays repeatable. The result lies between 0 and `limit - 1`.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * limit);
    };
    const pieces = ['a', 'é', '"', '\\', '\n', '\u0001', '😀', '7', ' ', '/'];
    const numbers = ['0', '-0', '55', '55.0', '1.5', '-2e-9', '1E+21', '0.1e2', '123456789012345678'];
    const word = () => Array.from({ length: next(4) }, () => pieces[next(pieces.length)]).join('');
    const space = () => [' ', '', '\n', '\t', ''][next(5)];
    // Builds the text with its keys in a chosen order and records that order alongside.
    const build = (depth: number): [string, unknown] => {
      // Below depth 3 only kinds 0 to 3 are drawn. They contain no further values, which ends the
      // recursion.
      const kind = depth > 3 ? next(4) : next(6);
      if (kind === 0) return [JSON.stringify(word()), null];
      if (kind === 1) return [numbers[next(numbers.length)] as string, null];
      if (kind === 2) return [['true', 'false', 'null'][next(3)] as string, null];
      if (kind === 3) return ['[]', []];
      if (kind === 4) {
        const items = Array.from({ length: next(4) }, () => build(depth + 1));
        return [`[${items.map(([text]) => space() + text).join(',')}]`, items.map(([, order]) => order)];
      }
      // About half the keys are numbers from 0 to 29, the kind JavaScript would reorder. The Set
      // drops repeats, since a key written twice would be recorded twice but exist only once in
      // the parsed object.
      const keys = [...new Set(Array.from({ length: next(6) }, () => (next(2) === 0 ? String(next(30)) : word())))];
      const entries = keys.map((key) => [key, build(depth + 1)] as const);
      return [
        `{${entries.map(([key, [text]]) => `${space()}${JSON.stringify(key)}${space()}:${text}`).join(',')}}`,
        { keys, inner: entries.map(([, [, order]]) => order) },
      ];
    };
    const checkOrder = (value: JsonValue, order: unknown): void => {
      // Only lists and objects record an order. The null of a simple value matches neither branch
      // and ends the walk.
      if (order && typeof order === 'object' && !Array.isArray(order)) {
        const { keys, inner } = order as { keys: string[]; inner: unknown[] };
        const object = value as JsonObject;
        expect(wireKeys(object)).toEqual(keys);
        for (const [index, key] of keys.entries()) checkOrder(object[key] as JsonValue, inner[index]);
      } else if (Array.isArray(order)) {
        for (const [index, inner] of order.entries()) checkOrder((value as JsonValue[])[index] as JsonValue, inner);
      }
    };
    for (let round = 0; round < 300; round++) {
      const [text, order] = build(0);
      const parsed = parseWireJson(text);
      expect(parsed).toEqual(JSON.parse(text));
      checkOrder(parsed, order);
      // A cut-off document is bad for both parsers alike.
      const cut = text.slice(0, next(text.length));
      // At least one character is gone, yet the rest may still be valid JSON, as when `55.0` is
      // cut to `55`. `JSON.parse` therefore decides which outcome to expect.
      let platformFails = false;
      try {
        JSON.parse(cut);
      } catch {
        platformFails = true;
      }
      if (platformFails) expect(() => parseWireJson(cut)).toThrow(WireJsonSyntaxError);
      else expect(parseWireJson(cut)).toEqual(JSON.parse(cut));
    }
  });
});
