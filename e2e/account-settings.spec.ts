/*
 * Walks the account forms against the fake service: password, e-mail, phone, support and
 * complaint. Each test opens a form, by its address when signed in or by way of the login page
 * when signed out, fills it and waits for the message or the closing that ends it. Where the
 * request itself matters, the bodies the service received are read back and compared. Pictures of
 * the steps are saved along the way but not compared with anything.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone } from './settle';
import { ACCOUNT, receivedBodies as received, SERVICE, signIn, toLogin } from './way-in';

const SHOTS = 'test-results/account-settings';

/** Opens an inner page by its address, as a link would: through the splash and back to it. */
async function open(page: Page, location: string, testId: string): Promise<void> {
  await page.goto(location);
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 15_000 });
}

// The tests change the account's password and e-mail and read the first request recorded for a
// path, so what an earlier test left behind would spoil them.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test('a changed password is the one a later sign-in needs', async ({ page, browser, request }) => {
  await signIn(page);
  await open(page, '/home/settings/change_password', 'change-password-view');
  const view = page.getByTestId('change-password-view');
  // Saving the empty form must be stopped by the client itself. The first recorded body, read
  // further down, already holds the real passwords, which shows that this press sent nothing.
  await view.getByRole('button', { name: 'Save' }).click();
  await expect(view.getByText('The password needs at least 6 characters')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/change-password-empty.png` });
  await view.getByLabel('Current password').fill(ACCOUNT.password);
  // Labels match by part and without regard to case, so 'New password' would also find 'Repeat the
  // new password' if it were not exact.
  await view.getByLabel('New password', { exact: true }).fill('new-pass-1');
  await view.getByLabel('Repeat the new password').fill('new-pass-1');
  await view.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The password has been changed')).toBeVisible();
  await expect(page.getByTestId('change-password-view')).toHaveCount(0);
  // Takes the first body; had none been sent it would be undefined and the comparison would fail.
  const [body] = await received(request, '/settings.changePassword');
  expect(body).toMatchObject({ password: ACCOUNT.password, new_password: 'new-pass-1' });

  // Another device, signed out: the old password is refused, the new one signs in.
  const context = await browser.newContext();
  // A new context shares no storage with the first one, so the client starts signed out there
  // while the first page keeps its sign-in.
  const other = await context.newPage();
  const login = await toLogin(other);
  await login.getByLabel('E-mail').fill(ACCOUNT.email);
  await login.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(other.getByText('Wrong e-mail or password')).toBeVisible();
  // The e-mail stays in the form after the refusal, so only the password is replaced.
  await login.getByLabel('Password', { exact: true }).fill('new-pass-1');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(other.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  // The test opened this context itself, so it closes it too; the page fixture looks after its own
  // only.
  await context.close();
});

test('a changed e-mail shows on the e-mail screen', async ({ page }) => {
  await signIn(page);
  await open(page, '/home/settings/change_email', 'change-email-view');
  const view = page.getByTestId('change-email-view');
  await expect(view.getByTestId('current-email')).toHaveText('ann@example.org');
  await view.getByLabel('New e-mail').fill('new.ann@sovra.test');
  // A wrong password first: the form must stay open with its error, and the new e-mail typed above
  // must survive for the second try.
  await view.getByLabel('Current password').fill('wrong-pass');
  await view.getByRole('button', { name: 'Save' }).click();
  await expect(view.getByText('The password is wrong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/change-email-form-error.png` });
  await view.getByLabel('Current password').fill(ACCOUNT.password);
  await view.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The e-mail has been changed')).toBeVisible();
  await expect(page.getByTestId('change-email-view')).toHaveCount(0);

  // Loading the address starts the client anew, so the e-mail shown cannot be a leftover of the
  // form that was just closed.
  await open(page, '/home/settings/change_email', 'change-email-view');
  await expect(page.getByTestId('current-email')).toHaveText('new.ann@sovra.test');
  await page.screenshot({ path: `${SHOTS}/change-email.png` });
});

test('a support message from the settings carries its theme and the account e-mail', async ({ page, request }) => {
  await signIn(page);
  await open(page, '/home/settings/settings_support', 'settings-support-view');
  const view = page.getByTestId('settings-support-view');
  await expect(view.getByRole('button', { name: 'Send' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-support.png` });
  await view.getByTestId('support-theme').click();
  await page.screenshot({ path: `${SHOTS}/settings-support-themes.png` });
  await page.getByRole('button', { name: 'Something does not work' }).click();
  // The list of themes must have closed before the message is typed, or it would still lie over
  // the form.
  await expect(page.getByTestId('choice-cancel')).toHaveCount(0);
  await view.getByLabel('Your message').fill('The map does not open');
  // Takes the focus off the field, so the picture shows the filled form at rest.
  await view.getByLabel('Your message').blur();
  await page.screenshot({ path: `${SHOTS}/settings-support-filled.png` });
  await view.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Thank you, we will answer soon')).toBeVisible();
  await expect(page.getByTestId('settings-support-view')).toHaveCount(0);
  const [body] = await received(request, '/sovra.sendReference');
  // The whole object is compared, so an extra field would fail. 27 goes with the theme picked
  // above, and the e-mail was never typed here: the client adds the account's own.
  expect(body?.reference).toEqual({ theme: 27, email: 'ann@example.org', text: 'The map does not open' });
});

test('signed out, the restore screen sends to support and the sent page leads back to the login tab', async ({
  page,
  request,
}) => {
  const login = await toLogin(page);
  await login.getByRole('button', { name: 'Forgot your password?' }).click();
  const restore = page.getByTestId('restore-view');
  // The address typed here must turn up in the support form, so that a person does not enter it
  // twice.
  await restore.getByRole('textbox').fill('lost@sovra.test');
  await restore.getByRole('button', { name: 'write to support' }).click();
  const support = page.getByTestId('support-view');
  await expect(support.getByLabel('Your e-mail')).toHaveValue('lost@sovra.test');
  // Unlike the form in the settings, this one lets an empty message be sent off and answers with
  // an error beside the field.
  await support.getByRole('button', { name: 'Send' }).click();
  await expect(support.getByText('Describe your question')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/support-empty-message.png` });
  await support.getByLabel('Your message').fill('I cannot get into my account');
  await support.getByRole('button', { name: 'Send' }).click();
  const sent = page.getByTestId('support-success-view');
  await expect(sent).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/support-sent.png` });
  const [body] = await received(request, '/sovra.sendReference');
  // No theme is chosen on this form, and 22 is what it sends. As the first recorded body it also
  // shows that the empty try never reached the service.
  expect(body?.reference).toEqual({ theme: 22, email: 'lost@sovra.test', text: 'I cannot get into my account' });

  await sent.getByRole('button', { name: 'Back' }).click();
  // The way back skips the filled support form and the restore screen. The path alone does not
  // tell which tab is open, so the login page's own mark is checked as well.
  await expect(page.getByTestId('onboarding-page-login')).toHaveAttribute('aria-hidden', 'false');
  expect(new URL(page.url()).pathname).toBe('/onboarding');
});

test('a complaint about a member is sent with its reason and thanked for', async ({ page, request }) => {
  await signIn(page);
  await open(page, '/home/complaint?user-id=7006', 'complaint-view');
  await page.screenshot({ path: `${SHOTS}/complaint.png` });
  await page.getByTestId('complaint-other').click();
  const sheet = page.getByTestId('complaint-other-sheet');
  await expect(sheet.getByRole('button', { name: 'Send' })).toBeDisabled();
  await sheet.getByLabel('Tell us more').fill('Asks for money');
  await page.screenshot({ path: `${SHOTS}/complaint-other.png` });
  // Closing the sheet drops the text typed in it and sends nothing. The check of the requests
  // below relies on this: it expects exactly one report, with an empty message.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Spam' }).click();
  await expect(page.getByText('Thank you, we will look into it')).toBeVisible();
  await expect(page.getByTestId('complaint-view')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/complaint-sent.png` });
  // The full list is compared and not just its first entry, so a second report would fail the
  // test. The member comes from the address, 7006, and 'Spam' is sent as reason 2.
  expect(await received(request, '/user.sendReport')).toEqual([
    expect.objectContaining({ user_id: 7006, reason_id: 2, message: '' }),
  ]);

  // An address that names no member has nobody to report: it opens the page beneath, home.
  await page.goto('/home/complaint');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('the phone screen asks for a code and confirms it', async ({ page }) => {
  await signIn(page);
  await open(page, '/home/settings/change_phone', 'change-phone-view');
  await page.screenshot({ path: `${SHOTS}/change-phone.png` });
  await page.getByTestId('phone-text').fill('9161234567');
  await page.getByRole('button', { name: 'Get the code' }).click();
  // The attribute names the page the pager has turned to, but the slide may still be running; the
  // animations are awaited so that the picture is not taken halfway.
  await expect(page.getByTestId('change-phone-pager')).toHaveAttribute('data-page', 'code');
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/change-phone-code.png` });
  await page.getByTestId('pin-input').fill('1234');
  // The button is looked for inside the code form, so one of the same name elsewhere in the pager
  // cannot be taken for it. The screen closing is the sign that the code was accepted.
  await page.getByTestId('change-code-form').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('change-phone-view')).toHaveCount(0);
});
