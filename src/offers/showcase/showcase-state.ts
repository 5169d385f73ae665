import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { Showcase } from './showcase';

/** The one-shot action of the offer screens. */
export const ShowcaseAction = Object.freeze({
  idle: 'idle',
  /** The screen lays a full-screen loader over its content. */
  processing: 'processing',
  noServicesError: 'noServicesError',
} as const);
export type ShowcaseAction = (typeof ShowcaseAction)[keyof typeof ShowcaseAction];

export interface ShowcaseStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly action?: ShowcaseAction;
  readonly showcase?: Showcase;
  readonly profileData?: MyProfileData;
}

/** The state of both offer screens; it carries the own profile, so only its status is ever logged. */
export class ShowcaseState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly action: ShowcaseAction = ShowcaseAction.idle,
    readonly showcase: Showcase | undefined = undefined,
    readonly profileData: MyProfileData | undefined = undefined,
  ) {}

  copyWith(change: ShowcaseStateChange = {}): ShowcaseState {
    return new ShowcaseState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.action ?? ShowcaseAction.idle,
      change.showcase ?? this.showcase,
      change.profileData ?? this.profileData,
    );
  }

  /** No value equality: every emitted state reaches the screen. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `ShowcaseState{status: ${this.status}, action: ${this.action}}`;
  }
}
