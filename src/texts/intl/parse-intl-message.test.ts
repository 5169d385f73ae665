/*
 * Checks the cache in front of the message parser by object identity: a repeated text must give
 * the very same tree, a failure must be thrown again, and a text pushed out must be parsed anew.
 */
import { describe, expect, it } from 'vitest';
import { MessageArgumentError } from './message-errors';
import { parseIntlMessage, parseIntlMessageUncached } from './parse-intl-message';

describe('parseIntlMessage', () => {
  it('parses a text once and hands out the same tree', () => {
    const text = 'Cache {n, plural, one{# hit} other{# hits}}';
    const first = parseIntlMessage(text);
    expect(parseIntlMessage(text)).toBe(first);
    expect(parseIntlMessageUncached(text)).not.toBe(first);
    expect(first.format({ n: 2 }, { locale: 'en' })).toBe('Cache 2 hits');
  });

  it('keeps failing a text that does not parse, with the same message', () => {
    const text = 'broken } cache';
    const message = `Unable to parse IntlMessage (end of input expected) '${text}'`;
    expect(() => parseIntlMessage(text)).toThrow(MessageArgumentError);
    // Answered from the cache, which keeps the error of the first call.
    expect(() => parseIntlMessage(text)).toThrow(message);
  });

  it('still serves texts after many distinct ones pushed old entries out', () => {
    const early = parseIntlMessage('early {x}');
    // 1500 distinct texts exceed the 1000 entries held, and the oldest goes first, so "early {x}"
    // is gone.
    for (let i = 0; i < 1500; i++) parseIntlMessage(`text ${i} {x}`);
    const again = parseIntlMessage('early {x}');
    expect(again).not.toBe(early);
    expect(again.format({ x: 1 }, { locale: 'en' })).toBe('early 1');
  });
});
