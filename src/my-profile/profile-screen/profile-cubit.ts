import type { Subscription } from 'rxjs';
import { Success } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileUpdateFailed, type ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { type ProfileCubitDependencies, registryProfileDependencies } from './profile-dependencies';
import { ProfileAction, ProfileState } from './profile-state';

/** What the screen needs of the app-wide own-profile hub. */
export type ProfileHub = Pick<
  ProfileUpdateCubit,
  'stream' | 'getMyProfile' | 'getMyProfileWithConfig' | 'getFullProfile' | 'updateStatus'
>;

export const TUTORIAL_DELAY_MS = 600;

/**
 * The own profile screen's holder. It keeps no data of its own: it follows every state of the hub,
 * merging each into the profile it shows, so a change made on any screen shows here at once.
 */
export class ProfileCubit extends BaseCubit<ProfileState> {
  readonly logger = new BaseLogger('ProfileCubit');
  private readonly subscription: Subscription;
  private isTutorialShown = false;
  private askedService = false;
  private readonly tutorialTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly hub: ProfileHub,
    private readonly deps: ProfileCubitDependencies = registryProfileDependencies,
  ) {
    super(new ProfileState());
    this.subscription = hub.stream.subscribe((state) => this.onResult(state));
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.isTutorialShown = await this.deps.tutorial().isProfileTutorialShown();
    } catch {
      // An unreadable preference must not keep the profile away; the guide then counts as shown.
      this.isTutorialShown = true;
    }
    if (!this.isClosed) this.hub.getMyProfile();
  }

  private onResult(hubState: ProfileUpdateState): void {
    if (this.isClosed) return;
    if (hubState instanceof ProfileUpdateFailed) {
      // A failed edit anywhere carries no profile: what is shown stays, only a first load ends its wait.
      if (this.state.status === ScreenStatus.loading) {
        this.emit(this.state.copyWith({ status: ScreenStatus.success }));
        this.askServiceOnce();
      }
      return;
    }
    this.logger.info('Success getting my profile');
    const held = this.state.profile;
    const profile = held ? held.updateWith(hubState.data) : hubState.data;
    this.emit(this.state.copyWith({ status: ScreenStatus.success, profile, action: ProfileAction.updateData }));
    this.maybeShowTutorial();
    // Without a stored copy (a first start, or another tab holding the device's tables) every block would
    // stay empty: the service is asked once, and its answer comes as the hub's next states.
    if (this.state.profile?.profile === undefined) this.askServiceOnce();
  }

  private askServiceOnce(): void {
    if (this.askedService) return;
    this.askedService = true;
    this.hub.getFullProfile();
  }

  private maybeShowTutorial(): void {
    const portrait = this.state.profile?.psychoPortrait;
    if (portrait?.showAction !== CompatibilityAction.showTotal || this.isTutorialShown) return;
    this.isTutorialShown = true;
    void this.deps
      .tutorial()
      .setProfileTutorialShown()
      .catch(() => undefined);
    const timer = setTimeout(() => {
      this.tutorialTimers.delete(timer);
      if (!this.isClosed) this.emit(this.state.copyWith({ action: ProfileAction.showTutorial }));
    }, TUTORIAL_DELAY_MS);
    this.tutorialTimers.add(timer);
  }

  onTutorialEnd(): void {
    this.emit(this.state.copyWith({ action: ProfileAction.idle }));
  }

  async resetTest(): Promise<void> {
    this.deps
      .analytics()
      .trackEvent(AnalyticsEventId.retryTest, { source: 'My Profile' })
      .catch(() => undefined);
    const result = await this.deps.psychoTest().resetTest();
    if (result instanceof Success && !this.isClosed) {
      this.logger.info('Success reset test');
      this.emit(this.state.copyWith({ action: ProfileAction.resetTest }));
    }
  }

  async completeTest(): Promise<void> {
    const result = await this.deps.psychoTest().completeTest();
    if (result instanceof Success && !this.isClosed) {
      this.logger.info('Success complete test');
      this.emit(this.state.copyWith({ action: ProfileAction.resetTest }));
    }
  }

  /** Shares the device's position; where it may not be read, shows where to allow it. */
  async askGeoPosition(): Promise<void> {
    const position = this.deps.position();
    let shared: boolean;
    try {
      shared = await position.singleUpdate();
    } catch {
      shared = false;
    }
    // A shared position reaches this screen as the hub's reloaded geo block.
    if (shared || this.isClosed) return;
    try {
      const settings = this.deps.systemSettings();
      // With the position service on, it was the permission that was refused.
      const outcome = (await position.isLocationServiceEnabled())
        ? await settings.open()
        : await settings.openLocation();
      if (outcome.kind === 'notice' && !this.isClosed) {
        this.emit(this.state.copyWith({ toast: { kind: 'notice', text: outcome.text } }));
      }
    } catch (error) {
      this.logger.warning(`Settings not opened: ${String(error)}`);
    }
  }

  /**
   * Shows the new text at once and saves it through the hub. A refusal or a lost request puts the
   * previous text back and says so, so the screen never shows a status the service does not hold; the
   * typed text waits for the editor's next opening, to be sent again.
   */
  async saveStatusMessage(text: string): Promise<void> {
    const previous = this.state.profile?.profile?.statusMessage;
    this.emit(
      this.state.copyWith({ status: ScreenStatus.success, profile: this.withStatus(text), unsentStatus: undefined }),
    );
    const answer = await this.hub.updateStatus(text);
    if (this.isClosed) return;
    if (answer instanceof ProfileUpdateFailed) {
      this.emit(
        this.state.copyWith({
          profile: this.withStatus(previous),
          toast: { kind: 'error', text: answer.message },
          unsentStatus: text,
        }),
      );
    } else if (answer && this.state.profile?.profile?.statusMessage !== text) {
      // Saved, but the reload did not bring the new text: the service holds it all the same.
      this.emit(this.state.copyWith({ profile: this.withStatus(text), action: ProfileAction.updateData }));
    }
  }

  /** The text the status editor opens with: an unsent one once, else the status shown. */
  takeStatusToEdit(): string {
    const unsent = this.state.unsentStatus;
    if (unsent === undefined) return this.state.profile?.profile?.statusMessage ?? '';
    this.emit(this.state.copyWith({ unsentStatus: undefined }));
    return unsent;
  }

  private withStatus(text: string | undefined): MyProfileData {
    const held = this.state.profile ?? new MyProfileData();
    return held.updateWith(new MyProfileData({ profile: { ...held.profile, statusMessage: text } }));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    for (const timer of this.tutorialTimers) clearTimeout(timer);
    this.tutorialTimers.clear();
    await super.close();
  }
}
