import { ScreenStatus } from '../../core/base/screen-status';
import type { Bonus } from './bonus';
import type { BonusDayCounts } from './bonus-day-values';

/** The one-shot action of the bonus screen. */
export const BonusAction = Object.freeze({
  idle: 'idle',
  needTestOffer: 'needTestOffer',
  /** Today's bonus was just activated: the screen says what it gave (`credited`). */
  credited: 'credited',
} as const);
export type BonusAction = (typeof BonusAction)[keyof typeof BonusAction];

export interface BonusStateChange {
  readonly action?: BonusAction;
  /** Omitted keeps the shown bonus. */
  readonly bonus?: Bonus | null;
  /** What the activation gave; only with the action `credited`. */
  readonly credited?: BonusDayCounts;
}

export class BonusState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly action: BonusAction = BonusAction.idle,
    readonly bonus: Bonus | null = null,
    readonly credited: BonusDayCounts | null = null,
  ) {}

  /** Every copy rebuilds, and an action not named is idle again, so each one reaches the screen once. */
  copyWith(status: ScreenStatus, change: BonusStateChange = {}): BonusState {
    return new BonusState(
      status,
      true,
      change.action ?? BonusAction.idle,
      change.bonus !== undefined ? change.bonus : this.bonus,
      change.action === BonusAction.credited ? (change.credited ?? null) : null,
    );
  }

  /** Every emitted state reaches the screen, also one that looks like the last. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The people of the day stay out of the log. */
  toString(): string {
    return `BonusState{status: ${this.status}, action: ${this.action}}`;
  }
}
