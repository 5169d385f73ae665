/*
 * Runs start-up's real registrations over in-memory platform pieces and a loopback server, then
 * checks which push calls reach the service. start() builds a fresh platform, fills the shared
 * inject registry and hands back the handles a test needs; requests are read from the fake
 * service's state. Logs gather in one array that is scanned after each test, so a leaked token
 * fails the test that printed it. The registry must be emptied between tests, since the next
 * start() registers into it again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { inject } from '../../core/di/registry';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import {
  MemoryAttributionPlatform,
  MemoryBehaviourAnalyticsPlatform,
  MemoryCrashAnalyticsPlatform,
} from '../../platform/analytics/memory-analytics';
import { MemoryAppUpdate } from '../../platform/app-update/memory-app-update';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryDeviceInfo } from '../../platform/device-info/memory-device-info';
import { MemoryLegacySignIn } from '../../platform/legacy-sign-in/memory-legacy-sign-in';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemoryLocalNotifications } from '../../platform/push/memory-local-notifications';
import { MemoryPushMessaging } from '../../platform/push/memory-push-messaging';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { MemoryAppleSignIn, ScriptedChannel } from '../../platform/social-sign-in/memory-social-sign-in';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import { ActionId } from '../../shell/push/action-id';
import { PushController } from '../../shell/push/push-controller';
import { PushData } from '../../shell/push/push-data';
import { PushNavigateCubit } from '../../shell/push/push-navigate-cubit';
import { PushNotificationManager } from '../../shell/push/push-notification-manager';
import { PushType } from '../../shell/push/push-type';
import { type InjectionPlatform, loadDeferredModules, setupInjection } from './setup-injection';

// The push layer as the start-up registers it, against the fake service: a lookup of a controller the
// start-up never registered shows up here as calls that never reach the service.

const CONFIG: Record<string, string> = {
  APP_SECRET: 'dev-secret-for-the-fake-service',
  TV: '3',
  PROJECT_TYPE: '1',
  ANDROID_APP_ID: '1',
  AF_DEV_KEY: 'dev-key',
  AF_ID: 'af-id',
  USERX_API_KEY: 'userx-key',
  FIREBASE_API_KEY: 'k',
  FIREBASE_APP_ID: 'a',
  FIREBASE_PROJECT_ID: 'p',
  FIREBASE_MESSAGING_SENDER_ID: 's',
  FIREBASE_VAPID_KEY: 'v',
};

const TOKEN = 'wired-messaging-token';
const fake = createFakeService();
let loopback: LoopbackServer;
let logs: string[] = [];

beforeAll(async () => {
  loopback = await startLoopback(fake.app.fetch);
  // The deferred registrations span most of the client's modules; they are loaded once here, so the
  // first test that fetches them does not pay for the whole set on a busy machine.
  await loadDeferredModules();
});
afterAll(() => loopback.close());
beforeEach(() => {
  const reporter = new MemoryCrashReporter();
  logs = reporter.logLines;
  // print pushes into the reporter's own logLines array, so lines from both sinks land in one list
  // for the check after the test.
  configureLogging({ crashReporter: reporter, print: (line) => logs.push(line) });
});
afterEach(() => {
  // The registry and the logging are put back before the assertion, so a token found in the logs
  // fails this test without spoiling the next.
  inject.reset();
  resetLoggingEnvironment();
  // Every sink, the network log of the registration calls included, sees the token masked.
  expect(logs.join('\n')).not.toContain(TOKEN);
});

const bodyOf = (request: { readonly body: unknown }) => (request.body ?? {}) as Record<string, unknown>;

async function start() {
  // Requests recorded by an earlier test are dropped, because two of the tests compare the whole
  // list that sent() returns.
  fake.state.reset();
  // The loopback origin is known only once beforeAll has run, so the address is added here and not
  // in CONFIG.
  const values: Record<string, string> = { ...CONFIG, API_BASE_URL: loopback.origin };
  const messaging = new MemoryPushMessaging();
  messaging.token = TOKEN;
  const secureStore = new MemorySecureStore();
  const platform: InjectionPlatform = {
    preferences: new MemoryPreferences(),
    secureStore,
    sqlite: new MemorySqliteDriver(),
    config: {
      get(key) {
        const value = values[key];
        if (value === undefined) throw new Error(`missing ${key}`);
        return value;
      },
      maybeGet: (key) => values[key] ?? null,
    },
    deviceInfo: new MemoryDeviceInfo(),
    crashAnalytics: new MemoryCrashAnalyticsPlatform(),
    attribution: new MemoryAttributionPlatform(),
    behaviourAnalytics: new MemoryBehaviourAnalyticsPlatform(),
    appUpdate: new MemoryAppUpdate(),
    legacySignIn: new MemoryLegacySignIn(),
    socialSignIn: { vk: new ScriptedChannel('vk'), ok: new ScriptedChannel('ok'), apple: new MemoryAppleSignIn() },
    // The factory hands out the messaging object made above, so a permission changed by a test is
    // seen by the registered manager.
    push: () => ({ messaging, notifications: new MemoryLocalNotifications() }),
  };
  await setupInjection(platform);
  // Asynchronous entries may only be looked up after this. The deferred ones are not loaded here,
  // so the manager and the controller must come from the start-up registrations.
  await inject.allReady();
  const sent = () => fake.state.received.map((request) => [request.path, bodyOf(request).client_token ?? null]);
  return { messaging, secureStore, sent, manager: inject.get(PushNotificationManager) };
}

describe('the registered push layer', () => {
  it('registers a new token with the service once, withdraws it on refusal and deletes the stored entry', async () => {
    const { messaging, secureStore, sent, manager } = await start();
    await manager.enablePushNotification();
    // The second call finds the token already registered and must add no request, so the list
    // below holds one entry.
    await manager.enablePushNotification();
    expect(sent()).toEqual([['/push.enablePushNotifications', TOKEN]]);
    expect(secureStore.entries.has('push_token')).toBe(true);

    // The permission is refused before the manager is asked to cancel; the expected list then
    // grows from one entry to two, the second carrying the same token.
    messaging.permission = 'denied';
    await manager.cancelPushNotification();
    expect(sent()).toEqual([
      ['/push.enablePushNotifications', TOKEN],
      ['/push.disablePushNotifications', TOKEN],
    ]);
    expect(secureStore.entries.has('push_token')).toBe(false);
    // At least one log line must mention client_token, otherwise the masking check after the test
    // would pass without having seen a registration call.
    expect(logs.filter((line) => line.includes('client_token')).length).toBeGreaterThan(0);
  });

  it('sign-out deletes the stored token without telling the service', async () => {
    const { secureStore, sent, manager } = await start();
    await manager.enablePushNotification();
    await inject.get(LocalSignOut).run();
    expect(secureStore.entries.has('push_token')).toBe(false);
    expect(sent()).toEqual([['/push.enablePushNotifications', TOKEN]]);
  });

  it('reports a tap through the registered controller, without "push_type" when the tap has no kind', async () => {
    await start();
    // Built as the application view builds its tap holder.
    const cubit = new PushNavigateCubit(() => inject.get(PushController));
    await cubit.setPushData(new PushData(PushType.typeCustom, ActionId.dialogsListShow, 1));
    await cubit.setPushData(new PushData(undefined, ActionId.promoCodeOffer, 2));
    // The reports may reach the service after setPushData has completed, so the test polls for
    // both before reading them.
    await expect
      .poll(() => fake.state.received.filter((request) => request.path === '/push.clickOnPush').length)
      .toBe(2);
    const reports = fake.state.received.filter((request) => request.path === '/push.clickOnPush');
    expect(reports.map((request) => bodyOf(request).push_type)).toEqual([14, undefined]);
    // Reading an absent key gives undefined, as would a key holding undefined, so the in check
    // demands that the second body lacks the key itself.
    expect(reports.map((request) => 'push_type' in bodyOf(request))).toEqual([true, false]);
  });
});
