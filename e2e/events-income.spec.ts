import { expect, test } from './fixtures';
import { readyForShot } from './settle';
import { SERVICE, signIn } from './way-in';

/** The fake service answers a like of this member as mutual. */
const MUTUAL_MEMBER = 7064;

test('the likes received: a grid, a mutual like opens the match, and the gated list teases premium', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);

  await signIn(page);

  await page.getByTestId('menu-item-events').click();
  const list = page.getByTestId('events-income');
  await expect(list.getByTestId('income-7061')).toBeVisible();
  // The grid holds all 15; only the rows near sight are built.
  const grid = list.getByTestId('income-grid');
  await expect(grid).toHaveAttribute('data-count', '15');
  await expect(list.locator('[data-testid^="income-70"]')).not.toHaveCount(0);
  // The tiles are buttons, whose text the browser would set in its own control font.
  await expect(list.getByTestId('income-7061').locator('[data-name-and-age]')).toHaveCSS('font-family', /^"Open Sans"/);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/events-income.png' });

  const mutual = list.getByTestId(`income-${MUTUAL_MEMBER}`);
  await mutual.getByTestId('income-like').click();
  await expect(page).toHaveURL(/\/home\/faces_mutual/);
  await page.goBack();
  await expect(list.getByTestId(`income-${MUTUAL_MEMBER}`)).toHaveCount(0);
  await expect(grid).toHaveAttribute('data-count', '14');
  // Scrolled to the end, the last member's tile is built and in sight.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list.getByTestId('income-7075')).toBeInViewport();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));

  // The service now gates the list; its live event has the tab read it again.
  await request.post(`${SERVICE}/__control/events`, { data: { incomePremiumOffer: true } });
  await request.post(`${SERVICE}/__control/longpoll`, { data: { event: { event_type: 11 } } });
  await expect(list).toHaveAttribute('data-gated', 'true');
  await expect(list.getByTestId('income-offer')).toBeVisible();
  await expect(list.getByTestId('income-blurred')).toHaveCount(6);
  await expect(list.getByTestId('income-like')).toHaveCount(0);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/events-income-gated.png' });

  await list.getByTestId('income-blurred').first().click();
  await expect(page).toHaveURL(/\/home\/premium_showcase/);
});
