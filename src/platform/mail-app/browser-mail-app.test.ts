/*
 * Checks on which user agents the mail application can be opened and which links may be composed.
 * Each case passes a callback that collects addresses instead of navigating, so an empty list
 * shows that nothing was opened.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_MAIL_INTENT, BrowserMailApp } from './browser-mail-app';

const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';

describe('BrowserMailApp', () => {
  it('opens the mail application at its inbox on Android', () => {
    const opened: string[] = [];
    const mail = new BrowserMailApp(android, (address) => opened.push(address));
    expect(mail.canOpen).toBe(true);
    mail.open();
    expect(opened).toEqual([ANDROID_MAIL_INTENT]);
  });

  // Both the flag and the action are checked: calling open although canOpen is false must do
  // nothing, so callers need not test the flag first.
  it.each([
    ['an iPhone', iphone],
    ['a desktop browser', desktop],
    ['no user agent', ''],
  ])('offers nothing and goes nowhere on %s', (_case, userAgent) => {
    const opened: string[] = [];
    const mail = new BrowserMailApp(userAgent, (address) => opened.push(address));
    expect(mail.canOpen).toBe(false);
    mail.open();
    expect(opened).toEqual([]);
  });

  // A link must pass as a whole: the web and script addresses have another scheme, and the last
  // one starts with mailto but is dropped for its blank, not trimmed or encoded.
  it.each([
    ['a mailto link', 'mailto:help@sovra.test', ['mailto:help@sovra.test']],
    ['a web address', 'https://example.invalid/', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a link with a blank', 'mailto:a@b.cd bcc', []],
  ])('composes only from %s', (_case, link, expected) => {
    const opened: string[] = [];
    // Runs with the desktop user agent, so composing has to work even where opening the inbox is
    // not offered.
    new BrowserMailApp(desktop, (address) => opened.push(address)).compose(link);
    expect(opened).toEqual(expected);
  });
});
