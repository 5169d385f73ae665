import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { type Language, requestLanguage } from '../request-language';

type Json = Record<string, unknown>;

interface PictureQuestion {
  readonly type: 'picture';
  readonly question_id: string;
  readonly text: string;
  readonly values: readonly { value: number; caption: string; image: string; image_v2: string }[];
}

interface RangeQuestion {
  readonly type: 'range';
  readonly question_id: string;
  readonly text: string;
  readonly values: readonly { question_id: string; text: string }[];
}

type TestQuestion = PictureQuestion | RangeQuestion;

const picture = (value: number, caption: string) => ({ value, caption, image: '', image_v2: '' });

/** A short test: two picture questions, then one rating question whose last statement's id is no number. */
export const PSYCHO_TEST: readonly TestQuestion[] = [
  {
    type: 'picture',
    question_id: '4',
    text: 'Choose the pictures closest to you: one to three',
    values: [
      picture(41, 'A house by the sea'),
      picture(42, 'A city at night'),
      picture(43, 'A mountain trail'),
      picture(44, 'A quiet library'),
      picture(45, 'A busy market'),
    ],
  },
  {
    type: 'picture',
    question_id: '2',
    text: 'Which evening would you like: pick what fits',
    values: [
      picture(21, 'Dinner with friends'),
      picture(22, 'A film at home'),
      picture(23, 'A long walk'),
      picture(24, 'A concert'),
    ],
  },
  {
    type: 'range',
    question_id: '7',
    text: 'How true is each of these of you?',
    values: [
      { question_id: '101', text: 'I make plans well ahead' },
      { question_id: '102', text: 'I enjoy meeting new people' },
      { question_id: 's-3', text: 'I like to have the last word' },
    ],
  },
];

/** The test's words in Russian, by their English; the answer values and ids stay as they are. */
const RUSSIAN: Readonly<Record<string, string>> = {
  'Choose the pictures closest to you: one to three': 'Выбери картинки, которые тебе ближе: от одной до трёх',
  'A house by the sea': 'Дом у моря',
  'A city at night': 'Ночной город',
  'A mountain trail': 'Горная тропа',
  'A quiet library': 'Тихая библиотека',
  'A busy market': 'Шумный рынок',
  'Which evening would you like: pick what fits': 'Какой вечер тебе по душе: выбери подходящее',
  'Dinner with friends': 'Ужин с друзьями',
  'A film at home': 'Фильм дома',
  'A long walk': 'Долгая прогулка',
  'A concert': 'Концерт',
  'How true is each of these of you?': 'Насколько это про тебя?',
  'I make plans well ahead': 'Я заранее строю планы',
  'I enjoy meeting new people': 'Мне нравится знакомиться с новыми людьми',
  'I like to have the last word': 'Люблю, чтобы последнее слово было за мной',
};

/** The question in the language of the request's locale. */
function inLanguage(question: TestQuestion, language: Language): TestQuestion {
  if (language === 'en') return question;
  const say = (text: string) => RUSSIAN[text] ?? text;
  return question.type === 'picture'
    ? {
        ...question,
        text: say(question.text),
        values: question.values.map((item) => ({ ...item, caption: say(item.caption) })),
      }
    : {
        ...question,
        text: say(question.text),
        values: question.values.map((item) => ({ ...item, text: say(item.text) })),
      };
}

/**
 * Where a question stands: the test's parts are its two kinds, pictures first ("step" 1) and ratings
 * second ("step" 2); "block" counts the questions within the part and "blocks_count" is the part's size.
 */
export function questionStatus(index: number): { step: number; block: number; blocks_count: number } {
  const question = PSYCHO_TEST[index];
  const part = PSYCHO_TEST.filter((item) => item.type === question?.type);
  return {
    step: question?.type === 'range' ? 2 : 1,
    block: question ? part.indexOf(question) + 1 : 0,
    blocks_count: part.length,
  };
}

/** From this status on the test is complete. */
export const TEST_COMPLETE_STATUS = 8;

// Kept in the state's result memory under a key no request path can have, so a reset forgets it.
const PROGRESS_KEY = 'kept psycho test progress';

function asObject(value: unknown): Json | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

function tokenOf(body: unknown): string {
  const token = asObject(body)?.token;
  return typeof token === 'string' ? token : '';
}

function progressOf(state: FakeState): Record<string, number> {
  return (state.result(PROGRESS_KEY) as Record<string, number> | undefined) ?? {};
}

function questionIndex(state: FakeState, token: string): number {
  return progressOf(state)[token] ?? 0;
}

function refusal(code: number, message: string): Response {
  const body = { status: 'error', error: { code, message }, global: {}, result: null };
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
}

/** Why the answers do not fit the current question, or null when they do. */
function answerFault(question: TestQuestion, test: Json): string | null {
  if (question.type === 'picture') {
    const entries = Object.entries(test);
    if (entries.length === 0) return null;
    const [id, values] = entries[0] as [string, unknown];
    if (entries.length !== 1 || id !== question.question_id) return `"test" must be keyed by "${question.question_id}"`;
    const known = new Set(question.values.map((item) => item.value));
    if (!Array.isArray(values) || values.length < 1 || values.length > 3) return 'one to three pictures';
    if (!values.every((value) => typeof value === 'number' && known.has(value))) return 'an unknown picture';
    return null;
  }
  const ids = question.values.map((item) => item.question_id).sort();
  if (JSON.stringify(Object.keys(test).sort()) !== JSON.stringify(ids)) return `every statement of ${ids.join(', ')}`;
  if (!Object.values(test).every((code) => typeof code === 'number' && code >= 1 && code <= 4)) return 'ratings 1 to 4';
  return null;
}

/**
 * The psychological test per account: questions one by one, answers checked against the question
 * asked, and "api_test_status" 8 once the last one is answered.
 */
export const psychoTestHandlers: Record<string, FakeHandler> = {
  '/rtest.getQuestion': ({ body, state }) => {
    const index = questionIndex(state, tokenOf(body));
    const question = PSYCHO_TEST[index];
    if (!question) return { api_test_status: TEST_COMPLETE_STATUS, percent: 100 };
    return {
      ...inLanguage(question, requestLanguage(body)),
      // The first question goes without a status, as the service's first answer does.
      ...(index === 0 ? {} : { api_test_status: 7 }),
      status: questionStatus(index),
      percent: Math.round((index / PSYCHO_TEST.length) * 100),
    };
  },
  '/rtest.resetTest': ({ body, state }) => {
    // The test is taken again from its first question.
    const progress: Record<string, number> = { ...progressOf(state) };
    delete progress[tokenOf(body)];
    state.setResult(PROGRESS_KEY, progress);
    return null;
  },
  '/rtest.saveAnswers': ({ body, state }) => {
    const request = asObject(body) ?? {};
    if (request.version !== 2) return refusal(70, '"version" must be 2');
    if ('anti_ddos' in request) return refusal(70, 'answers go without "anti_ddos"');
    const token = tokenOf(body);
    const index = questionIndex(state, token);
    const question = PSYCHO_TEST[index];
    if (!question) return refusal(79, 'The test is already complete');
    const test = asObject(request.test);
    if (test === null) return refusal(70, '"test" must be an object');
    const status = questionStatus(index);
    if (request.step !== status.step || request.block !== status.block)
      return refusal(70, '"step" and "block" of the question');
    const fault = answerFault(question, test);
    if (fault !== null) return refusal(70, `The answer needs ${fault}`);
    state.setResult(PROGRESS_KEY, { ...progressOf(state), [token]: index + 1 });
    const percent = Math.round(((index + 1) / PSYCHO_TEST.length) * 100);
    return { percent, percentCompleted: percent };
  },
};
