import { IndexedDbKeyStore } from './indexed-db-key-store';
import { MemoryKeyStore } from './memory-key-store';
import { defaultSealedEntries, MemorySealedEntries, type SealedEntries } from './sealed-entries';
import type { SecureKeyStore } from './secure-key-store';
import { SecureEntryUnreadableError, type SecureStore } from './secure-store';

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values encrypted with AES-GCM under a key that cannot leave the browser. Each value gets a fresh IV
 * and is bound to its entry name, so an entry copied under another name does not decrypt. A value that
 * does not decrypt is reported as a failure and left in place: nothing is reset behind the caller.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly keys: SecureKeyStore;

  constructor(
    keys?: SecureKeyStore,
    private readonly entries: SealedEntries = defaultSealedEntries(),
    private readonly subtleCrypto: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {
    // Entries kept for this run only (site data blocked) need no key that outlives the run, and the
    // browser would refuse to keep one anyway.
    this.keys = keys ?? (entries instanceof MemorySealedEntries ? new MemoryKeyStore() : new IndexedDbKeyStore());
  }

  private get subtle(): SubtleCrypto {
    if (this.subtleCrypto === undefined) {
      throw new Error('WebCrypto is not available: the page is not served from a secure origin');
    }
    return this.subtleCrypto;
  }

  async read(key: string): Promise<string | null> {
    const sealed = this.entries.get(key);
    if (sealed === null) return null;
    const bytes = fromBase64(sealed);
    if (bytes === null || bytes.length <= ivLength) {
      throw new SecureEntryUnreadableError(key, `Secure entry "${key}" is damaged`);
    }
    try {
      const clear = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: encoder.encode(key) },
        await this.keys.getOrCreateKey(),
        bytes.subarray(ivLength),
      );
      return decoder.decode(clear);
    } catch (error) {
      throw new SecureEntryUnreadableError(key, `Secure entry "${key}" could not be decrypted`, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.keys.getOrCreateKey(),
      encoder.encode(value),
    );
    const sealed = new Uint8Array(ivLength + cipher.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(cipher), ivLength);
    this.entries.set(key, toBase64(sealed));
  }

  async delete(key: string): Promise<void> {
    this.entries.remove(key);
  }

  async deleteAll(): Promise<void> {
    for (const key of this.entries.keys()) this.entries.remove(key);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const raw = atob(text);
    const bytes = new Uint8Array(raw.length);
    for (let index = 0; index < raw.length; index++) bytes[index] = raw.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}
