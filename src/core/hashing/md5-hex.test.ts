/*
 * Compares md5Hex with fixed digests and with Node's own MD5 over UTF-8 bytes, so the expected
 * values do not depend on the library under test.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5-hex';

/** The MD5 of what a UTF-8 encoder writes for the text (a lone surrogate as U+FFFD). */
const ofUtf8 = (text: string): string => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('md5Hex', () => {
  it.each([
    ['the empty text', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['ASCII', 'The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('gives the known digest of %s', (_name, text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // The last row repeats 26 bytes 40 times, 1040 bytes in all, well past MD5's 64-byte block.
  it.each([
    ['Cyrillic', 'Привет, мир'],
    ['an emoji pair', 'hi 😀 there'],
    ['a lone high surrogate before a letter', '\uD800a'],
    ['a lone low surrogate', 'x\uDC00'],
    ['a high surrogate at the end', 'end\uDBFF'],
    ['a text longer than one block', 'ключ=значение&'.repeat(40)],
  ])('hashes the UTF-8 bytes of %s', (_name, text) => {
    expect(md5Hex(text)).toBe(ofUtf8(text));
  });
});
