import { expect, type Page } from '@playwright/test';

/**
 * Stores a sign-in the way the client's secure store keeps it: AES-GCM under the client's key kept in
 * IndexedDB, each value bound to its entry name.
 */
export async function storeSignIn(page: Page, token: string): Promise<void> {
  await page.evaluate(async (userToken) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('secure-store', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const stored = await new Promise<unknown>((resolve, reject) => {
      const reading = database.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm-main');
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    let key: CryptoKey;
    if (stored instanceof CryptoKey) {
      key = stored;
    } else {
      // A signed-out start never needed the key; make it as the client would.
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise<void>((resolve, reject) => {
        const writing = database.transaction('keys', 'readwrite');
        writing.objectStore('keys').add(key, 'aes-gcm-main');
        writing.oncomplete = () => resolve();
        writing.onerror = () => reject(writing.error);
      });
    }
    database.close();
    const seal = async (name: string, value: string) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const encoder = new TextEncoder();
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          key,
          encoder.encode(value),
        ),
      );
      const sealed = new Uint8Array(iv.length + cipher.length);
      sealed.set(iv, 0);
      sealed.set(cipher, iv.length);
      localStorage.setItem(`secure.${name}`, btoa(String.fromCharCode(...sealed)));
    };
    await seal('user_token', userToken);
    await seal('auth_status', '1');
  }, token);
}

/** The first-run guides' settings keys: all of them set, no guide comes up over the screens. */
export const GUIDES_SHOWN = [
  'facesTutorialShown',
  'searchTutorialShown',
  'profileInfoTutorialShown',
  'profileTutorialShown',
];

/** Opens [path] signed in as [token]'s account, with the first-run guides already seen. */
export async function openSignedIn(page: Page, path: string, token = 'e2e-token-done'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, token);
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(`prefs.${key}`, 'true');
  }, GUIDES_SHOWN);
  await page.goto(path);
}
