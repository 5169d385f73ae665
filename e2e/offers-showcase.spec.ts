/*
 * Checks the coin and premium offers in a real browser, against a service whose `__control`
 * addresses reset it, inject faults and list what it received. The first two tests reach an offer
 * through the profile tab, the third goes by address so that a fault is in place before the screen
 * loads. Each test resets the service before signing in, and the first two compare the whole list
 * of payment requests, so a leftover request would fail them. That list is also the proof that a
 * buy tap sends nothing beyond the load of the offer.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone, nextFrames, readyForShot } from './settle';
import { SERVICE } from './way-in';

const ACCOUNT = { email: 'done@sovra.test', password: 'secret-pass' };
const NOTICE = 'Buying is not available in this version of the app.';

/**
 * Has to start signed out, since it waits for the tutorial first. It returns only once the bottom
 * menu shows, so a caller may go straight to an address that needs the account.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    // The same button serves every step, so each tap waits until nine tenths of the expected page
    // is in view. Tapping during the slide could act on the step before and put the loop out of
    // line.
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await login.getByLabel('E-mail').fill(ACCOUNT.email);
  // Labels match on parts of words by default; the exact match keeps this to the one field even if
  // another label contains the word.
  await login.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
}

/**
 * Leaves the tab ready for taps: the balance has loaded, the guide is gone and movement has ended.
 * It expects a first visit, so a second call in the same session would fail if the guide no longer
 * comes up.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('menu-item-profile').click();
  await expect(page.getByTestId('my-profile-info').getByTestId('coins-balance')).toHaveText('120');
  // The first visit runs the tab's guide; it is skipped.
  const skip = page.getByRole('button', { name: 'skip' });
  await expect(skip).toBeVisible({ timeout: 5_000 });
  await animationsDone(page);
  await skip.click();
  await expect(skip).toHaveCount(0);
  await animationsDone(page);
}

/**
 * Gives each payment request as its path and type, in the order of the service's list, for example
 * "/payment.getList credits". The filter takes the whole "/payment." family, so a purchase sent
 * under another method name would show up too. A request without a body reads "undefined" for its
 * type instead of throwing.
 */
async function paymentRequests(page: Page): Promise<string[]> {
  const received = (await (await page.request.get(`${SERVICE}/__control/received`)).json()) as {
    path: string;
    body: { type?: string } | null;
  }[];
  return received
    .filter((entry) => entry.path.startsWith('/payment.'))
    .map((entry) => `${entry.path} ${entry.body?.type}`);
}

test('the coin offer shows the packs and the balance, tells that buying is not available, and Back returns to the tab', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await openProfileTab(page);

  await page.getByTestId('my-profile-info').getByTestId('coins-tile').click();
  await expect(page).toHaveURL(/\/home\/coins_showcase$/);
  const screen = page.getByTestId('coins-showcase');
  await expect(screen.getByTestId('coins-product')).toHaveCount(3);
  // Given an array, the check covers the number and the order of the prices as well as their text.
  await expect(screen.getByTestId('coins-product-price')).toHaveText(['99₽', '249₽', '749.5₽']);
  await expect(screen.getByTestId('coins-showcase-balance-count')).toHaveText('120');
  await expect(screen.getByTestId('carousel-chip').first()).toHaveText('1/4');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/coins-showcase.png' });

  // Index 1 is the second pack, the one at 249₽.
  await screen.getByTestId('coins-product').nth(1).getByTestId('ripple-ink').click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.screenshot({ path: 'test-results/coins-showcase-notice.png' });
  // Only the list was asked for: nothing was bought from the service.
  expect(await paymentRequests(page)).toEqual(['/payment.getList credits']);
  // The same 120 as before the tap, so the screen did not add the coins on its own.
  await expect(screen.getByTestId('coins-showcase-balance-count')).toHaveText('120');

  // The carousel turns by itself.
  await expect(screen.getByTestId('help-carousel')).toHaveAttribute('data-current', '2', { timeout: 5_000 });

  await page.goBack();
  await expect(page.getByTestId('my-profile-info').getByTestId('coins-tile')).toBeVisible();
  await expect(page).not.toHaveURL(/coins_showcase/);
});

test('the premium offer selects the card swiped to, its label follows, and a buy tap only tells', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await openProfileTab(page);

  await page.getByTestId('my-profile-info').getByTestId('premium-banner').click();
  await expect(page).toHaveURL(/premium_showcase$/);
  const screen = page.getByTestId('premium-showcase');
  const cards = screen.getByTestId('premium-card');
  await expect(cards).toHaveCount(3);
  // The service preselects the three months.
  await expect(cards.nth(1)).toHaveAttribute('data-current', 'true');
  const bar = screen.getByTestId('premium-buy-bar');
  // The bar and the rules take their price from the selected card, so both are checked again after
  // each change of selection.
  await expect(bar).toHaveAttribute('data-label', 'Buy 3 months for 1499₽');
  await expect(screen.getByTestId('premium-rules')).toHaveText('The subscription renews for 1499₽ until you cancel it');
  // The weekly price fits 1499 spread over twelve weeks: 124.92, shown rounded as 125.
  await expect(cards.nth(1).getByTestId('premium-card-price')).toHaveText('125₽/week');
  await expect(cards.nth(1).getByTestId('premium-card-discount')).toHaveText('Discount 20%');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/premium-showcase.png' });

  // A swipe by one page to the left brings the next card under the centre.
  const row = screen.getByTestId('premium-products');
  const box = await row.boundingBox();
  if (!box) throw new Error('the card row is not on screen');
  const y = box.y + box.height / 2;
  // Playwright's mouse would send mouse events, which do not drag a scrolling row. Raw touch input
  // through the DevTools protocol scrolls it as a finger does; such a session exists only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * 0.75, y }],
  });
  // The finger goes from 0.75 of the row's width to 0.25 in ten moves of 0.05: step 1 is at 0.70,
  // step 10 at 0.25. Half a width is enough to bring the next card to the centre.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: box.x + box.width * (0.75 - (0.5 * step) / 10), y }],
    });
    // A frame between the moves lets the page handle each one, so the row follows a drag and not a
    // single jump.
    await nextFrames(page, 1);
  }
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(cards.nth(2)).toHaveAttribute('data-current', 'true');
  await expect(bar).toHaveAttribute('data-label', 'Buy 30 days for 599₽');
  await expect(screen.getByTestId('premium-rules')).toHaveText('The subscription renews for 599₽ until you cancel it');

  // A tap on the first card moves the row to it.
  await cards.nth(0).getByRole('button').click();
  await expect(cards.nth(0)).toHaveAttribute('data-current', 'true');
  await expect(bar).toHaveAttribute('data-label', 'Buy 1 week for 149₽');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/premium-showcase-week.png' });

  await bar.getByRole('button').click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  // One entry shows that neither the swipe, the tap on a card nor the buy tap sent a payment
  // request.
  expect(await paymentRequests(page)).toEqual(['/payment.getList premium']);

  await page.goBack();
  await expect(page.getByTestId('my-profile-info')).toBeVisible();
});

test('a failed list shows the error view, whose retry loads the offer; a refused list shows the page without packs', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  // Set after signing in and limited to the credits list. It fails a single time, so the load
  // below uses it up and the retry gets the real answer.
  await request.post(`${SERVICE}/__control/fault`, {
    data: { path: '/payment.getList?type=credits', httpStatus: 500, times: 1 },
  });
  await page.goto('/home/coins_showcase');
  const screen = page.getByTestId('coins-showcase');
  await expect(screen).toHaveAttribute('data-status', 'failure', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/coins-showcase-error.png' });
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('coins-product')).toHaveCount(3);

  // This time the service answers with an error code, not a failed HTTP status. The screen counts
  // that as loaded, so it reports success with no cards and no buy bar, and offers no packs.
  await request.post(`${SERVICE}/__control/fault`, {
    data: { path: '/payment.getList?type=premium', errorCode: 1, times: 1 },
  });
  await page.goto('/home/premium_showcase');
  const premium = page.getByTestId('premium-showcase');
  await expect(premium).toHaveAttribute('data-status', 'success', { timeout: 15_000 });
  await expect(premium.getByTestId('premium-card')).toHaveCount(0);
  await expect(premium.getByTestId('premium-buy-bar')).toHaveCount(0);
  // With no card there is no price to put in. The text check folds runs of whitespace into one
  // space, so the gap left by the price does not matter.
  await expect(premium.getByTestId('premium-rules')).toHaveText('The subscription renews for until you cancel it');
  await page.screenshot({ path: 'test-results/premium-showcase-empty.png' });

  // The bottom variant is the same offer, coming up from below.
  await page.goto('/home/bottom_premium_showcase');
  // The refusal above was for one request only, so this load gets its three cards. The variant
  // carries the same test id as the usual screen.
  const bottom = page.getByTestId('premium-showcase');
  await expect(bottom.getByTestId('premium-card')).toHaveCount(3, { timeout: 15_000 });
  await expect(bottom.getByTestId('premium-buy-bar')).toHaveAttribute('data-label', 'Buy 3 months for 1499₽');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/premium-showcase-bottom.png' });
});
