/*
 * Runs texts through one shared parser and checks which codes are replaced and which stay as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { EmojiParser } from './emoji-parser';

describe('EmojiParser', () => {
  const parser = new EmojiParser();

  // In "10:30:45" the part ":30:" has the shape of a code, and "constructor" is a name plain
  // objects inherit, so both reach the table lookup and must miss there.
  it.each([
    ['Hi :smile:!', 'Hi 😄!'],
    [':+1: and :heart:', '👍 and ❤️'],
    ['an :unknown_code: stays', 'an :unknown_code: stays'],
    ['time 10:30:45 is no code', 'time 10:30:45 is no code'],
    [':constructor: is not a table key', ':constructor: is not a table key'],
    ['<b>:smile:</b>', '<b>😄</b>'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(parser.emojify(text)).toBe(expected);
  });
});
