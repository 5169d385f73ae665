import { BaseCubit } from '../../core/base/base-cubit';
import { OnboardingItem } from '../../core/router/route-extras';

export { OnboardingItem };

/** The tabs in the order of the tab bar and the pager. */
export const ONBOARDING_ITEMS: readonly OnboardingItem[] = [OnboardingItem.login, OnboardingItem.registration];

export const OnboardingAction = Object.freeze({ idle: 'idle', navigate: 'navigate' } as const);
export type OnboardingAction = (typeof OnboardingAction)[keyof typeof OnboardingAction];

export class OnboardingState {
  constructor(
    readonly item: OnboardingItem,
    readonly action: OnboardingAction = OnboardingAction.idle,
  ) {}

  copyWith(item: OnboardingItem): OnboardingState {
    return new OnboardingState(item, OnboardingAction.navigate);
  }
}

/** Which tab of the welcome screen is shown. */
export class OnboardingCubit extends BaseCubit<OnboardingState> {
  setNavigation(item: OnboardingItem): void {
    if (item === this.state.item) return;
    this.emit(this.state.copyWith(item));
  }
}
