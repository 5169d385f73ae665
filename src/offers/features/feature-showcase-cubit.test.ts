/*
 * Drives FeatureShowcaseCubit without a screen, through a fake hub that records calls, sends
 * profile states and answers purchases on demand. Because the test decides when the answer comes,
 * it can look at the time between tap and answer, where double taps and arriving profiles matter.
 * The cases cover loading, buying, refusal, unknown prices, VIP choices and purchases of another
 * service. Sent hub states are followed by settle before the state is read, since the cubit
 * handles them in an async method.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { ScreenStatus } from '../../core/base/screen-status';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { ProfileUpdateCoins, ProfileUpdateData, ProfileUpdateVipLine } from '../../profiles/hub/profile-update-state';
import type { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { FakePurchaseHub, offerProfile, settle } from '../testing/offer-fakes';
import type { VipTapeBuyInfo } from '../vip-tape/vip-tape-data';
import { CoinsAction } from './feature-cost';
import { FeatureShowcaseCubit } from './feature-showcase-cubit';
import { FeatureAction, type FeatureShowcaseState } from './feature-showcase-state';

/**
 * Price 10 and served choice 3 make the first VIP cost 30; choosing 5 makes it 50.
 */
const vipOffer: VipTapeBuyInfo = {
  creditPrice: 10,
  selectedChoice: 3,
  choices: new Map([
    [1, '1'],
    [3, '3'],
    [5, '5'],
  ]),
};

/**
 * Builds a cubit on fakes and hands back what the tests watch: hub calls, analytics lines,
 * notifications, emitted states and the number of offer requests. Each call makes new ones, so
 * cases do not affect each other.
 */
function offerOf(type: FeatureType, options: { value?: number; offer?: () => Promise<unknown> } = {}) {
  const hub = new FakePurchaseHub();
  const tracked: string[] = [];
  const notified: NotificationChannel[] = [];
  let offers = 0;
  const cubit = new FeatureShowcaseCubit(options.value, hub.asHub, type, {
    offer: () => ({
      // Counts before it answers, so a failed offer request is counted too. Without an offer
      // option the request succeeds with vipOffer.
      getVipTapeBuyInfo: async () => {
        offers += 1;
        return (options.offer?.() ?? new Success(vipOffer)) as never;
      },
    }),
    track: async (event, parameters) => {
      tracked.push(parameters ? `${event} ${JSON.stringify(parameters)}` : event);
    },
    notify: (channel) => notified.push(channel),
  });
  // Collects the emitted states because success can be passed over quickly: the next profile sets
  // the action back to idle, and cubit.state alone would no longer show it.
  const actions: FeatureShowcaseState[] = [];
  cubit.stream.subscribe((state) => actions.push(state));
  return { hub, cubit, tracked, notified, actions, offers: () => offers };
}

/**
 * For each service, the hub call it must make and the analytics event it reports, null for the two
 * that report none. The 3 after buyVipLine is the chosen count from vipOffer.
 */
const purchases = [
  [FeatureType.getUp, 'buyGetUp', AnalyticsEventId.activateGetUp],
  [FeatureType.select, 'buyColorize', AnalyticsEventId.activateSelection],
  [FeatureType.popular, 'buyPopular', AnalyticsEventId.activatePopular],
  [FeatureType.moreFaces, 'buyMoreFaces', null],
  [FeatureType.vipLine, 'buyVipLine 3', null],
] as const;

describe('FeatureShowcaseCubit', () => {
  it('stays loading until the hub hands a profile, then shows cost and check; coins changes recompute them', async () => {
    const { hub, cubit } = offerOf(FeatureType.getUp);
    expect(hub.calls).toEqual(['getMyProfile']);
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    hub.send(new ProfileUpdateData(offerProfile(20)));
    await settle();
    expect([cubit.state.status, cubit.state.coast, cubit.state.coinsAction]).toEqual([
      ScreenStatus.success,
      20,
      CoinsAction.hasMoney,
    ]);
    // Same price, one coin fewer: 19 < 20 turns the check to noMoney without a new cubit.
    hub.send(new ProfileUpdateCoins(offerProfile(19)));
    await settle();
    expect(cubit.state.coinsAction).toBe(CoinsAction.noMoney);
  });

  it.each(purchases)(
    '%s: one request and its report, closed on the hub state of that purchase',
    async (type, call, event) => {
      // The value 25 matters to more faces alone, which has no known cost without it and would
      // refuse to buy.
      const { hub, cubit, tracked, notified, actions } = offerOf(type, { value: 25 });
      hub.send(new ProfileUpdateData(offerProfile(500)));
      await settle();
      const bought = cubit.buyFeature();
      // Nothing is awaited between the call and this line, so the flag has to be set
      // synchronously; that is what stops a second tap in the same tick.
      expect(cubit.state.purchasing).toBe(true);
      hub.answer();
      await bought;
      expect(hub.calls).toEqual(['getMyProfile', call]);
      expect(tracked).toEqual(event ? [event] : []);
      // Exactly one success state: the hub's state closes the offer and the answer to the request
      // must not close it again.
      expect(actions.filter((state) => state.action === FeatureAction.success)).toHaveLength(1);
      expect(cubit.state.purchasing).toBe(false);
      expect(notified).toEqual(type === FeatureType.moreFaces ? ['refreshFaces'] : []);
      // A tap while the bought offer closes, also after the profile reloaded, buys nothing more.
      hub.send(new ProfileUpdateCoins(offerProfile(480)));
      await settle();
      // purchasing is false and the cost is known again by now, so the bought flag alone turns
      // this call away.
      const again = cubit.buyFeature();
      hub.answer();
      await again;
      expect(hub.calls).toEqual(['getMyProfile', call]);
    },
  );

  it('a second tap while the purchase runs sends nothing, and a profile arriving meanwhile keeps it running', async () => {
    const { hub, cubit } = offerOf(FeatureType.getUp);
    hub.send(new ProfileUpdateData(offerProfile(500)));
    await settle();
    const first = cubit.buyFeature();
    void cubit.buyFeature();
    // The cubit recomputes cost and check for this profile in the middle of the purchase;
    // purchasing has to survive the copy, or the third tap below would send another request.
    hub.send(new ProfileUpdateCoins(offerProfile(480)));
    await settle();
    expect(cubit.state.purchasing).toBe(true);
    void cubit.buyFeature();
    hub.answer();
    await first;
    expect(hub.calls.filter((c) => c === 'buyGetUp')).toHaveLength(1);
  });

  it.each([
    ['with the service reason', 'Not enough coins', 'Not enough coins'],
    ['without one', null, undefined],
  ] as const)('a refused purchase keeps the offer open and usable, %s', async (_, reason, message) => {
    // Runs through all services with a new cubit each, since the refusal path is shared while the
    // hub calls differ.
    for (const [type] of purchases) {
      const { hub, cubit, notified, actions } = offerOf(type, { value: 25 });
      hub.send(new ProfileUpdateData(offerProfile(500)));
      await settle();
      hub.refusal = reason;
      const bought = cubit.buyFeature();
      hub.answer();
      await bought;
      expect(actions.some((state) => state.action === FeatureAction.success)).toBe(false);
      expect(cubit.state.action).toBe(FeatureAction.failed);
      // A refusal without a reason leaves the message undefined, not null.
      expect(cubit.state.errorMessage).toBe(message);
      expect(cubit.state.purchasing).toBe(false);
      expect(notified).toEqual([]);
    }
  });

  it('buys nothing without a known cost: more faces without a value, VIP without a loaded offer', async () => {
    const faces = offerOf(FeatureType.moreFaces);
    faces.hub.send(new ProfileUpdateData(offerProfile(500)));
    await settle();
    // prepare passes null for an unknown cost, and copyWith stores it as undefined.
    expect([faces.cubit.state.coast, faces.cubit.state.coinsAction]).toEqual([undefined, undefined]);
    await faces.cubit.buyFeature();

    // The failed load leaves the state without an offer, so there is neither a price nor a count
    // to multiply.
    const vip = offerOf(FeatureType.vipLine, { offer: async () => new Failure() });
    vip.hub.send(new ProfileUpdateData(offerProfile(500)));
    await settle();
    expect(vip.cubit.state.coast).toBeUndefined();
    await vip.cubit.buyFeature();
    // One profile request per hub and no purchase call among them.
    expect([...faces.hub.calls, ...vip.hub.calls]).toEqual(['getMyProfile', 'getMyProfile']);
  });

  it('VIP: price times the choice, a new choice changes cost and check at once, every profile reloads the offer', async () => {
    const { hub, cubit, offers } = offerOf(FeatureType.vipLine);
    hub.send(new ProfileUpdateData(offerProfile(40)));
    await settle();
    expect([cubit.state.coast, cubit.state.coinsAction]).toEqual([30, CoinsAction.hasMoney]);
    // Read without settle: 10 × 5 = 50 against 40 coins is noMoney at once, and the offer count
    // below stays at 1.
    cubit.selectVipItem(5);
    expect([cubit.state.coast, cubit.state.coinsAction]).toEqual([50, CoinsAction.noMoney]);
    expect(offers()).toBe(1);
    hub.send(new ProfileUpdateCoins(offerProfile(100)));
    await settle();
    expect(offers()).toBe(2);
    // The reloaded offer replaces the held one together with its choice, so 5 gives way to the
    // served 3 and the cost is 10 × 3 = 30 again.
    expect(cubit.state.coast).toBe(30);
  });

  it('closes only on its own purchase: another service bought elsewhere leaves the offer open', async () => {
    const { hub, cubit, actions } = offerOf(FeatureType.getUp);
    hub.send(new ProfileUpdateData(offerProfile(500)));
    // For a lifting offer this state is an ordinary profile update: its coins are taken over and
    // the action is not success.
    hub.send(new ProfileUpdateVipLine(offerProfile(400)));
    await settle();
    expect(actions.some((state) => state.action === FeatureAction.success)).toBe(false);
    expect(cubit.state.profileData?.credits).toBe(400);
  });
});
