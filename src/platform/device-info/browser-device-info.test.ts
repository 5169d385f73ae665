/*
 * Feeds user-agent texts to the parser and compares all three fields of the result.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './browser-device-info';

describe('parseUserAgent', () => {
  // In the second row the text after the release is "K", which the parser reads as no model; the
  // desktop text has no "Android" at all, so its release is unknown too.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36',
      { manufacturer: 'unknown', model: 'Pixel 7', release: '13' },
    ],
    [
      'a reduced user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit',
      { manufacturer: 'unknown', model: 'unknown', release: '10' },
    ],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', { manufacturer: 'unknown', model: 'unknown', release: 'unknown' }],
  ])('reads %s', (_name, userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});
