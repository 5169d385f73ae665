import { generateSecureStoreKey, type SecureKeyStore } from './secure-key-store';

/** A key that lasts as long as this object (tests; a browser without IndexedDB). */
export class MemoryKeyStore implements SecureKeyStore {
  private key: Promise<CryptoKey> | null = null;

  getOrCreateKey(): Promise<CryptoKey> {
    this.key ??= generateSecureStoreKey();
    return this.key;
  }
}
