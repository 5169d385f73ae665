import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { allReceived, control } from './way-in';

// A download cut off here must reach the page: the client's worker would fetch (or hold) the file
// beside the page's routes, so it is kept out of these tests; its caching is tested on its own.
test.use({ serviceWorkers: 'block' });

const TEXTS_PATH = '/v2/text.getDomains';
const SHOTS = 'test-results/texts';

interface ReceivedRequest {
  readonly path: string;
  readonly query: Record<string, string>;
}

async function textRequests(page: Page): Promise<ReceivedRequest[]> {
  const received = await allReceived<ReceivedRequest>(page);
  return received.filter((request) => request.path === TEXTS_PATH);
}

/** The first tutorial page, whose title and text are server texts of the tutorial group. */
async function expectHelloPage(page: Page, title: string, text: string): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const hello = page.getByTestId('tutorial-page-hello');
  await expect(hello).toBeVisible({ timeout: 15_000 });
  await expect(hello.getByText(title, { exact: true })).toBeVisible();
  await expect(hello.getByText(text, { exact: true })).toBeVisible();
  await expect(hello.getByText('title.hello', { exact: true })).toHaveCount(0);
  // Let the splash finish fading so the screenshot shows the page.
  await readyForShot(page);
}

/**
 * Forgets only that the tutorial was shown, so the next start shows it again; the stored texts (in the
 * SQLite store) and their version stay.
 */
async function forgetTutorialShown(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.removeItem('prefs.onboardingTutorialShown'));
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('a first start shows the service texts and stores them; a restart with the texts call failing shows the stored copy', async ({
  page,
}) => {
  await page.goto('/');
  await expectHelloPage(page, 'Hello!', 'Let us show you around');
  await page.screenshot({ path: `${SHOTS}/first-start.png` });

  const first = await textRequests(page);
  expect(first.map((request) => request.query.text_storage).sort()).toEqual(['client_uni', 'common']);
  // A first start claims no version.
  expect(first.every((request) => request.query.last_updated_at === '')).toBe(true);

  // The versions are remembered only once the texts are written, so both sets are stored by now.
  const remembered = await page.evaluate(() =>
    ['prefs.lexeme_version', 'prefs.common_lexeme_version_v1'].map((key) => localStorage.getItem(key) !== null),
  );
  expect(remembered).toEqual([true, true]);

  await control(page, 'reset');
  await control(page, 'fault', { path: TEXTS_PATH, httpStatus: 503 });
  await forgetTutorialShown(page);
  await page.goto('/');
  await expectHelloPage(page, 'Hello!', 'Let us show you around');
  await expect(page.getByTestId('timeout-notice')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/restart-texts-failing.png` });

  const second = await textRequests(page);
  expect(second.map((request) => request.query.text_storage).sort()).toEqual(['client_uni', 'common']);
  // The restart claims the stored versions: the service was really asked, and it failed.
  const claims = Object.fromEntries(
    second.map((request) => [request.query.text_storage, request.query.last_updated_at]),
  );
  expect(claims).toEqual({ client_uni: '2024-06-01 12:00:00', common: 'c-2024-06-01' });
});

test('a first start with the texts call failing has no copy to fall back on: the tutorial shows the keys', async ({
  page,
}) => {
  await control(page, 'fault', { path: TEXTS_PATH, httpStatus: 503 });
  await page.goto('/');
  const hello = page.getByTestId('tutorial-page-hello');
  await expect(hello).toBeVisible({ timeout: 15_000 });
  await expect(hello.getByText('title.hello', { exact: true })).toBeVisible();
  await expect(hello.getByText('Hello!', { exact: true })).toHaveCount(0);
});

// The texts' group classes come after the start-up commands, with the first screen; the texts fetched
// during the splash wait for them, and a cut-off download of that code leaves no blank page. (Within the
// start's first seconds the client starts again by itself once; the screen that fails is then the welcome
// screen of the second start, or the tutorial again where the first start had not yet marked it shown.
// The groups are a shared piece of the screens' code: where the engine keeps the failed download, "Try
// again" starts the page once more to load them.)
test('the texts’ groups cut off on the way: the first screen says so, and "Try again" shows the service texts', async ({
  page,
}) => {
  const GROUPS_CODE = /\/assets\/lexemes-[^/?]*\.js(?:\?.*)?$/;
  let asked = 0;
  page.on('request', (request) => {
    if (GROUPS_CODE.test(request.url())) asked += 1;
  });
  await page.route(GROUPS_CODE, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const failure = page.getByTestId('lazy-page-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(failure).toContainText('Check your network connection.');
  await page.screenshot({ path: `${SHOTS}/groups-code-missing.png` });

  await page.unroute(GROUPS_CODE);
  const beforeRetry = asked;
  await failure.getByRole('button', { name: 'Try again' }).click();
  const onboarding = page.getByTestId('onboarding-view');
  const hello = page.getByTestId('tutorial-page-hello');
  await expect(onboarding.or(hello)).toBeVisible();
  if (await hello.isVisible()) {
    await expect(hello.getByText('Let us show you around', { exact: true })).toBeVisible();
    await expect(hello.getByText('text.hello', { exact: true })).toHaveCount(0);
  } else {
    await expect(onboarding.getByRole('tab', { name: 'Create an account' })).toBeVisible();
    await expect(page.getByTestId('login-view').getByText('or sign in with', { exact: true })).toBeVisible();
    await expect(onboarding.getByText('action.goto_registration')).toHaveCount(0);
  }
  // The groups were downloaded again, though some engines keep a failed import failed for its address.
  expect(asked).toBeGreaterThan(beforeRetry);
  // Let the screen finish fading in so the screenshot shows it.
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/groups-code-retried.png` });
});

test.describe('in a Russian browser', () => {
  test.use({ locale: 'ru-RU' });

  test('the tutorial shows the Russian service texts', async ({ page }) => {
    await page.goto('/');
    await expectHelloPage(page, 'Привет!', 'Давайте покажем, что здесь есть');
    const sent = await textRequests(page);
    expect(sent.map((request) => request.query.locale)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^ru(?:_RU)?$/)]),
    );
    await page.screenshot({ path: `${SHOTS}/first-start-ru.png` });
  });
});
