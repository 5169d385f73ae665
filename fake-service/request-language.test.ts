/*
 * Sends requests to the fake service under an English and a Russian locale and checks that its
 * texts follow the language. The tables describe one wording per row: the request, a reader that
 * picks the compared part out of the answer, and the value expected in either language.
 * expectWorded runs a row by asking twice through ask, which creates a new service for every
 * request, so a row cannot build on what an earlier request did. Refusals are kept as shorter
 * tuples and turned into the same shape before the check.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from './app';
import { DIALOG_CASES } from './dialogs/dialog-store';
import { FEW_COINS_TOKEN } from './gifts/coin-balance';
import { rosterMembers } from './members';
import { REFUSING_MEMBERS } from './members/member-actions';
import { languageOf } from './request-language';
import { signBody } from './signature';

type Json = Record<string, unknown>;
type Language = 'en' | 'ru';

/**
 * The locale names sent with the requests; languageOf reduces them to the two language codes used
 * as keys here.
 */
const LOCALES: Readonly<Record<Language, string>> = { en: 'en_US', ru: 'ru_RU' };
/**
 * A null or missing value becomes an empty object, so a chain of reads through an absent block
 * ends in undefined and shows up as a failed comparison, not a TypeError. Other values pass
 * through unchecked.
 */
const asJson = (value: unknown): Json => (value ?? {}) as Json;
/**
 * Anything but an array counts as an empty list, so the mapping and filtering in the readers
 * cannot throw on an absent block.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value : []) as Json[];

/** A member whose card names a city that has a Russian name. */
const TRAVELLER = rosterMembers().find((member) => member.city === 'Saint Petersburg');

/**
 * One request and the part of its answer that depends on the language.
 */
interface Case {
  readonly what: string;
  readonly path: string;
  /**
   * Receives the language because a row may have to type its input in it, as the city lookup does;
   * the locale itself is added by expectWorded.
   */
  readonly body: (language: Language) => Json;
  /**
   * Narrows the answer to what is compared. A reader that returns a whole block also pins the
   * parts that must not change with the language, such as codes and keys.
   */
  readonly read: (answer: Json) => unknown;
  readonly en: unknown;
  readonly ru: unknown;
}

const CASES: readonly Case[] = [
  {
    what: 'the city lookup matches and names cities in the language typed in',
    path: '/rtest.getLocationExtended',
    // The prefix has to match the locale's language, since the lookup searches the names as they
    // are written in that language.
    body: (language) => ({ location_prefix: language === 'ru' ? 'Моск' : 'Mosc' }),
    // Joins both names into one text, so a city with only one of them translated fails.
    read: (answer) => listOf(answer.result).map((city) => `${city.name} | ${city.location_name}`),
    en: ['Moscow | Moscow, Russia', 'Moscow Oblast | Moscow Oblast, Russia'],
    ru: ['Москва | Москва, Россия', 'Московская область | Московская область, Россия'],
  },
  {
    what: "a member's card names the member's city",
    path: '/person.getProfile',
    // The id is undefined when no roster member lives in that city, which is why the test over
    // these rows asserts TRAVELLER first.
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
    // Lists the choices in the order of the form, so a changed order fails as well as a changed
    // name.
    read: (answer) => listOf(asJson(asJson(asJson(answer.result).fields).location_id).choices).map((c) => c.txt),
    en: ['Moscow', 'Murmansk', 'Kazan'],
    ru: ['Москва', 'Мурманск', 'Казань'],
  },
  {
    what: "a member's comment reads in the person's language",
    path: '/comment.getCommentsMessages',
    body: () => ({ page_number: 1, per_page: 20 }),
    // Finds the comment by its id, so its place among the others does not matter as long as the
    // first page of 20 holds it.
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
    // This token replaces the default one of ask, because the row's body is spread after it.
    body: () => ({ token: FEW_COINS_TOKEN }),
    read: (answer) => asJson(answer.error).message,
    en: 'Not enough coins',
    ru: 'Недостаточно монет',
  },
  {
    what: 'places in the VIP tape bought with too few coins are refused',
    path: '/sovra.specialUsersBuyFeature',
    // The count has to be one on offer: 5 passes the handler's count check and goes on to the
    // spending of 5 × 10 = 50 coins, whose failure is the refusal wanted here. A count such as 2
    // would stop earlier with another message.
    body: () => ({ token: FEW_COINS_TOKEN, count_times: 5 }),
    read: (answer) => asJson(answer.error).message,
    en: 'Not enough coins',
    ru: 'Недостаточно монет',
  },
];

/** The first members hold the dialogs of the cases, in their order. */
const dialogMember = (kind: (typeof DIALOG_CASES)[number]) => rosterMembers()[DIALOG_CASES.indexOf(kind)]?.id;
/**
 * Keeps only the visible texts of a field's choices; a row that also cares about the values has to
 * read the choices itself.
 */
const choiceTexts = (field: unknown) => listOf(asJson(field).choices).map((choice) => choice.txt);
/**
 * Takes one field out of a settings form by its key. The search, faces and reset answers all hold
 * their fields under result.fields, so the one reader serves them all.
 */
const formField = (answer: Json, key: string) => asJson(asJson(asJson(answer.result).fields)[key]);

const FORM_CASES: readonly Case[] = [
  {
    what: 'the answers to education',
    path: '/search.getSettingsForm',
    body: () => ({}),
    read: (answer) => choiceTexts(formField(answer, 'education')),
    en: ['Any', 'Secondary', 'College', 'Higher', 'Doctorate'],
    ru: ['Неважно', 'Среднее', 'Среднее специальное', 'Высшее', 'Учёная степень'],
  },
  {
    what: 'the answers to marital status',
    path: '/faces.getSettingsForm',
    body: () => ({}),
    read: (answer) => choiceTexts(formField(answer, 'marital_status')),
    en: ['Any', 'Single', 'Divorced', 'Widowed', 'In a relationship'],
    ru: ['Неважно', 'Не в браке', 'В разводе', 'Вдова / вдовец', 'В отношениях'],
  },
  {
    what: 'the answers to alcohol, after a reset',
    path: '/search.resetSettingsForm',
    body: () => ({}),
    read: (answer) => choiceTexts(formField(answer, 'alcohol')),
    en: ['Any', 'Never', 'Socially', 'Often', 'Quitting'],
    ru: ['Неважно', 'Не пью', 'В компании', 'Часто', 'Бросаю'],
  },
  {
    what: 'a zodiac sign, with the same value in both',
    path: '/search.getSettingsForm',
    body: () => ({}),
    // Compares the whole choice, not just its text, so a translated "val" would fail: the client
    // sends that value back whatever the language.
    read: (answer) => listOf(formField(answer, 'zodiac').choices).find((choice) => choice.val === 'leo'),
    en: { val: 'leo', txt: 'Leo' },
    ru: { val: 'leo', txt: 'Лев' },
  },
];

const VIP_TAPE_CASES: readonly Case[] = [
  {
    what: 'the choices of appearances, under the same counts',
    path: '/sovra.specialUsersStandInTapeForm',
    body: () => ({}),
    read: (answer) => asJson(answer.result).choices,
    en: { '1': '1 appearance', '3': '3 appearances', '5': '5 appearances' },
    ru: { '1': '1 показ', '3': '3 показа', '5': '5 показов' },
  },
  {
    what: 'a purchase naming no count',
    path: '/sovra.specialUsersBuyFeature',
    // 2 is a whole number but not a key of VIP_TAPE_CHOICES (1, 3 and 5), so the handler refuses
    // it the same way as an absent count.
    body: () => ({ count_times: 2 }),
    read: (answer) => answer.error,
    en: { code: 400, message: 'Choose how many times to appear' },
    ru: { code: 400, message: 'Выберите, сколько раз показать вас в ленте' },
  },
];

const CHAT_CASES: readonly Case[] = [
  {
    what: "the service's notices and a smile, while a member's own words stay as written",
    path: '/dialog.getDialog',
    // The member is looked up by the kind of dialog, so the row follows DIALOG_CASES and the
    // roster if either is reordered.
    body: () => ({ person_id: dialogMember('kinds'), page_number: 1, per_page: 20 }),
    // Keeps four message types and then turns the list round, so the expected texts run in the
    // opposite order to the answer's messages.
    read: (answer) =>
      listOf(asJson(answer.result).messages)
        .filter((message) => [55, 17, 9, 1].includes(Number(message.type)))
        .map((message) => message.message_text)
        .reverse(),
    en: ['You like each other! Say hello.', 'Welcome to the chat.', 'Hi there!', 'Smile'],
    ru: ['Вы понравились друг другу! Поздоровайтесь.', 'Добро пожаловать в чат.', 'Hi there!', 'Улыбка'],
  },
];

/**
 * Works for likes and dislikes alike, as both blocks keep their entries under "values"; a block
 * without them gives an empty list.
 */
const likeNames = (block: unknown) => listOf(asJson(block).values).map((like) => like.name);

const VALUES_CASES: readonly Case[] = [
  {
    what: "the likes form's heading, answers and notes, under the same keys",
    path: '/sovra.getValuesForm',
    body: () => ({}),
    // Only the family field of form_1 is compared. The keys "1" and "2" appear in both expected
    // values because saidAll translates the texts and leaves the keys alone.
    read: (answer) => {
      const { label, choices, choice_descriptions } = asJson(asJson(asJson(answer.result).form_1).fields)
        .family as Json;
      return { label, choices, choice_descriptions };
    },
    en: {
      label: 'Family',
      choices: { '1': 'Wants children', '2': 'Close to the parents' },
      choice_descriptions: { '1': 'Children are part of the plan' },
    },
    ru: {
      label: 'Семья',
      choices: { '1': 'Хочу детей', '2': 'Близкие отношения с родителями' },
      choice_descriptions: { '1': 'Дети входят в мои планы' },
    },
  },
  {
    what: "the own profile's likes and dislikes",
    path: '/user.getProfile',
    body: () => ({ blocks: ['musthaves', 'cantstands'] }),
    // Likes come first and dislikes after them in one list, so the last name expected here is the
    // dislike.
    read: (answer) => [...likeNames(asJson(answer.result).musthaves), ...likeNames(asJson(answer.result).cantstands)],
    en: ['Sense of humour', 'Rudeness'],
    ru: ['Чувство юмора', 'Грубость'],
  },
  {
    what: "a profile's likes and dislikes",
    path: '/person.getProfile',
    body: () => ({ person_id: 5 }),
    read: (answer) => [...likeNames(asJson(answer.result).musthaves), ...likeNames(asJson(answer.result).cantstands)],
    en: ['Sense of humour', 'Travel', 'Smoking'],
    ru: ['Чувство юмора', 'Путешествия', 'Курение'],
  },
];

const SHOWCASE_CASES: readonly Case[] = [
  {
    what: 'the coin packs',
    path: '/payment.getList',
    // The type selects the offer list, and the answer holds it under a key of the same name; the
    // premium row works alike.
    body: () => ({ type: 'credits' }),
    // The order of the tariffs counts too, since the descriptions are compared as a list.
    read: (answer) => listOf(asJson(asJson(asJson(answer.result).credits).tariffs).default).map((t) => t.description),
    en: ['100 coins', '300 coins', '1000 coins'],
    ru: ['100 монет', '300 монет', '1000 монет'],
  },
  {
    what: 'the premium tariffs',
    path: '/payment.getList',
    body: () => ({ type: 'premium' }),
    read: (answer) => listOf(asJson(asJson(asJson(answer.result).premium).tariffs).default).map((t) => t.description),
    en: ['Premium for a week', 'Premium for three months', 'Premium for 30 days'],
    ru: ['Премиум на неделю', 'Премиум на три месяца', 'Премиум на 30 дней'],
  },
];

const FIELD_CASES: readonly Case[] = [
  {
    what: 'a short password at registration',
    path: '/user.register',
    // Three characters are below the minimum of 6. The e-mail has to be a free one, as a taken
    // address is refused with code 307 instead.
    body: () => ({ email: 'new@sovra.test', password: '123' }),
    // Reads both the general message and the text under the password field, since the refusal
    // words them separately.
    read: (answer) => [asJson(answer.error).message, asJson(asJson(asJson(answer.result).form).errors).password],
    en: ['Form error', 'The password must have at least 6 characters'],
    ru: ['Ошибка в форме', 'Пароль должен содержать не менее 6 символов'],
  },
  {
    what: 'a phone number of zeros',
    path: '/phone.sendCodeBySms',
    body: () => ({ phone_number: '000' }),
    read: (answer) => asJson(asJson(asJson(answer.result).form_send_code).errors).phone_number,
    en: 'This is not a real phone number',
    ru: 'Такого номера телефона не существует',
  },
  {
    what: 'a changed e-mail that is not an address, with a wrong password',
    path: '/settings.changeEmail',
    // Both fields are wrong at once, which shows that the form reports every bad field and does
    // not stop at the first.
    body: () => ({ email: 'nope', password: 'wrong' }),
    read: (answer) => asJson(asJson(answer.result).edit_form).errors,
    en: { email: 'This is not an e-mail address', password: 'The password is wrong' },
    ru: { email: 'Это не адрес электронной почты', password: 'Неверный пароль' },
  },
  {
    what: 'a name the questionnaire refuses',
    path: '/user.editMainInfo',
    body: () => ({ confirm: { name: 'Rejected' } }),
    read: (answer) => asJson(asJson(asJson(answer.result).form).errors).name,
    en: 'This name cannot be used. Please give your real name.',
    ru: 'Это имя использовать нельзя. Укажите, пожалуйста, ваше настоящее имя.',
  },
  {
    what: 'the dialling codes of the phone form',
    path: '/phone.getConfirmationForm',
    body: () => ({}),
    // The dialling codes are the keys, and they stay the same in both languages; only the
    // country's name after the code changes.
    read: (answer) => asJson(asJson(asJson(asJson(answer.result).form_send_code).fields).phone_country_code).choices,
    en: { '7': '+7 Russia', '380': '+380 Ukraine', '375': '+375 Belarus', '44': '+44 United Kingdom' },
    ru: { '7': '+7 Россия', '380': '+380 Украина', '375': '+375 Беларусь', '44': '+44 Великобритания' },
  },
];

/** [what, path, body, code, English, Russian]: the error block of a refused request. */
type RefusalCase = readonly [string, string, Json, number, string, string];
/**
 * Code and message are compared together because a code may be shared: 453 stands both for a
 * blocked account and for a member the person blocked, and 404 for a missing photo and a missing
 * gift.
 */
const REFUSAL_CASES: readonly RefusalCase[] = [
  [
    'a wrong password',
    '/user.auth',
    { email: 'done@sovra.test', password: 'nope' },
    308,
    'Login refused',
    'Неверный e-mail или пароль',
  ],
  [
    'a blocked account',
    '/user.auth',
    { email: 'blocked@sovra.test', password: 'secret-pass' },
    453,
    'Your account is blocked',
    'Ваш аккаунт заблокирован',
  ],
  [
    'a taken e-mail',
    '/user.register',
    { email: 'done@sovra.test', password: 'secret-pass' },
    307,
    'This e-mail is already registered',
    'Этот e-mail уже зарегистрирован',
  ],
  [
    'an unknown e-mail to restore',
    '/user.restorePassword',
    { email: 'nobody@sovra.test' },
    67,
    'There is no account with this e-mail',
    'Аккаунта с таким e-mail нет',
  ],
  [
    'a complaint about nobody',
    '/user.sendReport',
    { user_id: 5 },
    70,
    'There is no such member',
    'Такого пользователя нет',
  ],
  ['an unknown promo code', '/promo.applyPromoCode', { code: 'NO-SUCH' }, 70, 'Check the form', 'Проверьте форму'],
  ['a photo that is not there', '/user.setMainPhoto', { photo_id: 1 }, 404, 'No such photo', 'Такой фотографии нет'],
  [
    'a member who blocked me',
    '/person.getProfile',
    { person_id: REFUSING_MEMBERS.blockingMe },
    454,
    'The member has blocked you',
    'Этот пользователь вас заблокировал',
  ],
  [
    'a member who left',
    '/person.getProfile',
    { person_id: REFUSING_MEMBERS.deleted },
    22,
    'The member deleted the account',
    'Пользователь удалил свой аккаунт',
  ],
  [
    'a vote without a member',
    '/faces.saveVote',
    { vote: 1 },
    400,
    'A vote needs a member and 1 or 0',
    'Для голоса нужны пользователь и оценка 1 или 0',
  ],
  [
    'a chat that wants a gift',
    '/dialog.sendMessage',
    { person_id: dialogMember('gated'), text: 'Hi' },
    445,
    'Send a gift or buy premium to write',
    'Чтобы написать, отправьте подарок или купите премиум',
  ],
  [
    'a smile to a member I blocked',
    '/person.sendSmile',
    { person_id: dialogMember('blocked') },
    453,
    'You have blocked this member',
    'Вы заблокировали этого пользователя',
  ],
  [
    'a gift that is not in the catalogue',
    '/gift.sendGift',
    { person_id: dialogMember('long'), gift_id: -1 },
    404,
    'No such gift',
    'Такого подарка нет',
  ],
  [
    'an unknown offer list',
    '/payment.getList',
    { type: 'nothing' },
    1,
    'Unknown offer list',
    'Неизвестный список предложений',
  ],
];

/**
 * Sends one signed request to a service created for it. The row's body is spread after the default
 * token, so a row can act as another account by naming its own.
 */
async function ask(path: string, body: Json): Promise<Json> {
  const { app } = createFakeService();
  const response = await app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody({ token: 'e2e-token-done', ...body })),
    headers: { 'content-type': 'application/json' },
  });
  // The HTTP status is not looked at: the service's refusals are read from "error" in the JSON
  // body.
  return (await response.json()) as Json;
}

describe('the fake service answers in the language of the request', () => {
  it('takes Russian from a Russian locale in any spelling and English from every other', () => {
    const locales = ['ru', 'ru_RU', 'ru-RU', 'RU_ru', 'en_US', 'rus', 'uk_UA', '', undefined, 7];
    // A longer word such as "rus" is not taken for Russian, and an empty, missing or numeric
    // locale falls back to English. map also passes the index and the array, so a second parameter
    // added to languageOf would receive the index here.
    expect(locales.map(languageOf)).toEqual(['ru', 'ru', 'ru', 'ru', 'en', 'en', 'en', 'en', 'en', 'en']);
  });

  it.each(CASES)('$what', async (wording) => {
    // Stops with a clear failure if the roster has lost its member from Saint Petersburg, before
    // the card row would ask for a person without an id.
    expect(TRAVELLER).toBeDefined();
    await expectWorded(wording);
  });

  // The row goes straight to expectWorded, a function declaration further down; hoisting makes it
  // available here.
  it.each(FORM_CASES)('the search and faces forms name $what', expectWorded);

  it.each(VIP_TAPE_CASES)('the VIP tape names $what', expectWorded);

  it.each(CHAT_CASES)('a chat names $what', expectWorded);

  it.each(VALUES_CASES)('the likes and dislikes name $what', expectWorded);

  // Relies on valueName returning a name unchanged when it has no Russian word: a forgotten entry
  // comes out in Latin letters and is caught at the end.
  it('has a Russian word for every answer of the likes forms and of every member who chose one', async () => {
    const form = asJson((await ask('/sovra.getValuesForm', { locale: LOCALES.ru })).result);
    // Flattens the fields of both forms into one list, so new forms or fields are covered without
    // a change here.
    const fields = Object.values(form).flatMap((content) => Object.values(asJson(asJson(content).fields)) as Json[]);
    const formWords = fields.flatMap((field) => [
      field.label,
      ...Object.values(asJson(field.choices)),
      ...Object.values(asJson(field.choice_descriptions)),
    ]);
    // One like or dislike is enough to be included; members with neither would add no words.
    const chosen = rosterMembers().filter((member) => member.musthaves.length + member.cantstands.length > 0);
    const memberWords: unknown[] = [];
    // Each member costs a request to a new service, so the check is held to the first 20 of them.
    for (const member of chosen.slice(0, 20)) {
      const profile = asJson((await ask('/person.getProfile', { person_id: member.id, locale: LOCALES.ru })).result);
      memberWords.push(...likeNames(profile.musthaves), ...likeNames(profile.cantstands));
    }
    // Without these two checks, empty lists would satisfy the last comparison and the test would
    // prove nothing.
    expect(formWords.length).toBeGreaterThan(0);
    expect(memberWords.length).toBeGreaterThan(0);
    // One Cyrillic letter is enough for a word to pass. Ё and ё are named separately because they
    // lie outside the ranges А-Я and а-я. An absent label turns into the text "undefined" and is
    // reported too, and the comparison with an empty list makes a failure print the offending
    // words.
    expect([...formWords, ...memberWords].filter((word) => !/[А-Яа-яЁё]/.test(String(word)))).toEqual([]);
  });

  it.each(SHOWCASE_CASES)('the offer lists name $what', expectWorded);

  it.each(FIELD_CASES)('a refused form names $what under its field', expectWorded);

  // Unlike the object rows, these are tuples: their elements arrive as separate arguments, and %s
  // takes the first for the title.
  it.each(REFUSAL_CASES)(
    '%s is refused with its code and a message in the language',
    async (_, path, body, code, en, ru) => {
      // Builds a Case from the tuple, with the same code in both languages, so the code may not
      // vary with the locale.
      await expectWorded({
        what: '',
        path,
        body: () => body,
        read: (answer) => answer.error,
        en: { code, message: en },
        ru: { code, message: ru },
      });
    },
  );
});

/** Asks once per language: each gets its own text, the rest of the answer alike. */
async function expectWorded({ path, body, read, en, ru }: Case): Promise<void> {
  // The locale is spread last, so it decides the language even if a row's body named one.
  const said = async (language: Language) => read(await ask(path, { ...body(language), locale: LOCALES[language] }));
  // Comparing both languages in one object makes a failure show the two texts side by side, for
  // instance when both came back in English.
  expect({ en: await said('en'), ru: await said('ru') }).toEqual({ en, ru });
}
