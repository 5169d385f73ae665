import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';

/** One-shot signals of the own profile screen; a copy never carries one over. */
export enum ProfileAction {
  idle = 'idle',
  /** A newer profile is held; the blocks that keep state of their own take it over. */
  updateData = 'updateData',
  /** The test was reset or completed at the service: open it. */
  resetTest = 'resetTest',
  showTutorial = 'showTutorial',
}

export type ProfileToast =
  | { readonly kind: 'error'; readonly text: string | undefined }
  | { readonly kind: 'notice'; readonly text: string };

/** The own profile screen: the profile as merged so far, and what the screen has to do next. */
export class ProfileState {
  /** True in every state: the screen rebuilds on each emission. */
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly action: ProfileAction = ProfileAction.idle,
    readonly profile: MyProfileData | undefined = undefined,
    /** A one-shot toast; an error without a text shows the built-in words. */
    readonly toast: ProfileToast | undefined = undefined,
    /** A status the service did not take: the editor opens with it once, so it can be sent again. */
    readonly unsentStatus: string | undefined = undefined,
  ) {}

  /** Only the same object: every emission reaches the screen, also one whose profile did not change. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The state carries the person's profile: the log gets its status and action only. */
  toString(): string {
    return `ProfileState(${this.status}, ${this.action})`;
  }

  copyWith(change: {
    readonly status?: ScreenStatus;
    readonly profile?: MyProfileData;
    readonly action?: ProfileAction;
    readonly toast?: ProfileToast;
    /** Given, it replaces the unsent status (undefined clears it); left out, it is kept. */
    readonly unsentStatus?: string | undefined;
  }): ProfileState {
    return new ProfileState(
      change.status ?? this.status,
      change.action ?? ProfileAction.idle,
      change.profile ?? this.profile,
      change.toast,
      'unsentStatus' in change ? change.unsentStatus : this.unsentStatus,
    );
  }
}
