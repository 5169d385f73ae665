import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { deployedBuild, staticHost } from './static-host';
import { freshService } from './way-in';

const WORKER = 'push-service.worker.js';
/** Where the worker keeps the build's files it was not given at install, at their first use. */
const ON_USE_CACHE = 'sovra-client-files';
const MARK = '<meta name="sovra-build" content="second">';

/**
 * The second build: the first one with a changed index, and the worker a build writes for it (the
 * kept files are listed with the digest of their content, so a changed file changes the worker).
 */
function secondBuild(first: string, second: string): string {
  cpSync(first, second, { recursive: true });
  const index = readFileSync(join(first, 'index.html'), 'utf8');
  const changed = index.replace('</head>', `${MARK}</head>`);
  writeFileSync(join(second, 'index.html'), changed);
  const digest = (text: string) => createHash('md5').update(text).digest('hex');
  const worker = readFileSync(join(first, WORKER), 'utf8');
  const entry = (text: string) => `"revision":"${digest(text)}","url":"index.html"`;
  if (!worker.includes(entry(index))) throw new Error('The built worker does not list the index by its digest');
  writeFileSync(join(second, WORKER), worker.replace(entry(index), entry(changed)));
  return digest(changed);
}

/** The revisions of the index the worker keeps, read from the cache keys. */
function keptIndexRevisions(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const revisions: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        if (url.pathname === '/index.html') revisions.push(url.searchParams.get('__WB_REVISION__') ?? '');
      }
    }
    return revisions;
  });
}

/**
 * What the running workers of the site report about itself once no page is open: its own state, whether
 * a newer one waits behind it, and the revisions of the index it keeps. Asked in the worker, so the
 * question is no request of a page that the worker would have to answer.
 */
async function runningWorkers(context: BrowserContext): Promise<string[]> {
  return Promise.all(
    context.serviceWorkers().map((worker) =>
      worker
        .evaluate(async () => {
          const scope = self as unknown as { registration: ServiceWorkerRegistration; serviceWorker?: ServiceWorker };
          const revisions: string[] = [];
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              const url = new URL(request.url);
              if (url.pathname === '/index.html') revisions.push(url.searchParams.get('__WB_REVISION__') ?? '');
            }
          }
          const waiting = scope.registration.waiting ? ' with a waiting worker' : '';
          return `${scope.serviceWorker?.state ?? 'unknown'}${waiting}: ${revisions.join(',')}`;
        })
        .catch(() => 'gone'),
    ),
  );
}

/** The first screen after the splash: the tutorial at the first start, the welcome screen later. */
const started = (page: Page) => page.getByTestId('tutorial-screen').or(page.getByTestId('onboarding-view'));

test.beforeEach(freshService);

test('a new build is the one that runs at the next start, with a connection and without one', async ({
  page,
  context,
  request,
}, testInfo) => {
  test.setTimeout(60_000);
  const sites = testInfo.outputPath('sites');
  rmSync(sites, { recursive: true, force: true });
  const first = await deployedBuild(join(sites, 'first'), request);
  const second = join(sites, 'second');
  const secondRevision = secondBuild(first, second);
  const site = await staticHost(first);
  const { origin } = site;
  try {
    await page.goto(`${origin}/`);
    await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
    // Polled, not `waitForFunction`: that one takes an async predicate's promise for a truthy answer at once.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.active?.state), {
        timeout: 20_000,
      })
      .toBe('activated');
    await expect.poll(() => keptIndexRevisions(page), { timeout: 15_000 }).toHaveLength(1);
    const firstRevisions = await keptIndexRevisions(page);
    expect(firstRevisions).not.toContain(secondRevision);
    expect(await page.locator('meta[name="sovra-build"]').count()).toBe(0);

    // A file kept at its first use by a build that is gone by the time the new worker takes over.
    const older = `${origin}/assets/older-build-page-0a1b2c3d.js`;
    await page.evaluate(async ([name, file]) => (await caches.open(name)).put(file, new Response('')), [
      ON_USE_CACHE,
      older,
    ] as const);

    // The next start after the new build is deployed: the new index at once, and the new worker keeps it.
    site.deploy(second);
    await page.goto(`${origin}/`);
    await expect(started(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('meta[name="sovra-build"]')).toHaveCount(1);
    // The browser looks for a new worker after a start, though not at a set moment: the check is asked
    // for here, as the browser would make it. The new worker has the new build's files once it keeps the
    // new index beside the old one.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.update());
    await expect.poll(() => keptIndexRevisions(page), { timeout: 20_000 }).toContain(secondRevision);

    // The person leaves the client, and the new worker takes over once the old one is idle. skipWaiting
    // spares it the wait for the open pages, not for the old worker's open answers: a page still starting
    // may wake the old worker again just as it is being replaced, and the new one then waits for the old
    // one's next quiet spell, for as long as the client runs. Closed, nothing wakes the old one.
    await page.close();
    await expect.poll(() => runningWorkers(context), { timeout: 15_000 }).toContain(`activated: ${secondRevision}`);

    // A start without a connection now runs the new build from what the new worker kept.
    await context.setOffline(true);
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    // The service cannot be reached: the client's own notice says so.
    await expect(next.getByText('Check your network connection.').first()).toBeVisible({ timeout: 20_000 });
    await expect(next.locator('meta[name="sovra-build"]')).toHaveCount(1);
    // The new worker dropped the gone build's file and kept those of its own the last start fetched.
    const keptOnUse = await next.evaluate(async (name) => {
      const requests = await (await caches.open(name)).keys();
      return requests.map((request) => request.url);
    }, ON_USE_CACHE);
    expect(keptOnUse).not.toContain(older);
    expect(keptOnUse.length).toBeGreaterThan(0);
    await readyForShot(next);
    await next.screenshot({ path: join(sites, 'offline-second-build.png') });
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});
