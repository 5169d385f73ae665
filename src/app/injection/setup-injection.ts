import { Api } from '../../api/api';
import type { ApiClientDependencies } from '../../api/client/api-client-dependencies';
import { CountersController } from '../../api/counters/counters-controller';
import { CountersRepository } from '../../api/counters/counters-repository';
import { ErrorInterceptor } from '../../api/error/error-interceptor';
import { type RequestParamsConfig, readRequestParamsConfig } from '../../api/interceptor/request-params-source';
import { createSocialManager, type SocialSignInPlatform } from '../../auth/auth-injection';
import { AuthController } from '../../auth/sign-in/auth-controller';
import { AuthRepository } from '../../auth/sign-in/auth-repository';
import { RegistrationController } from '../../auth/sign-in/registration-controller';
import { RestorePasswordController, RestorePasswordRepository } from '../../auth/sign-in/restore-password';
import { SocialManager } from '../../auth/social/social-manager';
import { registerSocialSignOutStep } from '../../auth/social/social-sign-out';
import { analyticsConfigurationFrom } from '../../core/analytics/analytics-configuration';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { AppsFlyerAnalytics } from '../../core/analytics/apps-flyer-analytics';
import { FirebaseClient } from '../../core/analytics/firebase-client';
import { UserXAnalytics } from '../../core/analytics/user-x-analytics';
import { inject, type Registry } from '../../core/di/registry';
import { dialogStack } from '../../core/extensions/context-extensions';
import { BaseLogger } from '../../core/logging/base-logger';
import { reportError } from '../../core/logging/crash-reporting';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { AppsFlyerSettings } from '../../core/storage/apps-flyer-settings';
import { GlobalPreferences } from '../../core/storage/global-preferences';
import { LexemeStorage } from '../../core/storage/lexeme-storage';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { defaultLocale } from '../../core/strings/default-locale';
import { TimeoutNoticeSettings } from '../../core/timeout-notice/timeout-notice-settings';
import { Dao } from '../../db/dao';
import { MyProfileDataRepository } from '../../db/data-manager/my-profile/my-profile-data-repository';
import { MyProfileNetwork } from '../../db/data-manager/my-profile/my-profile-network';
import type { DbErrorReporter } from '../../db/db-error-reporter';
import { ContactDb } from '../../db/table/contact-db';
import { CommentEventProfileDb, GuestEventProfileDb, IncomeEventProfileDb } from '../../db/table/event-profile-dbs';
import { FacesProfileDb } from '../../db/table/faces-profile-db';
import { ProfileDb } from '../../db/table/profile-db';
import { PsychoDb } from '../../db/table/psycho-db';
import { GiftController } from '../../messaging/gifts/gift-controller';
import { GiftRepository } from '../../messaging/gifts/gift-repository';
import { GiftsService } from '../../messaging/gifts/gifts-service';
import type {
  AttributionPlatform,
  BehaviourAnalyticsPlatform,
  CrashAnalyticsPlatform,
} from '../../platform/analytics/analytics';
import { AppUpdatePlatform } from '../../platform/app-update/app-update';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import type { Preferences } from '../../platform/preferences/preferences';
import { ReactivePreferences } from '../../platform/preferences/reactive-preferences';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { SqliteDriver } from '../../platform/sqlite/sqlite';
import { ProfileDeletionController } from '../../profiles/deletion/profile-deletion-controller';
import { ProfileDeletionRepository } from '../../profiles/deletion/profile-deletion-repository';
import { MemberRelationController } from '../../profiles/favorites/member-relation-controller';
import { MemberRelationRepository } from '../../profiles/favorites/member-relation-repository';
import { ProfileEditController } from '../../profiles/hub/edit/profile-edit-controller';
import { ProfileEditRepository } from '../../profiles/hub/edit/profile-edit-repository';
import { FeatureController } from '../../profiles/hub/purchase/feature-controller';
import { FeatureRepository } from '../../profiles/hub/purchase/feature-repository';
import { MoreFacesController } from '../../profiles/hub/purchase/more-faces-controller';
import { MoreFacesRepository } from '../../profiles/hub/purchase/more-faces-repository';
import { VipTapeBuyController } from '../../profiles/hub/purchase/vip-tape-buy-controller';
import { VipTapeBuyRepository } from '../../profiles/hub/purchase/vip-tape-buy-repository';
import { LocationController } from '../../profiles/location/location-controller';
import { LocationRepository } from '../../profiles/location/location-repository';
import { PhotoController } from '../../profiles/photo/photo-controller';
import { PhotoRepository } from '../../profiles/photo/photo-repository';
import { LocationService } from '../../profiles/position/location-service';
import { LocationTrackingController } from '../../profiles/position/location-tracking-controller';
import { LocationTrackingRepository } from '../../profiles/position/location-tracking-repository';
import { ProfileController } from '../../profiles/profile/profile-controller';
import { ProfileRepository } from '../../profiles/profile/profile-repository';
import { LongPoolingController } from '../../shell/long-poll/long-polling-controller';
import { LongPoolingRepository } from '../../shell/long-poll/long-polling-repository';
import { OpenModalsController } from '../../shell/modal-offers/open-modals-controller';
import { OpenModalsRepository } from '../../shell/modal-offers/open-modals-repository';
import { FirebasePushNotificationService } from '../../shell/push/firebase-push-notification-service';
import { pushNavigateCubitHolder } from '../../shell/push/push-click';
import { readPushConfig } from '../../shell/push/push-config';
import { PushController } from '../../shell/push/push-controller';
import { PushNotificationManager } from '../../shell/push/push-notification-manager';
import { type PushPlatformFactory, pushEntries, pushSignOutStep } from '../../shell/push/push-registration';
import { PushRepository } from '../../shell/push/push-repository';
import { PsychoTestController } from '../../shell/step-chain/psycho-test-controller';
import { setStepChainPublisher } from '../../shell/step-chain/psycho-test-cubit';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';
import { setMessageLocaleSource } from '../../texts/intl/message-environment';
import { MessageTextFormatter } from '../../texts/intl/message-text-formatter';
import { LocalizationsController } from '../../texts/localizations/localizations-controller';
import { LocalizationsRepository } from '../../texts/localizations/localizations-repository';
import { LexemesDb } from '../../texts/storage/lexemes-db';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { LexemesLoader } from '../splash/get-localizations-command';
import { connectLowerLayers } from './connect-lower-layers';
import { registryLocalSignOut } from './registry-local-sign-out';

/** The configuration asset as the registered services read it. */
export interface InjectionConfig {
  get(key: string): string;
  maybeGet(key: string): string | null;
}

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
  /** The push facilities for a messaging configuration; null where the platform has none. */
  readonly push: PushPlatformFactory | null;
}

/** The configuration keys the analytics clients and the transport read. */
const CONFIG_KEYS = ['APP_SECRET', 'TV', 'PROJECT_TYPE', 'ANDROID_APP_ID', 'AF_DEV_KEY', 'AF_ID', 'USERX_API_KEY'];

/** The website's address from its host: https, or plain http to the loopback in a development build. */
export function websiteAddress(host: string | null): string {
  if (!host) return '';
  const loopback = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host);
  return `${loopback && __FORCED_DEBUG__ ? 'http' : 'https'}://${host}`;
}

function configMap(config: InjectionConfig): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  for (const key of CONFIG_KEYS) values[key] = config.maybeGet(key) ?? undefined;
  return values;
}

const messageLogger = new BaseLogger('MessageTextFormatter');

const dbErrorReporter: DbErrorReporter = {
  recordNonFatal(error, context) {
    void reportError(error, `${context}\n${error.stack ?? ''}`, false).catch(() => undefined);
  },
};

function apiDependencies(platform: InjectionPlatform, registry: Registry): ApiClientDependencies {
  // The service's addresses belong to the deployment; the staging one falls back to production.
  const production = platform.config.get('API_BASE_URL');
  let params: RequestParamsConfig | null = null;
  // Read once, at the first request: a missing value is then an error of that request, not of start-up.
  const config = (): RequestParamsConfig => {
    params ??= readRequestParamsConfig(configMap(platform.config));
    return params;
  };
  const settings = () => registry.get(SharedPreferencesSettings);
  return {
    settings: {
      isServerDev: () => settings().isServerDev(),
      logAdditionalInfo: () => settings().logAdditionalInfo(),
      productionAddress: production,
      stagingAddress: platform.config.maybeGet('API_STAGING_URL') ?? production,
    },
    requestParams: {
      appSecret: () => config().appSecret,
      defaultTv: () => config().tv,
      projectType: () => config().projectType,
      appId: () => config().appId,
      userToken: () => registry.get(ProfileStorage).getUserToken(),
      locale: () => defaultLocale.get(),
      appVersion: async () => (await platform.deviceInfo.packageInfo()).version,
      device: () => platform.deviceInfo.device(),
    },
    counterStore: registry.get(RxSharedPreferencesSettings),
    errorInterceptor: (client) => new ErrorInterceptor(client),
  };
}

/**
 * Fills the registry once during start-up, in the fixed order. It awaits nothing itself: asynchronous
 * factories start after the whole sequence is registered, and start-up then waits for `allReady`.
 * Features that arrive later take their place in this order.
 */
export async function setupInjection(platform: InjectionPlatform, registry: Registry = inject): Promise<void> {
  connectLowerLayers();
  const { preferences, secureStore } = platform;
  registry.registerSingleton(GlobalPreferences, new GlobalPreferences());
  registry.registerSingleton(AppsFlyerSettings, new AppsFlyerSettings(preferences));
  registry.registerSingleton(SharedPreferencesSettings, new SharedPreferencesSettings(preferences));
  registry.registerSingleton(
    RxSharedPreferencesSettings,
    new RxSharedPreferencesSettings(new ReactivePreferences(preferences)),
  );
  registry.registerSingletonAsync(ProfileStorage, () => ProfileStorage.create(secureStore));
  registry.registerSingleton(LexemeStorage, new LexemeStorage(preferences));
  registry.registerSingleton(TutorialPreferences, new TutorialPreferences(preferences));
  // Without a complete messaging configuration the manager stays inert and no token is ever asked for.
  const push = pushEntries(registry, { config: readPushConfig(platform.config), platform: platform.push, secureStore });
  registry.registerSingleton(PushNotificationManager, push.manager);

  registry.registerSingletonAsync(Dao, () =>
    Dao.create({
      driver: platform.sqlite,
      reporter: dbErrorReporter,
      tables: {
        lexemesDb: registry.get(LexemesDb),
        psychoDb: registry.get(PsychoDb),
        profileDb: registry.get(ProfileDb),
        guestEventProfileDb: registry.get(GuestEventProfileDb),
        incomeEventProfileDb: registry.get(IncomeEventProfileDb),
        commentEventProfileDb: registry.get(CommentEventProfileDb),
        contactDb: registry.get(ContactDb),
        facesProfileDb: registry.get(FacesProfileDb),
      },
    }),
  );
  registry.registerSingletonAsync(Api, async () => {
    const api = new Api(apiDependencies(platform, registry));
    await api.init();
    return api;
  });

  // Repositories, in the fixed order; those of features not in this build are left out.
  registry.registerSingleton(AuthRepository, new AuthRepository());
  registry.registerSingleton(RestorePasswordRepository, new RestorePasswordRepository());
  const texts = new LocalizationsRepository({ appId: () => platform.config.get('ANDROID_APP_ID') });
  registry.registerSingleton(LocalizationsRepository, texts);
  registry.registerSingleton(LexemesLoader, texts);
  registry.registerSingleton(PsychoTestRepository, new PsychoTestRepository());
  registry.registerSingleton(LocationRepository, new LocationRepository());
  registry.registerSingleton(PushRepository, new PushRepository());
  registry.registerSingleton(CountersRepository, new CountersRepository(registry.get(RxSharedPreferencesSettings)));
  registry.registerSingleton(ProfileRepository, new ProfileRepository());
  registry.registerSingleton(LongPoolingRepository, new LongPoolingRepository());
  registry.registerSingleton(OpenModalsRepository, new OpenModalsRepository());
  registry.registerSingleton(PhotoRepository, new PhotoRepository());
  registry.registerSingleton(GiftRepository, new GiftRepository());
  registry.registerSingleton(FeatureRepository, new FeatureRepository());
  registry.registerSingleton(VipTapeBuyRepository, new VipTapeBuyRepository(() => NotificationCenter.instance));
  registry.registerSingleton(MyProfileDataRepository, new MyProfileDataRepository());
  // Repositories of the profile hub and the account, which the fixed list does not name.
  registry.registerSingleton(ProfileEditRepository, new ProfileEditRepository());
  registry.registerSingleton(MoreFacesRepository, new MoreFacesRepository());
  registry.registerSingleton(MemberRelationRepository, new MemberRelationRepository(() => NotificationCenter.instance));
  registry.registerSingleton(
    ProfileDeletionRepository,
    new ProfileDeletionRepository({
      clearPushNotification: () => registry.get(PushNotificationManager).clearPushNotification(),
      runLocalSignOut: () => registry.get(LocalSignOut).run(),
    }),
  );
  registry.registerSingleton(LocationTrackingRepository, new LocationTrackingRepository());

  // Controllers, in the fixed order.
  registry.registerSingleton(AuthController, new AuthController());
  registry.registerSingleton(PushController, new PushController());
  registry.registerSingleton(RestorePasswordController, new RestorePasswordController());
  registry.registerSingleton(LocalizationsController, new LocalizationsController());
  registry.registerSingleton(RegistrationController, new RegistrationController());
  registry.registerSingleton(PsychoTestController, new PsychoTestController());
  registry.registerSingleton(LocationController, new LocationController());
  registry.registerSingleton(CountersController, new CountersController());
  const profileController = new ProfileController();
  registry.registerSingleton(ProfileController, profileController);
  registry.registerSingleton(MyProfileNetwork, profileController);
  registry.registerSingleton(LongPoolingController, new LongPoolingController());
  registry.registerSingleton(OpenModalsController, new OpenModalsController());
  registry.registerSingleton(PhotoController, new PhotoController());
  registry.registerSingleton(GiftController, new GiftController());
  registry.registerSingleton(FeatureController, new FeatureController());
  registry.registerSingleton(VipTapeBuyController, new VipTapeBuyController());
  registry.registerSingleton(MemberRelationController, new MemberRelationController());
  registry.registerSingleton(ProfileEditController, new ProfileEditController());
  registry.registerSingleton(MoreFacesController, new MoreFacesController());
  registry.registerSingleton(ProfileDeletionController, new ProfileDeletionController());
  registry.registerSingleton(LocationTrackingController, new LocationTrackingController());

  if (push.service) registry.registerLazySingleton(FirebasePushNotificationService, push.service);
  registry.registerSingletonAsync(AnalyticsManager, () => {
    const configuration = analyticsConfigurationFrom(configMap(platform.config));
    return AnalyticsManager.create(
      new FirebaseClient(platform.crashAnalytics),
      new AppsFlyerAnalytics(platform.attribution, configuration, registry.get(AppsFlyerSettings)),
      new UserXAnalytics(platform.behaviourAnalytics, configuration),
    );
  });
  const social = createSocialManager(registry, platform.socialSignIn);
  registry.registerSingleton(SocialManager, social);

  // Table objects (the database entry above looks them up once the sequence is registered).
  registry.registerSingleton(LexemesDb, LexemesDb.instance());
  registry.registerSingleton(PsychoDb, PsychoDb.instance());
  registry.registerSingleton(ProfileDb, ProfileDb.instance());
  registry.registerSingleton(GuestEventProfileDb, GuestEventProfileDb.instance());
  registry.registerSingleton(IncomeEventProfileDb, IncomeEventProfileDb.instance());
  registry.registerSingleton(CommentEventProfileDb, CommentEventProfileDb.instance());
  registry.registerSingleton(ContactDb, ContactDb.instance());
  registry.registerSingleton(FacesProfileDb, FacesProfileDb.instance());

  registry.registerSingleton(LocationService, new LocationService());
  registry.registerSingleton(GiftsService, new GiftsService(websiteAddress(platform.config.maybeGet('WEBSITE_HOST'))));

  // The web platform's own entries, after the fixed sequence.
  registry.registerSingleton(AppUpdatePlatform, platform.appUpdate);
  registry.registerSingleton(LegacySignInSources, platform.legacySignIn);
  registry.registerLazySingleton(LocalSignOut, () => {
    const signOut = registryLocalSignOut(registry);
    // Every way of signing out also removes the shown notifications, forgets the push token and the
    // remembered social sign-ins.
    signOut.registerStep(pushSignOutStep(() => registry.get(PushNotificationManager)));
    registerSocialSignOutStep(signOut, social);
    // A tap held for a home that was not there must not open the previous account's chat or profile.
    // Offers and sheets opened for the account that signs out must not stay over the welcome screen, their
    // buttons still acting for it.
    signOut.registerStep({
      name: 'open dialogs and sheets',
      run: async () => {
        dialogStack.closeAll();
        bottomSheetStack.closeAll();
      },
    });
    signOut.registerStep({
      name: 'held push click',
      run: async () => pushNavigateCubitHolder.current?.forgetForSignOut(),
    });
    return signOut;
  });
  registry.registerSingleton(TimeoutNoticeSettings, TimeoutNoticeSettings.fromConfig(platform.config));
  registry.registerSingleton(
    MessageTextFormatter,
    new MessageTextFormatter({
      recordNonFatal: (error, reason) => {
        messageLogger.warning(`${reason}: ${error instanceof Error ? error.message : String(error)}`);
        void reportError(error, `${reason}\n${error instanceof Error ? (error.stack ?? '') : ''}`, false).catch(
          () => undefined,
        );
      },
    }),
  );
  setMessageLocaleSource(() => defaultLocale.get());
  setStepChainPublisher((channel) => NotificationCenter.instance.notify(channel));
}
