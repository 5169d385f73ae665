import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import type { AuthType } from '../../core/storage/auth-type';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { ProfileRepository } from '../../profiles/profile/profile-repository';

/** logoutNotConfirmed: signed out on the device although the service could not be told. */
export const CancelRegistrationAction = Object.freeze({
  idle: 'idle',
  logout: 'logout',
  logoutNotConfirmed: 'logoutNotConfirmed',
} as const);
export type CancelRegistrationAction = (typeof CancelRegistrationAction)[keyof typeof CancelRegistrationAction];

export interface CancelRegistrationStateChange {
  readonly status?: ScreenStatus;
  readonly action?: CancelRegistrationAction;
  readonly email?: string | null;
  readonly authType?: AuthType | null;
}

export class CancelRegistrationState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly action: CancelRegistrationAction = CancelRegistrationAction.idle,
    readonly email: string | null = null,
    readonly authType: AuthType | null = null,
  ) {}

  copyWith(change: CancelRegistrationStateChange = {}): CancelRegistrationState {
    return new CancelRegistrationState(
      change.status ?? this.status,
      change.action ?? CancelRegistrationAction.idle,
      change.email === undefined ? this.email : change.email,
      change.authType === undefined ? this.authType : change.authType,
    );
  }
}

export interface CancelRegistrationDependencies {
  readonly settings: () => Pick<SharedPreferencesSettings, 'getCurrentAuthEmail' | 'getCurrentAuthType'>;
  readonly logout: () => Promise<DataResult<Empty>>;
}

/** Shows with which account the person is signed in, and signs out to change it. */
export class CancelRegistrationCubit extends BaseCubit<CancelRegistrationState> {
  private readonly deps: CancelRegistrationDependencies;
  /** Completes once the stored identity has been read. */
  readonly ready: Promise<void>;

  constructor(dependencies: Partial<CancelRegistrationDependencies> = {}) {
    super(new CancelRegistrationState());
    this.deps = {
      settings: () => inject.get(SharedPreferencesSettings),
      logout: () => inject.get(ProfileRepository).logout(),
      ...dependencies,
    };
    this.ready = this.readIdentity();
  }

  /** An identity that cannot be read shows none; the two buttons still work. */
  private async readIdentity(): Promise<void> {
    try {
      const settings = this.deps.settings();
      const email = await settings.getCurrentAuthEmail();
      const authType = await settings.getCurrentAuthType();
      this.emit(this.state.copyWith({ email, authType: authType ?? null }));
    } catch {
      // Nothing to show.
    }
  }

  /** The device is signed out whatever the service answers; the answer only decides what is said. */
  async logout(): Promise<void> {
    if (this.state.status === ScreenStatus.loading) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.deps.logout();
    const action =
      result instanceof Success ? CancelRegistrationAction.logout : CancelRegistrationAction.logoutNotConfirmed;
    this.emit(this.state.copyWith({ status: ScreenStatus.success, action }));
  }
}
