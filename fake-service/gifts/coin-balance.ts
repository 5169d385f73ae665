import type { FakeState } from '../fake-state';
import { fixtureFor } from '../fixtures';

/** Kept in the state's result memory under a key no request path can have, so a reset forgets it. */
const BALANCE_KEY = 'kept coin balance';

function fixtureBalance(): number {
  const credits = (fixtureFor('/user.getProfile') as { credits?: { count?: unknown } } | undefined)?.credits;
  return typeof credits?.count === 'number' ? credits.count : 0;
}

/** The account's coins: the profile fixture's until something is bought or spent. */
export function coinBalance(state: FakeState): number {
  const kept = state.result(BALANCE_KEY);
  return typeof kept === 'number' ? kept : fixtureBalance();
}

/** Takes `price` coins when the account has them; false leaves the balance as it was. */
export function spendCoins(state: FakeState, price: number): boolean {
  const balance = coinBalance(state);
  if (price > balance) return false;
  state.setResult(BALANCE_KEY, balance - price);
  return true;
}

/** Adds coins the service hands out (a day's bonus). */
export function grantCoins(state: FakeState, amount: number): void {
  if (!Number.isFinite(amount) || amount <= 0) return;
  state.setResult(BALANCE_KEY, coinBalance(state) + amount);
}
