/*
 * Checks the accessibility names by language: that each table is in its own script, that a locale
 * without a table gets English, and how the two composed names handle counts, prices and a missing
 * name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { controlNames } from './control-names';
import { defaultLocale } from './default-locale';

afterEach(() => defaultLocale.reset());

/** Every text of a table, the menu's and the made-up ones included. */
function allTexts(locale: string): string[] {
  const names = controlNames(locale);
  // Only plain strings pass the filter; the menu object and the two functions are dropped here and
  // their texts added back by hand below.
  const plain = Object.values(names).filter((value): value is string => typeof value === 'string');
  return [...plain, ...Object.values(names.menu), names.photoOf(2, 5, 'Ann'), names.giftFor(3)];
}

describe('the control names', () => {
  it('are Russian in a Russian locale, English in an English one and in a locale without a table', () => {
    // One Cyrillic letter per text is enough, since the Latin "Ann" appears within the Russian
    // photo name.
    expect(allTexts('ru_RU').every((text) => /[А-Яа-яЁё]/.test(text))).toBe(true);
    for (const locale of ['en', 'de_DE']) {
      expect(allTexts(locale).some((text) => /[А-Яа-яЁё]/.test(text))).toBe(false);
    }
    defaultLocale.set('ru');
    expect(controlNames().back).toBe('Назад');
  });

  it.each([
    ['en', 2, 5, 'Ann', 'Photo 2 of 5 of Ann'],
    ['en', 1, 1, null, 'Photo 1 of 1'],
    ['ru', 2, 5, 'Анна', 'Фото 2 из 5, Анна'],
  ])('names photo %s %i of %i of %s', (locale, position, count, name, expected) => {
    expect(controlNames(locale).photoOf(position, count, name)).toBe(expected);
  });

  // The Russian cases cover three plural forms: 1 is "one", 3 is "few", 25 is "many".
  it.each([
    ['en', 1, 'Gift, 1 coin'],
    ['en', 10, 'Gift, 10 coins'],
    ['ru', 1, 'Подарок, 1 монета'],
    ['ru', 3, 'Подарок, 3 монеты'],
    ['ru', 25, 'Подарок, 25 монет'],
    ['ru', null, 'Подарок'],
  ])('names a gift in %s at %s coins', (locale, coins, expected) => {
    expect(controlNames(locale).giftFor(coins)).toBe(expected);
  });
});
