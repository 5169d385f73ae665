/*
 * Keeps the state of the tape: its members, the person's own place and the own profile. Four
 * sources feed it: notification channels, the profile hub, the long poll and the app's lifecycle.
 * Hub states change only the profile, while the other sources start `load`, which replaces the
 * members with a fresh answer. All subscriptions are made in the constructor and have to be
 * released in `close`.
 */
import type { Subscription } from 'rxjs';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { VipTapeData } from './vip-tape-data';
import { VipTapeRepository } from './vip-tape-repository';
import { VipTapeNavigationAction, VipTapeState } from './vip-tape-state';

/**
 * The one call the cubit needs from the repository, so anything with this method can take its
 * place.
 */
export interface VipTapeSource {
  getVipTape(): Promise<DataResult<VipTapeData>>;
}

/**
 * The tape above the search grid. It fetches the whole tape again whenever something may have changed
 * it: the search filter, a purchase of appearances, a member joining it, the app returning to the front.
 */
export class VipTapeCubit extends BaseCubit<VipTapeState> {
  private readonly logger = new BaseLogger('VipTapeCubit');
  /**
   * Functions that leave a notification channel. They are kept apart from the rxjs subscriptions
   * because they are called directly, not unsubscribed.
   */
  private readonly channels: (() => void)[] = [];
  private readonly subscriptions: Subscription[] = [];

  constructor(
    lifeCycleCubit: LifeCycleCubit,
    longPoolingCubit: LongPoolingCubit,
    profileUpdateCubit: ProfileUpdateCubit,
    private readonly repository: () => VipTapeSource = () => inject.get(VipTapeRepository),
    center: NotificationCenter = NotificationCenter.instance,
  ) {
    super(VipTapeState.loading());
    this.channels.push(center.subscribe(NotificationChannel.searchSettingsFiltersChanged, () => void this.load()));
    this.subscriptions.push(
      profileUpdateCubit.stream.subscribe((state) => {
        // Failed updates and those without data leave the held profile alone.
        if (!state.isSuccess || !state.data) return;
        // An update may carry only some fields, such as a new balance. The first one is taken
        // whole because there is nothing to merge into; later ones go through `updateWith`, which
        // keeps the name and face the add tile shows.
        const held = this.state.myProfile;
        this.emit(this.state.copyWith({ myProfile: held ? held.updateWith(state.data) : state.data }));
      }),
      longPoolingCubit.stream.subscribe((state) => {
        if (state.type !== LongPoolingType.vipTapeAddPerson) return;
        this.logger.info('New user added to vip tape. Update');
        void this.load();
      }),
      lifeCycleCubit.lifecycleStream.subscribe((lifecycle) => {
        if (lifecycle === 'resumed') void this.load();
      }),
    );
    this.channels.push(center.subscribe(NotificationChannel.refreshVipLine, () => void this.load()));
    // Asked only after the hub subscription exists, so an answer that is emitted at once is not
    // missed.
    profileUpdateCubit.getMyProfile();
    void this.load();
  }

  async load(): Promise<void> {
    const result = await this.repository().getVipTape();
    // The cubit can be closed while the request is under way; its answer is then dropped, as there
    // is no state left to update.
    if (this.isClosed) return;
    if (result instanceof Success) {
      this.logger.info('Success get vipTape');
      const data = result.data;
      // A success without data shows an empty tape, not the members from the earlier answer.
      this.emit(
        this.state.copyWith({ users: data?.users ?? [], vipState: data?.vipState, status: ScreenStatus.success }),
      );
    } else if (result instanceof SuccessWithError) {
      // A service error is only logged; nothing is emitted, so the status and members stay as they
      // were.
      this.logger.info(`Error getting vipTape ${result.code.code}`);
    } else if (result instanceof Failure) {
      this.logger.info('Fail getting vipTape');
      // Only the status is passed here, so members loaded earlier are not replaced.
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  /**
   * Only puts the wish to open the offer into the state; the navigation itself is left to whoever
   * listens.
   */
  tryAddToLine(): void {
    this.emit(this.state.copyWith({ action: VipTapeNavigationAction.openShowcase }));
  }

  override async close(): Promise<void> {
    // Taking the entries out with `splice(0)` empties the lists, so a second close finds nothing
    // to release. This comes before `super.close()` so that no source can start a load while the
    // cubit is shutting down.
    for (const leave of this.channels.splice(0)) leave();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
