import type { Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { SocialNetwork } from '../../ui/states/social-network';
import type { AuthCubit } from './auth-cubit';
import { AuthAction } from './auth-state';

/** The networks the sign-in screens offer; there is no Apple sign-in here. */
export const SUPPORTED_NETWORKS: readonly SocialNetwork[] = [SocialNetwork.ok, SocialNetwork.vk];

/** Turns the sign-in progress into the screen's loading overlay; an absent progress changes nothing. */
export function statusOfAuthAction(action: AuthAction | null): ScreenStatus | null {
  if (action === AuthAction.loading) return ScreenStatus.loading;
  if (action === AuthAction.success || action === AuthAction.failed) return ScreenStatus.success;
  return null;
}

/** What a sign-in form's state keeps: its loading overlay and the networks it offers. */
export interface AuthFormState<S> {
  copyWith(status: ScreenStatus, supportedNetworks?: readonly SocialNetwork[]): S;
}

/**
 * The part the login and registration screens share: the loader follows the sign-in's progress, and
 * social sign-in and asking again for the next step go to the app-wide sign-in holder.
 */
export abstract class AuthFormCubit<S extends AuthFormState<S>> extends BaseCubit<S> {
  private readonly subscription: Subscription;

  protected constructor(
    readonly authCubit: AuthCubit,
    initial: S,
  ) {
    super(initial);
    this.subscription = authCubit.stream.subscribe((state) => {
      const status = statusOfAuthAction(state.authAction);
      if (status !== null) this.emit(this.state.copyWith(status));
    });
    this.emit(this.state.copyWith(ScreenStatus.success, SUPPORTED_NETWORKS));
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
