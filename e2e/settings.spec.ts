/*
 * Walks through the settings screens against a fake service: notification choices, blocked
 * members, the about page, signing out and deleting the account. Each scenario signs in, enters
 * through `openSettings`, and then compares what the page shows with the request bodies the
 * service recorded. Scenarios that end the session also check that no `secure.` entries remain in
 * the browser's storage. Recorded requests and forced faults belong to the service, so it is reset
 * before each test, and again for each round of the sign-out faults.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone, readyForShot } from './settle';
import { control, PASSWORD, receivedBodies, SERVICE, signIn, submitLogin } from './way-in';

const SHOTS = 'test-results/settings';

// Exact checks on recorded requests, such as one unblock or no deletion yet, hold only when the
// service starts clean.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

/** From home through the own-profile tab's settings door; the tab's first-visit guide is skipped. */
async function openSettings(page: Page): Promise<void> {
  // The caller must already be signed in with the bottom menu on the screen.
  await page.getByTestId('menu-item-profile').click();
  // The tab's first visit on a device runs its guide, which lies over the tab until it is skipped.
  const skip = page.getByRole('button', { name: 'skip' });
  // The guide is required here, not merely tolerated: calling this where the guide has already
  // been passed would time out on this line.
  await expect(skip).toBeVisible({ timeout: 10_000 });
  await animationsDone(page);
  await skip.click();
  await expect(skip).toHaveCount(0);
  // The guide's leaving may still be animating after its button is gone, so the settings door is
  // pressed only once that is over.
  await animationsDone(page);
  await page.getByTestId('my-profile-settings').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
}

/** The darkest grey level drawn in a box of the page (0 black, 255 white): the ink of the text in it. */
async function inkIn(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  // The image goes to the page as base64 text because arguments of `evaluate` must be
  // serializable. The browser then decodes the PNG, so the test needs no image library.
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (data) => {
    // `atob` gives one character per byte, so each character code is one byte of the PNG.
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Starting from white means an entirely blank white box returns 255.
    let darkest = 255;
    // Each pixel takes four bytes, red, green, blue and alpha; the step of four passes over alpha.
    for (let i = 0; i < pixels.length; i += 4) {
      // Grey is the plain mean of the three channels: (30, 60, 90) gives 60. The fallback of 255
      // can never make a pixel look darker than it is.
      darkest = Math.min(darkest, ((pixels[i] ?? 255) + (pixels[i + 1] ?? 255) + (pixels[i + 2] ?? 255)) / 3);
    }
    return darkest;
  }, png);
}

/** The entries of the secure store left in the browser. */
const secureEntries = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure.')));

async function expectSignedOutOnLogin(page: Page): Promise<void> {
  const login = page.getByTestId('onboarding-page-login');
  // The `aria-hidden` value tells which onboarding page is the current one; mere presence in the
  // document would not.
  await expect(login).toHaveAttribute('aria-hidden', 'false', { timeout: 15_000 });
  await expect(login.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  // Storage is read once, without polling, so the entries must already be gone by the time the
  // login page is shown.
  expect(await secureEntries(page)).toEqual([]);
}

test('settings: notifications, blocked members and signing out', async ({ page, request }) => {
  // This account has a blocked list longer than one page, which the paging check further down
  // needs.
  await signIn(page, 'many-blocked@sovra.test');
  await openSettings(page);
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/settings-menu.png` });

  // Notifications: a switch, further, twelve hours, done; reopening shows what was saved.
  await page.getByTestId('settings-item-notifications').click();
  const view = page.getByTestId('notifications-view');
  await expect(view.getByTestId('notifications-step-1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notifications-step-1.png` });
  const smiles = view.getByRole('switch', { name: 'Smiles' });
  // The starting state matters because a click only toggles: a switch that began on would be
  // turned off and saved as '0'.
  await expect(smiles).not.toBeChecked();
  await smiles.click();
  await expect(smiles).toBeChecked();
  const other = view.getByRole('switch', { name: 'Other' });
  // A forced click skips Playwright's check that nothing covers the switch, so the next line is
  // what proves that it took effect.
  await other.click({ force: true });
  await expect(other).toBeChecked();
  await view.getByRole('button', { name: 'Next' }).click();
  // Most of the step must be inside the viewport, so a step still sliding in does not pass.
  await expect(view.getByTestId('notifications-step-2')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: `${SHOTS}/notifications-step-2.png` });
  await view.getByTestId('time-blockFrom').click();
  await expect(page.getByTestId('time-sheet')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/notifications-time.png` });
  // The chosen hour, on the selection band, is drawn as dark as the hours around it.
  const hours = await page.getByTestId('wheel-hour').boundingBox();
  if (hours === null) throw new Error('no hour wheel');
  // The wheel shows five rows of equal height, with the chosen hour in the middle at index 2. A
  // wheel 200 high gives rows of 40, and the chosen one starts 80 below the top.
  const row = hours.height / 5;
  const inkOfRow = (index: number) =>
    inkIn(page, { x: hours.x, y: hours.y + index * row, width: hours.width, height: row });
  // Different digits never draw exactly alike, so a small gap is allowed: darkest levels of 20 and
  // 30 pass, 20 and 120 fail.
  expect(Math.abs((await inkOfRow(2)) - (await inkOfRow(1)))).toBeLessThan(16);
  // The wheel was not turned, so the '2300' expected in the saved form is not an hour picked in
  // this test.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('time-sheet')).toHaveCount(0);
  await view.getByTestId('period-twelveHours').click();
  await view.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('notifications-view')).toHaveCount(0);
  const [saved] = await receivedBodies(request, '/user.savePushNotificationsForm');
  // Only the fields named here are compared; the form may carry others. The period choices are
  // separate flags, so picking twelve hours must give '1' there and '0' for the other two.
  expect(saved?.form).toMatchObject({
    smiles: '1',
    other: '1',
    period_event: '0',
    period_hours_6: '0',
    period_hours_12: '1',
    time_block_from: '2300',
  });
  await page.getByTestId('settings-item-notifications').click();
  await expect(page.getByRole('switch', { name: 'Smiles' })).toBeChecked();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('period-twelveHours').getByRole('radio')).toBeChecked();
  // Back on the second step returns to the first, then leaves.
  await page.goBack();
  await expect(page.getByTestId('notifications-step-1')).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('notifications-view').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('settings-view')).toBeVisible();

  // Blocked: 45 members over two pages; one is unblocked after the confirmation.
  await page.getByTestId('settings-item-blocked').click();
  const blocked = page.getByTestId('blocked-users-view');
  await expect(blocked.getByTestId(/^blocked-item-/).first()).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/blocked-list.png` });
  const first = blocked.getByTestId(/^blocked-item-/).first();
  // The id is read before unblocking because `first` is looked up anew at each use; once the row
  // has gone it would point to the next member.
  const firstId = (await first.getAttribute('data-testid')) ?? '';
  await first.getByTestId('blocked-unlock').click();
  await expect(page.getByTestId('unblock-popup')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/unblock-popup.png` });
  await page.getByTestId('unblock-popup').getByRole('button', { name: 'Unblock', exact: true }).click();
  await expect(blocked.getByTestId(firstId)).toHaveCount(0, { timeout: 5_000 });
  const unblocked = await receivedBodies(request, '/blacklist.unblockPerson');
  // Comparing the whole list proves that a single request was sent, and for the right member: a
  // `person_id` of 7200 becomes 'blocked-item-7200'.
  expect(unblocked.map((body) => `blocked-item-${String(body.person_id)}`)).toEqual([firstId]);
  // The scrolling element is found from a row upwards: `[1]` on the ancestor axis takes the
  // nearest div whose inline style mentions `overflow-y`.
  const scroller = blocked
    .getByTestId(/^blocked-item-/)
    .first()
    .locator('xpath=ancestor::div[contains(@style,"overflow-y")][1]');
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The next page is requested some time after the scroll, hence the poll. At least two requests
  // are asked for, so an additional load does not fail the test.
  await expect
    .poll(async () => (await receivedBodies(request, '/blacklist.getBlockedPersons')).length)
    .toBeGreaterThanOrEqual(2);
  await blocked.getByRole('button', { name: 'back' }).click();

  // About: the mail button is the service's address.
  await page.getByTestId('settings-item-about').click();
  await expect(page.getByTestId('about-page').getByRole('button', { name: 'help@sovra.test' })).toBeEnabled();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/about.png` });
  await page.getByTestId('about-page').getByRole('button', { name: 'back' }).click();

  // Signing out ends on the login tab with nothing of the sign-in kept.
  await page.getByTestId('settings-logout').click();
  await expectSignedOutOnLogin(page);
  const [logout] = await receivedBodies(request, '/user.logout');
  expect(logout).toBeDefined();
  await page.screenshot({ path: `${SHOTS}/signed-out.png` });
});

test('a sign-out the service refuses or does not answer still signs out, also after a reload', async ({
  page,
  request,
}) => {
  // Two full rounds of signing in and out share one time limit, and several of their waits may
  // each take up to 15 seconds.
  test.setTimeout(120_000);
  for (const fault of [{ errorCode: 79 }, { hangUp: true }]) {
    await request.post(`${SERVICE}/__control/reset`);
    await page.context().clearCookies();
    // Local storage belongs to an origin, so the app's page has to be open before the next line
    // can clear it.
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await signIn(page);
    await openSettings(page);
    // The fault is set only after signing in and reaching settings, and it names the logout path
    // alone, so the steps before it run normally.
    await control(page, 'fault', { path: '/user.logout', ...fault });
    await page.getByTestId('settings-logout').click();
    if ('hangUp' in fault) {
      // A lost connection brings the client's own connection notice; closing it shows the welcome screen.
      await expect(page.getByRole('heading', { name: 'No connection' })).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `${SHOTS}/signed-out-connection-notice.png` });
      await page.getByRole('button', { name: 'close' }).click();
    } else {
      await expect(page.getByText('could not be reached')).toBeVisible({ timeout: 15_000 });
      await readyForShot(page);
      await page.screenshot({ path: `${SHOTS}/signed-out-unconfirmed.png` });
    }
    await expectSignedOutOnLogin(page);
    // Loading the app afresh shows that the sign-out holds in what the browser stored, not just in
    // the running page's memory.
    await page.reload();
    await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
    // Either the login page or the welcome screen is accepted after the reload; what matters is
    // that home does not open.
    await expect(page.getByTestId('onboarding-page-login').or(page.getByTestId('tutorial-screen'))).toBeVisible({
      timeout: 15_000,
    });
    expect(await secureEntries(page)).toEqual([]);
  }
});

test('a confirmed deletion ends on the registration tab and the account cannot sign in again', async ({
  page,
  request,
}) => {
  // The deletion uses an account of its own, leaving the one other tests sign in with untouched.
  await signIn(page, 'to-delete@sovra.test');
  await openSettings(page);
  await page.getByTestId('settings-delete').click();
  const view = page.getByTestId('delete-view');
  // The button must be disabled until a reason is given. `exact` is needed because names otherwise
  // match by substring, so 'Delete' would also fit 'Delete for good'.
  await expect(view.getByRole('button', { name: 'Delete', exact: true })).toBeDisabled();
  await view.getByTestId('delete-reason').click();
  await page.getByRole('button', { name: 'I have found a partner elsewhere' }).click();
  await expect(page.getByTestId('choice-cancel')).toHaveCount(0);
  await view.getByLabel('Tell us more').fill('We met here, thank you');
  await view.getByLabel('Tell us more').blur();
  await page.screenshot({ path: `${SHOTS}/delete.png` });
  await view.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('confirm-delete-dialog')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/delete-confirm.png` });
  // The confirmation is declined first, and the empty request list below shows that opening and
  // closing it deletes nothing.
  await page.getByRole('button', { name: 'Keep my account' }).click();
  await expect(page.getByTestId('confirm-delete-dialog')).toHaveCount(0);
  expect(await receivedBodies(request, '/user.deleteUser')).toEqual([]);
  // The reason and message are not entered again: the form must have kept them through the
  // declined confirmation, as the recorded body shows.
  await view.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Delete for good' }).click();
  const registration = page.getByTestId('onboarding-page-registration');
  await expect(registration).toHaveAttribute('aria-hidden', 'false', { timeout: 15_000 });
  expect(await secureEntries(page)).toEqual([]);
  const [deleted] = await receivedBodies(request, '/user.deleteUser');
  // The service receives a code for the chosen reason, not the words on the button, while the
  // message travels as typed.
  expect(deleted?.removereason).toEqual({ reason: 'use_competitor', message: 'We met here, thank you' });

  await page.getByRole('tab', { name: 'Sign in' }).click();
  // The refused sign-in's answer reaches the page and what it leads to has settled before home's absence counts.
  const answer = page.waitForResponse((response) => response.url().includes('/user.auth'));
  await submitLogin(page, 'to-delete@sovra.test', PASSWORD);
  // The sign-in at the start of the test was the first request to this path, so the refused
  // attempt makes it two.
  await expect.poll(async () => (await receivedBodies(request, '/user.auth')).length).toBeGreaterThanOrEqual(2);
  await answer;
  await animationsDone(page);
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-page-login')).toBeVisible();
});
