import type { FakeHandler } from '../handler-types';
import { refusal } from './auth';
import { ownGeneralAnswers } from './profile-edits';
import { ANSWERS_KEY, answersOf } from './questionnaire-answers';
import { hasFinishedRegistration } from './steps';

type Json = Record<string, unknown>;

const choices = (...labels: string[]) => labels.map((txt, index) => ({ val: index + 1, txt }));

const CHOICES: Record<string, { val: number; txt: string }[]> = {
  education: choices(
    'Secondary',
    'Vocational',
    'Incomplete higher',
    'Higher',
    'Two degrees or more',
    'Academic degree',
  ),
  position: choices('Specialist', 'Manager', 'Executive', 'Business owner'),
  income: choices('Under 20 000', '20 000 to 50 000', '50 000 to 100 000', '100 000 to 200 000', 'Over 200 000'),
  marital_status: choices('Never married', 'Divorced', 'Widowed', 'Separated'),
  children: choices('No children', 'Children living apart', 'Children living with me'),
  religion: choices('Not religious', 'Christianity', 'Islam', 'Judaism', 'Buddhism', 'Other'),
  bodytype: choices('Slim', 'Average', 'Athletic', 'A few extra pounds'),
  smoking: choices('Never', 'Rarely', 'Socially', 'Regularly', 'Trying to quit'),
  drugs: choices('Never', 'Sometimes'),
  alcohol: choices('Never', 'Rarely', 'Socially', 'Regularly'),
  health: choices('Excellent', 'Good', 'Fair'),
  look: choices('Classic', 'Casual', 'Sporty'),
  sex: [
    { val: 1, txt: 'Man' },
    { val: 2, txt: 'Woman' },
  ],
  looking_for: [
    { val: 1, txt: 'Man' },
    { val: 2, txt: 'Woman' },
  ],
  field_of_activity: choices('Education', 'Health care', 'Information technology', 'Finance', 'Arts', 'Trade', 'Other'),
};

const YEAR_SECONDS = 365.25 * 24 * 3600;

function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;

/** The questionnaire with the account's last accepted answers as its values (none for a new account). */
function form(answers: Json): Json {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const fields: Json = {};
  for (const [key, list] of Object.entries(CHOICES)) fields[key] = { choices: list, value: textOf(answers[key]) ?? '' };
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
    const token = textOf(asObject(body).token) ?? '';
    // A finished account edits its general answers from the own profile: the form starts from them.
    const general = hasFinishedRegistration(token) ? ownGeneralAnswers(state) : {};
    return form({ ...answersOf(state, token), ...general });
  },
  '/user.editMainInfo': ({ body, state }) => {
    const request = asObject(body);
    const confirm = asObject(request.confirm);
    const name = typeof confirm.name === 'string' ? confirm.name.trim() : '';
    if (name === 'Rejected') {
      return refusal(state, 70, 'Form error', {
        form: { is_valid: false, errors: { name: 'This name cannot be used. Please give your real name.' } },
      });
    }
    if (name === 'Refused') {
      return refusal(state, 70, 'The questionnaire could not be saved. Please check your answers.', {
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
