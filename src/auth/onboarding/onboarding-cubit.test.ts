/*
 * Starts a cubit on login and records its stream: asking for the shown tab emits nothing, the
 * first switch to registration emits one navigate state, and repeating that switch adds no second
 * one.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingAction, OnboardingCubit, OnboardingItem, OnboardingState } from './onboarding-cubit';

describe('OnboardingCubit', () => {
  it('emits a navigation for another tab and nothing for the shown one', () => {
    const cubit = new OnboardingCubit(new OnboardingState(OnboardingItem.login));
    const states: OnboardingState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.setNavigation(OnboardingItem.login);
    cubit.setNavigation(OnboardingItem.registration);
    cubit.setNavigation(OnboardingItem.registration);
    expect(states).toEqual([new OnboardingState(OnboardingItem.registration, OnboardingAction.navigate)]);
  });
});
