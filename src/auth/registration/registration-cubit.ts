/*
 * Holds the registration form's state and hands the typed credentials to the shared AuthCubit,
 * which carries out the registration. The state here covers a status, the networks to offer and an
 * idle action, and register itself does not change it.
 */
import { ScreenStatus } from '../../core/base/screen-status';
import type { SocialNetwork } from '../../ui/states/social-network';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthFormCubit } from '../sign-in/auth-form-cubit';

/** The registration screen's one-shot action; nothing sets another. */
export const OnboardingAuthAction = Object.freeze({ idle: 'idle' } as const);
export type OnboardingAuthAction = (typeof OnboardingAuthAction)[keyof typeof OnboardingAuthAction];

export class RegistrationState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly supportedNetworks: readonly SocialNetwork[] = [],
    readonly action: OnboardingAuthAction = OnboardingAuthAction.idle,
  ) {}

  /**
   * Leaving the networks out keeps the current list, while an empty list replaces it, since ??
   * falls back only on null or undefined.
   */
  copyWith(status: ScreenStatus, supportedNetworks?: readonly SocialNetwork[]): RegistrationState {
    return new RegistrationState(status, supportedNetworks ?? this.supportedNetworks, OnboardingAuthAction.idle);
  }
}

export class RegistrationCubit extends AuthFormCubit<RegistrationState> {
  constructor(authCubit: AuthCubit) {
    super(authCubit, new RegistrationState());
  }

  /**
   * Trims both texts first, so ' pw ' goes on as 'pw'. The promise is not awaited, so the caller
   * learns nothing of the outcome from this method.
   */
  register(email: string, password: string): void {
    void this.authCubit.register(email.trim(), password.trim());
  }
}
