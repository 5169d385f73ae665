import { PlatformLogger } from '../logging/platform-logger';
import { MemoryPreferences } from './memory-preferences';
import { decodePreference, encodePreference } from './preference-values';
import type { PreferenceValue } from './preferences';

const PREFIX = 'prefs.';

/**
 * Preferences in the page's localStorage. Everything is read into memory once; writes go to memory at
 * once and then to localStorage. A failed storage write (quota, private mode) keeps the value for this
 * run only and says so in the log.
 */
export class BrowserPreferences extends MemoryPreferences {
  private readonly logger = new PlatformLogger('BrowserPreferences');

  constructor(private readonly storage: Storage | null = BrowserPreferences.defaultStorage()) {
    super();
    if (storage === null) {
      this.logger.warning('localStorage is not available: preferences last for this run only');
      return;
    }
    for (let index = 0; index < storage.length; index++) {
      const storedKey = storage.key(index);
      if (storedKey === null || !storedKey.startsWith(PREFIX)) continue;
      const value = decodePreference(storage.getItem(storedKey));
      if (value !== undefined) this.values.set(storedKey.slice(PREFIX.length), value);
    }
  }

  protected override persist(key: string, value: PreferenceValue): void {
    this.attempt(key, (storage) => storage.setItem(PREFIX + key, encodePreference(value)));
  }

  protected override persistRemoval(key: string): void {
    this.attempt(key, (storage) => storage.removeItem(PREFIX + key));
  }

  private attempt(key: string, write: (storage: Storage) => void): void {
    if (this.storage === null) return;
    try {
      write(this.storage);
    } catch (error) {
      this.logger.warning(`Preference "${key}" was not saved: ${String(error)}`);
    }
  }

  private static defaultStorage(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      // Access itself throws when storage is blocked for the origin.
      return null;
    }
  }
}
