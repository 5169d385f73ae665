import { expect, type Page, test } from '@playwright/test';

const SHOTS = 'test-results/splash';

/** The placeholder page standing in for a screen of a later feature, by its route name. */
const placeholder = (page: Page, name: string) => page.locator(`[data-placeholder-for="${name}"]`);

/**
 * Stores a sign-in the way the client's secure store keeps it: AES-GCM under the client's key kept in
 * IndexedDB, each value bound to its entry name.
 */
async function storeSignIn(page: Page, token: string): Promise<void> {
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

test.describe('the way in', () => {
  test('a fresh start shows the splash, then the tutorial, whose last page leads to the welcome screen; a restart skips it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/splash.png` });

    await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
    for (const [index, step] of ['hello', 'serious', 'empathy', 'open'].entries()) {
      await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
      await page.waitForTimeout(550);
      await page.screenshot({ path: `${SHOTS}/tutorial-${index + 1}-${step}.png` });
      if (step !== 'open') await page.getByTestId('tutorial-main-action').click();
    }
    await page.getByTestId('tutorial-main-action').click();
    await expect(page.getByTestId('onboarding-view')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/onboarding');

    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding-view')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  });

  for (const [token, route, path] of [
    ['e2e-token-psycho-testing', 'questions', '/questions'],
    ['e2e-token-photo', 'add_photo', '/add_photo'],
  ] as const) {
    test(`with a stored sign-in the client lands on the step the service names (${route})`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
      await storeSignIn(page, token);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(placeholder(page, route)).toBeVisible({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe(path);
      await page.screenshot({ path: `${SHOTS}/signed-in-${route}.png` });
    });
  }
});
