import type { Observable, Subscription } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { FacesVote } from '../exchanges/faces-vote';
import type { ProfileUpdateState } from '../hub/profile-update-state';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import type { UserCubitDependencies } from './user-dependencies';
import { UserAction, UserState, UserStateAction, type UserToast } from './user-state';

/** What the holder needs of the own-profile hub. */
export interface UserProfileHub {
  readonly stream: Observable<ProfileUpdateState>;
  getMyProfile(): void;
}

const SETTINGS_DELAY_MS = 300;
const GUEST_PROFILE = { source: 'Guest profile' } as const;

/** A member id the service can be asked about: a whole number above zero. */
export function isMemberId(id: number | null | undefined): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/**
 * Another member's profile: loads and reloads the member, turns the service's refusals (blocked,
 * blocking me, deleted) into state, and carries out what the person starts on the screen.
 */
export class UserCubit extends BaseCubit<UserState> {
  private readonly logger = new BaseLogger('UserCubit');
  private isBusy = false;
  private hubSubscription: Subscription | null = null;
  private readonly channelSubscriptions: (() => void)[] = [];
  /** Only the answer of the newest load is applied: an older one arriving late must not undo it. */
  private loadNumber = 0;
  private readonly pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * An opening counts one visit: the loads that follow it (every hub state reloads the member) ask
   * without. A visit whose request got no answer was not counted, so the next load carries it.
   */
  private visitAsked = false;
  /**
   * The member's load asked for together with the opening's own profile, while it runs: the hub state
   * that answers that same request needs no load of its own, which would only hold the first photo back.
   */
  private openingLoad: Promise<void> | null = null;

  constructor(
    private readonly hub: UserProfileHub,
    readonly personId: number | undefined,
    private readonly deps: UserCubitDependencies,
  ) {
    super(UserState.initial());
    if (!isMemberId(personId)) {
      // Nothing to ask the service about: the screen says the profile could not be shown.
      this.logger.info('No member to show');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
      return;
    }
    this.hubSubscription = hub.stream.subscribe((state) => this.onHubState(state));
    const channels = deps.channels();
    this.channelSubscriptions.push(
      channels.subscribe(NotificationChannel.refreshUser, this.onRefreshUser),
      channels.subscribe(NotificationChannel.refreshFaces, this.refreshFaces),
    );
    // After the transition, the own profile and the member are asked for at once, not one after the other.
    this.waitForTransitionEnds(() => {
      const load = this.getUser(false);
      this.openingLoad = load;
      void load.finally(() => {
        if (this.openingLoad === load) this.openingLoad = null;
      });
      hub.getMyProfile();
    });
  }

  /** The person asks again after a transport failure. */
  retry(): void {
    if (!isMemberId(this.personId)) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    this.hub.getMyProfile();
    void this.getUser(false);
  }

  reloadUser(): void {
    this.hub.getMyProfile();
    void this.getUser(true);
  }

  async getUser(withLoading = true): Promise<void> {
    const personId = this.personId;
    if (!isMemberId(personId)) return;
    this.logger.info('Getting user');
    if (withLoading) this.emit(this.state.copyWith({ action: UserAction.loading }));
    this.loadNumber += 1;
    const number = this.loadNumber;
    const visit = this.visitAsked ? 0 : 1;
    this.visitAsked = true;
    const result = await this.deps.profiles().getUserProfile(personId, visit);
    if (visit === 1 && result instanceof Failure) this.visitAsked = false;
    if (number !== this.loadNumber) return;
    if (result instanceof Success) {
      const data = result.data ?? undefined;
      const profile = data?.profile;
      this.emit(
        this.state.copyWith({
          status: ScreenStatus.success,
          userData: data,
          action: UserAction.update,
          isGeoAsked: data?.geoLocation.isRequestGeoAlreadySent === true,
          isInFavorites: profile?.isFavoritedByMe ?? this.state.isInFavorites,
          isInBlock: profile?.isBlockedByMe ?? this.state.isInBlock,
        }),
      );
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while getting user ${result.code.code}`);
      this.emit(this.refusedState(result.code, result.data ?? undefined));
    } else {
      this.logger.info('Fail while getting user');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  private refusedState(code: ErrorCode, value: UserDataV3 | undefined): UserState {
    const userData = value ?? this.state.userData;
    if (code === ErrorCode.userBlocked) {
      return this.state.copyWith({ userData, isInBlock: true, status: ScreenStatus.success });
    }
    if (code === ErrorCode.userBlockMe) {
      return this.state.copyWith({ userData, isMeInBlock: true, status: ScreenStatus.success });
    }
    if (code === ErrorCode.userIsDeleted) {
      return this.state.copyWith({ stateAction: UserStateAction.deleted, status: ScreenStatus.success });
    }
    return this.state.copyWith({ status: ScreenStatus.success });
  }

  private onHubState(state: ProfileUpdateState): void {
    const current = this.state.myProfileData;
    const incoming: MyProfileData | undefined = state.data;
    const myProfileData = current ? current.updateWith(incoming) : incoming;
    // The deleted view stays while the quiet reload runs; the reload decides it again.
    this.emit(this.state.copyWith({ myProfileData, stateAction: this.state.stateAction }));
    if (this.openingLoad === null) void this.getUser(false);
  }

  readonly onRefreshUser = (): void => {
    void this.getUser(true);
  };

  readonly refreshFaces = (): void => {
    const data = this.state.userData;
    if (!data) {
      this.emit(this.state.copyWith({ stateAction: this.state.stateAction }));
      return;
    }
    const userData: UserDataV3 = { ...data, faces: { ...data.faces, isNeedShowFacesVoter: false } };
    this.emit(this.state.copyWith({ userData, stateAction: this.state.stateAction }));
  };

  /** A like (true) or a dislike (false) on the screen's member. */
  async reactOnUser(isLike: boolean): Promise<void> {
    const personId = this.personId;
    if (!isMemberId(personId)) return;
    this.logger.info(isLike ? 'Like user' : 'disLike user');
    const result = await this.deps.votes().voteFaces(isLike ? FacesVote.like : FacesVote.dislike, personId);
    if (!(result instanceof Success)) return;
    this.deps.channels().notify(NotificationChannel.refreshFaces);
    if (result.data?.isMutualMatched === true) {
      this.emit(this.state.copyWith({ action: UserAction.openMutual, shouldRebuild: false }));
    }
  }

  /** Asks the member to share a position; the card turns at once and turns back if the ask fails. */
  async askGeoPerson(): Promise<void> {
    const personId = this.personId;
    if (this.isBusy || !isMemberId(personId)) return;
    this.logger.info('Ask person for geo');
    this.isBusy = true;
    try {
      this.emit(this.state.copyWith({ isGeoAsked: true, action: UserAction.update }));
      const result = await this.deps.profiles().askGeoUser(personId);
      if (result instanceof SuccessWithError) {
        this.logger.info(`Error while ask geo person ${result.code.code}`);
        this.emitAskRefused(result.message ? { kind: 'error', text: result.message } : { kind: 'internetError' });
      } else if (result instanceof Failure) {
        this.logger.info('Fail while ask geo person');
        this.emitAskRefused({ kind: 'internetError' });
      }
    } finally {
      this.isBusy = false;
    }
  }

  private emitAskRefused(toast: UserToast): void {
    this.emit(this.state.copyWith({ isGeoAsked: false, action: UserAction.update, toast }));
  }

  /** Shares my own position, then reloads; where it cannot be read, shows where to allow it. */
  async askGeoUser(): Promise<void> {
    if (this.isBusy) return;
    this.logger.info('Ask user for geo');
    this.isBusy = true;
    let shared = false;
    try {
      shared = await this.deps.position().singleUpdate();
    } catch {
      shared = false;
    }
    if (shared) {
      void this.getUser(true);
      this.isBusy = false;
      return;
    }
    this.later(SETTINGS_DELAY_MS, () => void this.openPositionSettings());
  }

  private async openPositionSettings(): Promise<void> {
    this.isBusy = false;
    const position = this.deps.position();
    const settings = this.deps.systemSettings();
    try {
      // With the position service on, it was the permission that was refused.
      const outcome = (await position.isLocationServiceEnabled())
        ? await settings.open()
        : await settings.openLocation();
      if (outcome.kind === 'notice') this.emit(this.state.copyWith({ toast: { kind: 'notice', text: outcome.text } }));
    } catch (error) {
      this.logger.warning(`Settings not opened: ${String(error)}`);
    }
  }

  /** Marks the test started, then asks the view to open it; a start that fails takes the loader away. */
  async openTest(): Promise<void> {
    this.emit(this.state.copyWith({ action: UserAction.loading }));
    this.track(AnalyticsEventId.retryTest);
    let result: DataResult<Empty> | null = null;
    try {
      result = await this.deps.psychoTest().completeTest();
    } catch (error) {
      this.logger.warning(`Test start failed: ${String(error)}`);
    }
    if (result instanceof Success) {
      this.emit(this.state.copyWith({ action: UserAction.openTest, shouldRebuild: false }));
    } else {
      this.emit(this.state.copyWith({ action: UserAction.idle }));
    }
  }

  openPhotoViewer(index: number): void {
    this.emit(
      this.state.copyWith({ action: UserAction.openPhotoViewer, selectedPhotoIndex: index, shouldRebuild: false }),
    );
  }

  openChat(): void {
    this.emit(this.state.copyWith({ action: UserAction.openChat, shouldRebuild: false }));
  }

  triggerComplaint(): void {
    this.emit(this.state.copyWith({ action: UserAction.openComplaint, shouldRebuild: false }));
  }

  /** Follows a block change made anywhere, for this screen's member only. */
  setIgnored(isBlocked: boolean, personId: number): void {
    if (personId !== this.personId) return;
    this.emit(this.state.copyWith({ isInBlock: isBlocked, action: UserAction.update }));
  }

  /** Follows a favourites change made anywhere, for this screen's member only. */
  setFavorites(isFavorite: boolean, personId: number): void {
    if (personId !== this.personId) return;
    this.emit(this.state.copyWith({ isInFavorites: isFavorite, action: UserAction.update }));
  }

  private track(event: AnalyticsEventId): void {
    const notSent = (error: unknown) => this.logger.warning(`Analytics event not sent: ${String(error)}`);
    try {
      this.deps.analytics().trackEvent(event, GUEST_PROFILE).catch(notSent);
    } catch (error) {
      notSent(error);
    }
  }

  private later(ms: number, callback: () => void): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      if (!this.isClosed) callback();
    }, ms);
    this.pendingTimers.add(timer);
  }

  override async close(): Promise<void> {
    this.hubSubscription?.unsubscribe();
    this.hubSubscription = null;
    for (const unsubscribe of this.channelSubscriptions.splice(0)) unsubscribe();
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    await super.close();
  }
}
