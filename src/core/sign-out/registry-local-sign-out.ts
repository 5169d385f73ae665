/*
 * Builds the sign-out from four registered classes, turning each one's own clearing method into
 * the matching store step.
 */
import { Dao } from '../../db/dao';
import type { Registry } from '../di/registry';
import { ProfileStorage } from '../storage/profile-storage';
import { RxSharedPreferencesSettings } from '../storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from '../storage/shared-preferences-settings';
import { LocalSignOut } from './local-sign-out';

/** The sign-out over the registered stores; each is looked up when its step runs. */
export function registryLocalSignOut(registry: Registry): LocalSignOut {
  // Because each lookup sits inside its step, a registry.get that throws counts as that step's
  // failure: run logs it and goes on to the next step.
  return new LocalSignOut({
    clearSecureStore: () => registry.get(ProfileStorage).clear(),
    clearCounters: () => registry.get(RxSharedPreferencesSettings).clear(),
    clearTables: () => registry.get(Dao).clearData(),
    clearTestWasStarted: () => registry.get(SharedPreferencesSettings).clear(),
  });
}
