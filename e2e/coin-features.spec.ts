/*
 * Follows coin purchases from the tile or banner that offers them, through the offer, to the
 * changed balance, and checks which purchase requests reached the service. Successful, refused and
 * unaffordable purchases are covered, the last by signing in with another account. The profile
 * tests share a helper that brings them to a settled tab, while the VIP tape is tested in the
 * search tab and then alone on a harness page. Expected balances rest on the reset that starts a
 * test, since buying changes the account's coins.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone, readyForShot, requestsUnderWay } from './settle';
import { control, received, signIn } from './way-in';

const SHOTS = 'test-results/coin-features';

/**
 * Leaves the page on the profile tab with its guide passed and its animations ended. It begins
 * with a reset, so a fault or a changed answer for a test has to be set after this call, not
 * before. Without an email the sign-in helper's own default account is used.
 */
async function openProfileTab(page: Page, email?: string): Promise<void> {
  await control(page, 'reset');
  await signIn(page, email);
  await page.getByTestId('menu-item-profile').click();
  await expect(page.getByTestId('my-profile-info')).toBeVisible();
  // The tab's guide runs on the first visit; it is not what this test is about.
  const skip = page.getByRole('button', { name: 'skip' });
  // The guide is required to appear rather than skipped if present. Going on without it could let
  // it open later, over the tile a test is about to click.
  await expect(skip).toBeVisible({ timeout: 5_000 });
  await skip.click();
  await expect(skip).toHaveCount(0);
  await animationsDone(page);
}

test('the lifting tile opens its offer; buying closes it, the tile turns active and the balance drops', async ({
  page,
}) => {
  await openProfileTab(page);
  const tab = page.getByTestId('my-profile-info');
  // The figures here belong together: 120 coins less the offer's cost of 20 gives the 100 expected
  // after buying.
  await expect(tab.getByTestId('coins-balance')).toHaveText('120');
  await expect(tab.getByTestId('feature-up')).toHaveAttribute('data-active', 'false');
  await tab.getByTestId('feature-up-offer').click();

  const offer = page.getByTestId('feature-showcase');
  await expect(offer).toHaveAttribute('data-type', 'getUp');
  await expect(offer.getByTestId('offer-cost')).toHaveAttribute('data-cost', '20');
  await expect(offer.getByTestId('offer-coins-count')).toHaveText('120');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/lifting-offer.png` });
  await offer.getByTestId('action-button').click();

  await expect(page.getByTestId('feature-showcase')).toHaveCount(0);
  await expect(tab.getByTestId('feature-up')).toHaveAttribute('data-active', 'true');
  await expect(tab.getByTestId('coins-balance')).toHaveText('100');
  // The changed tile and balance show the result on screen; this shows that the purchase was asked
  // for exactly once.
  expect(await received(page, '/user.activateSearchPromotion')).toHaveLength(1);
});

test('a refused purchase keeps the offer open with the service reason', async ({ page }) => {
  await openProfileTab(page);
  // The fault is limited to one call and answers the purchase with an error code, whose text is
  // then expected on screen.
  await control(page, 'fault', { path: '/user.activateSearchPromotion', errorCode: 445, times: 1 });
  await page.getByTestId('my-profile-info').getByTestId('feature-up-offer').click();
  const offer = page.getByTestId('feature-showcase');
  await offer.getByTestId('action-button').click();
  await expect(page.getByText('Fake error 445')).toBeVisible();
  await expect(offer).toBeVisible();
  // The button has to be enabled again, so that the person can try once more from the same offer.
  await expect(offer.getByTestId('action-button')).toHaveAttribute('data-enabled', 'true');
  await page.screenshot({ path: `${SHOTS}/lifting-refused.png` });
});

test('the popularity banner leads through the chart to the result page, which closes itself', async ({ page }) => {
  await openProfileTab(page);
  const tab = page.getByTestId('my-profile-info');
  await tab.getByTestId('popular-offer').scrollIntoViewIfNeeded();
  await tab.getByTestId('popular-offer').click();

  const offer = page.getByTestId('feature-showcase');
  await expect(offer).toHaveAttribute('data-type', 'popular');
  const chart = offer.getByTestId('popularity-chart');
  await expect(chart).toHaveAttribute('data-level', 'low');
  // The chart reports its phase in an attribute. Waiting for this value keeps the picture from
  // catching the chart in another phase.
  await expect(chart).toHaveAttribute('data-phase', 'level');
  await page.screenshot({ path: `${SHOTS}/popularity-offer.png` });
  await offer.getByTestId('action-button').click();

  const result = page.getByTestId('popularity-result');
  await expect(result).toBeVisible();
  // Nothing is clicked on the result page. The picture is taken as soon as this row is done,
  // because the page then goes away by itself.
  await expect(result.getByTestId('result-row-2')).toHaveAttribute('data-done', 'true', { timeout: 4_000 });
  await page.screenshot({ path: `${SHOTS}/popularity-result.png` });
  await expect(result).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByTestId('my-profile-info')).toBeVisible();
  // The account started at 120, so 70 means that this purchase took 50 coins.
  await expect(tab.getByTestId('coins-balance')).toHaveText('70');
});

test('the few-coins account is led to the coin offer', async ({ page }) => {
  await openProfileTab(page, 'few-coins@sovra.test');
  await page.getByTestId('my-profile-info').getByTestId('feature-up-offer').click();
  const offer = page.getByTestId('feature-showcase');
  await expect(offer.getByTestId('offer-no-coins')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/lifting-few-coins.png` });
  // The same button that buys in the other tests leads to the coin page here, and the check below
  // makes sure that no purchase was tried on the way.
  await offer.getByTestId('action-button').click();
  await expect(page).toHaveURL(/\/home\/coins_showcase$/);
  expect(await received(page, '/user.activateSearchPromotion')).toHaveLength(0);
});

test('the search tab carries the VIP tape above its grid, whose add tile opens the VIP offer', async ({ page }) => {
  await control(page, 'reset');
  await signIn(page);
  await page.getByTestId('menu-item-search').click();
  const tape = page.getByTestId('search-screen').getByTestId('vip-tape');
  // The tape's items are counted only after it reports success, with a longer wait because its
  // load follows the opening of the tab.
  await expect(tape).toHaveAttribute('data-status', 'success', { timeout: 15_000 });
  await expect(tape.getByTestId('vip-tape-item')).toHaveCount(10);
  // The search guide comes once, a second after the first grid; it is passed by its skip.
  await page.getByRole('button', { name: 'skip' }).click({ timeout: 5_000 });
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/search-with-tape.png` });
  await tape.getByTestId('vip-tape-add').click();
  const offer = page.getByTestId('feature-showcase');
  await expect(offer).toHaveAttribute('data-type', 'vipLine');
  await expect(offer.getByTestId('offer-cost')).toHaveAttribute('data-cost', '10');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/vip-offer-in-app.png` });
  // Back must close just the offer: the tape beneath it is still expected on the search tab.
  await page.goBack();
  await expect(page.getByTestId('feature-showcase')).toHaveCount(0);
  await expect(tape).toBeVisible();
});

test.describe('the VIP tape in its harness', () => {
  // The harness page is opened directly, without signing in. The tests below can rely on a loaded
  // tape, and its first load is already among the received requests.
  test.beforeEach(async ({ page }) => {
    await control(page, 'reset');
    await page.goto('/e2e/harness/vip-tape.html');
    await expect(page.getByTestId('vip-tape')).toHaveAttribute('data-status', 'success', { timeout: 15_000 });
  });

  test('the add tile opens the VIP offer; choosing 3 updates the cost; buying reloads the tape', async ({ page }) => {
    await expect(page.getByTestId('vip-tape-add')).toBeVisible();
    await expect(page.getByTestId('vip-tape-item')).toHaveCount(10);
    await readyForShot(page);
    await page.screenshot({ path: `${SHOTS}/vip-tape.png` });
    await page.getByTestId('vip-tape-add').click();

    const offer = page.getByTestId('feature-showcase');
    await expect(offer).toHaveAttribute('data-type', 'vipLine');
    await expect(offer.getByTestId('offer-cost')).toHaveAttribute('data-cost', '10');
    // A list of texts checks the number of choices and their order as well as their labels.
    await expect(offer.getByRole('radio')).toHaveText(['1', '3', '5']);
    await offer.getByTestId('vip-choice-3').click();
    // The cost follows the choice: 10 for one, so 3 × 10 = 30 for three.
    await expect(offer.getByTestId('offer-cost')).toHaveAttribute('data-cost', '30');
    await page.screenshot({ path: `${SHOTS}/vip-offer.png` });
    const [form] = await received(page, '/sovra.specialUsersStandInTapeForm');
    // If the form was never asked for, `form` is undefined and the comparison fails with a plain
    // message instead of a thrown error.
    expect(form?.body?.full_choice_names).toBe(1);

    // The tape has been read before this point, so the reload after buying is seen as growth over
    // this count, not as a fixed number.
    const loads = (await received(page, '/viptape.getTapePersons')).length;
    await offer.getByTestId('action-button').click();
    await expect(page.getByTestId('feature-showcase')).toHaveCount(0);
    await expect(page.getByTestId('vip-tape')).toHaveAttribute('data-vip-state', 'inTapeSuccessfully');
    await expect(page.getByTestId('vip-tape-add')).toHaveCount(0);
    expect((await received(page, '/viptape.getTapePersons')).length).toBeGreaterThan(loads);
    const [bought] = await received(page, '/sovra.specialUsersBuyFeature');
    // Ties the request to the choice made above: three was picked, and three must be what the
    // service is asked for.
    expect(bought?.body?.count_times).toBe(3);
  });

  test('an answer that activated nothing is a refusal: the offer stays and the tape is not reloaded', async ({
    page,
  }) => {
    // Unlike a fault, this is an ordinary answer whose content says that nothing was activated.
    // The app has to read the flag and not take the arrival of an answer for success.
    await control(page, 'result', { path: '/sovra.specialUsersBuyFeature', result: { activated: false } });
    await page.getByTestId('vip-tape-add').click();
    const offer = page.getByTestId('feature-showcase');
    await expect(offer.getByTestId('offer-cost')).toHaveAttribute('data-cost', '10');
    const loads = (await received(page, '/viptape.getTapePersons')).length;
    // Every request the refused purchase set off has ended before the tape's reads are counted.
    const requests = requestsUnderWay(page);
    // The watch on requests is set up before this click, so that the ones the click starts can be
    // waited for.
    await offer.getByTestId('action-button').click();
    await expect(page.getByText('Oh! Something went wrong.')).toBeVisible();
    await expect(offer).toBeVisible();
    await requests.idle();
    expect((await received(page, '/viptape.getTapePersons')).length).toBe(loads);
  });
});
