import type { Preferences } from '../../platform/preferences/preferences';
import { ReactivePreferences } from '../../platform/preferences/reactive-preferences';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { AppsFlyerSettings } from '../storage/apps-flyer-settings';
import { GlobalPreferences } from '../storage/global-preferences';
import { LexemeStorage } from '../storage/lexeme-storage';
import { ProfileStorage } from '../storage/profile-storage';
import { RxSharedPreferencesSettings } from '../storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from '../storage/shared-preferences-settings';
import { TutorialPreferences } from '../storage/tutorial-preferences';
import { inject, type Registry } from './registry';

/** The platform facilities the registered services are built over. */
export interface InjectionPlatform {
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
}

/**
 * Entries of the registration sequence that arrive with later work, by their place in it. Each is
 * registered at this place when its class lands; the order is part of the contract (asynchronous
 * factories look up entries registered after them).
 */
export const LATER_REGISTRATIONS: readonly string[] = [
  '8 PushNotificationManager (eager)',
  '9 Dao (asynchronous: constructed, then the database is opened)',
  '10 Api (asynchronous: both clients initialised)',
  '11-38 the repositories, AuthRepository … MyProfileDataRepository (eager)',
  '39-67 the controllers, AuthController … PromoCodeController (eager)',
  '68 FirebasePushNotificationService (lazy)',
  '69 AnalyticsManager (asynchronous: constructed with its three clients, then init)',
  '70 SocialManager (eager)',
  '71-78 LexemesDb, PsychoDb, ProfileDb, GuestEventProfileDb, IncomeEventProfileDb, CommentEventProfileDb, ContactDb, FacesProfileDb (eager)',
  '79 LocationService (eager)',
  '80 GiftsService (eager)',
];

/**
 * Fills the registry once during start-up, in the fixed order. It awaits nothing itself: asynchronous
 * factories start after the whole sequence is registered, and start-up then waits for `allReady`.
 */
export async function setupInjection(platform: InjectionPlatform, registry: Registry = inject): Promise<void> {
  const { preferences, secureStore } = platform;
  registry.registerSingleton(GlobalPreferences, new GlobalPreferences()); // 1
  registry.registerSingleton(AppsFlyerSettings, new AppsFlyerSettings(preferences)); // 2
  registry.registerSingleton(SharedPreferencesSettings, new SharedPreferencesSettings(preferences)); // 3
  registry.registerSingleton(
    RxSharedPreferencesSettings,
    new RxSharedPreferencesSettings(new ReactivePreferences(preferences)),
  ); // 4
  registry.registerSingletonAsync(ProfileStorage, async () => new ProfileStorage(secureStore)); // 5
  registry.registerSingleton(LexemeStorage, new LexemeStorage(preferences)); // 6
  registry.registerSingleton(TutorialPreferences, new TutorialPreferences(preferences)); // 7
  // 8 onwards: see LATER_REGISTRATIONS.
}
