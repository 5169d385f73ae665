/*
 * Names the calls the profile cubit makes outside the hub and gives the default set, which
 * resolves them from the app registry. Each dependency is a factory, not an object, so nothing is
 * looked up when the module loads, only when the cubit calls the factory. The interfaces list just
 * the methods the cubit uses, so a test can pass small objects in their place.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { inject } from '../../core/di/registry';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import type { AppSettings } from '../../platform/app-settings/app-settings';
import { BrowserAppSettings } from '../../platform/app-settings/browser-app-settings';
import type { ScreenEventTracker } from '../../profiles/member/user-dependencies';
import { LocationService } from '../../profiles/position/location-service';
import { PsychoTestCompletion } from '../../profiles/profile/psycho-test-completion';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';

export type ProfileTutorialFlag = Pick<TutorialPreferences, 'isProfileTutorialShown' | 'setProfileTutorialShown'>;

/** The test calls of the screen: start it again, or mark it complete before taking it. */
export interface ProfileTestCalls {
  resetTest(): Promise<DataResult<Empty>>;
  completeTest(): Promise<DataResult<Empty>>;
}

/** Sharing the own position once, and whether the device can tell it at all (`LocationService`). */
export interface ProfilePositionSharing {
  singleUpdate(): Promise<boolean>;
  isLocationServiceEnabled(): Promise<boolean>;
}

export interface ProfileCubitDependencies {
  readonly tutorial: () => ProfileTutorialFlag;
  readonly psychoTest: () => ProfileTestCalls;
  readonly analytics: () => ScreenEventTracker;
  readonly position: () => ProfilePositionSharing;
  readonly systemSettings: () => AppSettings;
}

/**
 * Held by the module, so cubits made one after another share the settings object built on the
 * first request.
 */
let browserSettings: AppSettings | undefined;

export const registryProfileDependencies: ProfileCubitDependencies = {
  tutorial: () => inject.get(TutorialPreferences),
  // The two calls belong to different classes, so this object joins them under one interface. Each
  // lookup waits for its own method: starting the test again does not resolve
  // `PsychoTestCompletion`.
  psychoTest: () => ({
    resetTest: () => inject.get(PsychoTestRepository).resetTest(),
    completeTest: () => inject.get(PsychoTestCompletion).completeTest(),
  }),
  analytics: () => inject.get(AnalyticsManager),
  position: () => inject.get(LocationService),
  systemSettings: () => {
    browserSettings ??= new BrowserAppSettings();
    return browserSettings;
  },
};
