/*
 * Checks ProfileStorage over an in-memory secure store and over the encrypting browser store. Many
 * tests compare the raw entries as well as the getters, because a deleted entry, an empty text and
 * a kept value follow different rules per field. Besides the entries, the storage feeds the log
 * masking, whose registered texts outlive a single storage object and are therefore reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSecureStore } from '../../platform/secure-store/browser-secure-store';
import { MemoryKeyStore } from '../../platform/secure-store/memory-key-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { MemorySealedEntries } from '../../platform/secure-store/sealed-entries';
import { SecureEntryUnreadableError } from '../../platform/secure-store/secure-store';
import { AuthStatus } from '../enums/auth-status';
import { clearRegisteredSecretTexts, maskSecretsInText } from '../logging/secret-masking';
import { ProfileStorage } from './profile-storage';

/**
 * Hands out the raw store next to the profile, so a test can plant entries or inspect them without
 * going through the getters.
 */
async function storage() {
  const store = new MemorySecureStore();
  return { store, profile: await ProfileStorage.create(store) };
}

// Without this, a token registered by one test would still be masked in the next.
afterEach(() => clearRegisteredSecretTexts());

describe('a sign-in sealed with a key the browser lost', () => {
  it('reads as signed out, keeps the entries, and is replaced by the next sign-in', async () => {
    const entries = new MemorySealedEntries();
    const before = new ProfileStorage(new BrowserSecureStore(new MemoryKeyStore(), entries));
    await before.setUserToken('old-token');
    await before.setUserAuthStatus();
    await before.setUserId('7');

    // The entries are shared, but the key store is new, so the values written above can't be
    // opened with the key this store gets. This stands for a browser that kept the data and lost
    // the key.
    const after = new ProfileStorage(new BrowserSecureStore(new MemoryKeyStore(), entries));
    // The unreadable status reads as absent, absent counts as "0", and that gives signed out.
    expect(await after.getUserAuthStatus()).toBe(AuthStatus.statusNoAuth);
    expect(await after.getUserToken()).toBeNull();
    expect(await after.getUserId()).toBeNull();
    // Reading must not delete what it can't open. The keys are sorted because their order doesn't
    // matter here.
    expect(entries.keys().sort()).toEqual(['auth_status', 'user_id', 'user_token']);

    // A write needs nothing from the old entry, so it replaces the unreadable token with one
    // sealed by the current key.
    await after.setUserToken('new-token');
    expect(await after.getUserToken()).toBe('new-token');
  });

  it('passes other storage failures on', async () => {
    const broken = new MemorySecureStore();
    // Replacing read on the instance forces a chosen failure. A plain Error must reach the caller,
    // while SecureEntryUnreadableError turns into null; treating both alike would make a broken
    // storage look like a signed-out person.
    broken.read = async () => {
      throw new Error('storage gone');
    };
    await expect(new ProfileStorage(broken).getUserToken()).rejects.toThrow('storage gone');
    const unreadable = new MemorySecureStore();
    unreadable.read = async (key) => {
      throw new SecureEntryUnreadableError(key, 'unreadable');
    };
    expect(await new ProfileStorage(unreadable).getUserToken()).toBeNull();
  });
});

describe('fresh install', () => {
  it('is signed out with no stored values', async () => {
    const { profile, store } = await storage();
    expect(await profile.getUserAuthStatus()).toBe(AuthStatus.statusNoAuth);
    expect(await profile.getUserToken()).toBeNull();
    expect(await profile.getUserId()).toBeNull();
    expect(await profile.getPushToken()).toBeNull();
    expect(await profile.getVkAuthToken()).toBeNull();
    expect(await profile.getLongPoolingUserId()).toBeNull();
    // The getters return defaults without storing them, so the status that counts as "0" leaves no
    // entry behind.
    expect(store.entries.size).toBe(0);
  });
});

describe('null rules', () => {
  // The last column is the raw entry after null was written over 'before'. Three rules appear:
  // undefined means the entry was deleted, '' means it was overwritten, and 'before' means null
  // was ignored.
  it.each<[string, string, (p: ProfileStorage, v: string | null) => Promise<void>, string | undefined]>([
    ['user_token deletes the entry', 'user_token', (p, v) => p.setUserToken(v), undefined],
    ['user_id stores the empty text', 'user_id', (p, v) => p.setUserId(v), ''],
    ['push_token stores the empty text', 'push_token', (p, v) => p.setPushToken(v), ''],
    ['vk_auth_token keeps the stored token', 'vk_auth_token', (p, v) => p.setVkAuthToken(v), 'before'],
    ['user_id_queue keeps the stored address', 'user_id_queue', (p, v) => p.setLongPoolingUserId(v), 'before'],
    ['statistic_queue keeps the stored address', 'statistic_queue', (p, v) => p.setLongPoolingStatistic(v), 'before'],
  ])('null for %s', async (_name, key, write, expected) => {
    const { profile, store } = await storage();
    await write(profile, 'before');
    // Proves that the first write reached this key; otherwise undefined after the null could also
    // mean that nothing was ever stored.
    expect(store.entries.get(key)).toBe('before');
    await write(profile, null);
    expect(store.entries.get(key)).toBe(expected);
  });

  it('reads back what was written, the empty push token included', async () => {
    const { profile } = await storage();
    await profile.setUserToken('tok-1');
    await profile.setUserId('42');
    await profile.setPushToken(null);
    await profile.setVkAuthToken('vk-1');
    await profile.setLongPoolingUserId('https://poll.example/q1');
    expect([
      await profile.getUserToken(),
      await profile.getUserId(),
      await profile.getPushToken(),
      await profile.getVkAuthToken(),
      await profile.getLongPoolingUserId(),
    ]).toEqual(['tok-1', '42', '', 'vk-1', 'https://poll.example/q1']);
  });
});

describe('auth status', () => {
  it('is signed in after setUserAuthStatus, which stores "1"', async () => {
    const { profile, store } = await storage();
    await profile.setUserAuthStatus();
    expect(store.entries.get('auth_status')).toBe('1');
    expect(await profile.getUserAuthStatus()).toBe(AuthStatus.statusAuth);
  });

  // The text must be a whole number before it is parsed. '01' parses to 1 and counts as signed in,
  // while '1.5' is refused by the pattern; parseInt alone would cut it to 1. '2' parses but is no
  // known status, so it falls back to signed out.
  it.each([
    ['0', AuthStatus.statusNoAuth],
    ['1', AuthStatus.statusAuth],
    ['01', AuthStatus.statusAuth],
    ['2', AuthStatus.statusNoAuth],
    ['', AuthStatus.statusNoAuth],
    ['yes', AuthStatus.statusNoAuth],
    ['1.5', AuthStatus.statusNoAuth],
  ])('stored "%s" reads as %s', async (text, status) => {
    const { profile, store } = await storage();
    // Set directly in the store, since setUserAuthStatus can only write '1'.
    store.entries.set('auth_status', text);
    expect(await profile.getUserAuthStatus()).toBe(status);
  });
});

describe('clear', () => {
  it('deletes every entry, also unknown ones, and signs the person out', async () => {
    const { profile, store } = await storage();
    await profile.setUserToken('tok');
    await profile.setUserAuthStatus();
    await profile.setPushToken('push');
    // A key that ProfileStorage doesn't name, so deleting just the known keys would leave the size
    // at 1.
    store.entries.set('left_by_an_earlier_version', 'x');
    await profile.clear();
    expect(store.entries.size).toBe(0);
    expect(await profile.getUserAuthStatus()).toBe(AuthStatus.statusNoAuth);
    expect(await profile.getUserToken()).toBeNull();
  });
});

describe('log masking', () => {
  it('masks the tokens it stores or reads, and stops once they are gone', async () => {
    const { profile, store } = await storage();
    // Planted without the setter, so the masking can learn this text only from the getPushToken
    // call below.
    store.entries.set('push_token', 'push-from-last-run');
    await profile.setUserToken('abc123token');
    await profile.getPushToken();
    expect(maskSecretsInText('sent abc123token and push-from-last-run')).toBe('sent *** and ***');
    // Masking keeps one text per key. The new token takes the place of the old one, so
    // 'abc123token' shows again while 'newtoken' is masked.
    await profile.setUserToken('newtoken');
    expect(maskSecretsInText('abc123token newtoken')).toBe('abc123token ***');
    // Clearing also releases the masked texts, so the same word passes through unchanged
    // afterwards.
    await profile.clear();
    expect(maskSecretsInText('newtoken')).toBe('newtoken');
  });
});

describe('over the encrypted store', () => {
  it('keeps its rules with values at rest encrypted', async () => {
    const entries = new MemorySealedEntries();
    const profile = await ProfileStorage.create(new BrowserSecureStore(new MemoryKeyStore(), entries));
    await profile.setUserToken('secret-token-value');
    await profile.setUserAuthStatus();
    expect(await profile.getUserToken()).toBe('secret-token-value');
    expect(await profile.getUserAuthStatus()).toBe(AuthStatus.statusAuth);
    // Joins all stored values into one text and looks for the plain token, so it would be found
    // under whichever key it was left.
    expect([...entries.entries.values()].join()).not.toContain('secret-token-value');
    await profile.clear();
    expect(entries.entries.size).toBe(0);
  });
});
