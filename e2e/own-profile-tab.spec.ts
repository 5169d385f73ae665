/*
 * Checks the own-profile tab and the photo manager in a browser, with the service reset before
 * each sign-in so that the balance and the photos start from known values. The first test passes
 * the guide, then follows the photo and the coin tile to their screens. The second opens the
 * manager by address and changes the photos step by step. Its steps build on each other: the
 * viewer's total of 2 holds only after the removal.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { SERVICE } from './way-in';

const ACCOUNT = { email: 'done@sovra.test', password: 'secret-pass' };

/**
 * Goes through the tutorial to the login page, so it works only from a signed-out start. The
 * bottom menu at the end shows that the sign-in was accepted.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  // Waits for the login page to be the exposed one before anything is typed into it.
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await login.getByLabel('E-mail').fill(ACCOUNT.email);
  await login.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
}

/** Holds a finger on `target` until `taken` shows the long press was recognised. */
async function longPress(page: Page, target: Locator, taken: Locator): Promise<void> {
  // Raw mouse input does not scroll to its target as a click on a locator does, so the cell must
  // already be in view.
  const box = await target.boundingBox();
  if (!box) throw new Error('the cell is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the result appears, so the hold lasts as long as the page needs
  // and no press time is written here.
  await expect(taken).toBeVisible();
  await page.mouse.up();
}

test('the own-profile tab shows the tiles and the balance, and its doors open their screens', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);

  await page.getByTestId('menu-item-profile').click();
  const tab = page.getByTestId('my-profile-info');
  await expect(tab.getByTestId('coins-balance')).toHaveText('120');
  await expect(tab.getByTestId('my-profile-name')).toContainText('Ann');
  // The fixture: highlighting runs, lifting, popularity, premium and the bonus do not.
  await expect(tab.getByTestId('feature-selection')).toHaveAttribute('data-active', 'true');
  await expect(tab.getByTestId('feature-up')).toHaveAttribute('data-active', 'false');
  await expect(tab.getByTestId('premium-banner')).toHaveAttribute('data-active', 'false');
  await expect(tab.getByTestId('bonus-tile')).toHaveAttribute('data-active', 'false');

  // The first visit runs the guide; skipping it leaves the tab as it was.
  const skip = page.getByRole('button', { name: 'skip' });
  await expect(skip).toBeVisible({ timeout: 5_000 });
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/own-profile-guide.png' });
  await skip.click();
  await expect(skip).toHaveCount(0);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/own-profile-tab.png' });
  await tab.getByTestId('bonus-tile').scrollIntoViewIfNeeded();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/own-profile-tab-bottom.png' });
  // Undoes the scroll made for the picture of the bottom, so the photo at the next step is reached
  // from the top of the list.
  await tab.getByTestId('my-profile-info-list').evaluate((list) => list.scrollTo({ top: 0 }));

  await tab.getByTestId('my-profile-photo').click();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await page.goBack();
  // Looks for the tile again after going back, which shows that the tab itself returned and not
  // just its address.
  await expect(page.getByTestId('my-profile-info').getByTestId('coins-tile')).toBeVisible();
  await page.getByTestId('my-profile-info').getByTestId('coins-tile').click();
  await expect(page).toHaveURL(/\/home\/coins_showcase$/);
});

test('the photo manager makes a photo main and deletes one, and the viewer pages through them', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto('/home/profile/add_multiple_photo?user-id=1001');
  const manager = page.getByTestId('add-multiple-photo-view');
  const cells = manager.getByTestId('photo-item');
  await expect(cells).toHaveCount(3, { timeout: 15_000 });
  await expect(cells.nth(0)).toHaveAttribute('data-main', 'true');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/own-photo-manager.png' });

  // A plain click on a cell opens the viewer, as further down; only a held press brings up the
  // menu.
  await longPress(page, cells.nth(1), page.getByTestId('photo-action-menu'));
  await expect(page.getByTestId('photo-action-menu')).toBeVisible();
  await page.screenshot({ path: 'test-results/own-photo-action-menu.png' });
  await page.getByTestId('photo-make-main').click();
  // The mark moves while the cells stay in place: index 1 gains it and index 0 loses it, so the
  // indexes used below still mean the same photos.
  await expect(cells.nth(1)).toHaveAttribute('data-main', 'true');
  await expect(cells.nth(0)).toHaveAttribute('data-main', 'false');

  // The menu must be gone before the next long press. If the old one were still showing,
  // `longPress` would take it as its sign and let go too early.
  await expect(page.getByTestId('photo-action-menu')).toHaveCount(0);
  await longPress(page, cells.nth(2), page.getByTestId('photo-action-menu'));
  await page.getByTestId('photo-remove').click();
  // A removed photo cannot be brought back: the sheet asks first, and nothing is removed until the answer.
  const question = page.getByTestId('photo-remove-question');
  await expect(question).toBeVisible();
  // Still three cells while the question is open; the count drops to two only after the answer.
  await expect(cells).toHaveCount(3);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/own-photo-remove-question.png' });
  await question.getByRole('button', { name: 'Remove for good' }).click();
  await expect(cells).toHaveCount(2);

  await cells.nth(0).click();
  const viewer = page.getByTestId('photo-viewer');
  // The first of two photos. The pattern fixes the two numbers and leaves the wording between them
  // open.
  await expect(viewer.getByTestId('viewer-title')).toHaveText(/^1 .+ 2$/);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/own-photo-viewer.png' });
  // Going back closes the viewer and lands on the manager, where the removal still holds.
  await page.goBack();
  await expect(cells).toHaveCount(2);
});
