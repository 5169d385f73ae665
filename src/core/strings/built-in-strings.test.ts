/*
 * Tests the path from the device's language tags to the texts shown: tags are parsed, resolved to
 * a supported locale and loaded, and the resulting S looks each text up with English as the
 * fallback. The later groups take the steps apart: loading by locale, table lookup, the delegate's
 * answers and the handling of locale names. Loading also sets the application-wide default locale,
 * a state the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppLocale, parseLocaleTag } from './app-locale';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { type MessageTable, messagesEn, messagesRu } from './built-in-messages';
import { defaultLocale } from './default-locale';
import { canonicalizedLocale } from './locale-codes';
import { initializeMessages, MessageLookup } from './message-lookup';
import { S } from './s';

// S.load changes defaultLocale, which lives at module level; without the reset one test's locale
// would carry into the next.
afterEach(() => defaultLocale.reset());

function texts(s: S): MessageTable {
  return {
    internet_error_title: s.internet_error_title,
    internet_error_text: s.internet_error_text,
    internet_error_description: s.internet_error_description,
    retry: s.retry,
    back: s.back,
  };
}

/** What the root view does: resolve the device's locales, then load the delegate for the result. */
async function startWith(deviceTags: string[]) {
  const delegate = new AppLocalizationDelegate();
  // A tag that cannot be parsed gives null and is dropped here, as resolve reads the languageCode
  // of its entries.
  const device = deviceTags.map(parseLocaleTag).filter((locale): locale is AppLocale => locale !== null);
  const resolved = delegate.resolve(device);
  return { resolved, s: await delegate.load(resolved) };
}

describe('device locale', () => {
  it('Russian (Russia) gives the Russian texts and the locale name "ru"', async () => {
    const { resolved, s } = await startWith(['ru-RU']);
    // resolve returns the supported entry and not the device's locale, so the country is gone and
    // the name is "ru", not "ru_RU".
    expect(resolved).toEqual({ languageCode: 'ru' });
    expect(s.localeName).toBe('ru');
    expect(defaultLocale.get()).toBe('ru');
    expect(texts(s)).toEqual(messagesRu);
    expect(s.internet_error_title).toBe('Ой! Что-то пошло не так.');
  });

  // The extra brackets make each list of tags one argument. The empty list and "iw-IL", whose
  // language becomes "he", both end at the first supported locale.
  it.each([[['de-DE']], [['de-AT', 'fr-FR']], [[]], [['iw-IL']]])('%j gives English', async (tags) => {
    const { resolved, s } = await startWith(tags);
    expect(resolved).toEqual({ languageCode: 'en' });
    expect(defaultLocale.get()).toBe('en');
    expect(texts(s)).toEqual(messagesEn);
  });

  it('takes the first supported language among the preferred ones', async () => {
    // "de" has no match, "ru-UA" matches by language alone, and "en-GB" is not reached.
    const { s } = await startWith(['de-DE', 'ru-UA', 'en-GB']);
    expect(s.localeName).toBe('ru');
  });
});

describe('S.load', () => {
  // Loading directly skips resolve, so the country stays in the name, upper-cased and with
  // replaced codes: "DD" becomes "DE" and "iw" becomes "he". The name is kept even when no table
  // exists, as for "he_IL", which shows English.
  it.each<[AppLocale, string, 'en' | 'ru']>([
    [{ languageCode: 'ru', countryCode: 'RU' }, 'ru_RU', 'ru'],
    [{ languageCode: 'ru', countryCode: '' }, 'ru', 'ru'],
    [{ languageCode: 'ru', countryCode: null }, 'ru', 'ru'],
    [{ languageCode: 'ru', countryCode: 'ru' }, 'ru_RU', 'ru'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'en'],
    [{ languageCode: 'en', countryCode: 'DD' }, 'en_DE', 'en'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL', 'en'],
    [{ languageCode: 'de' }, 'de', 'en'],
  ])('%j is named "%s" and shows the %s texts', async (locale, name, table) => {
    const s = await S.load(locale, new MessageLookup());
    expect(s.localeName).toBe(name);
    expect(defaultLocale.get()).toBe(name);
    expect(texts(s)).toEqual(table === 'ru' ? messagesRu : messagesEn);
  });

  it('a locale whose table was never loaded shows English', () => {
    expect(texts(new S('ru', new MessageLookup()))).toEqual(messagesEn);
  });

  it('a key the locale table lacks is shown in English', () => {
    const lookup = new MessageLookup();
    // The cast lets an incomplete table through the type, which otherwise demands every key.
    lookup.addLocale('ru', { internet_error_title: 'Заголовок' } as MessageTable);
    const s = new S('ru', lookup);
    expect([s.internet_error_title, s.retry]).toEqual(['Заголовок', 'Try again']);
  });

  // "ru-ru" is found neither as it stands nor as "ru_RU", only by its language "ru".
  it.each([
    ['ru_RU', true],
    ['ru-ru', true],
    ['en', true],
    ['de_DE', false],
    ['', false],
  ])('initializeMessages("%s") finds a table: %s', (name, found) => {
    expect(initializeMessages(name, new MessageLookup())).toBe(found);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ru', countryCode: 'RU' }, true],
    [{ languageCode: 'en', countryCode: 'AU' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'uk' }, false],
    [{ languageCode: 'iw' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('locale names', () => {
  // In "zh-Hant-TW" the four-letter script does not fit the country pattern, so the search goes on
  // to "TW"; "1x" fails because a language must be letters.
  it.each([
    ['ru-RU', { languageCode: 'ru', countryCode: 'RU' }],
    ['en', { languageCode: 'en', countryCode: null }],
    ['pt_br', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['', null],
    ['1x', null],
  ])('parses "%s"', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it.each([
    ['en-us', 'en_US'],
    ['ru_RU', 'ru_RU'],
    ['ru', 'ru'],
    ['es-419', 'es_419'],
  ])('canonicalises "%s" as "%s"', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});
