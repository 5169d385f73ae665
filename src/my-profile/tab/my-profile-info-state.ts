import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';

/** One-shot signals to the tab, in this order; `loading` is declared but never sent. */
export enum MyProfileInfoAction {
  idle = 'idle',
  loading = 'loading',
  updateProfile = 'updateProfile',
}

export interface MyProfileInfoFields {
  readonly status: ScreenStatus;
  readonly action: MyProfileInfoAction;
  readonly profile: MyProfileData | undefined;
  readonly showTutorial: boolean;
}

/** The tab's state; its personal data never reaches a log (see `toString`). */
export class MyProfileInfoState implements MyProfileInfoFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild = true;
  readonly action: MyProfileInfoAction;
  readonly profile: MyProfileData | undefined;
  readonly showTutorial: boolean;

  constructor(fields: MyProfileInfoFields) {
    this.status = fields.status;
    this.action = fields.action;
    this.profile = fields.profile;
    this.showTutorial = fields.showTutorial;
  }

  static initial(): MyProfileInfoState {
    return new MyProfileInfoState({
      status: ScreenStatus.loading,
      action: MyProfileInfoAction.idle,
      profile: undefined,
      showTutorial: false,
    });
  }

  /** `showTutorial` is always given; the action is never carried over. */
  copyWith(
    changes: Pick<MyProfileInfoFields, 'showTutorial'> & Partial<Omit<MyProfileInfoFields, 'showTutorial'>>,
  ): MyProfileInfoState {
    return new MyProfileInfoState({
      status: changes.status ?? this.status,
      action: changes.action ?? MyProfileInfoAction.idle,
      profile: changes.profile ?? this.profile,
      showTutorial: changes.showTutorial,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `MyProfileInfoState(status: ${this.status}, action: ${this.action}, showTutorial: ${this.showTutorial})`;
  }
}
