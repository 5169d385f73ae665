/**
 * A JSON reader that keeps every number as the literal it was sent as: the signature covers 55.0 and 55
 * differently, and JSON.parse would lose that.
 */
export class RawNumber {
  constructor(readonly literal: string) {}
}

export type RawValue = null | boolean | string | RawNumber | RawValue[] | RawObject;
export interface RawObject {
  [key: string]: RawValue;
}

/**
 * Reads the text as exactly one JSON value by recursive descent. The inner readers share the
 * cursor "at": each starts there and leaves it just past what it consumed. Empty, malformed or
 * trailing input throws a SyntaxError.
 */
export function parseRawJson(text: string): RawValue {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Bad JSON at ${at}`);
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };
  const value = (): RawValue => {
    space();
    const char = text.charAt(at);
    if (char === '{') {
      at++;
      const object: RawObject = {};
      space();
      if (text.charAt(at) === '}') {
        at++;
        return object;
      }
      for (;;) {
        space();
        const key = string();
        space();
        // The cursor moves even when the character is wrong, so the reported position is one past
        // it: {"a" 1} fails at 6.
        if (text.charAt(at++) !== ':') fail();
        object[key] = value();
        space();
        const next = text.charAt(at++);
        if (next === '}') return object;
        if (next !== ',') fail();
      }
    }
    if (char === '[') {
      at++;
      const list: RawValue[] = [];
      space();
      if (text.charAt(at) === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(value());
        space();
        const next = text.charAt(at++);
        if (next === ']') return list;
        if (next !== ',') fail();
      }
    }
    if (char === '"') return string();
    for (const [word, result] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return result;
      }
    }
    // A leading zero ends the number: 01 is read as 0, and the leftover 1 then fails the caller's
    // next check.
    const number = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(at));
    if (!number) return fail();
    at += number[0].length;
    return new RawNumber(number[0]);
  };
  const string = (): string => {
    if (text.charAt(at) !== '"') fail();
    // Backslash pairs are skipped whole, so an escaped quote does not end the string. JSON.parse
    // then decodes the escapes and throws on invalid ones.
    const end = /^"(?:[^"\\]|\\.)*"/.exec(text.slice(at));
    if (!end) return fail();
    at += end[0].length;
    return JSON.parse(end[0]) as string;
  };
  const result = value();
  space();
  if (at !== text.length) fail();
  return result;
}
