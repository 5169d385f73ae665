/*
 * Runs a password change from the local checks to the service's answer and tells the screen each
 * step as a state. A call first looks for an empty field, then emits loading, sends the three
 * texts and maps the result to success, formError or failed. States are immutable and built by
 * copyWith, which keeps no text from the state before.
 */
import { ErrorCode } from '../../api/error/error-code';
import { Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileRepository } from '../../profiles/profile/profile-repository';

/**
 * The three actions ending in Wrong come from the local checks, before anything is sent; formError
 * means that the service gave texts for single fields.
 */
export const ChangePasswordAction = Object.freeze({
  idle: 'idle',
  loading: 'loading',
  passwordWrong: 'passwordWrong',
  newPasswordWrong: 'newPasswordWrong',
  newPasswordAgainWrong: 'newPasswordAgainWrong',
  formError: 'formError',
  success: 'success',
  /** No answer, or a refusal without field texts: the form is usable again and the screen says why. */
  failed: 'failed',
} as const);
/**
 * The union of the values above, under the same name as the object, so a new entry there widens
 * the type by itself.
 */
export type ChangePasswordAction = (typeof ChangePasswordAction)[keyof typeof ChangePasswordAction];

export interface ChangePasswordStateChange {
  readonly action: ChangePasswordAction;
  readonly passwordError?: string | null;
  readonly newPasswordError?: string | null;
  readonly newPasswordAgainError?: string | null;
  readonly errorMessage?: string | null;
}

export class ChangePasswordState {
  readonly shouldRebuild = true;

  constructor(
    readonly action: ChangePasswordAction = ChangePasswordAction.idle,
    readonly passwordError: string | null = null,
    readonly newPasswordError: string | null = null,
    readonly newPasswordAgainError: string | null = null,
    readonly errorMessage: string | null = null,
  ) {}

  /** Texts not given are absent in the copy. */
  copyWith(change: ChangePasswordStateChange): ChangePasswordState {
    // Nothing is read from this state. After a formError with 'Too short', the next loading state
    // has null for all the texts, so an old refusal cannot return with a new attempt.
    return new ChangePasswordState(
      change.action,
      change.passwordError ?? null,
      change.newPasswordError ?? null,
      change.newPasswordAgainError ?? null,
      change.errorMessage ?? null,
    );
  }

  /**
   * Identity, not content: copyWith builds a new object each time, so two refusals in a row for
   * the same empty field are two different states.
   */
  equals(other: unknown): boolean {
    return this === other;
  }

  /**
   * The error texts are left out, so a logged state shows no more than its action.
   */
  toString(): string {
    return `ChangePasswordState{action: ${this.action}}`;
  }
}

/** Sets a new password; the passwords go to the service exactly as typed, and it alone compares them. */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  private readonly logger = new BaseLogger('ChangePasswordCubit');

  /**
   * A function and not an instance, so the registry is asked when a request is sent, not when the
   * cubit is built. Tests pass a stub in the same way.
   */
  constructor(
    private readonly repository: () => Pick<ProfileRepository, 'changePassword'> = () => inject.get(ProfileRepository),
  ) {
    super(new ChangePasswordState());
  }

  async changePassword(password: string, newPassword: string, newPasswordAgain: string): Promise<void> {
    // The order of the checks decides which field is marked, and the first empty one ends the
    // call. With ['', '', 'x'] the current password is reported and the empty new one is not.
    // Length is tested without trimming, so a password of blanks passes.
    if (password.length === 0) {
      this.logger.info('Password is empty or wrong');
      this.emit(this.state.copyWith({ action: ChangePasswordAction.passwordWrong }));
      return;
    }
    if (newPassword.length === 0) {
      this.logger.info('New password is empty');
      this.emit(this.state.copyWith({ action: ChangePasswordAction.newPasswordWrong }));
      return;
    }
    if (newPasswordAgain.length === 0) {
      this.logger.info('New password again is empty or wrong');
      this.emit(this.state.copyWith({ action: ChangePasswordAction.newPasswordAgainWrong }));
      return;
    }
    // Emitted before the first await, so the loader is on by the time the caller gets its promise
    // back.
    this.emit(this.state.copyWith({ action: ChangePasswordAction.loading }));
    const result = await this.repository().changePassword(password, newPassword, newPasswordAgain);
    if (result instanceof Success) {
      this.logger.info('Success change password');
      this.emit(this.state.copyWith({ action: ChangePasswordAction.success }));
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while change password: ${result.code.code}`);
      const form = result.data?.errorForm;
      // A text for the e-mail does not count, as this form has no such field. A form holding that
      // text alone ends in failed, with the service's message.
      const hasText =
        form && (form.passwordError !== null || form.newPasswordError !== null || form.passwordAgainError !== null);
      if (result.code === ErrorCode.formError && form && hasText) {
        this.emit(
          this.state.copyWith({
            action: ChangePasswordAction.formError,
            passwordError: form.passwordError,
            newPasswordError: form.newPasswordError,
            newPasswordAgainError: form.passwordAgainError,
          }),
        );
        return;
      }
      this.emit(this.state.copyWith({ action: ChangePasswordAction.failed, errorMessage: result.message }));
      return;
    }
    // Reached by results of neither kind above, such as a transport failure. There is no message
    // to pass on, so errorMessage stays null.
    this.logger.info('Fail change password');
    this.emit(this.state.copyWith({ action: ChangePasswordAction.failed }));
  }
}
