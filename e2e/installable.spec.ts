import { expect, type Page, test } from './fixtures';
import { freshService } from './way-in';

/**
 * The state of the client's worker, read afresh on every call. `waitForFunction` cannot wait for it: it
 * takes the promise an async predicate returns for a truthy answer and resolves at its first call, while
 * the worker is still installing.
 */
function workerState(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.active?.state ?? null);
}

/** Whether the worker keeps the client's index, whatever revision it was built with. */
function indexKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      if (requests.some((request) => new URL(request.url).pathname === '/index.html')) return true;
    }
    return false;
  });
}

test.beforeEach(freshService);

test('the client installs as an app and, after one start, starts without a connection', async ({ page, context }) => {
  test.setTimeout(60_000);
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', scope: '/', orientation: 'portrait' });
  const icons = manifest.icons as { sizes: string; purpose: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The install prompt's description and pictures: each picture is served as a PNG of the size it names.
  expect(manifest.description).toEqual(expect.stringMatching(/\S/));
  const screenshots = manifest.screenshots as { src: string; sizes: string; type: string }[];
  expect(screenshots.length).toBeGreaterThanOrEqual(2);
  for (const shot of screenshots) {
    const served = await page.request.get(shot.src);
    expect(served.headers()['content-type']).toBe(shot.type);
    const png = await served.body();
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(shot.sizes);
  }

  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  // The worker keeps the built client once it is active (its install, which fetches the client, is over);
  // it is registered only after the start-up commands, so it is waited for rather than assumed.
  await expect.poll(() => workerState(page), { timeout: 20_000 }).toBe('activated');
  expect(await indexKept(page)).toBe(true);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // The test browser's profile is a private one, which never installs anything; that is its only finding.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

  await context.setOffline(true);
  const start = await page.reload();
  // The start is the worker's answer, not one that slipped through to the network.
  expect(start?.fromServiceWorker()).toBe(true);
  await expect(page.locator('#root')).not.toBeEmpty({ timeout: 15_000 });
  await expect(page.getByText('Check your network connection.').first()).toBeVisible({ timeout: 20_000 });
  await context.setOffline(false);
});
