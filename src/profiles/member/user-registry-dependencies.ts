/*
 * Gives the member screen its services as functions, so nothing is looked up or built until a
 * caller asks for it. Five entries go to the registry at each call, while the notification
 * channels come from a static instance. The settings object is created here and kept in a module
 * variable.
 */
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { inject } from '../../core/di/registry';
import type { AppSettings } from '../../platform/app-settings/app-settings';
import { BrowserAppSettings } from '../../platform/app-settings/browser-app-settings';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { LocationService } from '../position/location-service';
import { ProfileRepository } from '../profile/profile-repository';
import { PsychoTestCompletion } from '../profile/psycho-test-completion';
import { VoteRepository } from '../vote/vote-repository';
import type { UserCubitDependencies } from './user-dependencies';

let browserSettings: AppSettings | undefined;

/** The member screen's services as the registry holds them. */
export const registryUserDependencies: UserCubitDependencies = {
  profiles: () => inject.get(ProfileRepository),
  votes: () => inject.get(VoteRepository),
  psychoTest: () => inject.get(PsychoTestCompletion),
  analytics: () => inject.get(AnalyticsManager),
  position: () => inject.get(LocationService),
  systemSettings: () => {
    // Only the first call builds the object, and later calls return that same one.
    browserSettings ??= new BrowserAppSettings();
    return browserSettings;
  },
  channels: () => NotificationCenter.instance,
};
