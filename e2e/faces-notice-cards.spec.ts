import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { control, received, signIn } from './way-in';

const SHOTS = 'test-results/faces-notice-cards';

const front = (page: Page) => page.getByTestId('card-swiper-front');

async function expectFront(page: Page, personId: number): Promise<void> {
  await expect(front(page).getByTestId('faces-card')).toHaveAttribute('data-person', String(personId));
}

test.beforeEach(async ({ page }) => control(page, 'reset', {}));
test.afterEach(async ({ page }) => control(page, 'reset', {}));

test('an unreadable deck shows the retry card, whose button deals it; the bonus card after the 14th member opens the bonus page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Every deck answer is unreadable until the card is on the screen. (A dropped connection would be the
  // connection notice's to handle, which asks again by itself.)
  await control(page, 'fault', { path: '/faces.getGamePersons', malformed: true });
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  const retry = front(page).getByTestId('faces-retry-card');
  await expect(retry).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/retry-card.png` });

  // The service answers properly again: the fault gives way to a plain answer.
  await control(page, 'fault', { path: '/faces.getGamePersons', delayMs: 0, times: 1 });
  await retry.getByRole('button').click();
  await expectFront(page, 7001);
  // The first-run guide comes half a second after the deck; it is passed by its skip.
  await page.getByRole('button', { name: 'skip' }).click();

  for (let member = 7001; member <= 7014; member++) {
    await expectFront(page, member);
    await front(page).getByTestId('faces-dislike').click();
  }
  const bonus = front(page).getByTestId('faces-bonus-card');
  await expect(bonus).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/bonus-card.png` });
  await bonus.getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/bonus/);
  await page.goBack();
  await expectFront(page, 7015);
});

test('a service with no members for the filters shows the no-more card, whose button opens the filters', async ({
  page,
}) => {
  await control(page, 'result', { path: '/faces.getGamePersons', result: { persons: [] } });
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  const noMore = front(page).getByTestId('faces-no-more-card');
  await expect(noMore).toBeVisible();
  // An empty first page is a successful one: the first-run guide comes over the card and is passed by its skip.
  await page.getByRole('button', { name: 'skip' }).click();
  await expect(page.getByRole('button', { name: 'skip' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/no-more-card.png` });
  await noMore.getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/faces_filter/);
});

/** Throws the front card out to the left by hand, as a person passes the bonus card. */
async function throwLeft(page: Page): Promise<void> {
  const box = await front(page).boundingBox();
  if (!box) throw new Error('no front card');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step++) await page.mouse.move(box.x + box.width / 2 - step * 12, y);
  await page.mouse.up();
}

test('the day used up by votes shows the service limit and price; its button buys more faces for those coins', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  await expectFront(page, 7001);
  await page.getByRole('button', { name: 'skip' }).click();

  // The fake service allows 30 faces a day and sells 30 more for 25 coins.
  const limit = front(page).getByTestId('faces-limit-card');
  const bonus = front(page).getByTestId('faces-bonus-card');
  // Each member is voted off as it comes to the front; the bonus cards go by hand.
  for (let turn = 0; turn < 60 && !(await limit.isVisible()); turn++) {
    if (await bonus.isVisible()) {
      await throwLeft(page);
      await expect(bonus).toBeHidden();
      continue;
    }
    const card = front(page).getByTestId('faces-card');
    const person = await card.getAttribute('data-person', { timeout: 2_000 }).catch(() => null);
    if (person === null) continue;
    await card
      .getByTestId('faces-dislike')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await expect(front(page).locator(`[data-person="${person}"]`)).toHaveCount(0);
  }
  await expect(limit.getByTestId('faces-notice-text')).toHaveText(
    'You have used all 30 swipes of today. Lift the limit for 25 coins.',
  );
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/limit-card.png` });

  await limit.getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/feature_showcase/);
  const offer = page.getByTestId('feature-showcase');
  await expect(offer.getByText('More faces today', { exact: true })).toBeVisible();
  await expect(offer.getByTestId('offer-cost')).toHaveText('Cost 25 coins');
  await expect(offer.getByTestId('offer-coins-count')).toHaveText('120');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/more-faces-offer.png` });

  await offer.getByRole('button', { name: 'Buy', exact: true }).click();
  // The purchase is the service's coins, and the deck goes on past the limit.
  await expect(page.getByTestId('feature-showcase')).toHaveCount(0);
  await expect(front(page).getByTestId('faces-card')).toBeVisible();
  const bought = (await received(page, '/payment.buyFeatureForCredits')).map((entry) => entry.body?.service_id);
  expect(bought.map(Number)).toEqual([125]);
});
