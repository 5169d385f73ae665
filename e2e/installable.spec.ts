import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, type Page, test } from './fixtures';
import { deployedBuild, staticHost } from './static-host';
import { freshService, signIn } from './way-in';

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

const KEPT_KINDS = /\.(html|js|css|woff2|svg|png|webp|wasm|env)$/;

/** The addresses (paths) each of the worker's caches holds: the install's own and the one of first uses. */
function cachedFiles(page: Page): Promise<{ atInstall: string[]; onUse: string[] }> {
  return page.evaluate(async () => {
    const paths = async (name: string) =>
      (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
    const names = await caches.keys();
    const install = names.filter((name) => name.startsWith('workbox-precache'));
    return {
      atInstall: (await Promise.all(install.map(paths))).flat(),
      onUse: names.includes('sovra-client-files') ? await paths('sovra-client-files') : [],
    };
  });
}

/** The files of a build the worker may keep: every one of the kinds it keeps, but for the worker itself. */
function keepableFiles(folder: string): string[] {
  const under = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? under(join(dir, entry.name)) : [`/${relative(folder, join(dir, entry.name))}`],
    );
  return under(folder).filter((file) => KEPT_KINDS.test(file) && file !== '/push-service.worker.js');
}

/** A file of the build by its name before the digest, which must be there for a check of it to mean anything. */
function builtFile(files: readonly string[], name: string, kind = 'js'): string {
  const file = files.find((path) => new RegExp(`^/assets/${name}-[\\w-]{8}\\.${kind}$`).test(path));
  expect(file, `the build has ${name}.${kind}`).toBeDefined();
  return file ?? '';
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

test('the first visit keeps only the start’s files, and a screen opened online opens later without the client’s host', async ({
  browser,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const folder = await deployedBuild(testInfo.outputPath('site'), request);
  const files = keepableFiles(folder);
  const host = await staticHost(folder);
  const context = await browser.newContext({ baseURL: host.origin });
  const page = await context.newPage();
  try {
    await signIn(page);
    await expect.poll(() => workerState(page), { timeout: 20_000 }).toBe('activated');
    const { atInstall } = await cachedFiles(page);
    const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(
      readFileSync(join(folder, 'index.html'), 'utf8'),
    )?.[1];
    const start = ['tutorial-page', 'onboarding-page', 'timeout-notice-page'].map((screen) => builtFile(files, screen));
    expect(atInstall).toEqual(expect.arrayContaining(['/index.html', entry, ...start]));
    const later = [
      ...['home-page', 'contacts-page', 'chat-page', 'faces-page', 'search-page', 'settings-page', 'user-page'].map(
        (screen) => builtFile(files, screen),
      ),
      // Pictures of the common views, which a start without a connection does not show.
      ...['menu_contacts', 'heart', 'send_message'].map((picture) => builtFile(files, picture, 'svg')),
    ];
    for (const file of later) expect(atInstall).not.toContain(file);
    // What the install fetches while the person is on the tutorial: a part of the build only.
    expect(atInstall.length).toBeLessThan(files.length * 0.6);

    // A start the worker serves from its beginning keeps the screens' code as the start fetches it; the
    // contacts are opened once.
    await page.reload();
    await page.getByTestId('menu-item-contacts').click();
    await expect(page.getByTestId('contacts-all')).toBeVisible({ timeout: 15_000 });
    const contacts = builtFile(files, 'contacts-page');
    await expect.poll(async () => (await cachedFiles(page)).onUse, { timeout: 15_000 }).toContain(contacts);

    // The client's host cannot be reached: the start runs from what the worker kept, home included,
    // and the contacts open again.
    host.setReachable(false);
    const restart = await page.reload();
    expect(restart?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('menu-item-contacts').click();
    await expect(page.getByTestId('contacts-all')).toBeVisible({ timeout: 15_000 });
  } finally {
    await context.close();
    await host.close();
  }
});
