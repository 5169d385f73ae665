/*
 * Runs setupInjection over in-memory platforms and checks the stages a registry goes through:
 * plain entries usable at once, asynchronous ones after allReady, deferred ones after
 * loadDeferred, and the clean-up that LocalSignOut performs on what they hold. Tests build their
 * platform with memoryPlatform and mostly give it a Registry of their own; the signed-call test
 * uses the shared inject. Network traffic goes to one fake service on a loopback server, whose
 * address exists only after beforeAll. One sign-out test also touches module-level holders and
 * stacks, which it must empty itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { Api } from '../../api/api';
import { CountersRepository } from '../../api/counters/counters-repository';
import { Success } from '../../api/result/data-result';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { AuthController } from '../../auth/sign-in/auth-controller';
import { AuthRepository } from '../../auth/sign-in/auth-repository';
import { RegistrationController } from '../../auth/sign-in/registration-controller';
import { RestorePasswordController, RestorePasswordRepository } from '../../auth/sign-in/restore-password';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { inject, Registry } from '../../core/di/registry';
import { dialogStack } from '../../core/extensions/context-extensions';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { GlobalPreferences } from '../../core/storage/global-preferences';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { Dao } from '../../db/dao';
import { MyProfileDataRepository } from '../../db/data-manager/my-profile/my-profile-data-repository';
import { ContactDb } from '../../db/table/contact-db';
import { ProfileDb } from '../../db/table/profile-db';
import { PsychoDb } from '../../db/table/psycho-db';
import {
  MemoryAttributionPlatform,
  MemoryBehaviourAnalyticsPlatform,
  MemoryCrashAnalyticsPlatform,
} from '../../platform/analytics/memory-analytics';
import { MemoryAppUpdate } from '../../platform/app-update/memory-app-update';
import { MemoryConfigAsset } from '../../platform/config-asset/memory-config-asset';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryDeviceInfo } from '../../platform/device-info/memory-device-info';
import { MemoryLegacySignIn } from '../../platform/legacy-sign-in/memory-legacy-sign-in';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import type { NotificationDetails } from '../../platform/push/local-notifications';
import { MemoryLocalNotifications } from '../../platform/push/memory-local-notifications';
import { MemoryPushMessaging } from '../../platform/push/memory-push-messaging';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { MemoryAppleSignIn, ScriptedChannel } from '../../platform/social-sign-in/memory-social-sign-in';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import { ProfileDeletionRepository } from '../../profiles/deletion/profile-deletion-repository';
import { MemberRelationRepository } from '../../profiles/favorites/member-relation-repository';
import { VipTapeBuyRepository } from '../../profiles/hub/purchase/vip-tape-buy-repository';
import { PsychoTestCompletion } from '../../profiles/profile/psycho-test-completion';
import { SocialManager } from '../../profiles/social/social-manager';
import { OpenModalsRepository } from '../../shell/modal-offers/open-modals-repository';
import { pushNavigateCubitHolder } from '../../shell/push/push-click';
import type { PushNavigateCubit } from '../../shell/push/push-navigate-cubit';
import { PushNotificationManager } from '../../shell/push/push-notification-manager';
import { loadMessageParser } from '../../texts/intl/message-parser-loader';
import { MessageTextFormatter } from '../../texts/intl/message-text-formatter';
import { SocialNetwork } from '../../ui/states/social-network';
import { configurationFaultOf } from '../startup/configuration-fault';
import { DotEnv } from '../startup/dot-env';
import { type InjectionConfig, type InjectionPlatform, loadDeferredModules, setupInjection } from './setup-injection';

/**
 * API_BASE_URL is absent here: tests that need the service add it, and the failing-start tests
 * rely on its absence.
 */
const DEV_CONFIG: Record<string, string> = {
  APP_SECRET: 'dev-secret-for-the-fake-service',
  TV: '3',
  PROJECT_TYPE: '1',
  ANDROID_APP_ID: '1',
  AF_DEV_KEY: 'dev-key',
  AF_ID: 'af-id',
  USERX_API_KEY: 'userx-key',
};

/**
 * get throws for an absent key and maybeGet gives null, so a required key stops its reader while
 * an optional one can be skipped.
 */
function configOf(values: Record<string, string>): InjectionConfig {
  return {
    get(key) {
      const value = values[key];
      if (value === undefined) throw new Error(`missing ${key}`);
      return value;
    },
    maybeGet: (key) => values[key] ?? null,
  };
}

/**
 * Each call makes fresh stores, so no state passes between tests unless a caller hands in its own
 * preferences to read back later. socialSignIn is given directly, so the deferred registrations
 * take the pieces from this object, and push is null, meaning no messaging facilities.
 */
function memoryPlatform(values: Record<string, string>, preferences = new MemoryPreferences()): InjectionPlatform {
  return {
    preferences,
    secureStore: new MemorySecureStore(),
    sqlite: new MemorySqliteDriver(),
    config: configOf(values),
    deviceInfo: new MemoryDeviceInfo(),
    crashAnalytics: new MemoryCrashAnalyticsPlatform(),
    attribution: new MemoryAttributionPlatform(),
    behaviourAnalytics: new MemoryBehaviourAnalyticsPlatform(),
    appUpdate: new MemoryAppUpdate(),
    legacySignIn: new MemoryLegacySignIn(),
    socialSignIn: { vk: new ScriptedChannel('vk'), ok: new ScriptedChannel('ok'), apple: new MemoryAppleSignIn() },
    push: null,
  };
}

/**
 * The never return type lets socialSignIn ?? fail() count as present for the compiler; at run time
 * it throws only if memoryPlatform stops giving the piece.
 */
function fail(): never {
  throw new Error('the test platform has no social sign-in');
}

const PUSH_CONFIG: Record<string, string> = {
  FIREBASE_API_KEY: 'k',
  FIREBASE_APP_ID: 'a',
  FIREBASE_PROJECT_ID: 'p',
  FIREBASE_MESSAGING_SENDER_ID: 's',
  FIREBASE_VAPID_KEY: 'v',
};

const fake = createFakeService();
let loopback: LoopbackServer;
/**
 * Filled in beforeAll, so tests must read it inside their own bodies; reading it while the tests
 * are being collected, as in an it.each table, would come too early.
 */
let address = '';

beforeAll(async () => {
  loopback = await startLoopback(fake.app.fetch);
  address = loopback.origin;
  // The deferred registrations span most of the client's modules; they are loaded once here, so the
  // first test that fetches them does not pay for the whole set on a busy machine.
  await loadDeferredModules();
});

afterAll(() => loopback.close());

afterEach(() => inject.reset());

describe('setupInjection', () => {
  it('makes the asynchronous entries ready only after all-ready', async () => {
    const registry = new Registry();
    await setupInjection(memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address }), registry);
    // The preferences are empty, so this also shows the light theme as the default, readable
    // before allReady.
    expect(await registry.get(SharedPreferencesSettings).isLightTheme()).toBe(true);
    expect(registry.get(GlobalPreferences)).toBeInstanceOf(GlobalPreferences);
    const asynchronous: readonly (abstract new (...args: never[]) => unknown)[] = [
      ProfileStorage,
      Dao,
      Api,
      AnalyticsManager,
    ];
    // Before allReady a lookup must fail loudly; after it, the same lookup must give an instance
    // of its own class, which also catches an entry registered under the wrong type.
    for (const type of asynchronous) expect(() => registry.get(type)).toThrow(/not ready/);
    await registry.allReady();
    for (const type of asynchronous) expect(registry.get(type)).toBeInstanceOf(type);
  });

  it('cannot run twice on one registry', async () => {
    const registry = new Registry();
    const platform = memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address });
    await setupInjection(platform, registry);
    await expect(setupInjection(platform, registry)).rejects.toThrow(/already registered/);
  });

  it('fails all-ready when the deployment names no service address', async () => {
    const registry = new Registry();
    // Setup itself completes without the address; the error arises in an asynchronous factory, so
    // it comes out of allReady and carries the key's name.
    await setupInjection(memoryPlatform(DEV_CONFIG), registry);
    await expect(registry.allReady()).rejects.toThrow(/API_BASE_URL/);
  });

  // Each row holds the ending of the title, the address to write or null for none, and the
  // expected fault. In the third row the configuration gets the line API_BASE_URL=service example,
  // which must come out as address-invalid.
  it.each([
    ['names no service address', null, { kind: 'key-missing', key: 'API_BASE_URL' }],
    ['names a plain-http one', 'http://service.example.org', { kind: 'address-not-https', key: 'API_BASE_URL' }],
    ['names one that is no address', 'service example', { kind: 'address-invalid', key: 'API_BASE_URL' }],
  ])('stops a start whose configuration %s with a fault the failure screen can name', async (_name, base, fault) => {
    const env = new DotEnv();
    const lines = Object.entries(DEV_CONFIG).map(([key, value]) => `${key}=${value}`);
    await env.load(new MemoryConfigAsset([...lines, ...(base === null ? [] : [`API_BASE_URL=${base}`])].join('\n')));
    const registry = new Registry();
    // config comes after the spread, so the DotEnv replaces the plain map and the fault comes
    // through the same parsing a configuration asset gets.
    await setupInjection({ ...memoryPlatform(DEV_CONFIG), config: env }, registry);
    // Both outcomes become a plain value, the error if start-up stops and null if it gets ready,
    // for configurationFaultOf to read.
    const stopped = await registry.allReady().then(
      () => null,
      (error: unknown) => error,
    );
    expect(configurationFaultOf(stopped)).toEqual(fault);
  });

  it('wires a signed call through to the service and its counters into the preferences', async () => {
    const preferences = new MemoryPreferences();
    // No registry is passed, so this fills the shared inject; the test keeps the preferences
    // object to see what the repository writes into it.
    await setupInjection(memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address }, preferences));
    await inject.allReady();
    const result = await inject.get(CountersRepository).getCounters();
    expect(result).toBeInstanceOf(Success);
    // The fake service counts the dialogs with an unread message: 12 of its seeded ones.
    expect(await preferences.getInt('dialogs_new')).toBe(12);
  });

  it('registers what home and the profile screens look up when they open', async () => {
    const registry = new Registry();
    await setupInjection(memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address }), registry);
    await registry.allReady();
    // The profile exchanges come with the first screen after the splash, as the features do.
    expect(registry.isRegistered(ProfileDeletionRepository)).toBe(false);
    expect(registry.isRegistered(ProfileDb)).toBe(false);
    await registry.loadDeferred();
    for (const type of [
      MyProfileDataRepository,
      ProfileDb,
      ContactDb,
      PsychoDb,
      OpenModalsRepository,
      VipTapeBuyRepository,
      MemberRelationRepository,
      MessageTextFormatter,
      PushNotificationManager,
      ProfileDeletionRepository,
      PsychoTestCompletion,
    ] as const) {
      // get is used rather than isRegistered, so an entry that is registered but cannot be looked
      // up fails here too. The cast is needed because the listed classes have different
      // constructors.
      expect(() => registry.get(type as abstract new (...args: never[]) => unknown)).not.toThrow();
    }
  });

  it('the registered message formatter logs and reports a text it cannot format, and shows it plainly', async () => {
    const reporter = new MemoryCrashReporter();
    // The reporter must be in place before the text is formatted, and the finally block restores
    // the logging so that later tests do not write to it.
    configureLogging({ crashReporter: reporter, print: () => undefined });
    try {
      const registry = new Registry();
      await setupInjection(memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address }), registry);
      // As on a screen, which waits for the parser's code and the deferred registrations before it formats.
      await Promise.all([loadMessageParser(), registry.loadDeferred()]);
      // The argument's brace is never closed, so parsing fails; the expected text keeps what
      // stands before the brace and loses the trailing space, giving Hello.
      const shown = registry.get(MessageTextFormatter).format('Hello {name', {});
      expect(shown).toBe('Hello');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reporter.logLines.join('\n')).toContain('message format: Unable to parse IntlMessage');
      expect(reporter.records.map((record) => record.fatal)).toEqual([false]);
    } finally {
      resetLoggingEnvironment();
    }
  });

  it('with a messaging configuration every sign-out removes the shown notifications and the push token', async () => {
    const registry = new Registry();
    const notifications = new MemoryLocalNotifications();
    const platform = {
      ...memoryPlatform({ ...DEV_CONFIG, ...PUSH_CONFIG, API_BASE_URL: address }),
      // This push overrides the null from memoryPlatform. The notifications object is created
      // outside the factory, so the one the test shows and inspects is the one the sign-out
      // clears.
      push: () => ({ messaging: new MemoryPushMessaging(), notifications }),
    };
    await setupInjection(platform, registry);
    await registry.allReady();
    await registry.get(ProfileStorage).setPushToken('stored-token');
    await notifications.show(7, 'title', 'body', {} as NotificationDetails, '{}');
    await registry.get(LocalSignOut).run();
    expect(await registry.get(ProfileStorage).getPushToken()).toBeNull();
    expect(notifications.shown).toEqual([]);
  });

  it('every sign-out drops a held push tap and closes the open dialogs and sheets', async () => {
    const registry = new Registry();
    await setupInjection(memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address }), registry);
    await registry.allReady();
    const forgetForSignOut = vi.fn();
    // The stub has just the one method this test expects the sign-out to call. The holder is
    // module-level and outside the registry, hence the reset to null in finally.
    pushNavigateCubitHolder.current = { forgetForSignOut } as unknown as PushNavigateCubit;
    const offer = dialogStack.show<string>('offer');
    bottomSheetStack.show(() => 'sheet');
    try {
      await registry.get(LocalSignOut).run();
      expect(forgetForSignOut).toHaveBeenCalledTimes(1);
      // The open dialog's promise must settle without an answer, so whoever awaits it is not left
      // hanging.
      expect(await offer).toBeUndefined();
      // Closed entries may still sit in the stacks, marked as closing, so the flag is checked here
      // and finally removes them.
      expect(dialogStack.current.every((dialog) => dialog.closing)).toBe(true);
      expect(bottomSheetStack.current.every((sheet) => sheet.closing)).toBe(true);
    } finally {
      pushNavigateCubitHolder.current = null;
      for (const dialog of dialogStack.current) dialogStack.remove(dialog.id);
      for (const sheet of bottomSheetStack.current) bottomSheetStack.remove(sheet.id);
    }
  });

  it("downloads the features' platform pieces with the deferred registrations, not before", async () => {
    const registry = new Registry();
    // socialSignIn is taken out of the platform so the pieces can come only from
    // loadFeaturePieces; with neither given, the deferred registrations would throw.
    const { socialSignIn, ...platform } = memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address });
    const loadFeaturePieces = vi.fn(async () => ({ socialSignIn: socialSignIn ?? fail() }));
    await setupInjection({ ...platform, loadFeaturePieces }, registry);
    await registry.allReady();
    expect(loadFeaturePieces).not.toHaveBeenCalled();
    await registry.loadDeferred();
    // The second load must reuse the first one's work: two calls, one download.
    await registry.loadDeferred();
    expect(loadFeaturePieces).toHaveBeenCalledTimes(1);
    expect(registry.get(SocialManager)).toBeInstanceOf(SocialManager);
  });

  it('registers the sign-in services, and every sign-out forgets the remembered social sign-ins', async () => {
    const registry = new Registry();
    // The channel is scripted to answer a login with a token and a secret, so that the login below
    // leaves something to remember.
    const ok = new ScriptedChannel('odnoklassniki', { login: { access_token: 't', secret: 's' } });
    const platform = {
      ...memoryPlatform({ ...DEV_CONFIG, API_BASE_URL: address }),
      socialSignIn: { vk: new ScriptedChannel('vkontakte'), ok, apple: new MemoryAppleSignIn() },
    };
    await setupInjection(platform, registry);
    await registry.allReady();
    // The features come with the first screen after the splash, not before the start-up commands.
    expect(registry.isRegistered(AuthController)).toBe(false);
    await registry.loadDeferred();
    for (const key of [
      AuthController,
      RegistrationController,
      RestorePasswordController,
      AuthRepository,
      RestorePasswordRepository,
    ] as const) {
      expect(registry.isRegistered(key as abstract new (...args: never[]) => unknown)).toBe(true);
    }
    const social = registry.get(SocialManager);
    await social.login(SocialNetwork.ok);
    // Shows that there is something to forget; otherwise the null after the sign-out would prove
    // nothing.
    expect(social.client(SocialNetwork.ok)?.lastAuthData).not.toBeNull();
    await registry.get(LocalSignOut).run();
    // A missing client would give undefined here, which toBeNull rejects, so the client must still
    // exist with its data forgotten.
    expect(social.client(SocialNetwork.ok)?.lastAuthData).toBeNull();
  });
});
