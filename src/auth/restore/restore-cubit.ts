/*
 * Runs a password-restore attempt and turns its outcome into states the screen can react to. The
 * text is checked locally first, and a refusal there ends the attempt without a request; otherwise
 * a loading state is emitted, the repository is asked and its answer becomes a final state. The
 * states are built by copyWith, which forgets the previous outcome, so a listener does not react
 * to it again.
 */
import { ErrorCode } from '../../api/error/error-code';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { MiscExtensions } from '../../core/extensions/misc-extensions';
import { RestorePasswordRepository } from '../sign-in/restore-password';

export const RestoreAction = Object.freeze({
  idle: 'idle',
  emailNotValid: 'emailNotValid',
  emailWrong: 'emailWrong',
  emailEmpty: 'emailEmpty',
  userNotFound: 'userNotFound',
  success: 'success',
  /** Any other refusal or a lost request: the screen says so, with the service's message when there is one. */
  failed: 'failed',
} as const);
export type RestoreAction = (typeof RestoreAction)[keyof typeof RestoreAction];

export interface RestoreStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly restoreAction?: RestoreAction;
  readonly errorMessage?: string | null;
}

export class RestoreState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly shouldRebuild: boolean = true,
    readonly restoreAction: RestoreAction = RestoreAction.idle,
    readonly errorMessage: string | null = null,
  ) {}

  /**
   * Only the status is carried over. After a refusal with the message 'no one', copyWith({ status:
   * loading }) gives the action idle, the message null and the rebuild flag true.
   */
  copyWith(change: RestoreStateChange = {}): RestoreState {
    return new RestoreState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.restoreAction ?? RestoreAction.idle,
      change.errorMessage ?? null,
    );
  }

  /** Every attempt is reacted to, also the same refusal twice. */
  equals(other: unknown): boolean {
    // copyWith makes a new object on each call, so two refusals with equal fields still differ.
    // Comparing fields here would make them the same state.
    return this === other;
  }
}

export interface RestoreCubitDependencies {
  /**
   * A function, so the repository is looked up when a request is made and not when the cubit is
   * created.
   */
  readonly repository: () => Pick<RestorePasswordRepository, 'restore'>;
  readonly isEmail: (text: string) => boolean;
}

/** One restore attempt on the text exactly as typed. */
export class RestoreCubit extends BaseCubit<RestoreState> {
  private readonly deps: RestoreCubitDependencies;

  constructor(dependencies: Partial<RestoreCubitDependencies> = {}) {
    super(new RestoreState());
    // The spread comes last so that a given dependency replaces its default.
    this.deps = {
      repository: () => inject.get(RestorePasswordRepository),
      isEmail: (text) => MiscExtensions.isEmail(text),
      ...dependencies,
    };
  }

  async restore(email: string): Promise<void> {
    // Checked before isEmail, so an empty text gets its own action whatever that check would say
    // of it.
    if (email.length === 0) {
      this.emit(this.state.copyWith({ restoreAction: RestoreAction.emailEmpty, shouldRebuild: false }));
      return;
    }
    if (!this.deps.isEmail(email)) {
      this.emit(this.state.copyWith({ restoreAction: RestoreAction.emailWrong, shouldRebuild: false }));
      return;
    }
    // Passing no action leaves it idle, which tells the screen's listener to do nothing yet.
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result: DataResult<Empty> = await this.deps.repository().restore(email);
    if (result instanceof Success) {
      this.emit(this.state.copyWith({ restoreAction: RestoreAction.success, status: ScreenStatus.success }));
    } else if (result instanceof SuccessWithError) {
      // Two codes have an action of their own and the rest fall to failed: internalError with
      // 'broken' gives failed plus that message.
      const action =
        result.code === ErrorCode.emailNotValid
          ? RestoreAction.emailNotValid
          : result.code === ErrorCode.userNotFound
            ? RestoreAction.userNotFound
            : RestoreAction.failed;
      // The service did answer, so the status is success although it refused; the branch below is
      // the one that reports failure.
      this.emit(
        this.state.copyWith({ restoreAction: action, errorMessage: result.message, status: ScreenStatus.success }),
      );
    } else {
      this.emit(this.state.copyWith({ restoreAction: RestoreAction.failed, status: ScreenStatus.failure }));
    }
  }
}
