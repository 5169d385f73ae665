import type { FakeState } from '../fake-state';
import { fixtureFor } from '../fixtures';
import { baseToken } from '../handlers/auth';

/** The account that holds only a few coins, so that a test can be led to the coin offer. */
export const FEW_COINS_TOKEN = 'e2e-token-few-coins';
export const FEW_COINS_BALANCE = 5;

/** Kept in the state's result memory under a key no request path can have, so a reset forgets it. */
const BALANCE_KEY = 'kept coin balance';

function fixtureBalance(): number {
  const credits = (fixtureFor('/user.getProfile') as { credits?: { count?: unknown } } | undefined)?.credits;
  return typeof credits?.count === 'number' ? credits.count : 0;
}

function isFewCoins(token: string | null | undefined): boolean {
  return typeof token === 'string' && baseToken(token) === FEW_COINS_TOKEN;
}

/** The account's coins: the profile fixture's (or the few-coins account's) until something is spent. */
export function coinBalance(state: FakeState, token?: string | null): number {
  const kept = state.result(isFewCoins(token) ? `${BALANCE_KEY} few` : BALANCE_KEY);
  if (typeof kept === 'number') return kept;
  return isFewCoins(token) ? FEW_COINS_BALANCE : fixtureBalance();
}

/** Takes `price` coins when the account has them; false leaves the balance as it was. */
export function spendCoins(state: FakeState, price: number, token?: string | null): boolean {
  const balance = coinBalance(state, token);
  if (price > balance) return false;
  state.setResult(isFewCoins(token) ? `${BALANCE_KEY} few` : BALANCE_KEY, balance - price);
  return true;
}

/** Adds coins the service hands out (a day's bonus). */
export function grantCoins(state: FakeState, amount: number): void {
  if (!Number.isFinite(amount) || amount <= 0) return;
  state.setResult(BALANCE_KEY, coinBalance(state) + amount);
}
