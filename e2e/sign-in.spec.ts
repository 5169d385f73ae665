/*
 * Signs in from the welcome screen's login tab and checks both ends of each attempt: the path the
 * client lands on and the calls the service recorded. A test walks through the tutorial with
 * toWelcome, then acts through the locators of loginForm or the VK button. The service is reset
 * before each test, because the checks read the first recorded call or expect none, and calls left
 * by an earlier test would spoil both.
 */
import { expect, type Page, test } from './fixtures';
import { PASSWORD, passTutorial, received, SERVICE } from './way-in';

/** From a fresh start through the splash and the tutorial to the welcome screen. */
async function toWelcome(page: Page): Promise<void> {
  await passTutorial(page);
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/onboarding');
  // The tutorial's last page opens the registration tab; these checks sign in on the login tab.
  await page.getByRole('tab', { name: 'Sign in' }).click();
  // The click can return before the tabs have switched. Role locators skip aria-hidden content, so
  // the form's button can be found only once this page is shown.
  await expect(page.getByTestId('onboarding-page-login')).toHaveAttribute('aria-hidden', 'false');
}

/**
 * Locators are looked up anew at each use, so building them touches nothing on the page. Label and
 * role names match by substring unless exact is set.
 */
function loginForm(page: Page) {
  const login = page.getByTestId('onboarding-page-login');
  return {
    email: login.getByLabel('E-mail'),
    password: login.getByLabel('Password', { exact: true }),
    submit: login.getByRole('button', { name: 'Sign in', exact: true }),
  };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test.describe('signing in', () => {
  for (const [account, path] of [
    ['done@sovra.test', '/home'],
    ['questionnaire@sovra.test', '/pre_registration'],
  ] as const) {
    test(`${account} lands on ${path}, the step the service names`, async ({ page }) => {
      await toWelcome(page);
      const form = loginForm(page);
      await form.email.fill(account);
      await form.password.fill(PASSWORD);
      await form.submit.click();
      // The path changes only after the service has answered, so it is polled; a single read right
      // after the click could still give /onboarding.
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(path);
      const [auth] = await received(page, '/user.auth');
      expect(auth?.body).toMatchObject({ email: account, password: PASSWORD });
    });
  }

  test('a wrong password shows the server text of its error and stays on the welcome screen', async ({ page }) => {
    await toWelcome(page);
    const form = loginForm(page);
    await form.email.fill('done@sovra.test');
    await form.password.fill('not-the-password');
    await form.submit.click();
    // The server text of the form error, not the refusal's own message ("Login refused").
    await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
    // An absence check passes at once on a page that has not reacted yet, so it counts only after
    // the visible error above.
    await expect(page.getByText('Login refused')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    await page.screenshot({ path: 'test-results/sign-in/wrong-password.png' });
  });

  test('an empty e-mail is marked under the field without asking the service', async ({ page }) => {
    await toWelcome(page);
    await loginForm(page).submit.click();
    await expect(page.getByText('Enter your e-mail')).toBeVisible();
    // The visible message proves the submit was handled, so an empty list means no call was made
    // for it.
    expect(await received(page, '/user.auth')).toEqual([]);
  });

  test('VK through the stand-in sign-in page signs in, and no session secret reaches the service', async ({ page }) => {
    await toWelcome(page);
    // The wait is started before the click and awaited after it, since a popup opened before
    // anyone listens would be missed.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('onboarding-page-login').getByRole('button', { name: 'VK' }).click();
    const popup = await opened;
    await expect(popup.getByRole('heading', { name: /VK sign-in/ })).toBeVisible();
    await popup.getByRole('link', { name: 'Allow' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/home');
    const [social] = await received(page, '/social.authenticateByAccessToken');
    expect(social?.body).toMatchObject({ provider: 'vkontakte', email: 'vk.person@sovra.test' });
    // Searching the serialized body covers field names and nested values alike.
    expect(JSON.stringify(social?.body)).not.toContain('secret');
  });

  test('cancelling VK leaves the person on the welcome screen', async ({ page }) => {
    await toWelcome(page);
    const opened = page.waitForEvent('popup');
    await page.getByTestId('onboarding-page-login').getByRole('button', { name: 'VK' }).click();
    const popup = await opened;
    await popup.getByRole('link', { name: 'Cancel' }).click();
    await expect(page.getByTestId('loader-view')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    expect(await received(page, '/social.authenticateByAccessToken')).toEqual([]);
  });
});
