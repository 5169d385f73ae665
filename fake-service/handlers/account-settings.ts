import { eventPersonJson } from '../events/event-store';
import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { blockChangesOf } from '../members/member-actions';
import { placeName } from '../members/place-names';
import { type RosterMember, rosterMembers } from '../members/roster';
import { accountOfToken, markDeleted } from './auth';

type Json = Record<string, unknown>;
const BLOCKED_PER_PAGE = 40;
/** The account that starts with this many blocked members: the first ones of the roster. */
export const MANY_BLOCKED = { token: 'e2e-token-many-blocked', count: 45 } as const;

/**
 * The notification form a new account starts with. Some values come as integers, as the service sends
 * them; "other" is one the person may not change.
 */
export const DEFAULT_NOTIFICATION_FORM: Readonly<Record<string, Json>> = {
  messages: { value: 1, inactive: false },
  faces: { value: '1', inactive: false },
  smiles: { value: '0', inactive: false },
  personal_selection: { value: '1', inactive: false },
  guests: { value: '0', inactive: false },
  other: { value: '1', inactive: true },
  period_event: { value: '1', type: 'radio' },
  period_hours_6: { value: '0', type: 'radio' },
  period_hours_12: { value: '0', type: 'radio' },
  time_block_from: { value: 2300, type: 'time' },
  time_block_to: { value: '0800', type: 'time' },
  time_nosound_from: { value: '2200', type: 'time' },
  time_nosound_to: { value: '0700', type: 'time' },
};

// Kept in the state's result memory under a key no request path can have, so a reset forgets them.
const FORMS_KEY = 'notification forms by account';

function text(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Json)[key];
  return typeof value === 'string' ? value : null;
}

function positiveInt(body: unknown, key: string): number | null {
  const value = typeof body === 'object' && body !== null ? (body as Json)[key] : undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}

/** The account a request speaks for: its user id, or the token itself for a token the service does not know. */
function accountKey(state: FakeState, body: unknown): string {
  const token = text(body, 'token');
  return accountOfToken(state, token)?.account.userId ?? token ?? '';
}

function forms(state: FakeState): Map<string, Record<string, Json>> {
  let all = state.result(FORMS_KEY) as Map<string, Record<string, Json>> | undefined;
  if (!all) {
    all = new Map();
    state.setResult(FORMS_KEY, all);
  }
  return all;
}

function formOf(state: FakeState, body: unknown): Record<string, Json> {
  return forms(state).get(accountKey(state, body)) ?? { ...DEFAULT_NOTIFICATION_FORM };
}

/** The saved values over the kept fields; a key the form does not have is ignored, the flags stay. */
function saveForm(state: FakeState, body: unknown): unknown {
  const sent = (body as Json | null)?.form;
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return {};
  const form = { ...formOf(state, body) };
  for (const [key, value] of Object.entries(sent as Json)) {
    const field = form[key];
    if (field && typeof value === 'string') form[key] = { ...field, value };
  }
  forms(state).set(accountKey(state, body), form);
  return {};
}

/** The members this account has blocked now, in roster order. */
function blockedMembers(state: FakeState, body: unknown): RosterMember[] {
  const changes = blockChangesOf(state, body);
  const seeded = text(body, 'token') === MANY_BLOCKED.token;
  return rosterMembers().filter(
    (member, index) => changes.get(member.id) ?? ((seeded && index < MANY_BLOCKED.count) || member.isBlockedByMe),
  );
}

function blockedPersonJson(member: RosterMember, origin: string, body: unknown): Json {
  return { ...eventPersonJson(member, origin), ...(member.city ? { location: placeName(member.city, body) } : {}) };
}

/** The notification form kept per account, the blocked list paged by 40, and the account's deletion. */
export const accountSettingsHandlers: Record<string, FakeHandler> = {
  '/user.getPushNotificationsForm': ({ body, state }) => ({ fields: formOf(state, body) }),
  '/user.savePushNotificationsForm': ({ body, state }) => saveForm(state, body),
  '/blacklist.getBlockedPersons': ({ body, state, origin }) => {
    const page = positiveInt(body, 'page_number') ?? 1;
    const perPage = positiveInt(body, 'per_page') ?? BLOCKED_PER_PAGE;
    const start = (page - 1) * perPage;
    const persons = blockedMembers(state, body)
      .slice(start, start + perPage)
      .map((member) => blockedPersonJson(member, origin, body));
    return { persons };
  },
  '/user.deleteUser': ({ body, state }) => {
    const found = accountOfToken(state, text(body, 'token'));
    if (found) markDeleted(state, found.account.userId);
    return {};
  },
};
