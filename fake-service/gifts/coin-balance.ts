import type { FakeState } from '../fake-state';
import { fixtureFor } from '../fixtures';
import { accountOfToken, baseToken } from '../handlers/auth';
import { requestLanguage } from '../request-language';

/** The account that holds only a few coins, so that a test can be led to the coin offer. */
export const FEW_COINS_TOKEN = 'e2e-token-few-coins';
export const FEW_COINS_BALANCE = 5;

/** The service's refusal of a purchase the balance does not cover (its "not enough coins" code). */
export const NOT_ENOUGH_COINS = { code: 205, message: { en: 'Not enough coins', ru: 'Недостаточно монет' } } as const;

/** The refusal's message in the language of the refused request. */
export function notEnoughCoinsMessage(body: unknown): string {
  return NOT_ENOUGH_COINS.message[requestLanguage(body)];
}

/** Kept in the state's result memory under keys no request path can have, so a reset forgets them. */
const BALANCE_KEY = 'kept coin balance';

function fixtureBalance(): number {
  const credits = (fixtureFor('/user.getProfile') as { credits?: { count?: unknown } } | undefined)?.credits;
  return typeof credits?.count === 'number' ? credits.count : 0;
}

function isFewCoins(token: string | null | undefined): boolean {
  return typeof token === 'string' && baseToken(token) === FEW_COINS_TOKEN;
}

/** Each account keeps its own balance; a request without a known account has the default one. */
function balanceKey(state: FakeState, token: string | null | undefined): string {
  const userId = accountOfToken(state, token ?? null)?.first.userId;
  return userId === undefined ? BALANCE_KEY : `${BALANCE_KEY} ${userId}`;
}

/** The account's coins: the profile fixture's (or the few-coins account's) until something is spent. */
export function coinBalance(state: FakeState, token?: string | null): number {
  const kept = state.result(balanceKey(state, token));
  if (typeof kept === 'number') return kept;
  return isFewCoins(token) ? FEW_COINS_BALANCE : fixtureBalance();
}

/** Sets the account's coins outright (a test that needs a balance of its own). */
export function setCoinBalance(state: FakeState, balance: number, token?: string | null): void {
  state.setResult(balanceKey(state, token), balance);
}

/** Takes `price` coins when the account has them; false leaves the balance as it was. */
export function spendCoins(state: FakeState, price: number, token?: string | null): boolean {
  const balance = coinBalance(state, token);
  if (price > balance) return false;
  setCoinBalance(state, balance - price, token);
  return true;
}

/** Adds coins the service hands out (a day's bonus) to the account. */
export function grantCoins(state: FakeState, amount: number, token?: string | null): void {
  if (!Number.isFinite(amount) || amount <= 0) return;
  setCoinBalance(state, coinBalance(state, token) + amount, token);
}
