/*
 * Decides once, at construction, whether a newer store build deserves a prompt, and separately
 * runs the store's update flow on request. The check compares the installed build, the store's
 * build and the build last asked about. When a prompt is due, a timer waits
 * UPDATE_PROMPT_DELAY_MS, records the store's build as asked and emits needToShowUpdatePopup. The
 * store's build travels from the check to the timer through the storeBuild field. update() doesn't
 * use the check's result: it queries the platform afresh.
 */
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { AppUpdatePlatform, UpdateAvailability } from '../../platform/app-update/app-update';

export const AppUpdateStateAction = Object.freeze({
  idle: 'idle',
  needToShowUpdatePopup: 'needToShowUpdatePopup',
} as const);
export type AppUpdateStateAction = (typeof AppUpdateStateAction)[keyof typeof AppUpdateStateAction];

export class AppUpdateState {
  constructor(readonly action: AppUpdateStateAction = AppUpdateStateAction.idle) {}

  /**
   * Takes no changes: whatever the current action, the result is needToShowUpdatePopup.
   */
  copyWith(): AppUpdateState {
    return new AppUpdateState(AppUpdateStateAction.needToShowUpdatePopup);
  }
}

/** How long the home shell is left alone before the update toast is asked for. */
export const UPDATE_PROMPT_DELAY_MS = 5000;

export interface AppUpdateDependencies {
  /**
   * Both dependencies are functions, so the registry is asked at the moment of use and not when
   * the defaults are built.
   */
  readonly updates: () => AppUpdatePlatform;
  readonly settings: () => Pick<SharedPreferencesSettings, 'getAskedUpdateVersion' | 'setAskedUpdateVersion'>;
}

const defaults: AppUpdateDependencies = {
  updates: () => inject.get(AppUpdatePlatform),
  settings: () => inject.get(SharedPreferencesSettings),
};

/** Offers a newer store build once per published build. */
export class AppUpdateCubit extends BaseCubit<AppUpdateState> {
  private readonly logger = new BaseLogger('AppUpdateCubit');
  private readonly deps: AppUpdateDependencies;
  private storeBuild = '0';
  /**
   * Non-null while a prompt is waiting; the callback resets it once it fires.
   */
  private promptTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(dependencies: Partial<AppUpdateDependencies> = {}) {
    super(new AppUpdateState());
    // Must be set before check(), which reads deps synchronously, ahead of its first await.
    this.deps = { ...defaults, ...dependencies };
    void this.check();
  }

  /** Starts the update the store allows: flexible where it can, else immediate. */
  async update(): Promise<void> {
    const updates = this.deps.updates();
    // A failed query counts as no information, so the method ends without starting a flow.
    const info = await updates.checkForUpdate().catch(() => null);
    if (!info || info.updateAvailability !== UpdateAvailability.updateAvailable) return;
    if (info.flexibleUpdateAllowed) {
      this.logger.info('Start flexible update');
      // The completion is asked for whatever the flow ended with.
      await updates
        .startFlexibleUpdate()
        .catch((error: unknown) => this.logger.info(`Flexible update failed: ${String(error)}`));
      try {
        await updates.completeFlexibleUpdate();
        this.logger.info('Flexible update success!');
      } catch (error) {
        this.logger.info(`Flexible update failed while complete: ${String(error)}`);
      }
    } else if (info.immediateUpdateAllowed) {
      this.logger.info('Start immediate update');
      try {
        await updates.performImmediateUpdate();
      } catch (error) {
        this.logger.info(`Immediate update failed: ${String(error)}`);
      }
    }
  }

  override async close(): Promise<void> {
    if (this.promptTimer) clearTimeout(this.promptTimer);
    await super.close();
  }

  private async check(): Promise<void> {
    let ask: boolean;
    // Catches a failing platform or settings call as well as the error thrown for a non-integer
    // build number; each ends the check without a prompt.
    try {
      ask = await this.shouldAsk();
    } catch {
      this.logger.info('Error getting version');
      return;
    }
    if (!ask) {
      this.logger.info("The last version of app installed or we can't update this app");
      return;
    }
    this.logger.info('Try to ask for update');
    this.promptTimer = setTimeout(() => {
      this.promptTimer = null;
      if (this.isClosed) return;
      // The build is recorded when the prompt is shown, not when the user accepts it, so a
      // declined build is not offered again at the next check.
      void this.deps.settings().setAskedUpdateVersion(this.storeBuild);
      this.emit(this.state.copyWith());
    }, UPDATE_PROMPT_DELAY_MS);
  }

  private async shouldAsk(): Promise<boolean> {
    const updates = this.deps.updates();
    const installedText = await updates.installedBuildNumber();
    const asked = await this.deps.settings().getAskedUpdateVersion();
    const info = await updates.checkForUpdate();
    if (!info) return false;
    // A missing version code becomes 0, which no installed build of 0 or more is below, so no
    // prompt follows.
    const available = info.availableVersionCode ?? 0;
    this.logger.info(`PlayStore build: ${info.availableVersionCode}. Current build ${installedText}`);
    this.storeBuild = String(available);
    if (asked === this.storeBuild) return false;
    // parseInt alone would read "12abc" as 12. The pattern demands digits throughout with an
    // optional sign: "42" and "+42" pass, "1.0" throws.
    if (!/^[+-]?\d+$/.test(installedText.trim())) throw new Error(`The build number ${installedText} is no integer`);
    const installed = Number.parseInt(installedText, 10);
    // With build 41 installed, 42 in the store and "41" last asked, this holds, and the answer
    // then depends on at least one of the two flows being allowed.
    if (installed < available && info.updateAvailability === UpdateAvailability.updateAvailable) {
      return info.flexibleUpdateAllowed || info.immediateUpdateAllowed;
    }
    return false;
  }
}
