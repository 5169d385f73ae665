/*
 * Takes a new visitor through the tutorial to registration, sign-in and the agreement page, then
 * checks reloads, Back and the way out of a connection notice. The service is reset before each
 * test. The tests start from the welcome screen, except the last, which opens a harness page and
 * moves its router directly. Where the address may still be changing, its path is polled instead
 * of read once.
 */
import { expect, type Page, test } from './fixtures';
import { control, PASSWORD, passTutorial, SERVICE, submitLogin } from './way-in';

const SHOTS = 'test-results/first-run';

/** From a fresh start through the tutorial to the welcome screen's registration tab. */
async function toWelcome(page: Page): Promise<void> {
  await passTutorial(page);
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
}

/**
 * Only the path is compared, so a query or a hash does not matter. page.url() is read at the
 * moment of the call, so callers poll it while a navigation may be under way.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test('a new account lands on its first step with a way out, which offers to go on or change account', async ({
  page,
}) => {
  await toWelcome(page);
  const registration = page.getByTestId('onboarding-page-registration');
  await registration.getByLabel('E-mail').fill('newcomer@sovra.test');
  // Without exact, getByLabel also matches any longer label that contains the word.
  await registration.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await registration.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/pre_registration');
  const step = page.getByTestId('pre-registration-step1');
  await expect(step.getByTestId('toolbar-title')).toHaveText('About you');
  await page.screenshot({ path: `${SHOTS}/pre-registration.png` });
  await step.getByLabel('close').click();
  await expect(page.getByRole('button', { name: 'Use another account' })).toBeVisible();
  // Going on keeps the visitor on the same first step, which must be showing again afterwards.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(step).toBeVisible();
});

test('a second error toast replaces the first at once', async ({ page }) => {
  await toWelcome(page);
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await submitLogin(page, 'done@sovra.test', 'not-the-password');
  await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
  // This account is refused with another text than the first, so the two toasts can be told apart.
  await submitLogin(page, 'blocked@sovra.test');
  await expect(page.getByText('This account is blocked')).toBeVisible();
  await expect(page.getByText('Wrong e-mail or password')).toHaveCount(0);
});

test('the agreement link under the registration form opens the agreement page', async ({ page }) => {
  await toWelcome(page);
  await page.screenshot({ path: `${SHOTS}/registration.png` });
  await page.getByTestId('onboarding-page-registration').getByRole('button', { name: 'user agreement' }).click();
  await expect(page.getByTestId('toolbar-title')).toHaveText('User agreement');
  // Locators on the page do not reach into an iframe, so the agreement's own heading has to be
  // looked up through the frame.
  const frame = page.frameLocator('[data-testid="web-page"] iframe');
  await expect(frame.getByRole('heading', { name: 'User agreement' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/agreement.png` });
});

test('signed in: an inner page comes back after a reload, and Back on a later tab shows the first', async ({
  page,
}) => {
  await toWelcome(page);
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await submitLogin(page, 'done@sovra.test');
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/home');

  await page.getByTestId('menu-item-contacts').click();
  await expect(page.getByTestId('home-tabs')).toHaveAttribute('data-tab', 'contacts');
  await page.goBack();
  // No tab had been picked before contacts, so search is the one the home page opened with.
  await expect(page.getByTestId('home-tabs')).toHaveAttribute('data-tab', 'search');

  // An opened link to an inner page, then a reload there: both pass the splash and return to it.
  await page.goto('/home/settings/about');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('about-page')).toBeVisible({ timeout: 15_000 });
  // One plain read is enough here, since the page that belongs to this address is already visible.
  expect(path(page)).toBe('/home/settings/about');
  await page.reload();
  await expect(page.getByTestId('about-page')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/home/settings/about');
  // Back there goes to the page beneath, as the address chain says.
  await page.getByTestId('about-page').getByRole('button', { name: 'back' }).click();
  await expect.poll(() => path(page)).toBe('/home/settings');
});

test('closing the connection notice, or Back there, leads to a screen that starts the client again', async ({
  page,
}) => {
  const PATH = '/x.screen_data';
  await control(page, 'result', { path: PATH, result: { greeting: 'hello' } });
  // The two passes leave by different means: "close" uses the notice's toolbar button and then
  // Start again, while "back" uses the browser's Back on both screens.
  for (const leave of ['close', 'back'] as const) {
    // With times: 1 a fault serves a single call, so each pass sets its own. The three-second
    // delay keeps the call open while the timeout notice comes up.
    await control(page, 'fault', { path: PATH, delayMs: 3000, times: 1 });
    await page.goto('/e2e/harness/error-resolution.html');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Runs inside the browser, where the harness page offers its router on window. Moving through
    // it keeps the running client, whereas page.goto would load the page anew.
    await page.evaluate(() => (window as unknown as { __router: { go(location: string): void } }).__router.go('/home'));
    const notice = page.getByTestId('timeout-notice');
    await expect(notice).toBeVisible();
    if (leave === 'close') await notice.getByTestId('toolbar').getByRole('button').click();
    else await page.goBack();
    const closing = page.locator('#app-exit-notice');
    await expect(closing.getByRole('button', { name: 'Start again' })).toBeVisible();
    if (leave === 'close') {
      await page.screenshot({ path: `${SHOTS}/closing-screen.png` });
      await closing.getByRole('button', { name: 'Start again' }).click();
    } else {
      await page.goBack();
    }
    // The splash screen shows that the client has started again. The closing screen must be gone
    // as well before the next pass begins.
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
    await expect(closing).toHaveCount(0);
  }
});
