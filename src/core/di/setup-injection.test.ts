/*
 * Runs setupInjection against a fresh Registry over in-memory stores, so no state passes between
 * the cases. The first case follows the start-up order: fill the registry, read the entries that
 * are ready at once, then wait for allReady before reading ProfileStorage.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { GlobalPreferences } from '../storage/global-preferences';
import { ProfileStorage } from '../storage/profile-storage';
import { SharedPreferencesSettings } from '../storage/shared-preferences-settings';
import { TutorialPreferences } from '../storage/tutorial-preferences';
import { Registry } from './registry';
import { setupInjection } from './setup-injection';

describe('setupInjection', () => {
  it('registers the stores, with the sign-in store ready only after all-ready', async () => {
    const registry = new Registry();
    await setupInjection({ preferences: new MemoryPreferences(), secureStore: new MemorySecureStore() }, registry);
    expect(registry.get(GlobalPreferences)).toBeInstanceOf(GlobalPreferences);
    // Nothing has been stored yet, so this pins the default theme as light.
    expect(await registry.get(SharedPreferencesSettings).isLightTheme()).toBe(true);
    expect(registry.get(TutorialPreferences)).toBeInstanceOf(TutorialPreferences);
    // ProfileStorage is registered with an asynchronous factory that setupInjection does not
    // await, so reading it here throws.
    expect(() => registry.get(ProfileStorage)).toThrow(/not ready/);
    await registry.allReady();
    expect(registry.get(ProfileStorage)).toBeInstanceOf(ProfileStorage);
  });

  it('cannot run twice on one registry', async () => {
    const registry = new Registry();
    const platform = { preferences: new MemoryPreferences(), secureStore: new MemorySecureStore() };
    await setupInjection(platform, registry);
    // Since setupInjection is async, the registry's throw arrives as a rejected promise.
    await expect(setupInjection(platform, registry)).rejects.toThrow(/already registered/);
  });
});
