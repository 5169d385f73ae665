import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';
import { requestLanguage } from '../request-language';

type Json = Record<string, unknown>;

/**
 * The Russian words of the likes and dislikes forms: their headings, answers and the answers' notes.
 * Profiles keep an answer by its English name, as the form's fixture gives it.
 */
const RUSSIAN: Readonly<Record<string, string>> = {
  Family: 'Семья',
  'Wants children': 'Хочу детей',
  'Close to the parents': 'Близкие отношения с родителями',
  'Children are part of the plan': 'Дети входят в мои планы',
  Values: 'Ценности',
  Honesty: 'Честность',
  Freedom: 'Свобода',
  Features: 'Черты характера',
  'Sense of humour': 'Чувство юмора',
  'Social life': 'Общение',
  'Many friends': 'Много друзей',
  Money: 'Деньги',
  'Saves up': 'Умение копить',
  Intimacy: 'Близость',
  Tenderness: 'Нежность',
  Faith: 'Вера',
  Believer: 'Вера в Бога',
  Rudeness: 'Грубость',
  Lies: 'Ложь',
  Travel: 'Путешествия',
  Smoking: 'Курение',
};

function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/** An answer's name as the service says it to the request's person; a name without a Russian one stays. */
export function valueName(name: string, body: unknown): string {
  return requestLanguage(body) === 'ru' ? (RUSSIAN[name] ?? name) : name;
}

const saidAll = (texts: unknown, body: unknown): Json =>
  Object.fromEntries(
    Object.entries(asObject(texts)).map(([key, text]) => [
      key,
      typeof text === 'string' ? valueName(text, body) : text,
    ]),
  );

/** A "musthaves" or "cantstands" block with each answer's name said to the request's person. */
export function likesBlockSaid(block: unknown, body: unknown): unknown {
  const values = asObject(block).values;
  if (!Array.isArray(values)) return block;
  return {
    ...asObject(block),
    values: values.map((entry) => {
      const name = asObject(entry).name;
      return typeof name === 'string' ? { ...asObject(entry), name: valueName(name, body) } : entry;
    }),
  };
}

/** The likes (form_1) and dislikes (form_2) forms, each field's heading, answers and notes said to the person. */
function valuesForm(body: unknown): Json {
  const forms = asObject(fixtureFor('/sovra.getValuesForm'));
  return Object.fromEntries(
    Object.entries(forms).map(([form, content]) => {
      const fields = Object.entries(asObject(asObject(content).fields)).map(([key, field]) => {
        const { label, choices, choice_descriptions: notes } = asObject(field);
        return [
          key,
          {
            ...asObject(field),
            label: typeof label === 'string' ? valueName(label, body) : label,
            choices: saidAll(choices, body),
            choice_descriptions: saidAll(notes, body),
          },
        ];
      });
      return [form, { ...asObject(content), fields: Object.fromEntries(fields) }];
    }),
  );
}

export const valuesFormHandlers: Record<string, FakeHandler> = {
  '/sovra.getValuesForm': ({ body }) => valuesForm(body),
};
