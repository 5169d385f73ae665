/*
 * Fills the service registry with the storage classes and the analytics manager, built over
 * platform objects that the caller passes in. Registering only hands entries over: the
 * asynchronous factories start from a timer, once the synchronous registration run has ended. The
 * analytics factory looks up `AppsFlyerSettings`, which `registerStores` puts in, so the stores
 * must be registered by the time that factory starts.
 */
import type {
  AttributionPlatform,
  BehaviourAnalyticsPlatform,
  CrashAnalyticsPlatform,
} from '../platform/analytics/analytics';
import type { Preferences } from '../platform/preferences/preferences';
import { ReactivePreferences } from '../platform/preferences/reactive-preferences';
import type { SecureStore } from '../platform/secure-store/secure-store';
import { analyticsConfigurationFrom } from './analytics/analytics-configuration';
import { AnalyticsManager } from './analytics/analytics-manager';
import { AppsFlyerAnalytics } from './analytics/apps-flyer-analytics';
import { FirebaseClient } from './analytics/firebase-client';
import { UserXAnalytics } from './analytics/user-x-analytics';
import type { Registry } from './di/registry';
import { AppsFlyerSettings } from './storage/apps-flyer-settings';
import { GlobalPreferences } from './storage/global-preferences';
import { LexemeStorage } from './storage/lexeme-storage';
import { ProfileStorage } from './storage/profile-storage';
import { RxSharedPreferencesSettings } from './storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from './storage/shared-preferences-settings';
import { TutorialPreferences } from './storage/tutorial-preferences';

/** The configuration asset as the registered services read it. */
export interface InjectionConfig {
  get(key: string): string;
  maybeGet(key: string): string | null;
}

/** The values of the named configuration keys; a missing key is undefined. */
export function configValues(config: InjectionConfig, keys: readonly string[]): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  // Turns the null of a missing key into undefined but keeps an empty string. The key itself stays
  // in the record: for A set to '1' and B missing, the result is { A: '1', B: undefined }.
  for (const key of keys) values[key] = config.maybeGet(key) ?? undefined;
  return values;
}

/** The stores over the platform's preferences and secure store, which every later entry reads. */
export function registerStores(registry: Registry, platform: { preferences: Preferences; secureStore: SecureStore }) {
  const { preferences, secureStore } = platform;
  registry.registerSingleton(GlobalPreferences, new GlobalPreferences());
  registry.registerSingleton(AppsFlyerSettings, new AppsFlyerSettings(preferences));
  registry.registerSingleton(SharedPreferencesSettings, new SharedPreferencesSettings(preferences));
  registry.registerSingleton(
    RxSharedPreferencesSettings,
    new RxSharedPreferencesSettings(new ReactivePreferences(preferences)),
  );
  // Unlike its neighbours this entry is created asynchronously: `get(ProfileStorage)` throws until
  // the creation has finished, and a failed creation makes `allReady` reject.
  registry.registerSingletonAsync(ProfileStorage, () => ProfileStorage.create(secureStore));
  registry.registerSingleton(LexemeStorage, new LexemeStorage(preferences));
  registry.registerSingleton(TutorialPreferences, new TutorialPreferences(preferences));
}

/** The analytics platforms the manager reports to. */
export interface AnalyticsPlatforms {
  readonly config: InjectionConfig;
  readonly crashAnalytics: CrashAnalyticsPlatform;
  readonly attribution: AttributionPlatform;
  readonly behaviourAnalytics: BehaviourAnalyticsPlatform;
}

/**
 * Only the keys listed here are copied out of the configuration; one left out never reaches
 * `analyticsConfigurationFrom`.
 */
const ANALYTICS_KEYS = ['AF_DEV_KEY', 'AF_ID', 'USERX_API_KEY'];

export function registerAnalytics(registry: Registry, platform: AnalyticsPlatforms): void {
  registry.registerSingletonAsync(AnalyticsManager, () => {
    // The configuration is read when the factory runs, not at registration, so an error thrown
    // here surfaces as a rejection of `allReady`.
    const configuration = analyticsConfigurationFrom(configValues(platform.config, ANALYTICS_KEYS));
    return AnalyticsManager.create(
      new FirebaseClient(platform.crashAnalytics),
      new AppsFlyerAnalytics(platform.attribution, configuration, registry.get(AppsFlyerSettings)),
      new UserXAnalytics(platform.behaviourAnalytics, configuration),
    );
  });
}
