import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { Person } from '../../db/profile/person/person';
import type { VipTapeType } from './vip-tape-type';

export const VipTapeNavigationAction = { idle: 'idle', openShowcase: 'openShowcase' } as const;
export type VipTapeNavigationAction = (typeof VipTapeNavigationAction)[keyof typeof VipTapeNavigationAction];

/** How many placeholder faces the tape shows before its first answer. */
export const VIP_TAPE_STUB_COUNT = 10;

interface VipTapeStateProps {
  readonly status: ScreenStatus;
  readonly action: VipTapeNavigationAction;
  readonly myProfile?: MyProfileData;
  readonly users: readonly Person[];
  readonly vipState?: VipTapeType;
}

/** The tape's state. No value equality: every emitted state reaches the view. */
export class VipTapeState {
  readonly shouldRebuild = true;
  readonly status: ScreenStatus;
  readonly action: VipTapeNavigationAction;
  readonly myProfile: MyProfileData | undefined;
  readonly users: readonly Person[];
  readonly vipState: VipTapeType | undefined;

  private constructor(props: VipTapeStateProps) {
    this.status = props.status;
    this.action = props.action;
    this.myProfile = props.myProfile;
    this.users = props.users;
    this.vipState = props.vipState;
  }

  static loading(): VipTapeState {
    return new VipTapeState({
      status: ScreenStatus.loading,
      action: VipTapeNavigationAction.idle,
      users: Array.from({ length: VIP_TAPE_STUB_COUNT }, () => Person.getStub()),
    });
  }

  /** An absent value keeps the old one; the action is idle unless given. */
  copyWith(change: Partial<VipTapeStateProps>): VipTapeState {
    return new VipTapeState({
      status: change.status ?? this.status,
      action: change.action ?? VipTapeNavigationAction.idle,
      myProfile: change.myProfile ?? this.myProfile,
      users: change.users ?? this.users,
      vipState: change.vipState ?? this.vipState,
    });
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  /** Only the status and the own place go to a log: the members and the own profile are personal. */
  toString(): string {
    return `VipTapeState(${this.status}, ${this.action}, ${this.vipState ?? 'none'})`;
  }
}
