/*
 * Checks that the late facades put off their download until a call needs it, share one loaded
 * object afterwards, and download again after a failure. In-memory facilities stand behind the
 * facades, so each test can compare what went in with what arrived. The messaging tests also cover
 * listeners, which are handed over synchronously although the code behind them may still be
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { LateBrowserLocalNotifications, LateBrowserPushMessaging } from './browser-push-platform';
import { MemoryLocalNotifications } from './memory-local-notifications';
import { MemoryPushMessaging } from './memory-push-messaging';

const message = { data: { type: '3' }, hasNotification: false };

/** A download that the test lets through (or fails) when it wants. */
function gatedLoad<T>(value: T) {
  // Does nothing until a load has started, so a test must make its facade call before `open()`;
  // opening earlier would leave that later load pending.
  let release: () => void = () => undefined;
  const gate = { loads: 0, fail: false, open: () => release() };
  const load = () => {
    gate.loads += 1;
    if (gate.fail) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return new Promise<T>((resolve) => {
      release = () => resolve(value);
    });
  };
  return { gate, load };
}

describe('LateBrowserPushMessaging', () => {
  it('subscribes listeners given before its code arrived, and none that stopped before then', async () => {
    const real = new MemoryPushMessaging();
    const { gate, load } = gatedLoad<MemoryPushMessaging>(real);
    const late = new LateBrowserPushMessaging(load);
    const opened: unknown[] = [];
    const dropped: unknown[] = [];
    late.onMessageOpenedApp((m) => opened.push(m));
    const stop = late.onForegroundMessage((m) => dropped.push(m));
    stop();
    gate.open();
    // Lets the download finish and the waiting subscription run; messages delivered sooner would
    // find no listener in `real`.
    await late.getInitialMessage();
    real.deliverOpened(message);
    real.deliverForeground(message);
    expect(opened).toEqual([message]);
    expect(dropped).toEqual([]);
    // `stop()` ran before there was anything to unsubscribe, so a listener added after the load
    // would still be in this set.
    expect(real.foregroundListeners.size).toBe(0);
    expect(gate.loads).toBe(1);
  });

  it('passes calls on once loaded and subscribes at once from then on', async () => {
    const real = new MemoryPushMessaging();
    real.token = 'device-token';
    const late = new LateBrowserPushMessaging(async () => real);
    expect(await late.getToken()).toBe('device-token');
    await late.registerBackgroundHandler();
    expect(real.backgroundHandlerRegistered).toBe(true);
    const seen: unknown[] = [];
    const stop = late.onForegroundMessage((m) => seen.push(m));
    real.deliverForeground(message);
    stop();
    real.deliverForeground(message);
    expect(seen).toEqual([message]);
  });

  it('fails a call whose code did not download and downloads again at the next', async () => {
    const real = new MemoryPushMessaging();
    const { gate, load } = gatedLoad<MemoryPushMessaging>(real);
    const late = new LateBrowserPushMessaging(load);
    gate.fail = true;
    await expect(late.requestPermission()).rejects.toThrow('Failed to fetch');
    gate.fail = false;
    const answer = late.requestPermission();
    gate.open();
    expect(await answer).toBe('granted');
    // One load for the rejected request and one for the repeated request; a remembered rejection
    // would leave the count at 1.
    expect(gate.loads).toBe(2);
  });
});

describe('LateBrowserLocalNotifications', () => {
  it('loads the tray once for every call and retries a failed download', async () => {
    const real = new MemoryLocalNotifications();
    let loads = 0;
    let fail = true;
    const late = new LateBrowserLocalNotifications(async () => {
      loads += 1;
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    await expect(late.cancelAll()).rejects.toThrow('Failed to fetch');
    fail = false;
    await late.initialize('icon', () => undefined);
    expect(await late.getLaunchTap()).toBeNull();
    await late.cancelAll();
    // The failed `cancelAll` is load 1 and `initialize` is load 2; the last two calls reuse that
    // result.
    expect(loads).toBe(2);
  });
});
