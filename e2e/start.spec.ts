/*
 * Checks the start of the client from the first painted frame to the splash, and what the launch
 * screen says when that start is stopped. Failures are staged by routing the configuration file or
 * the entry script, and a route has to be in place before page.goto to affect the load. Tests of
 * recovery lift the route before pressing "Try again", so that the new attempt gets the real file.
 */
import { expect, test } from './fixtures';
import { doubleTextSize } from './text-size';
import { freshService } from './way-in';

test.beforeEach(freshService);

test('a first start opens at the splash and goes on to the tutorial in one page load, with no console error and no failed download', async ({
  page,
}) => {
  // The listeners are attached before page.goto, because events fired earlier are not replayed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  // An HTTP error such as 404 is a completed request to the browser and raises no requestfailed,
  // so statuses from 400 up are collected here.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  const documents: string[] = [];
  page.on('request', (request) => {
    // Only navigations of the main frame count as page loads; a client that reloaded itself would
    // make this list two entries long.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The start's code downloads end before the tutorial shows; one that failed would have started the page again.
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  // Comparing all three in one object makes a failing run print the errors and failed addresses
  // together with the load count.
  expect({ documents: documents.length, failed, errors }).toEqual({ documents: 1, failed: [], errors: [] });
});

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test('the launch screen is painted from the page alone', async ({ page }) => {
    await page.goto('/');
    const launch = page.getByTestId('launch-screen');
    await expect(launch).toBeVisible();
    const box = await launch.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 393, height: 851 });
    expect(await launch.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain('linear-gradient');
    await page.screenshot({ path: 'test-results/start/launch-screen.png' });
  });
});

test('no frame between the launch screen and the splash is blank', async ({ page }) => {
  // An init script runs before the page's own scripts, so sampling starts ahead of the client. The
  // array is put on window to be read back once the splash is up.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { launchFrames: string[] }).launchFrames = frames;
    const sample = () => {
      const launch = document.getElementById('launch-screen') !== null;
      const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
      // While both are in the document the frame counts as launch, so an overlap is not taken for
      // a gap.
      frames.push(launch ? 'launch' : splash ? 'splash' : 'blank');
      // Sampling ends at the first frame with the splash alone, or after 600 frames if that never
      // comes.
      if (frames.length < 600 && !(splash && !launch)) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { launchFrames: string[] }).launchFrames);
  // Frames sampled before the page was parsed paint nothing; from the launch screen's first one on, each
  // frame shows it or the splash.
  const painted = frames.slice(frames.indexOf('launch'));
  expect(painted[0]).toBe('launch');
  expect(painted.at(-1)).toBe('splash');
  expect(painted).not.toContain('blank');
});

test('a missing configuration asset stops the start over the launch screen, with a way to try again', async ({
  page,
}) => {
  await page.route('**/app-config.env', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  const failure = page.getByTestId('start-failure');
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  // An empty root shows that no screen of the client was rendered beneath the note.
  await expect(page.locator('#root')).toBeEmpty();
  await expect(failure).toContainText('The configuration file app-config.env is missing from the deployment.');
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/start/start-failure.png' });

  await page.unroute('**/app-config.env');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test('the note of a stopped start follows the browser text size and fits the screen', async ({ page }) => {
  await doubleTextSize(page);
  await page.route('**/app-config.env', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  const failure = page.getByTestId('start-failure');
  await expect(failure).toBeVisible();
  // The note, its paragraph and its button are measured separately, since a fixed pixel size on
  // any one of them would ignore the browser setting. A part that is not found yields null and
  // fails the comparison.
  const sizes = await failure.evaluate((note) =>
    [note, note.querySelector('p'), note.querySelector('button')].map(
      (part) => part && getComputedStyle(part).fontSize,
    ),
  );
  expect(sizes).toEqual(['32px', '32px', '32px']);
  const box = await failure.boundingBox();
  // The right edge, x plus width, must stay within 393 pixels. A null box, given for an element
  // that is not visible, makes the expression null and fails toBe(true).
  expect(box && box.x >= 0 && box.x + box.width <= 393 && box.y >= 0).toBe(true);
  await page.screenshot({ path: 'test-results/start/start-failure-large-text.png' });
});

for (const [locale, line] of [
  ['en-US', 'The service address (API_BASE_URL) must start with https://.'],
  ['ru-RU', 'Адрес сервиса (API_BASE_URL) должен начинаться с https://.'],
] as const) {
  test.describe(`a service address over plain http, in ${locale}`, () => {
    // The locale is an option of the browser context, fixed before a test begins, so each language
    // gets its own describe block.
    test.use({ locale });

    test('stops the start with a line saying which key is wrong, and no value of it', async ({ page }) => {
      const shipped = await (await page.request.get('/app-config.env')).text();
      // Only the address line of the served configuration is replaced; the m flag lets ^ and $
      // match at line ends, so the other keys stay valid and cannot cause the stop.
      const config = shipped.replace(/^API_BASE_URL=.*$/m, 'API_BASE_URL=http://service.example.org');
      await page.route('**/app-config.env', (route) => route.fulfill({ contentType: 'text/plain', body: config }));
      await page.goto('/');
      const failure = page.getByTestId('start-failure');
      await expect(failure).toContainText(line);
      await expect(failure).not.toContainText('example.org');
      await expect(failure.getByRole('button')).toHaveCount(1);
      await page.screenshot({ path: `test-results/start/configuration-fault-${locale}.png` });
    });
  });
}

test.describe('a client script cut off on the way', () => {
  const ENTRY = /\/assets\/main-[^/]*\.js$/;

  test('once: the client starts again by itself and opens at the splash', async ({ page }) => {
    let cut = 0;
    // The counter is read before it is raised: the first request sees 0 and is aborted, the second
    // sees 1 and goes through, leaving 2. The exact count below therefore also rules out a third
    // load of the script.
    await page.route(ENTRY, (route) => (cut++ === 0 ? route.abort('connectionreset') : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(cut).toBe(2);
  });

  test('again soon after: the launch screen says so, and "Try again" starts the client', async ({ page }) => {
    // Here every request for the script is aborted, so the client's own second attempt fails too
    // and the note appears.
    await page.route(ENTRY, (route) => route.abort('connectionreset'));
    await page.goto('/');
    const failure = page.getByTestId('start-failure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Oh! Something went wrong.');
    await page.screenshot({ path: 'test-results/start/entry-cut-off.png' });

    await page.unroute(ENTRY);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});
