import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { placeName } from '../members/place-names';
import { type RosterMember, rosterMembers } from '../members/roster';
import { zodiacName } from '../members/zodiac-names';
import { say, type Worded } from '../request-language';

/** The two forms the service keeps for every account. */
export type FilterKind = 'faces' | 'search';

/** One account's saved selection, by the faces form's keys. */
export interface SavedFilter {
  readonly isNearby: boolean;
  readonly ageFrom: number;
  readonly ageTo: number;
  readonly heightFrom: number;
  readonly heightTo: number;
  readonly locationId: string;
  readonly isOnline: boolean;
  readonly isPopular: boolean;
  readonly choices: Readonly<Record<ChoiceKey, readonly string[]>>;
}

const CHOICE_KEYS = ['education', 'marital_status', 'children', 'religion', 'smoking', 'alcohol', 'zodiac'] as const;
type ChoiceKey = (typeof CHOICE_KEYS)[number];

/** The fields a plan without premium may not change. */
export const BLOCKED_WITHOUT_PREMIUM: readonly string[] = ['religion', 'smoking', 'zodiac'];

const AGE = { min: 18, max: 80 } as const;
const HEIGHT = { min: 140, max: 220 } as const;
/** A member this close to the own profile's place counts as near. */
const NEAR_KM = 100;

/** The places of the city lookup's fixture, by id. */
const PLACES: readonly { readonly id: string; readonly name: string }[] = [
  { id: '524901', name: 'Moscow' },
  { id: '524305', name: 'Murmansk' },
  { id: '551487', name: 'Kazan' },
];

const ANSWER_TEXTS: Readonly<Record<Exclude<ChoiceKey, 'zodiac'>, readonly Worded[]>> = {
  education: [
    { en: 'Secondary', ru: 'Среднее' },
    { en: 'College', ru: 'Среднее специальное' },
    { en: 'Higher', ru: 'Высшее' },
    { en: 'Doctorate', ru: 'Учёная степень' },
  ],
  marital_status: [
    { en: 'Single', ru: 'Не в браке' },
    { en: 'Divorced', ru: 'В разводе' },
    { en: 'Widowed', ru: 'Вдова / вдовец' },
    { en: 'In a relationship', ru: 'В отношениях' },
  ],
  children: [
    { en: 'None', ru: 'Нет' },
    { en: 'Living apart', ru: 'Живут отдельно' },
    { en: 'Living together', ru: 'Живут вместе' },
    { en: 'Want some', ru: 'Хочу детей' },
  ],
  religion: [
    { en: 'None', ru: 'Нет' },
    { en: 'Christian', ru: 'Христианство' },
    { en: 'Muslim', ru: 'Ислам' },
    { en: 'Other', ru: 'Другое' },
  ],
  smoking: [
    { en: 'Never', ru: 'Не курю' },
    { en: 'Sometimes', ru: 'Иногда' },
    { en: 'Often', ru: 'Часто' },
    { en: 'Quitting', ru: 'Бросаю' },
  ],
  alcohol: [
    { en: 'Never', ru: 'Не пью' },
    { en: 'Socially', ru: 'В компании' },
    { en: 'Often', ru: 'Часто' },
    { en: 'Quitting', ru: 'Бросаю' },
  ],
};
/** The choice every list starts with: no answer asked for. */
const ANY: Worded = { en: 'Any', ru: 'Неважно' };

const DEFAULT_FILTER: SavedFilter = {
  isNearby: false,
  ageFrom: AGE.min,
  ageTo: AGE.max,
  heightFrom: HEIGHT.min,
  heightTo: HEIGHT.max,
  locationId: '524901',
  isOnline: false,
  isPopular: false,
  choices: { education: [], marital_status: [], children: [], religion: [], smoking: [], alcohol: [], zodiac: [] },
};

// Kept in the state's result memory, so "/__control/reset" forgets the saved forms too.
const FORMS_KEY = 'filter forms by account';

function formsOf(state: FakeState): Map<string, SavedFilter> {
  let forms = state.result(FORMS_KEY) as Map<string, SavedFilter> | undefined;
  if (!forms) {
    forms = new Map();
    state.setResult(FORMS_KEY, forms);
  }
  return forms;
}

function tokenOf(body: unknown): string {
  const token = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).token : undefined;
  return typeof token === 'string' ? token : '';
}

function keyOf(kind: FilterKind, body: unknown): string {
  return `${kind} ${tokenOf(body)}`;
}

/** The account's saved form of this kind, or the defaults. */
export function savedFilter(state: FakeState, kind: FilterKind, body: unknown): SavedFilter {
  return formsOf(state).get(keyOf(kind, body)) ?? DEFAULT_FILTER;
}

/** A member's height: the profile's own when it gives one, else one made from the id. */
export function memberHeight(member: RosterMember): number {
  const given = Number(member.general.find((entry) => entry.name === 'height')?.value);
  return Number.isInteger(given) && given > 0 ? given : 150 + (member.id % 45);
}

/** Whether a member passes the saved age, height, online and near-me fields. */
export function passesFilter(member: RosterMember, filter: SavedFilter): boolean {
  if (member.age < filter.ageFrom || member.age > filter.ageTo) return false;
  const height = memberHeight(member);
  if (height < filter.heightFrom || height > filter.heightTo) return false;
  if (filter.isOnline && member.networkStatus !== 'online') return false;
  if (filter.isNearby) {
    const distance = member.geo.distance;
    if (member.city !== 'Moscow' && (distance === undefined || distance > NEAR_KM)) return false;
  }
  // The chosen town is kept but lets everyone through: the roster's towns are too few to page through.
  return true;
}

/** The members the account's saved form of this kind lets through, in roster order. */
export function filteredMembers(state: FakeState, kind: FilterKind, body: unknown): readonly RosterMember[] {
  const filter = savedFilter(state, kind, body);
  return rosterMembers().filter((member) => passesFilter(member, filter));
}

function choicesOf(key: ChoiceKey, body: unknown): { val: string; txt: string }[] {
  const any = { val: '', txt: say(ANY, body) };
  if (key === 'zodiac') {
    const signs = [...new Set(rosterMembers().map((member) => member.zodiac))];
    return [any, ...signs.map((sign) => ({ val: sign, txt: zodiacName(sign, body) }))];
  }
  return [any, ...ANSWER_TEXTS[key].map((txt, index) => ({ val: String(index + 1), txt: say(txt, body) }))];
}

function formJson(filter: SavedFilter, body: unknown): Record<string, unknown> {
  const range = (value: number, bounds: { min: number; max: number }) => ({
    value,
    value_text: String(value),
    min_value: bounds.min,
    max_value: bounds.max,
  });
  const choices = Object.fromEntries(
    CHOICE_KEYS.map((key) => [key, { value: [...filter.choices[key]], choices: choicesOf(key, body) }]),
  );
  return {
    main_search_fields_names: ['location_id', 'age_from', 'age_to'],
    extended_search_fields_names: [...CHOICE_KEYS, 'height_from', 'height_to'],
    yes_no_fields_names: ['is_online', 'is_popular'],
    blocked_fields_names: BLOCKED_WITHOUT_PREMIUM,
    blocked_fields_action: 'need_buy_premium',
    fields: {
      location_id: {
        value: filter.locationId,
        choices: PLACES.map((place) => ({ val: place.id, txt: placeName(place.name, body) })),
      },
      is_nearby: { value: filter.isNearby, type: 'bool' },
      age_from: range(filter.ageFrom, AGE),
      age_to: range(filter.ageTo, AGE),
      height_from: range(filter.heightFrom, HEIGHT),
      height_to: range(filter.heightTo, HEIGHT),
      is_online: { value: filter.isOnline, type: 'bool' },
      is_popular: { value: filter.isPopular, type: 'bool' },
      ...choices,
    },
  };
}

function intIn(form: Record<string, unknown>, key: string, bounds: { min: number; max: number }, fallback: number) {
  const value = form[key];
  return typeof value === 'number' && Number.isInteger(value)
    ? Math.min(Math.max(value, bounds.min), bounds.max)
    : fallback;
}

function flagIn(form: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = form[key];
  return value === 1 ? true : value === 0 ? false : fallback;
}

/** Reads a saved form; a key left out keeps what was saved before, and blocked fields never change. */
function applyForm(kind: FilterKind, before: SavedFilter, form: Record<string, unknown>): SavedFilter {
  const [ageFromKey, ageToKey] =
    kind === 'faces' ? ['age_from', 'age_to'] : ['user_looking_for_from', 'user_looking_for_to'];
  const popularKey = kind === 'faces' ? 'is_beautiful' : 'is_popular';
  const choices = { ...before.choices };
  for (const key of CHOICE_KEYS) {
    const value = form[key];
    if (BLOCKED_WITHOUT_PREMIUM.includes(key) || !Array.isArray(value)) continue;
    choices[key] = value.filter((item): item is string => typeof item === 'string');
  }
  const location = form.location_id;
  return {
    isNearby: flagIn(form, 'is_nearby', before.isNearby),
    ageFrom: intIn(form, ageFromKey, AGE, before.ageFrom),
    ageTo: intIn(form, ageToKey, AGE, before.ageTo),
    heightFrom: intIn(form, 'height_from', HEIGHT, before.heightFrom),
    heightTo: intIn(form, 'height_to', HEIGHT, before.heightTo),
    locationId: typeof location === 'string' ? location : before.locationId,
    isOnline: flagIn(form, 'is_online', before.isOnline),
    isPopular: flagIn(form, popularKey, before.isPopular),
    choices,
  };
}

function handlersOf(kind: FilterKind): Record<string, FakeHandler> {
  return {
    [`/${kind}.getSettingsForm`]: ({ body, state }) => formJson(savedFilter(state, kind, body), body),
    [`/${kind}.saveSettingsForm`]: ({ body, state }) => {
      const raw = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).form : undefined;
      const form =
        typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
      formsOf(state).set(keyOf(kind, body), applyForm(kind, savedFilter(state, kind, body), form));
      return null;
    },
    [`/${kind}.resetSettingsForm`]: ({ body, state }) => {
      formsOf(state).delete(keyOf(kind, body));
      return formJson(DEFAULT_FILTER, body);
    },
  };
}

/**
 * The faces and search filter forms of every account (by token): the get, save and reset calls. An
 * account has no premium here, so some fields come blocked under the premium offer.
 */
export const filterFormHandlers: Readonly<Record<string, FakeHandler>> = {
  ...handlersOf('faces'),
  ...handlersOf('search'),
};
