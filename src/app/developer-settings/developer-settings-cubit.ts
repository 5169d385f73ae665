/*
 * Backs the developer screen: it loads three stored switches, writes changes to them and sends
 * test pushes. Construction emits the default state and starts load(), which replaces it with the
 * stored values. Each setter both saves its value and emits it, so the screen follows the state
 * and never reads the preferences itself. Test pushes leave the state untouched.
 */
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { PushRepository } from '../../shell/push/push-repository';
import { type PushType, pushTypeCode } from '../../shell/push/push-type';
import { DeveloperSettingsState } from './developer-settings-state';

/** The three developer preferences. */
export type DeveloperPreferences = Pick<
  SharedPreferencesSettings,
  | 'isServerDev'
  | 'setServerDev'
  | 'shouldShowLogButton'
  | 'setShowLogButton'
  | 'logAdditionalInfo'
  | 'setLogAdditionalInfo'
>;

/** The developer switches: they take effect at the next start; the screen shows them at once. */
export class DeveloperSettingsCubit extends BaseCubit<DeveloperSettingsState> {
  private readonly logger = new BaseLogger('DeveloperSettingsCubit');

  /**
   * The push repository is passed as a function, so it is looked up when a test push is sent and
   * not when the screen opens.
   */
  constructor(
    private readonly settings: DeveloperPreferences = inject.get(SharedPreferencesSettings),
    private readonly push: () => Pick<PushRepository, 'qaSendPush'> = () => inject.get(PushRepository),
  ) {
    super(new DeveloperSettingsState());
    void this.load();
  }

  /** What both HTTP clients read when they are built. */
  static logAdditionalInfo(settings: DeveloperPreferences = inject.get(SharedPreferencesSettings)): Promise<boolean> {
    return settings.logAdditionalInfo();
  }

  async setDevServer(value: boolean): Promise<void> {
    // Emits before saving, so this checkbox moves without waiting for storage; the other two
    // setters save first.
    this.emit(this.state.copyWith({ useDevServer: value }));
    await this.settings.setServerDev(value);
  }

  async setShouldShowLog(value: boolean): Promise<void> {
    // The state changes only after the write succeeds; if it rejects, the switch stays as it was.
    await this.settings.setShowLogButton(value);
    this.emit(this.state.copyWith({ showLogButton: value }));
  }

  async setShouldLogAdditionalInfo(value: boolean): Promise<void> {
    await this.settings.setLogAdditionalInfo(value);
    this.emit(this.state.copyWith({ showLogAdditionalInfo: value }));
  }

  /** Asks the service for a push of this kind; nothing is shown of the answer. */
  sendTestPush(type: PushType): void {
    // Not awaited by the caller. A rejection ends in the log as a warning, and a result that
    // resolves is dropped.
    void this.push()
      .qaSendPush(pushTypeCode(type))
      .catch((error: unknown) => this.logger.warning(`Test push not sent: ${String(error)}`));
  }

  private async load(): Promise<void> {
    // The reads run together and end in a single emit, so the switches change in one step. The
    // names on the left must keep the order of the calls, since all three are booleans and a swap
    // would pass type checking.
    const [useDevServer, showLogButton, showLogAdditionalInfo] = await Promise.all([
      this.settings.isServerDev(),
      this.settings.shouldShowLogButton(),
      this.settings.logAdditionalInfo(),
    ]);
    this.emit(this.state.copyWith({ useDevServer, showLogButton, showLogAdditionalInfo }));
  }
}
