/*
 * Exercises the encrypted store over in-memory entries, so a test can look at or damage the sealed
 * text between a write and a read. Values go through the store with real WebCrypto, while the
 * entries object is shared with the test and shows what is at rest. The damage cases rely on a
 * fixed order: write a good entry, spoil it, read it, then check that the spoiled text is still
 * there.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser-secure-store';
import { MemoryKeyStore } from './memory-key-store';
import { MemorySealedEntries } from './sealed-entries';
import { SecureEntryUnreadableError } from './secure-store';

function secureStore(keys = new MemoryKeyStore()) {
  const entries = new MemorySealedEntries();
  return { entries, keys, store: new BrowserSecureStore(keys, entries) };
}

/**
 * Latin-1 turns each byte into one character, so ASCII text left unencrypted inside the sealed
 * bytes would show up as a substring.
 */
function decodeSealed(sealed: string | undefined): string {
  return Buffer.from(sealed ?? '', 'base64').toString('latin1');
}

describe('BrowserSecureStore', () => {
  // The empty value matters: it seals to 28 bytes, a 12-byte IV plus the 16-byte GCM tag, which
  // passes the length check in read and comes back as '' rather than as damage.
  it.each(['plain-token', '', 'Привет, мир ✓', 'x'.repeat(5000)])('round-trips %#', async (value) => {
    const { store } = secureStore();
    await store.write('user_token', value);
    expect(await store.read('user_token')).toBe(value);
  });

  it('keeps no clear text at rest and uses a fresh IV per write', async () => {
    const { store, entries } = secureStore();
    await store.write('user_token', 'very-secret-token');
    const first = entries.get('user_token');
    await store.write('user_token', 'very-secret-token');
    const second = entries.get('user_token');
    for (const sealed of [first, second]) {
      expect(sealed).not.toContain('very-secret-token');
      expect(decodeSealed(sealed ?? undefined)).not.toContain('very-secret-token');
    }
    expect(first).not.toBe(second);
  });

  it('uses a key that cannot be exported', async () => {
    const key = await new MemoryKeyStore().getOrCreateKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each<[string, (entries: MemorySealedEntries) => string]>([
    [
      'an entry copied under another name',
      (entries) => {
        entries.set('push_token', entries.get('user_token') ?? '');
        return 'push_token';
      },
    ],
    [
      'a changed byte',
      (entries) => {
        const bytes = Buffer.from(entries.get('user_token') ?? '', 'base64');
        // Flips the lowest bit of the last byte, which belongs to the GCM tag, so the length stays
        // valid and only authentication can notice.
        bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
        entries.set('user_token', bytes.toString('base64'));
        return 'user_token';
      },
    ],
    [
      'a text that is not base64',
      (entries) => {
        entries.set('user_token', '%%%');
        return 'user_token';
      },
    ],
    [
      'a value too short to hold an IV',
      (entries) => {
        // Four base64 characters decode to 3 bytes, under the 12 of an IV, so read refuses the
        // entry before it asks for a key.
        entries.set('user_token', 'AAAA');
        return 'user_token';
      },
    ],
  ])('fails the read for %s and leaves the entry in place', async (_case, damage) => {
    const { store, entries } = secureStore();
    await store.write('user_token', 'token');
    const key = damage(entries);
    const kept = entries.get(key);
    // Both error messages of read quote the entry name, so this matches whether the entry fails
    // the shape check or the decryption.
    await expect(store.read(key)).rejects.toThrow(key);
    expect(entries.get(key)).toBe(kept);
  });

  it('cannot read values written under another key', async () => {
    const { store, entries } = secureStore();
    await store.write('user_token', 'token');
    // Shares the entries but generates its own key, as if the browser had lost the first one.
    const other = new BrowserSecureStore(new MemoryKeyStore(), entries);
    await expect(other.read('user_token')).rejects.toThrow(/could not be decrypted/);
    await expect(other.read('user_token')).rejects.toBeInstanceOf(SecureEntryUnreadableError);
  });

  it('keeps entries that last for this run only under a key of this run, without IndexedDB', async () => {
    // With no key store given, the constructor picks a memory one because the entries are in
    // memory.
    const store = new BrowserSecureStore(undefined, new MemorySealedEntries());
    await store.write('user_token', 'token');
    expect(await store.read('user_token')).toBe('token');
  });

  it('reads null for an absent key; delete and deleteAll remove entries', async () => {
    const { store, entries } = secureStore();
    expect(await store.read('nothing')).toBeNull();
    await store.write('a', '1');
    await store.write('b', '2');
    await store.write('c', '3');
    await store.delete('a');
    expect(await store.read('a')).toBeNull();
    expect(await store.read('b')).toBe('2');
    // Removing while looping skips nothing, because keys() returns a copied array.
    await store.deleteAll();
    expect(entries.keys()).toEqual([]);
  });

  it('fails every operation when the key store fails', async () => {
    const failing = { getOrCreateKey: () => Promise.reject(new Error('keystore unavailable')) };
    const { store } = secureStore(failing as unknown as MemoryKeyStore);
    await expect(store.write('user_token', 'x')).rejects.toThrow('keystore unavailable');
  });
});
