import { ScreenStatus } from '../../core/base/screen-status';

export const PromoCodeAction = Object.freeze({
  idle: 'idle',
  formError: 'formError',
  success: 'success',
  /** A refusal other than the form's: its text goes to a toast. */
  serviceError: 'serviceError',
} as const);
export type PromoCodeAction = (typeof PromoCodeAction)[keyof typeof PromoCodeAction];

export interface PromoCodeStateChange {
  readonly action?: PromoCodeAction;
  /** Omitted keeps the field error. */
  readonly fieldError?: string | null;
  readonly errorMessage?: string | null;
}

export class PromoCodeState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly shouldRebuild: boolean = true,
    readonly action: PromoCodeAction = PromoCodeAction.idle,
    readonly fieldError: string | null = null,
    readonly errorMessage: string | null = null,
  ) {}

  copyWith(status: ScreenStatus, change: PromoCodeStateChange = {}): PromoCodeState {
    return new PromoCodeState(
      status,
      true,
      change.action ?? PromoCodeAction.idle,
      change.fieldError !== undefined ? change.fieldError : this.fieldError,
      change.errorMessage ?? null,
    );
  }

  /** Every emitted state reaches the screen: the same refusal twice is told twice. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
