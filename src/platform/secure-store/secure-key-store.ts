/** Where the encryption key of the secure store lives. */
export interface SecureKeyStore {
  /** The stored key, created on first use. */
  getOrCreateKey(): Promise<CryptoKey>;
}

/** A fresh AES-GCM key that scripts cannot export: only encrypt and decrypt may be asked of it. */
export function generateSecureStoreKey(subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
