import type { Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { SUPPORTED_NETWORKS, statusOfAuthAction } from '../login/login-cubit';
import type { AuthCubit } from '../sign-in/auth-cubit';
import type { SocialNetwork } from '../social/social-network';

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

  copyWith(status: ScreenStatus, supportedNetworks?: readonly SocialNetwork[]): RegistrationState {
    return new RegistrationState(status, supportedNetworks ?? this.supportedNetworks, OnboardingAuthAction.idle);
  }
}

export class RegistrationCubit extends BaseCubit<RegistrationState> {
  private readonly subscription: Subscription;

  constructor(readonly authCubit: AuthCubit) {
    super(new RegistrationState());
    this.subscription = authCubit.stream.subscribe((state) => {
      const status = statusOfAuthAction(state.authAction);
      if (status !== null) this.emit(this.state.copyWith(status));
    });
    this.emit(this.state.copyWith(ScreenStatus.success, SUPPORTED_NETWORKS));
  }

  register(email: string, password: string): void {
    void this.authCubit.register(email.trim(), password.trim());
  }

  socialLogin(network: SocialNetwork): void {
    void this.authCubit.socialLogin(network);
  }

  /** Asks again for the next step of a kept sign-in; its answer ends the loader as a sign-in's does. */
  askNextStep(): void {
    this.emit(this.state.copyWith(ScreenStatus.loading));
    void this.authCubit.askNextStep();
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
