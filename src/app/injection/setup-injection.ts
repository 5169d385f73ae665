import { registerApi } from '../../api/api-injection';
import { registerAuth, registerAuthSignOutSteps, type SocialSignInPlatform } from '../../auth/auth-injection';
import { type InjectionConfig, registerAnalytics, registerStores } from '../../core/core-injection';
import { inject, type Registry } from '../../core/di/registry';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { TimeoutNoticeSettings } from '../../core/timeout-notice/timeout-notice-settings';
import { registerDatabase } from '../../db/db-injection';
import { registerDiscovery, registerDiscoverySignOutSteps } from '../../discovery/discovery-injection';
import { registerMessaging } from '../../messaging/messaging-injection';
import { registerMyProfile } from '../../my-profile/my-profile-injection';
import { registerOffers } from '../../offers/offers-injection';
import type {
  AttributionPlatform,
  BehaviourAnalyticsPlatform,
  CrashAnalyticsPlatform,
} from '../../platform/analytics/analytics';
import { AppUpdatePlatform } from '../../platform/app-update/app-update';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import { MemoryPhotoPicker } from '../../platform/photo-picker/memory-photo-picker';
import type { PhotoPicker } from '../../platform/photo-picker/photo-picker';
import type { Preferences } from '../../platform/preferences/preferences';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { SqliteDriver } from '../../platform/sqlite/sqlite';
import { registerProfiles } from '../../profiles/profiles-injection';
import { registerSettings } from '../../settings/settings-injection';
import { PushController } from '../../shell/push/push-controller';
import { PushNotificationManager } from '../../shell/push/push-notification-manager';
import type { PushPlatformFactory } from '../../shell/push/push-registration';
import { registerPushManager, registerShell, registerShellSignOutSteps } from '../../shell/shell-injection';
import { LexemesDb } from '../../texts/storage/lexemes-db';
import { registerTexts } from '../../texts/texts-injection';
import { LexemesLoader } from '../splash/get-localizations-command';
import { connectLowerLayers } from './connect-lower-layers';
import { registryLocalSignOut } from './registry-local-sign-out';

export type { InjectionConfig } from '../../core/core-injection';

/** The platform facilities the registered services are built over. */
export interface InjectionPlatform {
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly sqlite: SqliteDriver;
  readonly config: InjectionConfig;
  readonly deviceInfo: DeviceInfo;
  readonly crashAnalytics: CrashAnalyticsPlatform;
  readonly attribution: AttributionPlatform;
  readonly behaviourAnalytics: BehaviourAnalyticsPlatform;
  readonly appUpdate: AppUpdatePlatform;
  readonly legacySignIn: LegacySignInSources;
  readonly socialSignIn: SocialSignInPlatform;
  /** The camera and gallery; a memory stand-in that picks nothing when not given. */
  readonly photoPicker?: PhotoPicker;
  /** The push facilities for a messaging configuration; null where the platform has none. */
  readonly push: PushPlatformFactory | null;
}

/**
 * Fills the registry once during start-up, layer by layer from the bottom, each layer and feature with
 * its own module. It awaits nothing itself: asynchronous factories start after the whole sequence is
 * registered, and start-up then waits for `allReady`. A feature that arrives adds its line here.
 */
export async function setupInjection(platform: InjectionPlatform, registry: Registry = inject): Promise<void> {
  connectLowerLayers();
  const { config } = platform;
  registerStores(registry, platform);
  registerPushManager(registry, platform);
  registerDatabase(registry, platform.sqlite, () => registry.get(LexemesDb));
  registerApi(registry, platform);
  const texts = registerTexts(registry, () => config.get('ANDROID_APP_ID'));
  registry.registerSingleton(LexemesLoader, texts);
  registerProfiles(registry, {
    clearPushNotification: () => registry.get(PushNotificationManager).clearPushNotification(),
    withdrawPushToken: (token) => registry.get(PushController).disablePushNotification(token),
    serviceAddress: config.maybeGet('API_BASE_URL'),
    mapConfig: config,
  });
  registerShell(registry);
  registerAuth(registry, platform.socialSignIn);
  registerDiscovery(registry);
  registerMessaging(registry, config.maybeGet('WEBSITE_HOST'));
  registerMyProfile(registry, platform.photoPicker ?? new MemoryPhotoPicker());
  registerOffers(registry);
  registerSettings(registry);
  registerAnalytics(registry, platform);

  // The web platform's own entries, after the layers'.
  registry.registerSingleton(AppUpdatePlatform, platform.appUpdate);
  registry.registerSingleton(LegacySignInSources, platform.legacySignIn);
  registry.registerLazySingleton(LocalSignOut, () => {
    const signOut = registryLocalSignOut(registry);
    registerShellSignOutSteps(registry, signOut);
    registerAuthSignOutSteps(registry, signOut);
    registerDiscoverySignOutSteps(registry, signOut);
    return signOut;
  });
  registry.registerSingleton(TimeoutNoticeSettings, TimeoutNoticeSettings.fromConfig(config));
}
