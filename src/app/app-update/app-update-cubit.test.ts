/*
 * Runs `AppUpdateCubit` on a fake clock with in-memory updates, preferences and crash reporter.
 * The first table lets the cubit's own delayed check fire, then looks at the state, the remembered
 * build and the log. The second calls `update` directly and looks at the platform calls and the
 * log. Between them, one test covers the browser platform on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { type AppUpdateInfo, UpdateAvailability } from '../../platform/app-update/app-update';
import { BrowserAppUpdate } from '../../platform/app-update/browser-app-update';
import { MemoryAppUpdate } from '../../platform/app-update/memory-app-update';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { AppUpdateCubit, AppUpdateStateAction } from './app-update-cubit';

let crash: MemoryCrashReporter;
beforeEach(() => {
  // The fake clock has to be in place before a test builds its cubit, or the five-second wait
  // would run on real time.
  vi.useFakeTimers();
  resetLoggingEnvironment();
  crash = new MemoryCrashReporter();
  // Sends log lines to this test's own reporter, which the `crash.logLines` checks read; a fresh
  // one each time keeps out lines of earlier tests.
  configureLogging({ crashReporter: crash, forcedDebug: false });
});
afterEach(() => vi.useRealTimers());

/**
 * By default only a flexible update is allowed. `change` is spread last, so a row overrides just
 * the fields it names.
 */
const available = (code: number | null, change: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  updateAvailability: UpdateAvailability.updateAvailable,
  flexibleUpdateAllowed: true,
  immediateUpdateAllowed: false,
  availableVersionCode: code,
  ...change,
});

/**
 * `info` and `installed` are set before the cubit is built, since its check starts without a
 * further call. Leaving out `asked` leaves the preference key absent, as when no build was asked
 * about yet.
 */
function cubitWith(info: AppUpdateInfo | null | Error, installed: string, asked?: string) {
  const updates = new MemoryAppUpdate();
  updates.info = info;
  updates.installed = installed;
  const preferences = new MemoryPreferences(asked === undefined ? {} : { asked_update_version: asked });
  const cubit = new AppUpdateCubit({
    updates: () => updates,
    settings: () => new SharedPreferencesSettings(preferences),
  });
  return { cubit, updates, preferences };
}

describe('AppUpdateCubit', () => {
  // After the name, a row holds the store's answer, the installed build, the build already asked
  // about, whether a prompt is expected, and a log line. A null log line skips that check. With
  // store build 120 over installed 118 the cubit prompts, unless 120 is already stored as asked.
  it.each<[string, AppUpdateInfo | null | Error, string, string | undefined, boolean, string | null]>([
    [
      'store 120 over installed 118: asked after five seconds',
      available(120),
      '118',
      undefined,
      true,
      'Try to ask for update',
    ],
    [
      'the same build already asked about',
      available(120),
      '118',
      '120',
      false,
      "The last version of app installed or we can't update this app",
    ],
    [
      'the store build installed',
      available(120),
      '120',
      undefined,
      false,
      "The last version of app installed or we can't update this app",
    ],
    [
      'no available version code',
      available(null),
      '118',
      undefined,
      false,
      "The last version of app installed or we can't update this app",
    ],
    [
      'allowed neither flexible nor immediate',
      available(120, { flexibleUpdateAllowed: false }),
      '118',
      undefined,
      false,
      null,
    ],
    [
      'only an immediate update allowed',
      available(120, { flexibleUpdateAllowed: false, immediateUpdateAllowed: true }),
      '118',
      undefined,
      true,
      null,
    ],
    ['the store unavailable', new Error('no store'), '118', undefined, false, 'Error getting version'],
    ['a build number that is no integer', available(120), '1.0', undefined, false, 'Error getting version'],
    [
      'a browser: no update information',
      null,
      '118',
      undefined,
      false,
      "The last version of app installed or we can't update this app",
    ],
  ])('%s', async (_name, info, installed, asked, prompts, logLine) => {
    const { cubit, preferences } = cubitWith(info, installed, asked);
    // Stopping at 4999 ms and then adding 1 pins the delay to exactly 5000 ms. The async form also
    // lets promises settle, which the check needs before its state can change.
    await vi.advanceTimersByTimeAsync(4999);
    expect(cubit.state.action).toBe(AppUpdateStateAction.idle);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.action).toBe(prompts ? AppUpdateStateAction.needToShowUpdatePopup : AppUpdateStateAction.idle);
    // Prompting stores the offered build as text, which is what keeps the same build from being
    // asked about twice. Without a prompt the preference stays as the row set it, or absent.
    expect(preferences.getString('asked_update_version')).toBe(prompts ? '120' : (asked ?? null));
    if (logLine) expect(crash.logLines).toContain(logLine);
  });

  it('the browser platform has no update information', async () => {
    const platform = new BrowserAppUpdate(async () => ({
      appName: 'a',
      packageName: 'p',
      version: '1',
      buildNumber: '7',
    }));
    // The null answer is the same input that the last row of the table above gives the cubit,
    // which then stays idle.
    expect(await platform.checkForUpdate()).toBeNull();
    expect(await platform.installedBuildNumber()).toBe('7');
  });

  // Here a row holds the store's answer, the errors to raise by method name, the platform calls
  // expected in order, and a log line. A failing completion still lists both calls, since it comes
  // after the start.
  it.each<[string, AppUpdateInfo, Partial<Record<string, Error>>, string[], string]>([
    [
      'flexible, then completed',
      available(120),
      {},
      ['startFlexibleUpdate', 'completeFlexibleUpdate'],
      'Flexible update success!',
    ],
    [
      'flexible completion failing',
      available(120),
      { completeFlexibleUpdate: new Error('x') },
      ['startFlexibleUpdate', 'completeFlexibleUpdate'],
      'Flexible update failed while complete: Error: x',
    ],
    [
      'immediate',
      available(120, { flexibleUpdateAllowed: false, immediateUpdateAllowed: true }),
      { performImmediateUpdate: new Error('y') },
      ['performImmediateUpdate'],
      'Immediate update failed: Error: y',
    ],
    [
      'nothing when no update is available',
      available(120, { updateAvailability: UpdateAvailability.updateNotAvailable }),
      {},
      [],
      'PlayStore build: 120. Current build 118',
    ],
  ])('update: %s', async (_name, info, failures, calls, logLine) => {
    const { cubit, updates } = cubitWith(info, '118');
    updates.failures = failures;
    // Lets pending promises settle without reaching the five seconds, so the delayed check does
    // not run during this test.
    await vi.advanceTimersByTimeAsync(0);
    // Drops calls recorded before `update`, so that the list compared below holds only its own.
    updates.calls.length = 0;
    // Must resolve even in the rows with a failure: the error is expected in the log, and a
    // rejection would fail the test here.
    await cubit.update();
    // `checkForUpdate` is filtered out, so the test fixes the order of the update steps but not
    // how often the store is queried.
    expect(updates.calls.filter((c) => c !== 'checkForUpdate')).toEqual(calls);
    expect(crash.logLines).toContain(logLine);
  });
});
