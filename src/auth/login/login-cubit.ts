import type { Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthAction } from '../sign-in/auth-state';
import { SocialNetwork } from '../social/social-network';

/** The networks the sign-in screens offer; there is no Apple sign-in here. */
export const SUPPORTED_NETWORKS: readonly SocialNetwork[] = [SocialNetwork.ok, SocialNetwork.vk];

export class LoginState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly supportedNetworks: readonly SocialNetwork[] = [],
  ) {}

  copyWith(status: ScreenStatus, supportedNetworks?: readonly SocialNetwork[]): LoginState {
    return new LoginState(status, supportedNetworks ?? this.supportedNetworks);
  }
}

/** Turns the sign-in progress into the screen's loading overlay; an absent progress changes nothing. */
export function statusOfAuthAction(action: AuthAction | null): ScreenStatus | null {
  if (action === AuthAction.loading) return ScreenStatus.loading;
  if (action === AuthAction.success || action === AuthAction.failed) return ScreenStatus.success;
  return null;
}

/** The login screen's loading state and offered networks. */
export class LoginCubit extends BaseCubit<LoginState> {
  private readonly subscription: Subscription;

  constructor(readonly authCubit: AuthCubit) {
    super(new LoginState());
    this.subscription = authCubit.stream.subscribe((state) => {
      const status = statusOfAuthAction(state.authAction);
      if (status !== null) this.emit(this.state.copyWith(status));
    });
    this.emit(this.state.copyWith(ScreenStatus.success, SUPPORTED_NETWORKS));
  }

  login(email: string, password: string): void {
    void this.authCubit.login(email.trim(), password.trim());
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
