import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { VipTapeBuyInfo } from '../vip-tape/vip-tape-data';
import type { CoinsAction } from './feature-cost';

export const FeatureAction = { idle: 'idle', loading: 'loading', success: 'success', failed: 'failed' } as const;
export type FeatureAction = (typeof FeatureAction)[keyof typeof FeatureAction];

interface FeatureShowcaseStateProps {
  readonly status: ScreenStatus;
  readonly profileData?: MyProfileData;
  readonly shouldRebuild: boolean;
  readonly coinsAction?: CoinsAction;
  readonly action: FeatureAction;
  readonly coast?: number;
  readonly vipTapeBuyInfo?: VipTapeBuyInfo;
  /** A purchase is under way: kept across copies, so a profile arriving meanwhile cannot re-enable the button. */
  readonly purchasing: boolean;
  /** The service's reason with the action failed; none means the built-in one. */
  readonly errorMessage?: string;
}

type Change = Partial<Omit<FeatureShowcaseStateProps, 'coast' | 'coinsAction'>> & {
  /** null forgets the cost (and the check with it); undefined keeps it. */
  readonly coast?: number | null;
  readonly coinsAction?: CoinsAction | null;
};

/** The feature offer's state. No value equality: every emitted state reaches the view. */
export class FeatureShowcaseState {
  readonly status: ScreenStatus;
  readonly profileData: MyProfileData | undefined;
  readonly shouldRebuild: boolean;
  readonly coinsAction: CoinsAction | undefined;
  readonly action: FeatureAction;
  readonly coast: number | undefined;
  readonly vipTapeBuyInfo: VipTapeBuyInfo | undefined;
  readonly purchasing: boolean;
  readonly errorMessage: string | undefined;

  private constructor(props: FeatureShowcaseStateProps) {
    this.status = props.status;
    this.profileData = props.profileData;
    this.shouldRebuild = props.shouldRebuild;
    this.coinsAction = props.coinsAction;
    this.action = props.action;
    this.coast = props.coast;
    this.vipTapeBuyInfo = props.vipTapeBuyInfo;
    this.purchasing = props.purchasing;
    this.errorMessage = props.errorMessage;
  }

  static initial(): FeatureShowcaseState {
    return new FeatureShowcaseState({
      status: ScreenStatus.loading,
      shouldRebuild: true,
      action: 'idle',
      purchasing: false,
    });
  }

  /** Absent values keep the old ones; shouldRebuild is true and the action idle unless given. */
  copyWith(change: Change): FeatureShowcaseState {
    return new FeatureShowcaseState({
      status: change.status ?? this.status,
      profileData: change.profileData ?? this.profileData,
      shouldRebuild: change.shouldRebuild ?? true,
      coinsAction: change.coinsAction === null ? undefined : (change.coinsAction ?? this.coinsAction),
      action: change.action ?? FeatureAction.idle,
      coast: change.coast === null ? undefined : (change.coast ?? this.coast),
      vipTapeBuyInfo: change.vipTapeBuyInfo ?? this.vipTapeBuyInfo,
      purchasing: change.purchasing ?? this.purchasing,
      errorMessage: change.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  /** The profile is personal: a log line gets the status, the action and the check only. */
  toString(): string {
    return `FeatureShowcaseState(${this.status}, ${this.action}, ${this.coinsAction ?? 'no check'})`;
  }
}
