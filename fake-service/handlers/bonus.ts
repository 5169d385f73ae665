import { eventPersonJson } from '../events/event-store';
import type { FakeState } from '../fake-state';
import { grantCoins } from '../gifts/coin-balance';
import type { FakeHandler } from '../handler-types';
import { compatibilitySeenBy, rosterMember } from '../members';
import { accountOfToken, isTestedViewer, UNTESTED_TOKEN } from './auth';

type Json = Record<string, unknown>;

/** The programme: five days, the second the current one, as the profile fixture's bonus state says. */
export const BONUS_DAYS: readonly Json[] = [
  { day: 1, psycho_dialogs: 1, credits: 10, psycho_persons: 0, service_id: 301, type: 'pack' },
  { day: 2, psycho_dialogs: 0, credits: 50, psycho_persons: 3, service_id: 302, type: 'pack' },
  { day: 3, psycho_dialogs: 3, credits: 20, psycho_persons: 5, service_id: 303, type: 'pack' },
  { day: 4, psycho_dialogs: 0, credits: 0, psycho_persons: 0, service_id: 304, type: 'none' },
  { day: 5, psycho_dialogs: 5, credits: 100, psycho_persons: 10, service_id: 305, type: 'super_pack' },
];
export const BONUS_CURRENT_DAY = 2;
export const BONUS_SECONDS_FOR_UPDATE = 43_200;
/** The people picked for the day, from the member roster. */
export const BONUS_PERSON_IDS: readonly number[] = [7012, 7013, 7014, 7015, 7016, 7017];

function initialState(): Json {
  return {
    day: BONUS_CURRENT_DAY,
    day_bonuses_activated: false,
    day_psycho_dialogs_count_used: 0,
    day_psycho_dialogs_count_remained: 3,
    seconds_for_update: BONUS_SECONDS_FOR_UPDATE,
    day_matching_completed: 'no',
    day_next: BONUS_CURRENT_DAY + 1,
  };
}

function tokenOf(body: unknown): string | null {
  const token = typeof body === 'object' && body !== null ? (body as Json).token : undefined;
  return typeof token === 'string' ? token : null;
}

/** Kept per account under a key no request path can have, so a reset forgets it. */
function stateKey(state: FakeState, token: string | null): string {
  return `bonus state of ${accountOfToken(state, token)?.account.userId ?? 'nobody'}`;
}

function keptState(state: FakeState, token: string | null): Json | undefined {
  return state.result(stateKey(state, token)) as Json | undefined;
}

/** The bonus state of the account after its activations, for the own profile's "features"; none before. */
export function bonusSystemOf(state: FakeState, token: string | null): Json | undefined {
  return keptState(state, token);
}

function days(): Json {
  return Object.fromEntries(BONUS_DAYS.map((day) => [String(day.day), day]));
}

function persons(origin: string, tested: boolean): Json[] {
  return BONUS_PERSON_IDS.flatMap((id) => {
    const member = rosterMember(id);
    return member ? [eventPersonJson({ ...member, compatibility: compatibilitySeenBy(member, tested) }, origin)] : [];
  });
}

/** The daily bonus: the programme with the account's place in it, and the activation of today. */
export const bonusHandlers: Record<string, FakeHandler> = {
  '/psycho.getPsychoPersons': ({ body, state, origin }) => {
    const token = tokenOf(body);
    return {
      bonus_system_definition: { days: days() },
      bonus_system_state: keptState(state, token) ?? initialState(),
      persons: persons(origin, isTestedViewer(state, body)),
      // The account that has not passed the psychological test is invited to it.
      is_need_show_complete_psychotest_offer: accountOfToken(state, token)?.first.token === UNTESTED_TOKEN,
    };
  },
  '/sovra.activateDayBonuses': ({ body, state }) => {
    const token = tokenOf(body);
    const current = keptState(state, token) ?? initialState();
    if (current.day_bonuses_activated !== true) {
      const today = BONUS_DAYS.find((day) => day.day === current.day);
      grantCoins(state, typeof today?.credits === 'number' ? today.credits : 0, token);
      state.setResult(stateKey(state, token), { ...current, day_bonuses_activated: true });
    }
    return { state: keptState(state, token) };
  },
};
