/*
 * Builds a LocalSignOut whose clearing steps and deferred loading are closures over one registry.
 * Nothing is looked up while it is built, so it can exist before the asynchronous stores are
 * ready; a failing lookup surfaces only when its step runs.
 */
import type { Registry } from '../../core/di/registry';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { Dao } from '../../db/dao';

/** The sign-out over the registered stores; each is looked up when its step runs. */
export function registryLocalSignOut(registry: Registry): LocalSignOut {
  return new LocalSignOut(
    {
      clearSecureStore: () => registry.get(ProfileStorage).clear(),
      clearCounters: () => registry.get(RxSharedPreferencesSettings).clear(),
      clearTables: () => registry.get(Dao).clearData(),
      clearTestWasStarted: () => registry.get(SharedPreferencesSettings).clear(),
    },
    () => registry.loadDeferred(),
  );
}
