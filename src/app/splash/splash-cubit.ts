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
  /** Work that waits for the start-up commands so as not to slow them, done while the logo still animates. */
  readonly afterCommands: () => void;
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
    this.commandsResult = await this.provider.executeCommands();
    markStartup(StartupMark.startupCommandsEnd);
    this.deps.afterCommands();
    await this.tryNavigate();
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
    if (!this.commandsResult) {
      this.emit(this.state.copyWith(ScreenStatus.failure));
      return;
    }
    if ((await this.storedAuthStatus()) === AuthStatus.statusAuth) {
      this.emit(this.state.copyWith(ScreenStatus.success, SplashNavigationAction.app));
      return;
    }
    const tutorial = this.deps.tutorialPreferences();
    if (await tutorial.isOnboardingTutorialShown()) {
      this.emit(this.state.copyWith(ScreenStatus.success, SplashNavigationAction.onboarding));
      return;
    }
    // Marked when the decision is made, so a restart during the tutorial goes to the welcome screen.
    void tutorial.setOnboardingTutorialShown().catch(() => undefined);
    this.emit(this.state.copyWith(ScreenStatus.success, SplashNavigationAction.tutorial));
  }
}
