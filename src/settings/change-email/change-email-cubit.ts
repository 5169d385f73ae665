import type { Subscription } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import { Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { MiscExtensions } from '../../core/extensions/misc-extensions';
import { BaseLogger } from '../../core/logging/base-logger';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileRepository } from '../../profiles/profile/profile-repository';

export const ChangeEmailAction = Object.freeze({
  idle: 'idle',
  loading: 'loading',
  emailEmpty: 'emailEmpty',
  passwordEmpty: 'passwordEmpty',
  formError: 'formError',
  success: 'success',
  /** No answer, or a refusal without field texts: the form is usable again and the screen says why. */
  failed: 'failed',
} as const);
export type ChangeEmailAction = (typeof ChangeEmailAction)[keyof typeof ChangeEmailAction];

export interface ChangeEmailStateChange {
  readonly action: ChangeEmailAction;
  readonly profile?: MyProfileData;
  readonly emailError?: string | null;
  readonly passwordError?: string | null;
  readonly errorMessage?: string | null;
}

export class ChangeEmailState {
  readonly shouldRebuild = true;

  constructor(
    readonly action: ChangeEmailAction = ChangeEmailAction.idle,
    readonly profile: MyProfileData | null = null,
    readonly emailError: string | null = null,
    readonly passwordError: string | null = null,
    /** The service's text of a refusal the form cannot show under a field. */
    readonly errorMessage: string | null = null,
  ) {}

  /** The profile carries over; the texts are there only when given. */
  copyWith(change: ChangeEmailStateChange): ChangeEmailState {
    return new ChangeEmailState(
      change.action,
      change.profile ?? this.profile,
      change.emailError ?? null,
      change.passwordError ?? null,
      change.errorMessage ?? null,
    );
  }

  /** Every attempt reaches the screen, also the same refusal twice. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The profile and the texts are personal: the log shows where the form is. */
  toString(): string {
    return `ChangeEmailState{action: ${this.action}}`;
  }
}

/** What the form needs of the own-profile hub. */
export type ChangeEmailHub = Pick<ProfileUpdateCubit, 'stream' | 'getMyProfile' | 'updateEmail'>;

/** Replaces the account's e-mail, confirmed with the password; the hub then shows the new one everywhere. */
export class ChangeEmailCubit extends BaseCubit<ChangeEmailState> {
  private readonly logger = new BaseLogger('ChangeEmailCubit');
  private readonly subscription: Subscription;

  constructor(
    private readonly hub: ChangeEmailHub,
    private readonly repository: () => Pick<ProfileRepository, 'changeEmail'> = () => inject.get(ProfileRepository),
  ) {
    super(new ChangeEmailState());
    this.subscription = hub.stream.subscribe((state) => {
      if (!state.isSuccess || !state.data) return;
      const profile = this.state.profile ? this.state.profile.updateWith(state.data) : state.data;
      // A profile arriving mid-request must not lift the loader off a form that is still being sent.
      const action =
        this.state.action === ChangeEmailAction.loading ? ChangeEmailAction.loading : ChangeEmailAction.idle;
      this.emit(this.state.copyWith({ action, profile }));
    });
    hub.getMyProfile();
  }

  /** Both texts come trimmed from the screen, or the password as typed. */
  async changeEmail(email: string, password: string): Promise<void> {
    if (email.length === 0 || !MiscExtensions.isEmail(email)) {
      this.logger.info('Email is empty or not a email');
      this.emit(this.state.copyWith({ action: ChangeEmailAction.emailEmpty }));
      return;
    }
    if (password.length === 0) {
      this.logger.info('Password is empty');
      this.emit(this.state.copyWith({ action: ChangeEmailAction.passwordEmpty }));
      return;
    }
    this.emit(this.state.copyWith({ action: ChangeEmailAction.loading }));
    const result = await this.repository().changeEmail(email, password);
    if (result instanceof Success) {
      this.logger.info('Success change email');
      void this.hub.updateEmail();
      this.emit(this.state.copyWith({ action: ChangeEmailAction.success }));
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while change email: ${result.code.code}`);
      const form = result.data?.errorForm;
      if (result.code === ErrorCode.formError && form && (form.emailError !== null || form.passwordError !== null)) {
        this.emit(
          this.state.copyWith({
            action: ChangeEmailAction.formError,
            emailError: form.emailError,
            passwordError: form.passwordError,
          }),
        );
        return;
      }
      this.emit(this.state.copyWith({ action: ChangeEmailAction.failed, errorMessage: result.message }));
      return;
    }
    this.logger.info('Fail change email');
    this.emit(this.state.copyWith({ action: ChangeEmailAction.failed }));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
