import { PlatformLogger } from '../logging/platform-logger';

/** Where the encrypted entries of the secure store are kept, as text. */
export interface SealedEntries {
  get(key: string): string | null;
  set(key: string, sealed: string): void;
  remove(key: string): void;
  keys(): string[];
}

export class MemorySealedEntries implements SealedEntries {
  readonly entries = new Map<string, string>();

  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: string, sealed: string): void {
    this.entries.set(key, sealed);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

const PREFIX = 'secure.';

/** localStorage when the origin may use it; otherwise entries for this run only, said in the log. */
export function defaultSealedEntries(): SealedEntries {
  try {
    const storage = globalThis.localStorage;
    if (storage) return new LocalStorageSealedEntries(storage);
  } catch {
    // Access itself throws when storage is blocked for the origin.
  }
  new PlatformLogger('SecureStore').warning('localStorage is not available: the sign-in lasts for this run only');
  return new MemorySealedEntries();
}

/** Encrypted entries in localStorage, beside but apart from the plain preferences. */
export class LocalStorageSealedEntries implements SealedEntries {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | null {
    return this.storage.getItem(PREFIX + key);
  }

  set(key: string, sealed: string): void {
    this.storage.setItem(PREFIX + key, sealed);
  }

  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }

  keys(): string[] {
    const found: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const stored = this.storage.key(index);
      if (stored?.startsWith(PREFIX)) found.push(stored.slice(PREFIX.length));
    }
    return found;
  }
}
