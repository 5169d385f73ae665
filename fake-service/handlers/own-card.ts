import type { FakeState } from '../fake-state';
import { accountOfToken } from './auth';
import { answersOf } from './questionnaire-answers';

/** The name and age on the own profile's card. */
export interface OwnCard {
  readonly name: string;
  readonly age?: number;
}

// Each known account is a person of its own, so two accounts never look alike on their profiles.
const KNOWN_CARDS: Readonly<Record<string, OwnCard>> = {
  '1001': { name: 'Ann', age: 30 },
  '1002': { name: 'Vera', age: 27 },
  '1003': { name: 'Maria', age: 34 },
  '1006': { name: 'Olga', age: 29 },
  '1007': { name: 'Irina', age: 31 },
  '1008': { name: 'Kira', age: 26 },
  '1010': { name: 'Lena', age: 38 },
  '1011': { name: 'Nina', age: 24 },
};

const YEAR_MS = 365.25 * 24 * 3600 * 1000;

function ageFrom(birthdate: unknown, now: number): number | undefined {
  const seconds = Number(birthdate);
  if (!Number.isFinite(seconds) || seconds <= 0) return undefined;
  return Math.floor((now - seconds * 1000) / YEAR_MS);
}

/**
 * The card of the account the token signs in: the name and birth date it gave at registration, else the
 * known account's own; undefined for a request without a known account (the profile fixture's card).
 */
export function ownCard(state: FakeState, token: string | null, now = Date.now()): OwnCard | undefined {
  const found = accountOfToken(state, token);
  if (!found || token === null) return undefined;
  const known = KNOWN_CARDS[found.first.userId];
  const confirm = answersOf(state, token).confirm as Record<string, unknown> | undefined;
  const name = typeof confirm?.name === 'string' && confirm.name.trim() !== '' ? confirm.name.trim() : known?.name;
  const age = ageFrom(confirm?.birthdate, now) ?? known?.age;
  if (name === undefined) return undefined;
  return age === undefined ? { name } : { name, age };
}
