/*
 * Keeps the loading status and offered networks of the login form, and hands the typed credentials
 * to the AuthCubit it is built over.
 */
import { ScreenStatus } from '../../core/base/screen-status';
import type { SocialNetwork } from '../../ui/states/social-network';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthFormCubit } from '../sign-in/auth-form-cubit';

export class LoginState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly supportedNetworks: readonly SocialNetwork[] = [],
  ) {}

  /**
   * The status must be given each time, while networks left out keep their earlier value.
   */
  copyWith(status: ScreenStatus, supportedNetworks?: readonly SocialNetwork[]): LoginState {
    return new LoginState(status, supportedNetworks ?? this.supportedNetworks);
  }
}

/** The login screen's loading state and offered networks. */
export class LoginCubit extends AuthFormCubit<LoginState> {
  constructor(authCubit: AuthCubit) {
    super(authCubit, new LoginState());
  }

  login(email: string, password: string): void {
    // Surrounding spaces are cut from both texts, so ' pw ' is sent as 'pw'. The call is not
    // awaited.
    void this.authCubit.login(email.trim(), password.trim());
  }
}
