import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';
import { type Language, requestLanguage, say, type Worded } from '../request-language';
import { AUTH_MESSAGES, refusal } from './auth';
import { ownGeneralAnswers } from './profile-edits';
import { ANSWERS_KEY, answersOf } from './questionnaire-answers';
import { hasFinishedRegistration } from './steps';

type Json = Record<string, unknown>;

const choices = (...labels: string[]) => labels.map((txt, index) => ({ val: index + 1, txt }));

type Choices = { val: number; txt: string }[];

const SAVE_REFUSALS = {
  formError: AUTH_MESSAGES.formError,
  name: {
    en: 'This name cannot be used. Please give your real name.',
    ru: 'Это имя использовать нельзя. Укажите, пожалуйста, ваше настоящее имя.',
  },
  notSaved: {
    en: 'The questionnaire could not be saved. Please check your answers.',
    ru: 'Не удалось сохранить анкету. Пожалуйста, проверьте ответы.',
  },
} as const satisfies Record<string, Worded>;

/** The answers the questionnaire carries but neither shows nor sends. */
const CARRIED: Record<string, Choices> = {
  position: choices('Specialist', 'Manager', 'Executive', 'Business owner'),
  bodytype: choices('Slim', 'Average', 'Athletic', 'A few extra pounds'),
  drugs: choices('Never', 'Sometimes'),
  health: choices('Excellent', 'Good', 'Fair'),
  look: choices('Classic', 'Casual', 'Sporty'),
};

/**
 * The answers the person gives on the second page. Their labels are the common texts' "general" domain,
 * which the profiles show the saved answers with, so an answer reads the same in the form and on a profile.
 */
export const GENERAL_CHOICE_KEYS = [
  'education',
  'income',
  'marital_status',
  'children',
  'religion',
  'smoking',
  'alcohol',
  'field_of_activity',
] as const;

const GENERAL_DOMAIN = '11';

function generalChoices(language: Language): Record<string, Choices> {
  const texts = asObject(asObject(asObject(fixtureFor(`/texts/common-${language}`)).text)[GENERAL_DOMAIN]);
  const byKey: Record<string, Choices> = {};
  for (const key of GENERAL_CHOICE_KEYS) {
    const prefix = `${key}.choice.`;
    byKey[key] = Object.entries(texts)
      .filter(([name, txt]) => name.startsWith(prefix) && typeof txt === 'string')
      .map(([name, txt]) => ({ val: Number(name.slice(prefix.length)), txt: txt as string }))
      .filter((choice) => Number.isInteger(choice.val))
      .sort((a, b) => a.val - b.val);
  }
  return byKey;
}

const SEXES: Record<Language, Choices> = {
  en: [
    { val: 1, txt: 'Man' },
    { val: 2, txt: 'Woman' },
  ],
  ru: [
    { val: 1, txt: 'Мужчина' },
    { val: 2, txt: 'Женщина' },
  ],
};

function choicesFor(language: Language): Record<string, Choices> {
  return { ...CARRIED, ...generalChoices(language), sex: SEXES[language], looking_for: SEXES[language] };
}

const YEAR_SECONDS = 365.25 * 24 * 3600;

function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;

/** The questionnaire with the account's last accepted answers as its values (none for a new account). */
function form(answers: Json, language: Language): Json {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const fields: Json = {};
  for (const [key, list] of Object.entries(choicesFor(language)))
    fields[key] = { choices: list, value: textOf(answers[key]) ?? '' };
  const confirm = asObject(answers.confirm);
  const ages = asObject(answers.looking_for_short);
  fields.name = { value: textOf(confirm.name) ?? '' };
  fields.user_looking_for_from = { min_value: 18, max_value: 80, value: textOf(ages.user_looking_for_from) ?? '20' };
  fields.user_looking_for_to = { min_value: 18, max_value: 80, value: textOf(ages.user_looking_for_to) ?? '35' };
  fields.height = { min_value: 140, max_value: 220, value: textOf(answers.height) ?? '170' };
  fields.foreign_languages = { choices: choices('English', 'German', 'French'), value: [] };
  fields.birthdate = {
    value: textOf(confirm.birthdate) ?? '',
    min_value: nowSeconds - Math.round(80 * YEAR_SECONDS),
    max_value: nowSeconds - Math.round(18 * YEAR_SECONDS),
    year: { min_value: new Date().getFullYear() - 80, max_value: new Date().getFullYear() - 18 },
  };
  // The save carries only the city's id, so the form names no city: the person picks it again.
  fields.location_id = { value: textOf(confirm.location_id) ?? null, value_text: null };
  return { fields, form: { is_valid: true, errors: {} } };
}

/**
 * The questionnaire form and its save. The name "Rejected" is refused with a message under the name,
 * "Refused" with the form error and no name message; other answers are kept for the account's token.
 */
export const questionnaireHandlers: Record<string, FakeHandler> = {
  '/rtest.getUserInfoForm': ({ body, state }) => {
    const request = asObject(body);
    const token = textOf(request.token) ?? '';
    // A finished account edits its general answers from the own profile: the form starts from them.
    const general = hasFinishedRegistration(token) ? ownGeneralAnswers(state) : {};
    return form({ ...answersOf(state, token), ...general }, requestLanguage(request));
  },
  '/user.editMainInfo': ({ body, state }) => {
    const request = asObject(body);
    const confirm = asObject(request.confirm);
    const name = typeof confirm.name === 'string' ? confirm.name.trim() : '';
    if (name === 'Rejected') {
      return refusal(state, 70, say(SAVE_REFUSALS.formError, request), {
        form: { is_valid: false, errors: { name: say(SAVE_REFUSALS.name, request) } },
      });
    }
    if (name === 'Refused') {
      return refusal(state, 70, say(SAVE_REFUSALS.notSaved, request), {
        form: { is_valid: false, errors: {} },
      });
    }
    const token = textOf(request.token) ?? '';
    const all = (state.result(ANSWERS_KEY) as Record<string, Json> | undefined) ?? {};
    const userInfo = asObject(request.user_info);
    state.setResult(ANSWERS_KEY, {
      ...all,
      [token]: { ...userInfo, confirm, looking_for_short: asObject(request.looking_for_short) },
    });
    return { form: { is_valid: true, errors: {} } };
  },
};
