/*
 * Turns taps in the settings menu into states that carry a navigation action, and runs the
 * sign-out. The methods that open a screen all pass through one private gate, which drops taps
 * while a sign-out is loading. An action belongs to a single emitted state, because the next copy
 * falls back to idle unless it names one. Signing out emits loading, awaits the service, forgets
 * the pending push tap and then emits the closing action, in that order.
 */
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileRepository } from '../../profiles/profile/profile-repository';
import { SettingsItemType } from './settings-item-type';

/** logoutNotConfirmed: signed out on the device, the service could not be told. */
export const SettingsNavigationAction = Object.freeze({
  idle: 'idle',
  openChangeEmail: 'openChangeEmail',
  openChangePassword: 'openChangePassword',
  openVerification: 'openVerification',
  openBlockedUsers: 'openBlockedUsers',
  openNotifications: 'openNotifications',
  openAbout: 'openAbout',
  openSupport: 'openSupport',
  openDeveloper: 'openDeveloper',
  openDelete: 'openDelete',
  logout: 'logout',
  logoutNotConfirmed: 'logoutNotConfirmed',
} as const);
/**
 * Shares its name with the object above, so one import serves both as the values and as the union
 * of their strings.
 */
export type SettingsNavigationAction = (typeof SettingsNavigationAction)[keyof typeof SettingsNavigationAction];

/**
 * An omitted field does not always mean unchanged: status and hasDeveloperSettings keep their
 * value, while shouldRebuild returns to true and navigationAction to idle.
 */
export interface SettingsStateChange {
  readonly shouldRebuild?: boolean;
  readonly navigationAction?: SettingsNavigationAction;
  readonly status?: ScreenStatus;
  readonly hasDeveloperSettings?: boolean;
}

/** No value equality: the same entry tapped twice is two states, so it navigates twice. */
export class SettingsState {
  constructor(
    readonly shouldRebuild: boolean = true,
    readonly navigationAction: SettingsNavigationAction = SettingsNavigationAction.idle,
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly hasDeveloperSettings: boolean = false,
  ) {}

  /**
   * After a state with openAbout, copyWith({ status: loading }) yields action idle, so the
   * listener does not open the same screen again. The ?? operator lets an explicit false through,
   * which navigate relies on for shouldRebuild.
   */
  copyWith(change: SettingsStateChange = {}): SettingsState {
    return new SettingsState(
      change.shouldRebuild ?? true,
      change.navigationAction ?? SettingsNavigationAction.idle,
      change.status ?? this.status,
      change.hasDeveloperSettings ?? this.hasDeveloperSettings,
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `SettingsState{action: ${this.navigationAction}, status: ${this.status}}`;
  }
}

/** What a pending push tap holder offers the menu: forgetting the tap. */
export interface PendingPushNavigation {
  clear(): void;
}

export interface SettingsCubitDependencies {
  /**
   * May be null when there is no holder to clear; logout then skips that step.
   */
  readonly pushNavigate: PendingPushNavigation | null;
  readonly logout: () => Promise<DataResult<Empty>>;
  /** True only in the forced-debug build. */
  readonly hasDeveloperSettings: boolean;
}

/**
 * The full Record makes a menu entry without an action a compile error. Note that changePhone maps
 * to openVerification, which the page in turn resolves to the phone change route.
 */
const ENTRY_ACTIONS: Readonly<Record<SettingsItemType, SettingsNavigationAction>> = {
  [SettingsItemType.changeEmail]: SettingsNavigationAction.openChangeEmail,
  [SettingsItemType.changePassword]: SettingsNavigationAction.openChangePassword,
  [SettingsItemType.changePhone]: SettingsNavigationAction.openVerification,
  [SettingsItemType.blocked]: SettingsNavigationAction.openBlockedUsers,
  [SettingsItemType.notifications]: SettingsNavigationAction.openNotifications,
  [SettingsItemType.about]: SettingsNavigationAction.openAbout,
  [SettingsItemType.support]: SettingsNavigationAction.openSupport,
};

/** The settings menu: each entry only navigates; signing out is the one piece of work. */
export class SettingsCubit extends BaseCubit<SettingsState> {
  private readonly logger = new BaseLogger('SettingsCubit');
  private readonly deps: SettingsCubitDependencies;

  constructor(dependencies: Partial<SettingsCubitDependencies> = {}) {
    super(new SettingsState());
    // The spread comes last so that a given dependency replaces its default, while those left out
    // keep theirs.
    this.deps = {
      pushNavigate: null,
      // The repository is looked up when logout runs, so constructing the cubit does not need it
      // to be registered.
      logout: () => inject.get(ProfileRepository).logout(),
      hasDeveloperSettings: __FORCED_DEBUG__,
      ...dependencies,
    };
    // The state passed to super is built before deps exists and has the flag at false, so the real
    // value is brought in here.
    this.emit(this.state.copyWith({ hasDeveloperSettings: this.deps.hasDeveloperSettings }));
  }

  /** The operation of a menu entry. */
  open(type: SettingsItemType): void {
    this.navigate(ENTRY_ACTIONS[type]);
  }

  openChangeEmail(): void {
    this.navigate(SettingsNavigationAction.openChangeEmail);
  }

  openChangePassword(): void {
    this.navigate(SettingsNavigationAction.openChangePassword);
  }

  openVerification(): void {
    this.navigate(SettingsNavigationAction.openVerification);
  }

  openBlocked(): void {
    this.navigate(SettingsNavigationAction.openBlockedUsers);
  }

  openNotifications(): void {
    this.navigate(SettingsNavigationAction.openNotifications);
  }

  openAbout(): void {
    this.navigate(SettingsNavigationAction.openAbout);
  }

  openSupport(): void {
    this.navigate(SettingsNavigationAction.openSupport);
  }

  openDeveloper(): void {
    // Checks the flag again here, so that hiding the button is not the sole condition for opening
    // the screen.
    if (this.state.hasDeveloperSettings) this.navigate(SettingsNavigationAction.openDeveloper);
  }

  delete(): void {
    this.navigate(SettingsNavigationAction.openDelete);
  }

  /**
   * Signs out; the device is signed out whatever the service answers, and the answer only decides
   * whether the person is told that the service could not be reached. A second tap while one runs
   * does nothing.
   */
  async logout(): Promise<void> {
    // No await stands between this check and the loading state below, so a second call already
    // finds loading set.
    if (this.state.status === ScreenStatus.loading) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.deps.logout();
    if (result instanceof Success) {
      this.logger.info('Success logout');
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while logout: ${result.code.name}`);
    } else if (result instanceof Failure) {
      this.logger.info(`Failure while logout: ${String(result.error ?? 'no answer')}`);
    }
    // Done for success and error results alike, and before the closing emit, since that emit makes
    // the page leave for the login screen.
    this.deps.pushNavigate?.clear();
    const navigationAction =
      result instanceof Success ? SettingsNavigationAction.logout : SettingsNavigationAction.logoutNotConfirmed;
    // No status is given, so copyWith keeps loading. The cubit therefore goes on ignoring menu
    // taps and further logout calls while the page is being left.
    this.emit(this.state.copyWith({ navigationAction, shouldRebuild: false }));
  }

  /**
   * Like logout's closing emit, this keeps the current status and changes just the action, so
   * opening a screen does not start a loading state.
   */
  private navigate(navigationAction: SettingsNavigationAction): void {
    if (this.state.status === ScreenStatus.loading) return;
    this.emit(this.state.copyWith({ navigationAction, shouldRebuild: false }));
  }
}
