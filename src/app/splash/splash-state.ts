import { ScreenStatus } from '../../core/base/screen-status';

export const SplashNavigationAction = Object.freeze({
  /** Signed in: the screen of the stored registration step. */
  app: 'app',
  /** The welcome screen in its login tab. */
  onboarding: 'onboarding',
  /** The intro tutorial. */
  tutorial: 'tutorial',
} as const);
export type SplashNavigationAction = (typeof SplashNavigationAction)[keyof typeof SplashNavigationAction];

export class SplashState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly navigationAction: SplashNavigationAction | null = null,
  ) {}

  /** Without an action, keeps the current one. */
  copyWith(status: ScreenStatus, navigationAction?: SplashNavigationAction): SplashState {
    return new SplashState(status, navigationAction ?? this.navigationAction);
  }
}
