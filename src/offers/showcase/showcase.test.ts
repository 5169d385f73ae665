/*
 * Exercises the offer lists from the raw service answer up to the screen state. The mapping tests
 * push a hand-written answer through `ShowcaseResponse.fromJson` and `ShowcaseFromNetwork`; the
 * cubit tests put a real controller and repository over a fake `Api` and a fake profile hub. A
 * cubit asks for its list as soon as it is constructed, so these tests build it, let the pending
 * promises run with `settle`, and only then read the state.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { ScreenStatus } from '../../core/base/screen-status';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCoins, ProfileUpdateData, ProfileUpdateFailed } from '../../profiles/hub/profile-update-state';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { FakeOwnProfileHub } from '../../profiles/testing/own-profile-fakes';
import { ShowcaseController, ShowcaseRepository } from './showcase-controller';
import { CoinsShowcaseCubit, PremiumShowcaseCubit } from './showcase-cubit';
import { ShowcaseFromNetwork } from './showcase-mapper';
import { ShowcaseAction } from './showcase-state';
import { getShowcaseType, ShowcaseType } from './showcase-type';
import { ShowcaseResponse } from './showcase-wire';

/**
 * Waits by microtask turns instead of timers: eight turns let a chain of up to eight awaits
 * finish. A longer chain would still be unfinished when the test reads the state, so the count has
 * to grow with it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/**
 * The envelope of a successful answer. Passing null as `result` still means success, only without
 * any lists.
 */
function answerOf(result: unknown): object {
  return { status: 'ok', error: null, global: null, result };
}

/**
 * Parses before mapping, so a case covers both steps and can use the wire's own field names and
 * loose types.
 */
function mapped(result: unknown) {
  return new ShowcaseFromNetwork().call(ShowcaseResponse.fromJson(answerOf(result) as never));
}

/**
 * Every request gets the same answer, and `calls` keeps what was sent, so a test can check the
 * path and the body.
 */
function repositoryAnswering(answer: FakeAnswer) {
  const { api, calls } = fakeApi(() => answer);
  const controller = new ShowcaseController(undefined, () => api);
  return { repository: new ShowcaseRepository(() => controller), calls };
}

/**
 * On the wire the tariffs sit two levels below their kind, under `tariffs.default`.
 */
const premiumList = (tariffs: object[]) => ({ premium: { tariffs: { default: tariffs } } });

describe('the offer-list mapping', () => {
  // Each record is mapped as the only tariff of a premium list, and `toMatchObject` compares just
  // the fields a case names. Two results are easy to mix up: an absent service period gives -1,
  // while one that cannot be read as a number gives undefined. The fallback id counts places from
  // one, so the first tariff becomes "premium.1".
  it.each([
    ['no discount', {}, { discount: 0 }],
    ['a discount of "15"', { discount: '15' }, { discount: 15 }],
    ['a discount that is no number', { discount: 'abc' }, { discount: 0 }],
    ['a discount the service wrote as a number', { discount: 20 }, { discount: 20 }],
    ['no service period', {}, { servicePeriod: -1 }],
    ['a service period of "30"', { service_period: '30' }, { servicePeriod: 30 }],
    ['a service period that is no number', { service_period: 'month' }, { servicePeriod: undefined }],
    [
      'the prices, currency and months',
      { price: 149.5, service_price: 99, currency: 'RUB', month_count: 3, is_selected: true, description: 'Pack' },
      { price: 149.5, servicePrice: 99, currency: 'RUB', monthCount: 3, isSelected: true, description: 'Pack' },
    ],
    ['the service id', { id: 'premium_week' }, { id: 'premium_week' }],
    ['no service id: the place in the list', {}, { id: 'premium.1' }],
  ])('%s', (_name, record, expected) => {
    const tariff = mapped(premiumList([record]))?.showcases?.get(ShowcaseType.premium)?.tariffs?.[0];
    expect(tariff).toMatchObject(expected);
  });

  it('keeps the kinds it knows, in order, and leaves absent lists absent', () => {
    // Three different cases in one answer: a known kind without a `default` list, a known kind
    // with two tariffs, and a kind the mapper does not know.
    const showcases = mapped({
      premium: { tariffs: {} },
      credits: { tariffs: { default: [{ description: 'a' }, { description: 'b' }] } },
      vip: { tariffs: { default: [{}] } },
    })?.showcases;
    // "vip" is dropped, while premium keeps its entry although it has no tariffs; "credits"
    // arrives under `ShowcaseType.coins`.
    expect([...(showcases?.keys() ?? [])]).toEqual([ShowcaseType.premium, ShowcaseType.coins]);
    expect(showcases?.get(ShowcaseType.premium)?.tariffs).toBeUndefined();
    expect(showcases?.get(ShowcaseType.coins)?.tariffs?.map((tariff) => tariff.description)).toEqual(['a', 'b']);
    // An answer without a result still maps to an object with absent `showcases`; only a missing
    // answer maps to null.
    expect(mapped(null)?.showcases).toBeUndefined();
    expect(new ShowcaseFromNetwork().call(null)).toBeNull();
  });

  it('names the kinds by their wire values', () => {
    expect([
      getShowcaseType('premium'),
      getShowcaseType('credits'),
      getShowcaseType('vip'),
      getShowcaseType(null),
    ]).toEqual([ShowcaseType.premium, ShowcaseType.coins, undefined, undefined]);
  });
});

describe('ShowcaseCubit', () => {
  it('asks "/payment.getList" for its own kind', async () => {
    const { repository, calls } = repositoryAnswering({ body: answerOf(null) });
    // Construction alone sends the request, so neither cubit has to be kept or told to load.
    new PremiumShowcaseCubit(new FakeOwnProfileHub(), () => repository);
    new CoinsShowcaseCubit(new FakeOwnProfileHub(), () => repository);
    await settle();
    expect(calls.map((call) => [call.path, call.body.type])).toEqual([
      ['/payment.getList', 'premium'],
      ['/payment.getList', 'credits'],
    ]);
  });

  // Only a transport failure ends in the failure status. A service error and an answer lacking
  // this kind both end in success with no showcase, so a screen has to cope with success without
  // tariffs.
  it.each([
    ['its list', { body: answerOf(premiumList([{}, {}])) }, ScreenStatus.success, 2],
    [
      'an answer with only the other kind',
      { body: answerOf({ credits: { tariffs: { default: [{}] } } }) },
      ScreenStatus.success,
      undefined,
    ],
    ['a service error', { error: ErrorCode.formError }, ScreenStatus.success, undefined],
    ['a transport failure', { failure: true }, ScreenStatus.failure, undefined],
  ] as const)('after %s', async (_name, answer, status, count) => {
    const { repository } = repositoryAnswering(answer as FakeAnswer);
    const cubit = new PremiumShowcaseCubit(new FakeOwnProfileHub(), () => repository);
    await settle();
    expect([cubit.state.status, cubit.state.showcase?.tariffs?.length]).toEqual([status, count]);
    expect(cubit.state.action).toBe(ShowcaseAction.idle);
  });

  it('moves the selection in a new list, clearing only the first marked tariff', async () => {
    const { repository } = repositoryAnswering({
      body: answerOf(premiumList([{ is_selected: true }, { is_selected: true }, { is_selected: false }])),
    });
    const cubit = new PremiumShowcaseCubit(new FakeOwnProfileHub(), () => repository);
    await settle();
    const before = cubit.state.showcase;
    // The marks start as true, true, false. Selecting index 2 clears the first marked tariff,
    // index 0, and marks index 2; index 1 keeps its mark, which gives false, true, true.
    cubit.selectProduct(2);
    expect(cubit.state.showcase?.tariffs?.map((tariff) => tariff.isSelected)).toEqual([false, true, true]);
    // The earlier state's records are untouched.
    expect(before?.tariffs?.map((tariff) => tariff.isSelected)).toEqual([true, true, false]);
    // The list has three tariffs, so 7 and -1 lie outside it and must leave the selection as it
    // was.
    cubit.selectProduct(7);
    cubit.selectProduct(-1);
    expect(cubit.state.showcase?.tariffs?.map((tariff) => tariff.isSelected)).toEqual([false, true, true]);
  });

  it('the coin balance follows the successful hub states only, merged into the earlier profile', async () => {
    const { repository } = repositoryAnswering({ body: answerOf(null) });
    const hub = new FakeOwnProfileHub();
    const cubit = new CoinsShowcaseCubit(hub, () => repository);
    // The cubit asks for the profile in its constructor, but this hub answers only through `send`,
    // so the balance is still absent here.
    expect(hub.calls).toEqual(['getMyProfile']);
    expect(cubit.state.profileData).toBeUndefined();
    hub.send(new ProfileUpdateData(new MyProfileData({ credits: 120, photos: [] })));
    // A failed update must not wipe the balance, so 120 is still expected after it.
    hub.send(new ProfileUpdateFailed('no'));
    expect(cubit.state.profileData?.credits).toBe(120);
    // This update carries credits but no photos. The empty photo list from the first profile is
    // still there afterwards, which shows a merge and not a replacement.
    hub.send(new ProfileUpdateCoins(new MyProfileData({ credits: 30 })));
    expect([cubit.state.profileData?.credits, cubit.state.profileData?.photos]).toEqual([30, []]);
    // After closing, the cubit no longer follows the hub: the later balance of 1 is ignored and 30
    // stays.
    await cubit.close();
    hub.send(new ProfileUpdateCoins(new MyProfileData({ credits: 1 })));
    expect(cubit.state.profileData?.credits).toBe(30);
  });
});
