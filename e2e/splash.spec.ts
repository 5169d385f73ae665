/*
 * Follows the client from page load to the first screen it settles on: tutorial and welcome screen
 * for a newcomer, no tutorial on a restart, and the account's own step with a stored sign-in. Both
 * loads within a test share one browser context, so what the first leaves in storage decides where
 * the second leads.
 */
import { expect, test } from './fixtures';
import { readyForShot } from './settle';
import { storeSignIn } from './stored-sign-in';
import { freshService } from './way-in';

const SHOTS = 'test-results/splash';

test.beforeEach(freshService);

test.describe('the way in', () => {
  test('a fresh start shows the splash, then the tutorial, whose last page leads to the welcome screen; a restart skips it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await readyForShot(page);
    await page.screenshot({ path: `${SHOTS}/splash.png` });

    await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
    for (const [index, step] of ['hello', 'serious', 'empathy', 'open'].entries()) {
      // Requiring nine tenths of the page in view keeps a page that is still sliding in from being
      // photographed or clicked past.
      await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
      await readyForShot(page);
      await page.screenshot({ path: `${SHOTS}/tutorial-${index + 1}-${step}.png` });
      // The last page's click leaves the tutorial, so it is made after the loop.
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
      // Browser storage belongs to an origin, so the client must be loaded once before a sign-in
      // can be stored; the second load then starts with it.
      await page.goto('/');
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
      await storeSignIn(page, token);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      const screen = page.getByTestId(route === 'questions' ? 'start-questions' : 'add-photo-view');
      await expect(screen).toBeVisible({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe(path);
      await page.screenshot({ path: `${SHOTS}/signed-in-${route}.png` });
    });
  }
});
