import { generateSecureStoreKey, type SecureKeyStore } from './secure-key-store';

const databaseName = 'secure-store';
const storeName = 'keys';
const keyName = 'aes-gcm-main';

/**
 * Keeps the non-extractable key in IndexedDB: the browser stores the key object itself, so its bytes
 * are never visible to scripts, not even ours.
 */
export class IndexedDbKeyStore implements SecureKeyStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  getOrCreateKey(): Promise<CryptoKey> {
    if (this.key === null) {
      this.key = this.loadOrCreate();
      // A failed attempt (storage blocked) is not cached: the next operation tries again.
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    if (this.factory === undefined) throw new Error('IndexedDB is not available: the secure store cannot keep its key');
    const database = await this.open();
    try {
      const stored = await request(database.transaction(storeName, 'readonly').objectStore(storeName).get(keyName));
      if (stored instanceof CryptoKey) return stored;
      const created = await generateSecureStoreKey();
      const transaction = database.transaction(storeName, 'readwrite');
      // add, not put: when another tab created a key meanwhile, this fails and that key is used.
      transaction.objectStore(storeName).add(created, keyName);
      try {
        await done(transaction);
        return created;
      } catch {
        const winner = await request(database.transaction(storeName, 'readonly').objectStore(storeName).get(keyName));
        if (winner instanceof CryptoKey) return winner;
        throw new Error('The secure store key could not be saved');
      }
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const opening = this.factory.open(databaseName, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(storeName);
    };
    return request(opening);
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
