import { describe, expect, it } from 'vitest';
import { createFakeService } from './app';
import { FEW_COINS_TOKEN } from './gifts/coin-balance';
import { rosterMembers } from './members';
import { languageOf } from './request-language';
import { signBody } from './signature';

type Json = Record<string, unknown>;
type Language = 'en' | 'ru';

const LOCALES: Readonly<Record<Language, string>> = { en: 'en_US', ru: 'ru_RU' };
const asJson = (value: unknown): Json => (value ?? {}) as Json;
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value : []) as Json[];

/** A member whose card names a city that has a Russian name. */
const TRAVELLER = rosterMembers().find((member) => member.city === 'Saint Petersburg');

interface Case {
  readonly what: string;
  readonly path: string;
  readonly body: (language: Language) => Json;
  readonly read: (answer: Json) => unknown;
  readonly en: unknown;
  readonly ru: unknown;
}

const CASES: readonly Case[] = [
  {
    what: 'the city lookup matches and names cities in the language typed in',
    path: '/rtest.getLocationExtended',
    body: (language) => ({ location_prefix: language === 'ru' ? 'Моск' : 'Mosc' }),
    read: (answer) => listOf(answer.result).map((city) => `${city.name} | ${city.location_name}`),
    en: ['Moscow | Moscow, Russia', 'Moscow Oblast | Moscow Oblast, Russia'],
    ru: ['Москва | Москва, Россия', 'Московская область | Московская область, Россия'],
  },
  {
    what: "a member's card names the member's city",
    path: '/person.getProfile',
    body: () => ({ person_id: TRAVELLER?.id }),
    read: (answer) => asJson(asJson(answer.result).profile).location,
    en: 'Saint Petersburg',
    ru: 'Санкт-Петербург',
  },
  {
    what: 'the own profile names its city',
    path: '/user.getProfile',
    body: () => ({ blocks: ['profile'] }),
    read: (answer) => asJson(asJson(answer.result).profile).location,
    en: 'Moscow',
    ru: 'Москва',
  },
  {
    what: 'the search form names the places to choose from',
    path: '/search.getSettingsForm',
    body: () => ({}),
    read: (answer) => listOf(asJson(asJson(asJson(answer.result).fields).location_id).choices).map((c) => c.txt),
    en: ['Moscow', 'Murmansk', 'Kazan'],
    ru: ['Москва', 'Мурманск', 'Казань'],
  },
  {
    what: "a member's comment reads in the person's language",
    path: '/comment.getCommentsMessages',
    body: () => ({ page_number: 1, per_page: 20 }),
    read: (answer) =>
      listOf(asJson(answer.result).comments)
        .map((comment) => asJson(comment.message))
        .find((message) => message.id === 2002)?.message_text,
    en: 'What a great smile on your second photo!',
    ru: 'Какая чудесная улыбка на вашем втором фото!',
  },
  {
    what: 'a feature bought with too few coins is refused',
    path: '/user.activateSearchPromotion',
    body: () => ({ token: FEW_COINS_TOKEN }),
    read: (answer) => asJson(answer.error).message,
    en: 'Not enough coins',
    ru: 'Недостаточно монет',
  },
  {
    what: 'places in the VIP tape bought with too few coins are refused',
    path: '/sovra.specialUsersBuyFeature',
    body: () => ({ token: FEW_COINS_TOKEN, count_times: 5 }),
    read: (answer) => asJson(answer.error).message,
    en: 'Not enough coins',
    ru: 'Недостаточно монет',
  },
];

async function ask(path: string, body: Json): Promise<Json> {
  const { app } = createFakeService();
  const response = await app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody({ token: 'e2e-token-done', ...body })),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as Json;
}

describe('the fake service answers in the language of the request', () => {
  it('takes Russian from a Russian locale in any spelling and English from every other', () => {
    const locales = ['ru', 'ru_RU', 'ru-RU', 'RU_ru', 'en_US', 'rus', 'uk_UA', '', undefined, 7];
    expect(locales.map(languageOf)).toEqual(['ru', 'ru', 'ru', 'ru', 'en', 'en', 'en', 'en', 'en', 'en']);
  });

  it.each(CASES)('$what', async ({ path, body, read, en, ru }) => {
    expect(TRAVELLER).toBeDefined();
    const said = async (language: Language) => read(await ask(path, { ...body(language), locale: LOCALES[language] }));
    expect({ en: await said('en'), ru: await said('ru') }).toEqual({ en, ru });
  });
});
