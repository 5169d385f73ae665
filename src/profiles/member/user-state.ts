import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { UserDataV3 } from '../user-v3/user-data-v3';

/** What happened to the member's account. */
export enum UserStateAction {
  idle = 'idle',
  deleted = 'deleted',
}

/** One-shot requests to the view, in this order. */
export enum UserAction {
  idle = 'idle',
  loading = 'loading',
  openChat = 'openChat',
  openPhotoViewer = 'openPhotoViewer',
  openComplaint = 'openComplaint',
  openTest = 'openTest',
  openMutual = 'openMutual',
  update = 'update',
}

/**
 * A one-shot message for the person: a refusal in the service's words, a transport failure (the view
 * shows its built-in text, so it reads right before the server texts arrive) or a platform notice.
 */
export type UserToast =
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'internetError' }
  | { readonly kind: 'notice'; readonly text: string };

export interface UserStateFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild: boolean;
  readonly stateAction: UserStateAction;
  readonly userData: UserDataV3 | undefined;
  readonly myProfileData: MyProfileData | undefined;
  readonly isInFavorites: boolean | undefined;
  readonly isInBlock: boolean | undefined;
  readonly isMeInBlock: boolean | undefined;
  readonly isGeoAsked: boolean | undefined;
  readonly action: UserAction;
  readonly selectedPhotoIndex: number;
  readonly toast: UserToast | undefined;
}

/**
 * The member screen's state. `copyWith` keeps every field not given except four: `shouldRebuild`
 * becomes true, `stateAction` and `action` become idle and `toast` goes, so each is seen once. No value
 * equality: every emitted copy reaches the view.
 */
export class UserState implements UserStateFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild: boolean;
  readonly stateAction: UserStateAction;
  readonly userData: UserDataV3 | undefined;
  readonly myProfileData: MyProfileData | undefined;
  readonly isInFavorites: boolean | undefined;
  readonly isInBlock: boolean | undefined;
  readonly isMeInBlock: boolean | undefined;
  readonly isGeoAsked: boolean | undefined;
  readonly action: UserAction;
  readonly selectedPhotoIndex: number;
  readonly toast: UserToast | undefined;

  constructor(fields: UserStateFields) {
    this.status = fields.status;
    this.shouldRebuild = fields.shouldRebuild;
    this.stateAction = fields.stateAction;
    this.userData = fields.userData;
    this.myProfileData = fields.myProfileData;
    this.isInFavorites = fields.isInFavorites;
    this.isInBlock = fields.isInBlock;
    this.isMeInBlock = fields.isMeInBlock;
    this.isGeoAsked = fields.isGeoAsked;
    this.action = fields.action;
    this.selectedPhotoIndex = fields.selectedPhotoIndex;
    this.toast = fields.toast;
  }

  static initial(): UserState {
    return new UserState({
      status: ScreenStatus.loading,
      shouldRebuild: true,
      stateAction: UserStateAction.idle,
      userData: undefined,
      myProfileData: undefined,
      isInFavorites: undefined,
      isInBlock: undefined,
      isMeInBlock: undefined,
      isGeoAsked: undefined,
      action: UserAction.idle,
      selectedPhotoIndex: 0,
      toast: undefined,
    });
  }

  copyWith(changes: Partial<UserStateFields> = {}): UserState {
    const has = (key: keyof UserStateFields) => Object.hasOwn(changes, key);
    return new UserState({
      status: changes.status ?? this.status,
      shouldRebuild: changes.shouldRebuild ?? true,
      stateAction: changes.stateAction ?? UserStateAction.idle,
      userData: has('userData') ? changes.userData : this.userData,
      myProfileData: has('myProfileData') ? changes.myProfileData : this.myProfileData,
      isInFavorites: has('isInFavorites') ? changes.isInFavorites : this.isInFavorites,
      isInBlock: has('isInBlock') ? changes.isInBlock : this.isInBlock,
      isMeInBlock: has('isMeInBlock') ? changes.isMeInBlock : this.isMeInBlock,
      isGeoAsked: has('isGeoAsked') ? changes.isGeoAsked : this.isGeoAsked,
      action: changes.action ?? UserAction.idle,
      selectedPhotoIndex: changes.selectedPhotoIndex ?? this.selectedPhotoIndex,
      toast: changes.toast,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  /** The state carries the member's profile and the person's own: the log gets its status and actions only. */
  toString(): string {
    return `UserState(${this.status}, ${this.stateAction}, ${this.action})`;
  }
}
