/*
 * Sends a complaint about one fixed member and publishes the progress as states. Each attempt
 * emits loading and then one outcome: success with its action, a refusal that keeps the success
 * status but carries a message, or a failure without one. The action and message last for a single
 * state, so a listener can treat them as events.
 */
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ComplaintRepository } from './complaint-controller';
import type { ComplaintType } from './complaint-type';

export const ComplaintAction = Object.freeze({ idle: 'idle', success: 'success' } as const);
export type ComplaintAction = (typeof ComplaintAction)[keyof typeof ComplaintAction];

export class ComplaintState {
  readonly shouldRebuild = true;

  /**
   * The defaults describe an idle screen: status is success from the start, so the list of reasons
   * shows without a loader.
   */
  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly action: ComplaintAction = ComplaintAction.idle,
    readonly errorMessage: string | null = null,
  ) {}

  /**
   * Unlike a usual copy, nothing is carried over: an omitted action returns to idle and an omitted
   * message to null. After a refusal with "Already reported", copyWith(loading) gives loading,
   * idle, null, so the old message is not told again.
   */
  copyWith(status: ScreenStatus, change: { action?: ComplaintAction; errorMessage?: string | null } = {}) {
    return new ComplaintState(status, change.action ?? ComplaintAction.idle, change.errorMessage ?? null);
  }

  /** The same refusal twice is told twice. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `ComplaintState{status: ${this.status}, action: ${this.action}}`;
  }
}

/** Reports one member to the service. */
export class ComplaintCubit extends BaseCubit<ComplaintState> {
  private readonly logger = new BaseLogger('ComplaintCubit');

  constructor(
    readonly userId: number,
    private readonly repository: () => Pick<ComplaintRepository, 'sendComplaint'> = () =>
      inject.get(ComplaintRepository),
  ) {
    super(new ComplaintState());
  }

  /**
   * A missing message is sent as an empty string. Loading is emitted before the first await, so
   * the caller's screen is covered as soon as this is called.
   */
  async complain(reason: ComplaintType, message?: string | null): Promise<void> {
    this.emit(this.state.copyWith(ScreenStatus.loading));
    const result = await this.repository().sendComplaint(this.userId, reason, message ?? '');
    if (result instanceof Success) {
      this.emit(this.state.copyWith(ScreenStatus.success, { action: ComplaintAction.success }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while send complaint ${result.code.name}`);
      // The service answered, so the status stays success and the list remains usable; only the
      // message tells of the refusal.
      this.emit(this.state.copyWith(ScreenStatus.success, { errorMessage: result.message }));
    } else if (result instanceof Failure) {
      this.logger.info('Fail while send complaint');
      this.emit(this.state.copyWith(ScreenStatus.failure));
    }
  }

  /** The error view's way on: the list again, for another try. */
  retry(): void {
    // Sends nothing; the person has to pick a reason again.
    this.emit(this.state.copyWith(ScreenStatus.success));
  }
}
