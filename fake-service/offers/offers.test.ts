/*
 * Runs the client's own controllers against an in-process fake service and checks what coin
 * purchases do to the balance, the profile features and the VIP tape. overFakeService joins the
 * two sides through a small Api object that signs each body, posts it to the app and turns the
 * reply into a result. A test builds its own service, reads the state, buys, then reads again, so
 * the differences it asserts belong to that one purchase. A refusal travels in the reply's "error"
 * and reaches the test as SuccessWithError.
 */
import { describe, expect, it } from 'vitest';
import type { Api } from '../../src/api/api';
import type { Endpoint } from '../../src/api/endpoint';
import { ErrorCode } from '../../src/api/error/error-code';
import type { JsonObject } from '../../src/api/json/json-value';
import type { ApiRequest } from '../../src/api/request/api-request';
import type { Envelope } from '../../src/api/response/api-response';
import { type DataResult, Success, SuccessWithError } from '../../src/api/result/data-result';
import { ProfileFeature } from '../../src/db/profile/enums/profile-feature';
import type { MyProfileData } from '../../src/db/profile/my-profile/my-profile-data';
import { VipTapeController } from '../../src/offers/vip-tape/vip-tape-controller';
import { VipTapeType } from '../../src/offers/vip-tape/vip-tape-type';
import { FeatureController } from '../../src/profiles/hub/purchase/feature-controller';
import { VipTapeBuyController } from '../../src/profiles/hub/purchase/vip-tape-buy-controller';
import { ProfileController } from '../../src/profiles/profile/profile-controller';
import { createFakeService } from '../app';
import { FEW_COINS_BALANCE, FEW_COINS_TOKEN } from '../gifts/coin-balance';
import { signBody } from '../signature';

/** The client's controllers over the fake service in process, signed as the client signs, as one account. */
function overFakeService(token = 'e2e-token-done') {
  const service = createFakeService();
  // Only send is provided, and the cast hides that: a controller that called another member of Api
  // would fail at run time, not at compile time.
  const api = {
    async send<Q extends ApiRequest, R extends Envelope>(endpoint: Endpoint<Q, R>, request: Q | null = null) {
      // The token is spread last, so it wins over one in the request's own JSON, and it is in the
      // body before signing. A null request is sent as the token alone.
      const body = signBody({ ...((request?.toJson() ?? {}) as Record<string, unknown>), token });
      const response = await service.app.request(endpoint.path, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      });
      const json = (await response.json()) as JsonObject;
      // Parsing comes before the look at "error", so the endpoint's response type has to accept a
      // refusal's body too, where result is null.
      const answer = endpoint.response.fromJson(json);
      const error = (json.error ?? null) as { message?: string } | null;
      // Any refusal gets ErrorCode.unknown, so tests built on this can tell refusals by class and
      // message but not by the service's code.
      return (
        error ? new SuccessWithError(ErrorCode.unknown, error.message ?? null) : new Success(answer)
      ) as DataResult<R>;
    },
  } as unknown as Api;
  const profile = new ProfileController({}, () => api);
  const load = async () => ((await profile.getProfile(['features', 'credits'])) as Success<MyProfileData>).data;
  return {
    service,
    load,
    features: new FeatureController(() => api),
    tape: new VipTapeController(() => api),
    buyTape: new VipTapeBuyController(() => api),
  };
}

describe('fake service coin purchases', () => {
  // The last column repeats credit_price from the profile fixture, which buyFeature charges; a
  // price changed there must change here as well.
  it.each([
    ['lifting', (c: FeatureController) => c.buyGetUp(), ProfileFeature.searchPromotion, 20],
    ['highlighting', (c: FeatureController) => c.buyColorize(), ProfileFeature.profileSelection, 30],
    ['popularity', (c: FeatureController) => c.makePopular(), ProfileFeature.bePopular, 50],
  ] as const)('%s takes its price and turns the feature on', async (_, buy, feature, price) => {
    const { load, features } = overFakeService();
    const before = await load();
    expect(await buy(features)).toBeInstanceOf(Success);
    const after = await load();
    // If the first load gave nothing, the expected balance would be 0 minus the price, such as
    // -20, so missing data fails the test instead of passing it.
    expect(after?.credits).toBe((before?.credits ?? 0) - price);
    expect(after?.features?.features?.find((entry) => entry.feature === feature)?.isActive).toBe(true);
  });

  // buyFeature spends before it records the feature, so a failed spend returns with the list of
  // bought features untouched.
  it('refuses the few-coins account and leaves its balance and features as they were', async () => {
    const { load, features } = overFakeService(FEW_COINS_TOKEN);
    const answer = await features.buyGetUp();
    expect(answer).toBeInstanceOf(SuccessWithError);
    const after = await load();
    expect(after?.credits).toBe(FEW_COINS_BALANCE);
    expect(after?.features?.features?.find((e) => e.feature === ProfileFeature.searchPromotion)?.isActive).toBe(false);
  });
});

describe('fake service VIP tape', () => {
  it('offers 1, 3 and 5 appearances, and a purchase of 3 puts the own member at the front for 30 coins', async () => {
    const { load, tape, buyTape } = overFakeService();
    const offer = await tape.getVipTapeBuyInfo();
    const info = (offer as Success<{ choices?: ReadonlyMap<number, string>; creditPrice?: number }>).data;
    // Comparing the spread keys checks their order too, and that the string keys of the JSON have
    // become numbers.
    expect([...(info?.choices?.keys() ?? [])]).toEqual([1, 3, 5]);
    const first = (await tape.getVipTape()) as Success<{ users: { id?: number }[]; vipState?: string }>;
    expect(first.data?.vipState).toBe(VipTapeType.standInTape);

    const credits = (await load())?.credits ?? 0;
    const bought = await buyTape.buyVipTape(3);
    expect(bought instanceof Success && bought.data).toBe(true);
    // Price times count: 10 coins for each of 3 appearances.
    expect((await load())?.credits).toBe(credits - 30);
    const after = (await tape.getVipTape()) as Success<{ users: { id?: number }[]; vipState?: string }>;
    expect(after.data?.vipState).toBe(VipTapeType.inTapeSuccessfully);
    // 1001 is the own member's id in the tape's handler, which places that entry before the others
    // once the purchase is kept.
    expect(after.data?.users[0]?.id).toBe(1001);
  });

  // A missing count becomes NaN and a null one becomes 0; neither is among 1, 3 and 5, so the
  // handler refuses with 400 before it touches the coins.
  it('refuses a purchase that names no number of appearances', async () => {
    const { buyTape } = overFakeService();
    expect(await buyTape.buyVipTape(null)).toBeInstanceOf(SuccessWithError);
  });
});
