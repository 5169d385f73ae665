import { expect, test } from './fixtures';
import { control, toLogin } from './way-in';

// A download cut off here must reach the page: the client's worker would fetch (or hold) the file
// beside the page's routes, so it is kept out of these tests; its caching is tested on its own.
test.use({ serviceWorkers: 'block' });

const SHOTS = 'test-results/lazy-screen-retry';
const RESTORE_CODE = /\/assets\/restore-page-[^/?]*\.js(?:\?.*)?$/;

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
  // The start's own restart after a failed download is stamped as just done, so this test's start runs
  // once and the screen's retry is the only one.
  await page.addInitScript(() => sessionStorage.setItem('sovra.entry-retry-at', String(Date.now())));
});

// Some engines keep a failed import failed for its address; "Try again" must still download the screen,
// and on the same page: what the person typed on the screens beneath stays.
test('a screen whose code was cut off on the way comes with "Try again", without a new page', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (RESTORE_CODE.test(request.url())) asked.push(request.url());
  });
  await page.route(RESTORE_CODE, (route) => route.abort('connectionrefused'));
  const login = await toLogin(page);
  await login.getByLabel('E-mail').fill('lost@sovra.test');
  await page.evaluate(() => {
    (window as { samePage?: boolean }).samePage = true;
  });

  await login.getByRole('button', { name: 'Forgot your password?' }).click();
  const failure = page.getByTestId('lazy-page-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Check your network connection.');
  await page.screenshot({ path: `${SHOTS}/restore-code-missing.png` });

  await page.unroute(RESTORE_CODE);
  const before = asked.length;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('restore-view')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/restore-code-retried.png` });
  // Asked again, under an address the browser has not seen fail.
  const failed = asked.slice(0, before);
  expect(asked.slice(before)).toEqual([expect.not.stringMatching(/^$/)]);
  expect(failed).not.toContain(asked[before]);
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);

  await page.goBack();
  await expect(page.getByTestId('restore-view')).toHaveCount(0);
  await expect(login.getByLabel('E-mail')).toHaveValue('lost@sovra.test');
});
