import type { FakeState } from '../fake-state';
import { fixtureFor } from '../fixtures';
import { NOT_ENOUGH_COINS, notEnoughCoinsMessage, spendCoins } from '../gifts/coin-balance';
import type { FakeHandler } from '../handler-types';
import { MORE_FACES_PRICE, MORE_FACES_SERVICE_ID } from '../members/faces-game';

type Json = Record<string, unknown>;

/** Kept in the state's result memory under a key no request path can have, so a reset forgets it. */
const BOUGHT_KEY = 'kept bought features';
/** How long a bought feature runs. */
const FEATURE_SECONDS = 24 * 3600;

function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

function tokenOf(body: unknown): string | null {
  const token = asObject(body).token;
  return typeof token === 'string' ? token : null;
}

export function refusal(code: number, message: string): Response {
  return Response.json({ status: 'error', error: { code, message }, global: {}, result: null });
}

export { NOT_ENOUGH_COINS, notEnoughCoinsMessage } from '../gifts/coin-balance';

function bought(state: FakeState): readonly string[] {
  const kept = state.result(BOUGHT_KEY);
  return Array.isArray(kept) ? (kept as string[]) : [];
}

/** The price the profile fixture names for a feature. */
function priceOf(feature: string): number {
  const features = asObject(asObject(fixtureFor('/user.getProfile')).features);
  const price = asObject(features[feature]).credit_price;
  return typeof price === 'number' ? price : 0;
}

/** The profile's features block with what was bought since turned active. */
export function withBoughtFeatures(state: FakeState, features: unknown): Json {
  const block = { ...asObject(features) };
  for (const feature of bought(state)) {
    block[feature] = { ...asObject(block[feature]), is_active: true, seconds_left: FEATURE_SECONDS, percent_used: 0 };
  }
  return block;
}

/** Takes the feature's price and turns it on; too few coins is the service's refusal. */
function buyFeature(feature: string): FakeHandler {
  return ({ body, state }) => {
    if (!spendCoins(state, priceOf(feature), tokenOf(body)))
      return refusal(NOT_ENOUGH_COINS.code, notEnoughCoinsMessage(body));
    state.setResult(BOUGHT_KEY, [...new Set([...bought(state), feature])]);
    return {};
  };
}

/**
 * The coin purchases of the profile features. Tests refuse one with "/__control/fault" (an error code)
 * and make one answer "not activated" with "/__control/result". [faces] is the faces game's handler of
 * "/payment.buyFeatureForCredits", which raises the day's limit once the coins are taken.
 */
export function featurePurchaseHandlers(faces: FakeHandler | undefined): Record<string, FakeHandler> {
  return {
    '/user.activateSearchPromotion': buyFeature('search_promotion'),
    '/user.activateColorize': buyFeature('profile_selection'),
    '/payment.activateBePopularFeature': buyFeature('be_popular'),
    '/payment.buyFeatureForCredits': (ctx) => {
      const isMoreFaces = Number(asObject(ctx.body).service_id) === MORE_FACES_SERVICE_ID;
      if (isMoreFaces && !spendCoins(ctx.state, MORE_FACES_PRICE, tokenOf(ctx.body))) {
        return refusal(NOT_ENOUGH_COINS.code, notEnoughCoinsMessage(ctx.body));
      }
      return faces ? faces(ctx) : { activated: 1 };
    },
  };
}
