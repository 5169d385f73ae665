/*
 * Checks that the texts object answers with a text for a known key and with the key itself
 * wherever a text is missing or is not a string. A JSON table of groups (domain id, field name,
 * keys) drives the broad cases: maps are built from it, passed to `Lexemes.fromMap`, and read back
 * through field names derived from the same keys. The common texts are tested apart, because they
 * are set in a second step on an existing instance and are looked up by domain and key instead of
 * by field.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LocalizationsCommonDomains, LocalizationsDomains } from '../localizations/localizations-domains';
import type { LexemeTexts } from './lexeme-texts';
import { Lexemes } from './lexemes';

interface TableGroup {
  readonly domain: number;
  readonly field: string;
  readonly keys: readonly string[];
}

/**
 * Read while the module loads, not in a hook, because the `it.each` rows below already build a map
 * from it when the tests are collected. The path is relative to this module, so the working
 * directory does not matter.
 */
const table = JSON.parse(readFileSync(new URL('../../../scripts/data/lexeme-groups.json', import.meta.url), 'utf8'))
  .groups as TableGroup[];

/**
 * Splits at dots and underscores and capitalises every word but the first: "title.block.like"
 * becomes "titleBlockLike", and "action.done" becomes "actionDone".
 */
const camel = (key: string) =>
  key
    .split(/[._]/)
    .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

/** Every text of every group, read by its field name. */
function textsOf(lexemes: Lexemes): Record<string, Record<string, unknown>> {
  // The cast goes through `unknown` because the class has named fields and no index signature; it
  // changes nothing at run time.
  return lexemes as unknown as Record<string, Record<string, unknown>>;
}

describe('Lexemes', () => {
  it('holds the groups of the main domains in domain order, 429 texts in all', () => {
    // `toEqual` on arrays compares order too, so a group moved in the table fails here even when
    // the ids are complete.
    expect(table.map((g) => g.domain)).toEqual(LocalizationsDomains.values.map((d) => d.id));
    expect(table.reduce((n, g) => n + g.keys.length, 0)).toBe(429);
  });

  it.each([
    ['empty', () => Lexemes.empty()],
    ['fromMap of none', () => Lexemes.fromMap(null)],
    ['fromMap of lists and nulls', () => Lexemes.fromMap(Object.fromEntries(table.map((g) => [String(g.domain), []])))],
  ])('shows every key as its own text: %s', (_, build) => {
    const texts = textsOf(build());
    for (const group of table) {
      // The optional chaining turns a missing group into `undefined`, which fails the comparison
      // under the message "field key" instead of throwing a bare TypeError.
      for (const key of group.keys) expect(texts[group.field]?.[camel(key)], `${group.field} ${key}`).toBe(key);
    }
    expect(Lexemes.empty().global.actionDone).toBe('action.done');
  });

  it('fills every field of every group from its own domain and key', () => {
    const map: Record<string, Record<string, string>> = {};
    for (const group of table) {
      // The domain id is part of the text, so a field filled from another domain's equal key is
      // caught: "title.screen" gives "25:title.screen" in one group and "26:title.screen" in the
      // other.
      map[String(group.domain)] = Object.fromEntries(group.keys.map((key) => [key, `${group.domain}:${key}`]));
    }
    const texts = textsOf(Lexemes.fromMap(map));
    for (const group of table) {
      for (const key of group.keys) expect(texts[group.field]?.[camel(key)]).toBe(`${group.domain}:${key}`);
    }
  });

  it('fills only the guest group from a map holding only "13"', () => {
    const guest = table.find((g) => g.field === 'guest');
    // If the table had no guest group this would be an empty object, and the final expectation of
    // the test would fail.
    const only13 = Object.fromEntries((guest?.keys ?? []).map((key) => [key, `guest:${key}`]));
    const texts = textsOf(Lexemes.fromMap({ '13': only13 }));
    for (const group of table) {
      for (const key of group.keys) {
        expect(texts[group.field]?.[camel(key)]).toBe(group.field === 'guest' ? `guest:${key}` : key);
      }
    }
    // Spelled out by hand so that one case does not depend on `camel` or on the table.
    expect(Lexemes.fromMap({ '13': only13 }).guest.titleBlockLike).toBe('guest:title.block.like');
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['an object', { nested: 'x' }],
  ])('gives the key for a text that is %s', (_, value) => {
    // The bad value stands beside a good one, which shows that the fallback is made per text and
    // does not discard the rest of the domain.
    const lexemes = Lexemes.fromMap({
      '22': { 'description.about': value, 'action.email': 'Write to us' },
    } as LexemeTexts);
    expect(lexemes.about.descriptionAbout).toBe('description.about');
    expect(lexemes.about.actionEmail).toBe('Write to us');
  });

  it('keeps the same key of two domains apart', () => {
    // Domain 27 is left out on purpose of the comparison: `coins` has the same key and must show
    // it, not borrow a text from 25 or 26.
    const lexemes = Lexemes.fromMap({ '25': { 'title.screen': 'Bonus' }, '26': { 'title.screen': 'Premium' } });
    expect([lexemes.bonus.titleScreen, lexemes.premium.titleScreen, lexemes.coins.titleScreen]).toEqual([
      'Bonus',
      'Premium',
      'title.screen',
    ]);
  });
});

describe('common texts', () => {
  it('are an error to read before they are set, and are set once', () => {
    const lexemes = Lexemes.empty();
    expect(() => lexemes.common).toThrow(/before/);
    lexemes.commonFromMap(null);
    // Even a call that passed null counts as setting the texts, so the second one throws.
    expect(() => lexemes.commonFromMap(null)).toThrow(/already/);
  });

  it('take the members 17, 11, 14 and 16 as the four maps; none or a list gives an empty map', () => {
    const lexemes = Lexemes.empty();
    // Three shapes are covered at once: objects for 17 and 14, a list for 11, and no entry for 16.
    // The entry "1" belongs to no common domain and must not turn up in the four maps.
    lexemes.commonFromMap({ '17': { 'trait.name': 'Trait' }, '11': [], '14': { smoking: 'Smoking' }, '1': { x: 'y' } });
    const { common } = lexemes;
    expect([common.psychPortrait, common.general, common.lifestyle, common.likes]).toEqual([
      { 'trait.name': 'Trait' },
      {},
      { smoking: 'Smoking' },
      {},
    ]);
  });

  it.each([
    [LocalizationsCommonDomains.psychPortrait, 'trait.name', 'Trait'],
    [LocalizationsCommonDomains.psychPortrait, 'trait.description_male', 'trait.description_male'],
    [LocalizationsCommonDomains.general, 'smoking', 'smoking'],
    [LocalizationsCommonDomains.lifestyle, 'smoking', 'Smoking'],
    [LocalizationsCommonDomains.likes, 'cats.label', 'cats.label'],
  ])('getLexeme(%s, %s) is %s', (domain, key, text) => {
    // "smoking" exists under 14 alone, so it reads "Smoking" through `lifestyle` but stays
    // "smoking" through `general`; the null under "cats.label" also falls back to the key.
    const lexemes = Lexemes.empty();
    lexemes.commonFromMap({
      '17': { 'trait.name': 'Trait' },
      '14': { smoking: 'Smoking' },
      '16': { 'cats.label': null },
    });
    expect(lexemes.common.getLexeme(domain, key)).toBe(text);
  });
});
