import { expect, test } from './fixtures';
import { storeSignIn } from './stored-sign-in';
import { SERVICE } from './way-in';

// A download cut off here must reach the page: the client's worker would fetch (or hold) the file
// beside the page's routes, so it is kept out of these tests; its caching is tested on its own.
test.use({ serviceWorkers: 'block' });

const SHOTS = 'test-results/timeout-notice';
const NOTICE_CODE = /timeout-notice-page[^/]*\.js/;

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

// The notice's code comes after the start-up commands; a connection lost before that may take the
// notice's code with it, and the client must still say what happened.
test('a connection lost during the splash, the notice’s code with it: the page says so, and "Try again" brings the notice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, 'e2e-token-psycho-testing');
  let asked = 0;
  page.on('request', (request) => {
    if (NOTICE_CODE.test(request.url())) asked += 1;
  });
  await page.route(NOTICE_CODE, (route) => route.abort('connectionrefused'));
  await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');

  const failure = page.getByTestId('lazy-page-failure');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(failure).toContainText('Check your network connection.');
  await page.screenshot({ path: `${SHOTS}/notice-code-missing.png` });

  await page.unroute(NOTICE_CODE);
  const beforeRetry = asked;
  await failure.getByRole('button', { name: 'Try again' }).click();
  const notice = page.getByTestId('timeout-notice');
  await expect(notice).toBeVisible();
  // Downloaded again, though some engines keep a failed import failed for its address.
  expect(asked).toBeGreaterThan(beforeRetry);
  await expect(notice.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notice.png` });
});

// The table of the other pictures comes with the first screen; the notice brings its own, so it shows
// them even when that table cannot be downloaded.
test('the notice shows its pictures when the table of the others does not arrive', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, 'e2e-token-psycho-testing');
  let cut = 0;
  await page.route(/\/bundled-images-[^/]*\.js$/, (route) => {
    cut += 1;
    return route.abort('connectionrefused');
  });
  await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');

  const notice = page.getByTestId('timeout-notice');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  const picture = notice.locator('img[data-asset="assets/images/error.png"]');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(cut).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/notice-without-picture-table.png` });
});
