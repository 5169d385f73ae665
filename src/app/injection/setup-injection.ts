import { registerApi } from '../../api/api-injection';
import { type InjectionConfig, registerAnalytics, registerStores } from '../../core/core-injection';
import { inject, type Registry } from '../../core/di/registry';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { TimeoutNoticeSettings } from '../../core/timeout-notice/timeout-notice-settings';
import { registerDatabase } from '../../db/db-injection';
import type {
  AttributionPlatform,
  BehaviourAnalyticsPlatform,
  CrashAnalyticsPlatform,
} from '../../platform/analytics/analytics';
import { AppUpdatePlatform } from '../../platform/app-update/app-update';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import type { Preferences } from '../../platform/preferences/preferences';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { SqliteDriver } from '../../platform/sqlite/sqlite';
import { PushController } from '../../shell/push/push-controller';
import { PushNotificationManager } from '../../shell/push/push-notification-manager';
import type { PushPlatformFactory } from '../../shell/push/push-registration';
import { registerPushManager, registerShell, registerShellSignOutSteps } from '../../shell/shell-injection';
import { LexemesDb } from '../../texts/storage/lexemes-db';
import { registerTexts } from '../../texts/texts-injection';
import { loadLateAppHolders } from '../root/late-app-holders';
import { LexemesLoader } from '../splash/get-localizations-command';
import { connectLowerLayers } from './connect-lower-layers';
import type { FeaturePlatform } from './feature-injection';
import { inTurns } from './in-turns';
import { registryLocalSignOut } from './registry-local-sign-out';

export type { InjectionConfig } from '../../core/core-injection';

/** The modules the deferred registrations download (tests load them ahead to warm the module cache). */
export function loadDeferredModules() {
  // The smaller ones go first, so the features' download adds only the chunks they have not brought.
  return inTurns([
    () => import('../../db/db-late-injection'),
    () => import('../../profiles/profiles-injection'),
    () => import('../../shell/shell-late-injection'),
    () => import('./feature-injection'),
  ] as const);
}

/** The features' own platform pieces: only the screens after the splash use them. */
export type FeaturePieces = Pick<FeaturePlatform, 'socialSignIn' | 'photoPicker'>;

/**
 * The platform facilities the registered services are built over. The features' pieces are given here
 * or downloaded with the deferred registrations (`loadFeaturePieces`), so the splash does not wait for
 * their code.
 */
export interface InjectionPlatform extends Omit<FeaturePlatform, keyof FeaturePieces>, Partial<FeaturePieces> {
  readonly loadFeaturePieces?: () => Promise<FeaturePieces>;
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
  /** The push facilities for a messaging configuration; null where the platform has none. */
  readonly push: PushPlatformFactory | null;
}

/**
 * Fills the registry once during start-up, layer by layer from the bottom, each layer and feature with
 * its own module. It awaits nothing itself: asynchronous factories start after the whole sequence is
 * registered, and start-up then waits for `allReady`. A layer that arrives adds its line here, a feature
 * its line in `feature-injection.ts`.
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
  registry.registerDeferred(async () => (await import('../../texts/texts-late-injection')).registerTextsLate(registry));
  registerShell(registry);
  // The profile exchanges, the features' entries and the holders only screens look up come with the first
  // screen after the splash, which waits for them; the profiles' entries go first, the features build on them.
  registry.registerDeferred(async () => {
    const [[db, profiles, shell, features], pieces] = await inTurns([
      loadDeferredModules,
      async () => platform.loadFeaturePieces?.() ?? platform,
      loadLateAppHolders,
    ] as const);
    db.registerDatabaseLate(registry);
    profiles.registerProfiles(registry, {
      clearPushNotification: () => registry.get(PushNotificationManager).clearPushNotification(),
      withdrawPushToken: (token) => registry.get(PushController).disablePushNotification(token),
      serviceAddress: config.maybeGet('API_BASE_URL'),
      mapConfig: config,
    });
    shell.registerShellLate(registry);
    const { socialSignIn, photoPicker } = pieces;
    if (!socialSignIn) throw new Error('The platform gives no social sign-in');
    features.registerFeatures(registry, { config, socialSignIn, ...(photoPicker ? { photoPicker } : {}) });
  });
  registerAnalytics(registry, platform);

  // The web platform's own entries, after the layers'.
  registry.registerSingleton(AppUpdatePlatform, platform.appUpdate);
  registry.registerSingleton(LegacySignInSources, platform.legacySignIn);
  registry.registerLazySingleton(LocalSignOut, () => {
    const signOut = registryLocalSignOut(registry);
    registerShellSignOutSteps(registry, signOut);
    return signOut;
  });
  registry.registerSingleton(TimeoutNoticeSettings, TimeoutNoticeSettings.fromConfig(config));
}
