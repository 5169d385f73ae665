/*
 * Walks the bonus programme and the promo-code form as a signed-in person would, and checks the
 * screen and the calls the service got side by side. Each test resets the service with `control`
 * and then signs in, because the exact counts read through `received` hold only if no earlier
 * calls are listed. Faults are set after sign-in, just before the step that should meet them. A
 * count is mostly read after the screen has shown the outcome of the tap, so that it is not taken
 * too early.
 */
import { expect, test } from './fixtures';
import { readyForShot } from './settle';
import { control, received, signIn } from './way-in';

test('the bonus tile opens the programme, and taking today turns its button into the countdown', async ({ page }) => {
  await control(page, 'reset');
  await signIn(page);

  await page.getByTestId('menu-item-profile').click();
  const tab = page.getByTestId('my-profile-info');
  // The tab's guide runs on the first visit; it is not what this test is about.
  const skip = page.getByRole('button', { name: 'skip' });
  // The guide has to be seen before it is dismissed: a bare check that no skip button exists would
  // pass in the moment before the guide opens, and the guide would then cover the tile.
  await expect(skip).toBeVisible({ timeout: 5_000 });
  await skip.click();
  await expect(skip).toHaveCount(0);
  const tile = tab.getByTestId('bonus-tile');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toHaveAttribute('data-active', 'false');
  await tab.getByTestId('bonus-inactive').click();

  await expect(page).toHaveURL(/\/home\/bonus$/);
  const bonus = page.getByTestId('bonus-screen');
  await expect(bonus.getByTestId('bonus-day-card')).toHaveCount(5);
  await expect(bonus.getByTestId('bonus-header')).toHaveAttribute('data-offer', 'true');
  await expect(bonus.getByTestId('bonus-promos')).toBeVisible();
  // Half a second after the start the row moves to today, the second day.
  const today = bonus.locator('[data-testid="bonus-day-card"][data-today="true"]');
  // `today` is looked up afresh at each use, so these checks retry until the row has finished
  // moving; nine tenths of the card must be in view.
  await expect(today).toHaveAttribute('data-day', '2');
  await expect(today).toBeInViewport({ ratio: 0.9 });
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/bonus-before.png' });
  // The programme scrolls inside its own element, not the page, and a screenshot takes just the
  // viewport, so the foot needs a scroll and a shot of its own.
  await bonus.getByTestId('bonus-scroll').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/bonus-before-promos.png' });
  await bonus.getByTestId('bonus-scroll').evaluate((element) => element.scrollTo({ top: 0 }));

  // The same locator serves before and after the tap: `data-kind` goes from `get` to `countdown`
  // on the button of today's card.
  const button = today.getByTestId('bonus-day-button');
  await expect(button).toHaveAttribute('data-kind', 'get');
  await button.click();
  // What the day gave is told: day 2 gives 50 coins and 3 profiles.
  await expect(page.getByText('Credited: 50 coins, 3 profiles')).toBeVisible();
  await expect(button).toHaveAttribute('data-kind', 'countdown');
  await expect(button).toBeDisabled();
  // Leaves ten seconds between the tap and this reading: 12:00:00 and 11:59:50 to 11:59:59 pass,
  // 11:59:49 does not.
  await expect(today.getByTestId('bonus-day-button-label')).toHaveText(/^(11:59:5\d|12:00:00)$/);
  await expect(bonus.getByTestId('bonus-header')).toHaveAttribute('data-offer', 'false');
  await expect(bonus.getByTestId('bonus-persons')).toBeVisible();
  // Read once, without retrying, which is enough because the countdown and the credited notice are
  // already on screen.
  expect(await received(page, '/sovra.activateDayBonuses')).toHaveLength(1);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/bonus-after.png' });
  await bonus.getByTestId('bonus-scroll').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/bonus-after-people.png' });

  // A person of the day opens their profile; Back returns to the programme as it was.
  await bonus.getByTestId('search-grid-item').first().click();
  await expect(page).toHaveURL(/\/home\/user\?id=7012$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/bonus$/);
  await expect(today.getByTestId('bonus-day-button')).toHaveAttribute('data-kind', 'countdown');

  // The tab's tile follows the activation.
  await page.goBack();
  await expect(page.getByTestId('my-profile-info').getByTestId('bonus-tile')).toHaveAttribute('data-active', 'true');
});

test('the promo-code form accepts the known code, refuses another with the service text, and Back skips', async ({
  page,
}) => {
  await control(page, 'reset');
  await signIn(page);
  await page.goto('/home/promocode');
  const form = page.getByTestId('promo-code-view');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/promo-code.png' });

  const field = form.getByLabel('Promo-code');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByText('Enter a promo-code')).toBeVisible();
  // The message about the empty field is awaited first, so the form has handled the tap by the
  // time this zero is read.
  expect(await received(page, '/promo.applyPromoCode')).toHaveLength(0);

  await field.fill('NO-SUCH-CODE');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByText('There is no such promo code')).toBeVisible();
  await page.screenshot({ path: 'test-results/promo-code-refused.png' });

  await field.fill('SOVRA2027');
  // Editing the field clears the refusal before anything is sent, so the old message cannot be
  // taken for the answer to the new code.
  await expect(form.getByText('There is no such promo code')).toHaveCount(0);
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Promo-code accepted')).toBeVisible();
  await page.screenshot({ path: 'test-results/promo-code-accepted.png' });
  // The accepted code stays in the field, so the next tap on Send would submit the same code if
  // the form let it.
  await expect(field).toHaveValue('SOVRA2027');
  // The accepted code was redeemed once; another tap on Send does not send it again.
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Promo-code accepted')).toBeVisible();
  // The codes are compared in order: one refused, one accepted. A repeated redemption would add a
  // third entry.
  expect(
    (await received(page, '/promo.applyPromoCode')).map((entry) => (entry.body as { code?: string }).code),
  ).toEqual(['NO-SUCH-CODE', 'SOVRA2027']);

  await page.goBack();
  await expect(form).toHaveCount(0);
  // Nothing on screen tells when the skip call arrives, so it is polled for; it is expected even
  // though a code was accepted earlier.
  await expect.poll(async () => (await received(page, '/promo.skipPromoCode')).length).toBe(1);
});

test('a programme that cannot be loaded says so, and its retry loads it', async ({ page }) => {
  await control(page, 'reset');
  await signIn(page);
  // With `times: 1` a single failure is asked for: the first load meets it, and the retry can get
  // through.
  await control(page, 'fault', { path: '/psycho.getPsychoPersons', httpStatus: 500, times: 1 });
  await page.goto('/home/bonus');
  const bonus = page.getByTestId('bonus-screen');
  await expect(bonus).toHaveAttribute('data-status', 'failure', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/bonus-error.png' });
  await bonus.getByRole('button', { name: 'Try again' }).click();
  await expect(bonus.getByTestId('bonus-day-card')).toHaveCount(5);
  await page.goBack();
  // One step back must leave the screen, so neither the failure nor the retry may add a history
  // entry of its own.
  await expect(bonus).toHaveCount(0);
});

test('a double tap sends one promo code, and a transport fault keeps the code for Try again', async ({ page }) => {
  await control(page, 'reset');
  await signIn(page);
  await page.goto('/home/promocode');
  const form = page.getByTestId('promo-code-view');
  await expect(form).toBeVisible({ timeout: 15_000 });
  const field = form.getByLabel('Promo-code');

  await field.fill('NO-SUCH-CODE');
  // Both clicks come before the answer is shown, and the count below allows them one request
  // together.
  await form.getByRole('button', { name: 'Send' }).dblclick();
  await expect(form.getByText('There is no such promo code')).toBeVisible();
  expect(await received(page, '/promo.applyPromoCode')).toHaveLength(1);

  // Unlike a refused code, this answer is a fault of the transport, so the form offers to try
  // again instead of showing a refusal.
  await control(page, 'fault', { path: '/promo.applyPromoCode', html: true, times: 1 });
  await field.fill('SOVRA2027');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/promo-code-fault.png' });
  await form.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Promo-code accepted')).toBeVisible();
  await expect(field).toHaveValue('SOVRA2027');
  // Three calls in all: the refused code, the one that met the fault, and the repeat from Try
  // again, which needed no retyping.
  expect(await received(page, '/promo.applyPromoCode')).toHaveLength(3);
});
