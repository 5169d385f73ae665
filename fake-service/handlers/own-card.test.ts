/*
 * Checks the name, age and coins on the own profile by calling the handlers directly, without HTTP
 * or signing. The token in the body selects the account, and the FakeState passed in carries what
 * one call saves over to the next.
 */
import { describe, expect, it } from 'vitest';
import { FakeState } from '../fake-state';
import { FEW_COINS_TOKEN } from '../gifts/coin-balance';
import { profileEditsHandlers } from './profile-edits';
import { questionnaireHandlers } from './questionnaire';

async function card(state: FakeState, token: string) {
  const profile = (await profileEditsHandlers['/user.getProfile']?.({
    body: { token },
    query: {},
    state,
    origin: 'http://127.0.0.1:8787',
  })) as {
    profile: { name?: string; age?: number };
    credits?: { count?: number };
  };
  return { name: profile.profile.name, age: profile.profile.age, coins: profile.credits?.count };
}

describe('the own profile of each account', () => {
  it('has its own name, age and balance', async () => {
    const state = new FakeState();
    expect(await card(state, 'e2e-token-done')).toEqual({ name: 'Ann', age: 30, coins: 120 });
    expect(await card(state, FEW_COINS_TOKEN)).toEqual({ name: 'Kira', age: 26, coins: 5 });
  });

  it('of a new account carries the name and birth date it registered with', async () => {
    const state = new FakeState();
    const token = 'e2e-token-questionnaire';
    // Date.UTC gives milliseconds, while the birth date is kept in seconds: 631152000 here.
    const birthdate = Math.floor(Date.UTC(1990, 0, 1) / 1000);
    await questionnaireHandlers['/user.editMainInfo']?.({
      body: { token, confirm: { name: 'Dasha', birthdate, location_id: 1 }, user_info: {} },
      query: {},
      state,
      origin: 'http://127.0.0.1:8787',
    });
    const { name, age } = await card(state, token);
    expect(name).toBe('Dasha');
    // The age is worked out from the current time, so it is checked against a lower bound; an
    // exact number would stop matching after a year.
    expect(age).toBeGreaterThanOrEqual(36);
  });
});
