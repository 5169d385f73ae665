/*
 * Drives PushNotificationManager and FirebasePushNotificationService together over in-memory
 * messaging, tray and token store, with endpoints that record each call instead of sending it. A
 * test arranges the platform's token or the endpoint's answer, calls the manager, then compares
 * the recorded calls with what the store and tray hold. Log lines are gathered for every test, and
 * a test fails afterwards if the token's text turns up in them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryLocalNotifications } from '../../platform/push/memory-local-notifications';
import { MemoryPushMessaging } from '../../platform/push/memory-push-messaging';
import { FirebasePushNotificationService, type PushTokenEndpoints } from './firebase-push-notification-service';
import { PushNotificationManager } from './push-notification-manager';
import type { PushTokenStore } from './push-token-store';

const TOKEN = 'fcm-token-secret-1';

class Tokens implements PushTokenStore {
  /**
   * The stored value is public so that a test can seed it and read it back without going through
   * the interface.
   */
  constructor(public stored: string | null = null) {}
  async getPushToken() {
    return this.stored;
  }
  async setPushToken(token: string) {
    this.stored = token;
  }
  async removePushToken() {
    this.stored = null;
  }
}

/**
 * The call is recorded before the answer is made, so refused and failed calls show up in the list
 * too. The answer is a function run anew for each call, which lets a test act in the middle of a
 * request.
 */
function endpoints(answer: () => DataResult<Empty> = () => new Success(new Empty())) {
  const calls: [string, string][] = [];
  const api: PushTokenEndpoints = {
    async enablePushNotification(token) {
      calls.push(['enable', token]);
      return answer();
    },
    async disablePushNotification(token) {
      calls.push(['disable', token]);
      return answer();
    },
  };
  return { api, calls };
}

/**
 * The service closure hands out one and the same instance, already loaded; the last group of tests
 * passes a loader that can fail instead.
 */
function setUp(options: { stored?: string | null; answer?: () => DataResult<Empty> } = {}) {
  const messaging = new MemoryPushMessaging();
  messaging.token = TOKEN;
  const tray = new MemoryLocalNotifications();
  const tokens = new Tokens(options.stored ?? null);
  const { api, calls } = endpoints(options.answer);
  const service = new FirebasePushNotificationService(messaging, tokens, () => api);
  const manager = new PushNotificationManager({
    messaging,
    notifications: tray,
    service: () => service,
    onPushClicked: () => undefined,
    handlePushClick: () => undefined,
  });
  return { messaging, tray, tokens, calls, manager };
}

let logs: string[];
// Printed lines are pushed onto the array taken from the reporter, so the check after each test
// reads both kinds of output in one place.
beforeEach(() => {
  const reporter = new MemoryCrashReporter();
  logs = reporter.logLines;
  configureLogging({ crashReporter: reporter, print: (line) => logs.push(line) });
});
afterEach(() => {
  resetLoggingEnvironment();
  // Matches the exact text of TOKEN, so a test that should be covered by this check has to use
  // that constant as its token.
  expect(logs.join('\n')).not.toContain(TOKEN);
});

describe('registering the token', () => {
  it.each(['granted', 'denied'] as const)(
    'registers and then stores a new token (permission %s)',
    async (permission) => {
      const { messaging, tokens, calls, manager, tray } = setUp();
      // A denied permission changes nothing in the expected results: the token is still registered
      // and stored, and the tray channel is still created.
      messaging.permission = permission;
      await manager.enablePushNotification();
      expect(calls).toEqual([['enable', TOKEN]]);
      expect(tokens.stored).toBe(TOKEN);
      expect(tray.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
      expect(messaging.presentation).toEqual({ alert: false, badge: false, sound: false });
    },
  );

  it('sends an unchanged token no more, and prepares the tray only once', async () => {
    const { calls, manager, tray } = setUp({ stored: TOKEN });
    await manager.enablePushNotification();
    await manager.enablePushNotification();
    // The stored token equals the one the platform gives, so neither call has anything to report.
    expect(calls).toEqual([]);
    expect(tray.initializations).toBe(1);
  });

  it('stores nothing when a sign-out forgot the token while its registration was under way', async () => {
    // Goes from 1 to 0 on the first answer, which starts the sign-out, and below 0 on the second,
    // which does not. The sign-out therefore falls between sending the token and storing it, and
    // the late answer must not bring the token back.
    let signOuts = 1;
    const { tokens, manager } = setUp({
      answer: () => {
        if (signOuts-- > 0) void manager.clearPushNotification();
        return new Success(new Empty());
      },
    });
    await manager.enablePushNotification();
    expect(tokens.stored).toBeNull();
    // With nothing stored, the same token counts as new again and is sent a second time, now
    // without a sign-out in between.
    await manager.enablePushNotification();
    expect(tokens.stored).toBe(TOKEN);
  });

  it.each<[string, () => DataResult<Empty>]>([
    ['a refusal', () => new SuccessWithError<Empty>(ErrorCode.unauthorized, 'no')],
    ['a transport failure', () => new Failure<Empty>(NetworkExceptions.noInternetConnection)],
  ])('keeps the token unstored after %s, so the next start sends it again', async (_name, answer) => {
    const { calls, tokens, manager } = setUp({ stored: 'old', answer });
    await manager.enablePushNotification();
    await manager.enablePushNotification();
    // The token is stored only after a successful answer. As 'old' still differs from TOKEN at the
    // second call, the token is sent again.
    expect(calls).toEqual([
      ['enable', TOKEN],
      ['enable', TOKEN],
    ]);
    expect(tokens.stored).toBe('old');
  });

  it.each([
    [
      'no token',
      (m: MemoryPushMessaging) => {
        m.token = null;
      },
    ],
    [
      'a token failure',
      (m: MemoryPushMessaging) => {
        m.tokenFailure = new Error('offline');
      },
    ],
    [
      'a permission failure with no token',
      (m: MemoryPushMessaging) => {
        // The token is taken away as well, so this case covers the two together and does not show
        // that a permission failure alone stops the registration.
        m.permissionFailure = new Error('x');
        m.token = null;
      },
    ],
  ])('sends nothing with %s', async (_name, arrange) => {
    const { messaging, calls, tokens, manager } = setUp();
    arrange(messaging);
    await manager.enablePushNotification();
    expect(calls).toEqual([]);
    expect(tokens.stored).toBeNull();
  });
});

describe('withdrawing the token', () => {
  it('a refused permission withdraws the token at the service, forgets it and empties the tray', async () => {
    // The endpoint answers with a failure on purpose: the stored token and the shown notifications
    // must go even when the service could not be told.
    const { calls, tokens, manager, tray } = setUp({ stored: TOKEN, answer: () => new Failure<Empty>(null) });
    await tray.show(1, 't', 'b', {} as never, '{}');
    await manager.cancelPushNotification();
    expect(calls).toEqual([['disable', TOKEN]]);
    expect(tokens.stored).toBeNull();
    expect(tray.shown).toEqual([]);
  });

  it('names the token last registered when the platform gives none any more', async () => {
    const { messaging, calls, tokens, manager } = setUp({ stored: 'registered' });
    // Without a platform token the stored one is the only name left for the withdrawal, so it has
    // to be read before it is removed.
    messaging.token = null;
    await manager.cancelPushNotification();
    expect(calls).toEqual([['disable', 'registered']]);
    expect(tokens.stored).toBeNull();
  });

  it('sign-out forgets the token without telling the service', async () => {
    const { calls, tokens, manager, tray } = setUp({ stored: TOKEN });
    await tray.show(2, 't', 'b', {} as never, '{}');
    await manager.clearPushNotification();
    // The endpoint list stays empty, which is what sets a sign-out apart from
    // cancelPushNotification, where a 'disable' call is expected.
    expect(calls).toEqual([]);
    expect(tokens.stored).toBeNull();
    expect(tray.shown).toEqual([]);
  });
});

describe('without a messaging configuration', () => {
  it('says so and registers nothing', async () => {
    // Null stands for an absent configuration. The calls must still resolve, leaving only a log
    // line to tell of it.
    const manager = new PushNotificationManager(null);
    await manager.initialize();
    await manager.enablePushNotification();
    await manager.cancelPushNotification();
    expect(logs.some((line) => line.includes('not configured'))).toBe(true);
  });
});

describe('a push service whose code did not download', () => {
  it('registers nothing, lets a sign-out forget the stored token, and is fetched again at the next use', async () => {
    const messaging = new MemoryPushMessaging();
    messaging.token = TOKEN;
    const tokens = new Tokens('old');
    const { api, calls } = endpoints();
    let offline = true;
    let loads = 0;
    const manager = new PushNotificationManager({
      messaging,
      notifications: new MemoryLocalNotifications(),
      // The counter rises before the throw, so failed loads are counted as well.
      service: async () => {
        loads += 1;
        if (offline) throw new TypeError('Failed to fetch dynamically imported module');
        return new FirebasePushNotificationService(messaging, tokens, () => api);
      },
      // Removes the token straight from the store, so that a sign-out does not depend on the
      // service's code being there.
      forgetToken: () => tokens.removePushToken(),
      onPushClicked: () => undefined,
      handlePushClick: () => undefined,
    });
    await manager.initialize();
    await manager.enablePushNotification();
    expect(calls).toEqual([]);
    expect(tokens.stored).toBe('old');
    expect(logs.some((line) => line.includes('Push service not loaded'))).toBe(true);

    // Loading still fails at this point, so the token can only be forgotten without the service.
    await manager.clearPushNotification();
    expect(tokens.stored).toBeNull();

    offline = false;
    await manager.enablePushNotification();
    expect(calls).toEqual([['enable', TOKEN]]);
    expect(tokens.stored).toBe(TOKEN);
    // The total includes the failed loads: a failure is not kept, and a later use runs the loader
    // again.
    expect(loads).toBe(4);
  });
});
