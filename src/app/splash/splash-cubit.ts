import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { AuthStatus } from '../../core/enums/auth-status';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { SplashNavigationAction, SplashState } from './splash-state';
import { StartupCommandsProvider } from './startup-commands-provider';
import { markStartup, StartupMark } from './startup-marks';

export interface SplashDependencies {
  readonly provider: () => StartupCommandsProvider;
  readonly profileStorage: () => Pick<ProfileStorage, 'getUserAuthStatus'>;
  readonly tutorialPreferences: () => Pick<
    TutorialPreferences,
    'isOnboardingTutorialShown' | 'setOnboardingTutorialShown'
  >;
  /**
   * Work that waits for the start-up commands so as not to slow them, done while the logo still animates:
   * it hears where the splash will lead (null when the start failed).
   */
  readonly afterCommands: (next: SplashNavigationAction | null) => void;
}

const defaults: SplashDependencies = {
  provider: () => new StartupCommandsProvider(),
  profileStorage: () => inject.get(ProfileStorage),
  tutorialPreferences: () => inject.get(TutorialPreferences),
  afterCommands: () => undefined,
};

/**
 * Runs the start-up commands beside the logo animation and decides where the person goes once both
 * have ended, whichever ends last.
 */
export class SplashCubit extends BaseCubit<SplashState> {
  private readonly deps: SplashDependencies;
  private readonly provider: StartupCommandsProvider;
  private animationFinished = false;
  private commandsResult: boolean | null = null;
  private next: SplashNavigationAction | null = null;
  private navigating = false;

  constructor(dependencies: Partial<SplashDependencies> = {}) {
    super(new SplashState());
    this.deps = { ...defaults, ...dependencies };
    this.provider = this.deps.provider();
    void this.start();
  }

  handleAnimationFinished(): void {
    this.animationFinished = true;
    void this.tryNavigate();
  }

  override async close(): Promise<void> {
    this.provider.dispose();
    await super.close();
  }

  private async start(): Promise<void> {
    const result = await this.provider.executeCommands();
    markStartup(StartupMark.startupCommandsEnd);
    this.next = result ? await this.destination() : null;
    this.commandsResult = result;
    this.deps.afterCommands(this.next);
    await this.tryNavigate();
  }

  private async destination(): Promise<SplashNavigationAction> {
    if ((await this.storedAuthStatus()) === AuthStatus.statusAuth) return SplashNavigationAction.app;
    return (await this.deps.tutorialPreferences().isOnboardingTutorialShown())
      ? SplashNavigationAction.onboarding
      : SplashNavigationAction.tutorial;
  }

  /**
   * A sign-in that can no longer be read (its key was lost with the browser's site data) counts as none:
   * the person signs in again instead of staying on the splash for good.
   */
  private async storedAuthStatus(): Promise<AuthStatus | null> {
    try {
      return await this.deps.profileStorage().getUserAuthStatus();
    } catch (error) {
      new BaseLogger('SplashCubit').warning(`The stored sign-in cannot be read: ${String(error)}`);
      return null;
    }
  }

  private async tryNavigate(): Promise<void> {
    if (this.commandsResult === null || !this.animationFinished || this.navigating) return;
    this.navigating = true;
    if (!this.commandsResult || this.next === null) {
      this.emit(this.state.copyWith(ScreenStatus.failure));
      return;
    }
    // Marked when the tutorial is shown, so a restart during it goes to the welcome screen.
    if (this.next === SplashNavigationAction.tutorial) {
      void this.deps
        .tutorialPreferences()
        .setOnboardingTutorialShown()
        .catch(() => undefined);
    }
    this.emit(this.state.copyWith(ScreenStatus.success, this.next));
  }
}
