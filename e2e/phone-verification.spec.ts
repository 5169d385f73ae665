/*
 * Exercises the phone verification page from both of its entries: as a step after sign-in, and
 * opened over home when a profile request is answered with 452. Each test starts the app with a
 * stored token that selects the account's situation, then works through the number step and the
 * code step of one pager, whose data-page attribute tells which is shown. What the page sent is
 * read back from the service's record of requests, so that record is reset around each test.
 */
import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { storeSignIn } from './stored-sign-in';
import { control, received, reopenWithFault } from './way-in';

const SHOTS = 'test-results/phone-verification';

/**
 * Loads the app twice. The first load puts the page on the app's origin and waits for the
 * signed-out tutorial; the token is stored there, and the second load starts the app again with it
 * in place.
 */
async function openSignedIn(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, token);
  await page.goto('/');
}

const numberField = (page: Page) => page.getByTestId('phone-text');
const pager = (page: Page) => page.getByTestId('verification-pager');
const codeForm = (page: Page) => page.getByTestId('verification-code-form');

/**
 * Empties the entry first, so digits from an earlier attempt cannot mix with the new ones, then
 * sends the code key by key as a user would type it.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('pin-input');
  await input.fill('');
  await input.pressSequentially(code);
}

// Runs before and after each test: before, so that exact request lists start empty; after, so that
// an unused fault does not reach whatever runs next.
test.beforeEach(async ({ page }) => control(page, 'reset', {}));
test.afterEach(async ({ page }) => control(page, 'reset', {}));

test('the phone step: a number under the mask, the code, the countdown, a wrong code, then the right one', async ({
  page,
}) => {
  await openSignedIn(page, 'e2e-token-phone');
  await expect(page.getByTestId('verification-phone-form')).toBeVisible({ timeout: 15_000 });
  await expect(pager(page)).toHaveAttribute('data-page', 'phone');
  await expect(page.getByLabel('close')).toBeVisible();
  await expect(page.getByTestId('country-code-button')).toHaveText('+7');
  await expect(numberField(page)).toHaveAttribute('placeholder', '000 000-00-00');
  const getCode = page.getByRole('button', { name: 'Get the code' });
  await expect(getCode).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/number-step.png` });

  await numberField(page).pressSequentially('9161234567');
  // Ten typed digits are laid out by the mask "000 000-00-00", so 9161234567 reads 916 123-45-67,
  // and the completed number enables the button.
  await expect(numberField(page)).toHaveValue('916 123-45-67');
  await expect(getCode).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/number-typed.png` });
  await getCode.click();

  await expect(pager(page)).toHaveAttribute('data-page', 'code');
  await expect(page.getByLabel('back')).toBeVisible();
  await expect(codeForm(page).getByTestId('code-sent-to')).toHaveText('The code was sent to +7 916 123-45-67');
  await expect(codeForm(page).getByText(/^Send again \(5\d s?\)$|^Send again \(\d+s\)$/)).toBeVisible();
  // The service must receive the number without the mask's spaces and dashes, with the country
  // code in its own field and no plus sign. Comparing the whole list also proves that one click
  // sent one request.
  const sent = await received(page, '/phone.sendCodeBySms');
  expect(sent.map((request) => [request.body?.phone_country_code, request.body?.phone_number])).toEqual([
    ['7', '9161234567'],
  ]);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/code-step.png` });

  await enterCode(page, '1111');
  await confirm.click();
  await expect(page.getByText('Wrong code')).toBeVisible();
  await expect(page.getByTestId('pin-input')).toHaveValue('1111');
  await page.screenshot({ path: `${SHOTS}/wrong-code.png` });

  // The refused digits stay selected in the focused entry: the next code is typed straight over them.
  await expect(page.getByTestId('pin-input')).toBeFocused();
  // Typed at the keyboard, not through the field, so the keys go wherever focus is. If the old
  // digits were not selected, the value could not become exactly 1234.
  await page.keyboard.type('1234');
  await expect(page.getByTestId('pin-input')).toHaveValue('1234');
  await confirm.click();
  await expect(page).toHaveURL(/\/add_photo/, { timeout: 10_000 });
  const confirmed = await received(page, '/phone.confirmByCode');
  // Both attempts reached the service in this order, and each code is sent as a number, not as a
  // string.
  expect(confirmed.map((request) => request.body?.code)).toEqual([1111, 1234]);
});

test('the system back on the code step returns to the number step', async ({ page }) => {
  await openSignedIn(page, 'e2e-token-sms-sent');
  await expect(pager(page)).toHaveAttribute('data-page', 'code', { timeout: 15_000 });
  // This account arrives with a code already sent, so the countdown is under way. The pattern
  // accepts 40 to 49 seconds, which leaves some room for a slow start.
  await expect(codeForm(page).getByText(/^Send again \(4\ds\)$/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/code-already-sent.png` });
  await page.goBack();
  await expect(pager(page)).toHaveAttribute('data-page', 'phone');
  await expect(page.getByTestId('verification-view')).toBeVisible();
  await expect(page.getByLabel('close')).toBeVisible();
  await expect(numberField(page)).toHaveValue('916 123-45-67');
  // The number is complete, yet the button stays disabled, unlike in the first test, where the
  // same number enabled it before any code had been sent.
  await expect(page.getByRole('button', { name: 'Get the code' })).toBeDisabled();
});

test('choosing a country without a mask drops the mask: digits only', async ({ page }) => {
  await openSignedIn(page, 'e2e-token-phone');
  await expect(numberField(page)).toBeVisible({ timeout: 15_000 });
  // Three digits are entered first so that the empty field checked after the choice shows that
  // changing country clears the number.
  await numberField(page).pressSequentially('916');
  await page.getByTestId('country-code-button').click();
  const list = page.getByTestId('phone-code-choice');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('phone-code-entry')).toHaveText([
    '+7 Russia',
    '+380 Ukraine',
    '+375 Belarus',
    '+44 United Kingdom',
  ]);
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/country-list.png` });
  await list.getByText('+44 United Kingdom').click();

  await expect(page.getByTestId('country-code-button')).toHaveText('+44');
  // The number page takes input again once the list has slid away.
  await expect(list).toHaveCount(0);
  await expect(numberField(page)).toHaveValue('');
  await expect(numberField(page)).not.toHaveAttribute('placeholder');
  await numberField(page).pressSequentially('7700-900');
  // With no mask the dash is simply dropped, so 7700-900 becomes 7700900, and these seven digits
  // are enough to enable the button.
  await expect(numberField(page)).toHaveValue('7700900');
  await expect(page.getByRole('button', { name: 'Get the code' })).toBeEnabled();
});

test('a request of home answered with 452 opens the page over it; a confirmed code closes it and home is filled', async ({
  page,
}) => {
  await openSignedIn(page, 'e2e-token-done');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  // Taken before the fault, as a baseline for counting the profile requests this test causes.
  const before = (await received(page, '/user.getProfile')).length;
  await page.evaluate(() => (window as unknown as { __router?: { go(l: string): void } }).__router?.go('/home'));
  await expect(page).toHaveURL(/\/home/);
  // Home asks for the own profile again when opened; the page opens over it with need-close.
  await reopenWithFault(page, { path: '/user.getProfile', errorCode: 452, times: 1 });
  await expect(page.getByTestId('verification-view')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/verification\?need-close=true/);
  await page.screenshot({ path: `${SHOTS}/over-home.png` });

  await numberField(page).pressSequentially('9161234567');
  await page.getByRole('button', { name: 'Get the code' }).click();
  await enterCode(page, '1234');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('verification-view')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  const profile = await received(page, '/user.getProfile');
  // At least two more requests: the one answered with 452 and one that succeeds after the code is
  // confirmed. It is a lower bound because home may ask more often.
  expect(profile.length).toBeGreaterThanOrEqual(before + 2);
});
