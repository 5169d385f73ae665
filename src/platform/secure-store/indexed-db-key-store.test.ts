/*
 * Runs the IndexedDB key store against a small fake database that delivers its events on timers. A
 * FakeIndexedDb object plays the browser's storage and outlives the key stores opened on it, so a
 * second key store on the same fake acts as a restart or another tab. The tests cover the cached
 * promise inside one key store, the stored key shared between several, and the retry after a
 * failed open.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser-secure-store';
import { IndexedDbKeyStore } from './indexed-db-key-store';
import { MemorySealedEntries } from './sealed-entries';

type Handlers = { onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };

/**
 * Just enough of IndexedDB for the key store: one database of object stores keeping values as given,
 * with events delivered later, as the real one does. [failOpen] makes opening fail.
 */
class FakeIndexedDb {
  readonly stores = new Map<string, Map<string, unknown>>();
  failOpen = false;
  opened = 0;

  open(_name: string, _version: number) {
    const request: Handlers & { result?: unknown; error?: Error } = {};
    // The caller sets its handlers only after open has returned, so firing them in the same turn
    // would lose the event.
    setTimeout(() => {
      if (this.failOpen) {
        request.error = new Error('blocked');
        request.onerror?.();
        return;
      }
      this.opened++;
      request.result = this.database();
      // An empty store map stands for a new database. The upgrade has to run after result is set,
      // since its handler reads it, and before onsuccess, so that the object store exists when the
      // first transaction starts.
      if (this.stores.size === 0) request.onupgradeneeded?.();
      request.onsuccess?.();
    }, 0);
    return request;
  }

  private database() {
    return {
      createObjectStore: (name: string) => this.stores.set(name, new Map()),
      close: () => undefined,
      transaction: (name: string) => {
        const store = this.stores.get(name) ?? new Map<string, unknown>();
        const transaction: { oncomplete?: () => void; onerror?: () => void; onabort?: () => void; error?: Error } = {};
        let failed = false;
        // Runs the operation in a later turn and turns a thrown error into onerror on the request.
        const later = <T>(run: () => T) => {
          const request: Handlers & { result?: T; error?: Error } = {};
          setTimeout(() => {
            try {
              request.result = run();
              request.onsuccess?.();
            } catch (error) {
              failed = true;
              request.error = error as Error;
              request.onerror?.();
            }
            // The transaction ends one turn after its request, with the request's error copied
            // over. The key store waits for this end, not for the add request, before it trusts a
            // new key.
            setTimeout(() => {
              transaction.error = request.error;
              if (failed) transaction.onabort?.();
              else transaction.oncomplete?.();
            }, 0);
          }, 0);
          return request;
        };
        return Object.assign(transaction, {
          objectStore: () => ({
            get: (key: string) => later(() => store.get(key)),
            add: (value: unknown, key: string) =>
              later(() => {
                // Refusing a second add is what sends the slower tab to read the stored key again;
                // overwriting would leave the two tabs with different keys.
                if (store.has(key)) throw new Error('ConstraintError');
                store.set(key, value);
                return key;
              }),
          }),
        });
      },
    };
  }
}

function keyStore(database: FakeIndexedDb) {
  return new IndexedDbKeyStore(database as unknown as IDBFactory);
}

describe('IndexedDbKeyStore', () => {
  it('creates the key once and finds it again after a restart', async () => {
    const database = new FakeIndexedDb();
    const entries = new MemorySealedEntries();
    await new BrowserSecureStore(keyStore(database), entries).write('user_token', 'kept');
    // The new key store has no cached promise, so it can decrypt only with the key found in the
    // database.
    const restarted = new BrowserSecureStore(keyStore(database), entries);
    expect(await restarted.read('user_token')).toBe('kept');
    const stored = [...(database.stores.get('keys')?.values() ?? [])];
    expect(stored).toHaveLength(1);
    expect((stored[0] as CryptoKey).extractable).toBe(false);
  });

  it('asks the database once per run', async () => {
    const database = new FakeIndexedDb();
    const keys = keyStore(database);
    // The second call comes before the first has settled and gets the same pending promise, hence
    // a single open.
    const [first, second] = await Promise.all([keys.getOrCreateKey(), keys.getOrCreateKey()]);
    expect(first).toBe(second);
    expect(database.opened).toBe(1);
  });

  it('two tabs creating a key at once end up with the same one', async () => {
    const database = new FakeIndexedDb();
    // Two key stores share no promise, so both can find the database empty and generate a key; the
    // add that comes first decides.
    const [first, second] = await Promise.all([
      keyStore(database).getOrCreateKey(),
      keyStore(database).getOrCreateKey(),
    ]);
    expect(first).toBe(second);
  });

  it('fails while the database cannot be opened and recovers once it can', async () => {
    const database = new FakeIndexedDb();
    database.failOpen = true;
    const keys = keyStore(database);
    await expect(keys.getOrCreateKey()).rejects.toThrow('blocked');
    database.failOpen = false;
    // Uses the same key store on purpose: the rejected promise must have been dropped for this
    // call to open the database again.
    await expect(keys.getOrCreateKey()).resolves.toBeInstanceOf(CryptoKey);
  });

  it('fails clearly without IndexedDB', async () => {
    // Passing undefined makes the constructor's default apply, so this holds only where the
    // runtime has no global indexedDB.
    const keys = new IndexedDbKeyStore(undefined as unknown as IDBFactory);
    await expect(keys.getOrCreateKey()).rejects.toThrow(/IndexedDB is not available/);
  });
});
