/*
 * Checks which notice the browser settings answer with for an ordered list of preferred languages,
 * and that the in-memory settings count their openings. The languages come from a `MemoryLocale`,
 * so no case depends on the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocale } from '../locale/memory-locale';
import { BrowserAppSettings } from './browser-app-settings';
import { MemoryAppSettings } from './memory-app-settings';

/**
 * Both texts are written out here, so a change of wording in the class fails these tests.
 */
const english =
  "Notifications are allowed or blocked in your browser's site settings: open the site's settings from the address bar.";
const russian = 'Уведомления разрешаются или запрещаются в настройках сайта в браузере: открой их из адресной строки.';

describe('BrowserAppSettings', () => {
  // Each tag is cut to its language before the lookup: of `de-DE`, `ru-RU`, `en-US`, `de` finds
  // nothing, `ru` ends the search and `en` is not reached.
  it.each([
    ['Russian', ['ru-RU'], russian],
    ['Russian without a region', ['ru'], russian],
    ['English', ['en-GB'], english],
    ['the first language that has a notice', ['de-DE', 'ru-RU', 'en-US'], russian],
    ['the preferred language before a later one', ['en-US', 'ru-RU'], english],
    ['English when no language has a notice', ['de-DE', 'uk-UA'], english],
    ['English without any language', [], english],
  ])('answers with the notice in %s', async (_case, locales, notice) => {
    const settings = new BrowserAppSettings(new MemoryLocale(locales));
    expect(await settings.open()).toEqual({ kind: 'notice', text: notice });
  });

  it('follows a language change made after it was built', async () => {
    const locale = new MemoryLocale(['en-US']);
    const settings = new BrowserAppSettings(locale);
    // The change comes after the constructor, so a list read once when the object was built would
    // still give English.
    locale.set(['ru-RU']);
    expect(await settings.open()).toEqual({ kind: 'notice', text: russian });
  });
});

describe('MemoryAppSettings', () => {
  it('records each opening and answers with the outcome it was given', async () => {
    const outcome = { kind: 'notice', text: 'see the site settings' } as const;
    const settings = new MemoryAppSettings(outcome);
    expect(settings.opens).toBe(0);
    // `toBe` asks for the very object handed in, not an equal copy.
    expect(await settings.open()).toBe(outcome);
    await settings.open();
    expect(settings.opens).toBe(2);
  });
});
