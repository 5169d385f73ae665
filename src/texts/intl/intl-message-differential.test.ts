/*
 * Formats each corpus text with intl-messageformat and with this parser, under the same locale and
 * arguments, and requires identical strings, so the library's output serves as the expected value.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { MESSAGE_CORPUS } from './message-corpus';
import { parseIntlMessage } from './parse-intl-message';

describe('IntlMessage against intl-messageformat', () => {
  it.each(MESSAGE_CORPUS.map((c) => [c.text, c.locale, c.args, c] as const))('%s (%s, %j)', (_t, _l, _a, c) => {
    const theirs = new IntlMessageFormat(c.text, c.locale).format(c.args as Record<string, string | number>);
    expect(parseIntlMessage(c.text).format(c.args, { locale: c.locale })).toBe(theirs);
  });
});
