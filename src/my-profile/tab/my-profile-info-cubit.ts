import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { ProfileUpdateFailed, type ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { MyProfileInfoAction, MyProfileInfoState } from './my-profile-info-state';

/** What the tab uses of the own-profile hub. */
export interface ProfileInfoHub {
  readonly stream: Observable<ProfileUpdateState>;
  getMyProfileWithConfig(): void;
}

export type ProfileInfoTutorialFlag = Pick<
  TutorialPreferences,
  'isProfileInfoTutorialShown' | 'setProfileInfoTutorialShown'
>;

/** The own-profile tab: follows every successful state of the hub and merges its profile in. */
export class MyProfileInfoCubit extends BaseCubit<MyProfileInfoState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly hub: ProfileInfoHub,
    private readonly tutorial: () => ProfileInfoTutorialFlag = () => inject.get(TutorialPreferences),
  ) {
    super(MyProfileInfoState.initial());
    this.subscription = hub.stream.subscribe((hubState) => void this.onHubState(hubState));
    hub.getMyProfileWithConfig();
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  /** After the error view: asks the hub again. */
  retry(): void {
    this.emit(this.state.copyWith({ showTutorial: this.state.showTutorial, status: ScreenStatus.loading }));
    this.hub.getMyProfileWithConfig();
  }

  /**
   * The guide ended (finished or skipped): it counts as shown from now on, or the next profile state (an
   * offer opened from the tab asks the hub for one) would start it again over whatever page is on top.
   */
  onTutorialEnd(): void {
    const wasShown = this.state.showTutorial;
    this.emit(this.state.copyWith({ showTutorial: false }));
    if (wasShown) {
      void this.tutorial()
        .setProfileInfoTutorialShown()
        .catch(() => undefined);
    }
  }

  private async onHubState(hubState: ProfileUpdateState): Promise<void> {
    if (!hubState.isSuccess) {
      // Once tiles are shown a failure leaves them; before, a loader nothing will end is a dead end.
      if (hubState instanceof ProfileUpdateFailed && !this.state.profile) {
        this.emit(this.state.copyWith({ showTutorial: this.state.showTutorial, status: ScreenStatus.failure }));
      }
      return;
    }
    if (this.state.showTutorial) {
      // The guide is running from an earlier state: from now on it counts as shown.
      await this.tutorial().setProfileInfoTutorialShown();
      this.emit(this.state.copyWith({ showTutorial: true }));
    }
    await this.onResult(hubState);
  }

  private async onResult(hubState: ProfileUpdateState): Promise<void> {
    const incoming = hubState.data;
    if (!incoming) return;
    const shown = await this.tutorial().isProfileInfoTutorialShown();
    const current = this.state.profile;
    const profile = current ? current.updateWith(incoming) : incoming;
    this.emit(
      this.state.copyWith({
        showTutorial: !shown,
        status: ScreenStatus.success,
        profile,
        action: MyProfileInfoAction.updateProfile,
      }),
    );
  }
}
