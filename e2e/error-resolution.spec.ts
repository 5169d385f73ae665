/*
 * Drives a harness page through a request that outlasts its time limit, and through one that does
 * not. Before each test the fake service is reset and given a fixed answer for one path; the first
 * test then lays a single delay over that answer, so the first request times out and the retry
 * succeeds.
 */
import { expect, type Page, test } from './fixtures';
import { allReceived, control } from './way-in';

const PATH = '/x.screen_data';

async function openHome(page: Page): Promise<void> {
  await page.goto('/e2e/harness/error-resolution.html');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Moves through the page's own router, so the harness is not loaded again.
  await page.evaluate(() => (window as unknown as { __router: { go(location: string): void } }).__router.go('/home'));
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', {});
  await control(page, 'result', { path: PATH, result: { greeting: 'hello' } });
});

test('a request that times out shows the notice; retry closes it and the screen gets its data', async ({ page }) => {
  await control(page, 'fault', { path: PATH, delayMs: 3000, times: 1 });
  await openHome(page);

  const notice = page.getByTestId('timeout-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Oh! Something went wrong.')).toBeVisible();
  await expect(notice.getByRole('link', { name: 'support@sovra.example' })).toHaveAttribute(
    'href',
    'mailto:support@sovra.example',
  );
  await expect(page.getByTestId('screen-data')).toHaveText('loading');

  await notice.getByRole('button', { name: 'Try again' }).click();

  await expect(notice).toBeHidden();
  await expect(page.getByTestId('screen-data')).toHaveText('data {"greeting":"hello"}');
  const received = await allReceived<{ path: string; body: { sig?: string } }>(page);
  const sent = received.filter((request) => request.path === PATH);
  expect(sent).toHaveLength(2);
  // The retry must be signed afresh, not be a resend of the first request's body.
  expect(sent[0]?.body.sig).not.toBe(sent[1]?.body.sig);
});

test('without a fault the screen gets its data and no notice shows', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('screen-data')).toHaveText('data {"greeting":"hello"}');
  // Checked after the data has arrived, when the request is already settled.
  await expect(page.getByTestId('timeout-notice')).toHaveCount(0);
});
