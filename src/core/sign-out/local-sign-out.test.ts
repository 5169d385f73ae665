/*
 * Checks that signing out clears the stores in sequence, then runs the registered steps, even when
 * a store or the preparation fails. Most cases use recording stores that write to one shared log,
 * to which the registered steps also write, so a single array comparison proves the whole order.
 * The last case runs the clean-up over real storage classes with in-memory back ends and looks at
 * what is left.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { ReactivePreferences } from '../../platform/preferences/reactive-preferences';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { AuthStatus } from '../enums/auth-status';
import { ProfileStorage } from '../storage/profile-storage';
import { RxSharedPreferencesSettings } from '../storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from '../storage/shared-preferences-settings';
import { LocalSignOut, type SignOutStores } from './local-sign-out';

/** Stores that record when each clearing starts and ends, so overlapping steps show. */
function recordingStores(failing: keyof SignOutStores | null = null) {
  const log: string[] = [];
  // A step writes its start, waits on a timer, then writes its end. The wait matters: if run did
  // not await each step, the log would show several starts in a row before the first end.
  const step = (name: keyof SignOutStores) => async () => {
    log.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Thrown before the end entry, so a failing step is recognisable in the log by a start without
    // an end.
    if (name === failing) throw new Error(`${name} broken`);
    log.push(`${name} end`);
  };
  const stores: SignOutStores = {
    clearSecureStore: step('clearSecureStore'),
    clearCounters: step('clearCounters'),
    clearTables: step('clearTables'),
    clearTestWasStarted: step('clearTestWasStarted'),
  };
  return { log, stores };
}

describe('LocalSignOut', () => {
  it('clears the four stores one after the other, then the registered steps in their order', async () => {
    const { log, stores } = recordingStores();
    const signOut = new LocalSignOut(stores);
    signOut.registerStep({ name: 'notifications', run: async () => void log.push('notifications') });
    const forget = signOut.registerStep({ name: 'dropped', run: async () => void log.push('dropped') });
    signOut.registerStep({ name: 'social sign-ins', run: async () => void log.push('social sign-ins') });
    // Called before run, so the step must be missing from the log while the steps registered
    // before and after it keep their order.
    forget();

    await signOut.run();

    expect(log).toEqual([
      'clearSecureStore start',
      'clearSecureStore end',
      'clearCounters start',
      'clearCounters end',
      'clearTables start',
      'clearTables end',
      'clearTestWasStarted start',
      'clearTestWasStarted end',
      'notifications',
      'social sign-ins',
    ]);
  });

  it('still clears what comes after a failing step, then reports that failure', async () => {
    const { log, stores } = recordingStores('clearCounters');
    const signOut = new LocalSignOut(stores);
    signOut.registerStep({ name: 'extra', run: async () => void log.push('extra') });

    // The message is the store's own, which shows that run rethrows the original error instead of
    // wrapping it.
    await expect(signOut.run()).rejects.toThrow('clearCounters broken');

    // There is no 'clearCounters end', yet both later stores and the registered step ran to
    // completion.
    expect(log).toEqual([
      'clearSecureStore start',
      'clearSecureStore end',
      'clearCounters start',
      'clearTables start',
      'clearTables end',
      'clearTestWasStarted start',
      'clearTestWasStarted end',
      'extra',
    ]);
  });

  it.each([
    ['brings', false],
    ['cannot bring (offline)', true],
  ])('runs the steps that preparing %s after the stores', async (_case, offline) => {
    const { log, stores } = recordingStores();
    // The callback may mention signOut because the constructor only keeps it; by the time run
    // calls it, the variable is assigned.
    const signOut: LocalSignOut = new LocalSignOut(stores, async () => {
      log.push('prepare');
      // Throws before registering, so the offline case has no late step to run.
      if (offline) throw new Error('offline');
      signOut.registerStep({ name: 'late', run: async () => void log.push('late') });
    });

    await signOut.run();

    expect(log[0]).toBe('prepare');
    expect(log).toContain('clearTestWasStarted end');
    // Online, the late step comes last although it was registered during run: the list of steps is
    // read only after prepare has finished. Offline, the last entry is the end of the fourth
    // store.
    expect(log.at(-1)).toBe(offline ? 'clearTestWasStarted end' : 'late');
  });

  it('over the real stores leaves no sign-in, no counters and no started test, and keeps the other settings', async () => {
    const preferences = new MemoryPreferences({
      light_theme: false,
      guests_new: 4,
      dialogs_new: 2,
      test_was_started: true,
    });
    const profileStorage = new ProfileStorage(new MemorySecureStore());
    await profileStorage.setUserToken('token');
    await profileStorage.setUserAuthStatus();
    await profileStorage.setUserId('15');
    let tablesCleared = false;
    const counters = new RxSharedPreferencesSettings(new ReactivePreferences(preferences));
    const settings = new SharedPreferencesSettings(preferences);

    await new LocalSignOut({
      clearSecureStore: () => profileStorage.clear(),
      clearCounters: () => counters.clear(),
      // No database takes part here; the flag only shows that the step was called.
      clearTables: async () => {
        tablesCleared = true;
      },
      clearTestWasStarted: () => settings.clear(),
    }).run();

    expect(await profileStorage.getUserToken()).toBeNull();
    expect(await profileStorage.getUserId()).toBeNull();
    expect(await profileStorage.getUserAuthStatus()).toBe(AuthStatus.statusNoAuth);
    expect(tablesCleared).toBe(true);
    // Comparing the keys proves that the counters and the started test are removed, not merely set
    // to 0 or false.
    expect(preferences.keys()).toEqual(['light_theme']);
  });
});
