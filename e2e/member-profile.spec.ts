import { expect, type Page, test } from './fixtures';
import { readyForShot, requestsUnderWay, scrollSettled } from './settle';
import { receivedBodies, SERVICE, signIn } from './way-in';

/** A roster guest with seven photos whom the service asks the person to vote on. */
const MEMBER = 7006;
const DELETED = 7120;

/** Taps the photo card at a fraction of its width, half way down. */
async function tapCard(page: Page, fraction: number): Promise<void> {
  const card = page.getByTestId('user-photos');
  const box = await card.boundingBox();
  if (!box) throw new Error('the photo card has no box');
  await card.click({ position: { x: box.width * fraction, y: box.height / 2 } });
}

async function shownPhotoDrawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="user-photo"] img')].some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/** The heart of the viewer page on screen (the pager keeps its neighbours built beside it). */
async function likeInView(page: Page) {
  const likes = page.getByTestId('viewer-like');
  const count = await likes.count();
  for (let i = 0; i < count; i += 1) {
    const box = await likes.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 393) return likes.nth(i);
  }
  throw new Error('no heart on screen');
}

test('a member from the guests: photos, the viewer with a like, a vote, a block and its unlock', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.getByTestId('menu-item-events').click();
  await page.getByRole('tab', { name: /Guests/ }).click();
  await page.getByTestId('events-guests').getByTestId(`guest-${MEMBER}`).click();

  const card = page.getByTestId('user-photos');
  await expect(card).toHaveAttribute('data-count', '7');
  await shownPhotoDrawn(page);
  await expect(page.getByTestId('user-caption')).not.toHaveText('');

  // Taps in quick succession, as a person pages through: each lands on the page after the last.
  await tapCard(page, 0.9);
  await tapCard(page, 0.9);
  await expect(card).toHaveAttribute('data-index', '2');
  await tapCard(page, 0.1);
  await expect(card).toHaveAttribute('data-index', '1');
  await expect(page.getByTestId('faces-photo-indicator')).toHaveAttribute('data-current', '1');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/member-profile.png' });

  // The vote goes to the member, and the bar slides away.
  const bar = page.getByTestId('user-like-action-block');
  await expect(bar).toHaveAttribute('data-shown', 'true');
  await page.getByTestId('user-like').click();
  await expect(bar).toHaveAttribute('data-shown', 'false');
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBe(0);
  expect(await receivedBodies(request, '/faces.saveVote')).toMatchObject([{ person_id: MEMBER, vote: 1, tv: 3 }]);

  // The middle band opens the viewer at the photo shown; a swipe there pages on.
  await tapCard(page, 0.5);
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('viewer-title')).toHaveText(/^2 .+ 7$/);
  await viewer.locator('[data-page-view]').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
  await expect(page.getByTestId('viewer-title')).toHaveText(/^3 .+ 7$/);
  await scrollSettled(viewer.locator('[data-page-view]'));
  const heart = await likeInView(page);
  await expect(heart).toHaveAttribute('data-liked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  await expect.poll(async () => (await receivedBodies(request, '/photo.likePhoto')).length).toBe(1);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/member-photo-viewer.png' });
  await page.getByRole('button', { name: 'back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('user-view')).toBeVisible();

  // Blocking asks first; the blocked card offers the unlock.
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByTestId('menu-block').click();
  const popup = page.getByTestId('block-popup');
  await expect(popup).toBeVisible();
  await popup.getByRole('button').first().click();
  const blocked = page.getByTestId('user-blocked');
  await expect(blocked).toBeVisible();
  await expect(page.getByTestId('user-favorite')).toHaveCount(0);
  await expect(page.getByTestId('user-chat')).toHaveCount(0);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/member-blocked.png' });
  await blocked.getByRole('button').click();
  await expect(blocked).toHaveCount(0);
  await expect(page.getByTestId('user-favorite')).toBeVisible();
});

test('a deleted member, and a profile that cannot be loaded until the retry', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);

  await page.goto(`/home/user?id=${DELETED}`);
  await expect(page.getByTestId('user-deleted')).toBeVisible({ timeout: 15_000 });
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/member-deleted.png' });

  await request.post(`${SERVICE}/__control/fault`, {
    data: { path: '/person.getProfile', httpStatus: 500, times: 20 },
  });
  const requests = requestsUnderWay(page);
  await page.goto(`/home/user?id=${MEMBER}`);
  const error = page.getByTestId('error-view');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/member-error.png' });
  // The own profile's fresh answer reloads the member quietly; on a slow machine it can come after the
  // error shows, and it must meet the failing service too, or it would load the member before the retry.
  await requests.idle();
  // One answer held briefly replaces the hang-ups, so the retry gets through.
  await request.post(`${SERVICE}/__control/fault`, { data: { path: '/person.getProfile', delayMs: 1, times: 1 } });
  await error.getByRole('button').click();
  await expect(page.getByTestId('user-photos')).toHaveAttribute('data-count', '7');
});

test('a member opened by its address counts one visit; a reload is a new opening', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  const visits = async () =>
    (await receivedBodies(request, '/person.getProfile'))
      .filter((body) => body.person_id === 7002)
      .map((body) => body.visit_person);
  const requests = requestsUnderWay(page);
  await page.goto('/home/user?id=7002');
  await expect(page.getByTestId('user-photos')).toBeVisible({ timeout: 15_000 });
  // The own profile's states reload the member quietly (how many depends on when its answers come); only
  // the opening is a visit.
  await requests.idle();
  const opened = await visits();
  expect(opened.filter((visit) => visit === 1)).toEqual([1]);
  await page.reload();
  await expect(page.getByTestId('user-photos')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await visits()).filter((visit) => visit === 1).length).toBe(2);
});
