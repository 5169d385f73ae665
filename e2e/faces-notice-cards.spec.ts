import { expect, type Page, test } from '@playwright/test';
import { readyForShot } from './settle';
import { control, signIn } from './way-in';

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
