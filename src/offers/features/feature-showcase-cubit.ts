/*
 * Holds one service's offer between the profile hub and the view. Hub states come in through one
 * subscription: the state that reports this service as bought ends the offer, others that carry a
 * profile lead to a new cost and coins check. For the VIP tape the offer is requested first,
 * because its price and count are part of the cost. buyFeature sends the request and handles a
 * refusal, but leaves success to the hub subscription. The purchasing and bought flags together
 * keep one offer from being bought twice.
 */
import type { Subscription } from 'rxjs';
import { type DataResult, Success } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { FeatureType } from '../../db/profile/enums/feature-type';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import {
  ProfileUpdateColorize,
  ProfileUpdateFailed,
  ProfileUpdateGetUp,
  ProfileUpdateMoreFaces,
  ProfileUpdatePopular,
  type ProfileUpdateState,
  type ProfileUpdateStateClass,
  ProfileUpdateVipLine,
} from '../../profiles/hub/profile-update-state';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { VipTapeBuyInfo } from '../vip-tape/vip-tape-data';
import { VipTapeRepository } from '../vip-tape/vip-tape-repository';
import { coinsCheck, featureCost } from './feature-cost';
import { FeatureAction, FeatureShowcaseState } from './feature-showcase-state';

/**
 * buyFeature does not wait for the returned promise, while openCoinsOffer awaits it before it
 * opens the coin offer; both swallow a rejection.
 */
export type Track = (event: AnalyticsEventId, parameters?: Readonly<Record<string, string>>) => Promise<void>;

/**
 * What the cubit needs besides the hub, gathered so that tests can pass their own.
 */
export interface FeatureShowcaseDependencies {
  readonly offer: () => { getVipTapeBuyInfo(): Promise<DataResult<VipTapeBuyInfo>> };
  readonly track: Track;
  readonly notify: (channel: NotificationChannel) => void;
}

/**
 * Each entry looks its service up when called, not when this module loads, so registration may
 * happen later.
 */
const registryDependencies: FeatureShowcaseDependencies = {
  offer: () => inject.get(VipTapeRepository),
  track: async (event, parameters) => {
    // Without a registered manager the event is dropped silently and the promise still resolves.
    if (inject.isRegistered(AnalyticsManager)) await inject.get(AnalyticsManager).trackEvent(event, parameters);
  },
  notify: (channel) => NotificationCenter.instance.notify(channel),
};

/** The hub state that reports each service as bought. */
const boughtState: Readonly<Record<FeatureType, ProfileUpdateStateClass<ProfileUpdateState>>> = {
  [FeatureType.getUp]: ProfileUpdateGetUp,
  [FeatureType.select]: ProfileUpdateColorize,
  [FeatureType.popular]: ProfileUpdatePopular,
  [FeatureType.moreFaces]: ProfileUpdateMoreFaces,
  [FeatureType.vipLine]: ProfileUpdateVipLine,
};

function isBought(type: FeatureType, state: ProfileUpdateState | undefined): boolean {
  // Compares the exact class, so an instance of a subclass would not count as bought. It also
  // relies on each service having a class of its own in the table above.
  return state !== undefined && state.constructor === boughtState[type];
}

/**
 * More faces and the VIP tape have no entry, and buyFeature sends no event for them.
 */
const activationEvent: Partial<Record<FeatureType, AnalyticsEventId>> = {
  [FeatureType.getUp]: AnalyticsEventId.activateGetUp,
  [FeatureType.select]: AnalyticsEventId.activateSelection,
  [FeatureType.popular]: AnalyticsEventId.activatePopular,
};

/**
 * The offer of one coin-paid service: its cost and the coins check from the own profile the hub holds,
 * and the purchase through the hub. The offer closes only on the hub's state for this very purchase; a
 * refusal keeps it open with the service's reason.
 */
export class FeatureShowcaseCubit extends BaseCubit<FeatureShowcaseState> {
  private readonly logger = new BaseLogger('FeatureShowcaseCubit');
  private readonly subscription: Subscription;
  // Offer requests overlap when profiles arrive quickly; only the newest may decide the offer shown.
  private offerRun = 0;
  // Bought: the offer closes, and a tap while it does must not buy the service again.
  private bought = false;

  constructor(
    private readonly value: number | undefined,
    private readonly hub: ProfileUpdateCubit,
    readonly type: FeatureType,
    private readonly deps: FeatureShowcaseDependencies = registryDependencies,
  ) {
    super(FeatureShowcaseState.initial());
    // Subscribed before the profile is requested, so a state sent in reply cannot be missed. The
    // stream does not wait for onHubState, which is why two VIP offer requests can overlap.
    this.subscription = hub.stream.subscribe((state) => void this.onHubState(state));
    hub.getMyProfile();
  }

  private async onHubState(state: ProfileUpdateState): Promise<void> {
    if (isBought(this.type, state)) {
      // Set before the emit, so a listener that reacts by calling buyFeature is already turned
      // away.
      this.bought = true;
      if (this.type === FeatureType.moreFaces) this.deps.notify(NotificationChannel.refreshFaces);
      this.emit(this.state.copyWith({ action: FeatureAction.success, purchasing: false, profileData: state.data }));
      return;
    }
    const profile = state.data;
    if (!profile) return;
    // Has to come before prepare, which reads the offer from the state; in the other order the
    // first VIP cost would be unknown.
    if (this.type === FeatureType.vipLine) await this.loadOffer();
    this.prepare(profile);
  }

  private async loadOffer(): Promise<void> {
    // Takes a number before waiting. If a second request starts meanwhile, offerRun is 2 while the
    // first still holds 1, and the first answer is discarded whenever it arrives.
    const run = ++this.offerRun;
    const result = await this.deps.offer().getVipTapeBuyInfo();
    if (this.isClosed || run !== this.offerRun) return;
    if (result instanceof Success && result.data) {
      this.emit(this.state.copyWith({ vipTapeBuyInfo: result.data, shouldRebuild: false }));
    } else {
      this.logger.info('The VIP tape offer did not load; the one held stays');
    }
  }

  /**
   * Brings cost, check and profile up to date in one emit, so the view does not see a new cost
   * beside an old check. Without a profile it recalculates from the one held.
   */
  private prepare(profile: MyProfileData | undefined): void {
    const held = this.state.profileData;
    const merged = held && profile ? held.updateWith(profile) : (profile ?? held);
    const cost = featureCost(this.type, merged, this.value, this.state.vipTapeBuyInfo);
    // An unknown cost goes in as null because copyWith reads undefined as "keep", which would
    // leave an earlier price standing. The action has to be given as well, as copyWith would
    // otherwise fall back to idle during a purchase.
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        profileData: merged,
        coast: cost ?? null,
        coinsAction: coinsCheck(cost, merged?.credits) ?? null,
        action: this.state.purchasing ? FeatureAction.loading : FeatureAction.idle,
      }),
    );
  }

  /** Where this offer's reports go. */
  get track(): Track {
    return this.deps.track;
  }

  /** Buys the service; does nothing while a purchase runs, once it is bought, or when its price is not known. */
  async buyFeature(): Promise<void> {
    // The cost is compared with undefined, not tested for truth, so a price of 0 can still be
    // bought. The coins check is not consulted here; the panel switches its button to onBuyCoins
    // instead.
    if (this.bought || this.state.purchasing || this.state.coast === undefined) return;
    const count = this.state.vipTapeBuyInfo?.selectedChoice;
    if (this.type === FeatureType.vipLine && count === undefined) return;
    // Emitted before the first await, so a second tap in the same tick already finds purchasing
    // true.
    this.emit(this.state.copyWith({ action: FeatureAction.loading, purchasing: true }));
    const event = activationEvent[this.type];
    // Counts the attempt, before the answer is known. It is not awaited, and its rejection is
    // swallowed, so analytics can neither delay nor stop the purchase.
    if (event) void this.deps.track(event).catch(() => undefined);
    const answer = await this.purchase(count);
    // If the hub's bought state arrived before this answer, onHubState has already cleared
    // purchasing and there is nothing left to do.
    if (this.isClosed || !this.state.purchasing) return;
    // Bought, but the hub's state has not been handled yet: purchasing stays true until onHubState
    // closes the offer.
    if (isBought(this.type, answer)) return;
    // An answer of another kind, or none, also counts as failed but carries no reason.
    const message = answer instanceof ProfileUpdateFailed ? answer.message : undefined;
    this.emit(this.state.copyWith({ action: FeatureAction.failed, purchasing: false, errorMessage: message }));
  }

  private purchase(count: number | undefined): Promise<ProfileUpdateState | undefined> {
    switch (this.type) {
      case FeatureType.getUp:
        return this.hub.buyGetUp();
      case FeatureType.select:
        return this.hub.buyColorize();
      case FeatureType.popular:
        return this.hub.buyPopular();
      case FeatureType.moreFaces:
        return this.hub.buyMoreFaces();
      case FeatureType.vipLine:
        // buyFeature has already turned away a missing VIP count, so the null fallback is there
        // for the type.
        return this.hub.buyVipLine(count ?? null);
    }
  }

  /** A new number of appearances: the cost and the check follow at once, without asking the service. */
  selectVipItem(choice: number): void {
    const offer = this.state.vipTapeBuyInfo;
    if (!offer) return;
    // Copies the offer instead of changing it, since earlier states still point to the old object.
    // With price 10, going from 3 to 5 lets prepare turn 30 into 50.
    this.emit(this.state.copyWith({ vipTapeBuyInfo: { ...offer, selectedChoice: choice }, shouldRebuild: false }));
    this.prepare(undefined);
  }

  override async close(): Promise<void> {
    // Comes first, so no further hub state starts work while the cubit closes.
    this.subscription.unsubscribe();
    await super.close();
  }
}
