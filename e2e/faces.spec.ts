import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { received, SERVICE, signIn } from './way-in';

async function votes(page: Page): Promise<Array<[unknown, unknown]>> {
  return (await received(page, '/faces.saveVote')).map((entry) => [entry.body?.person_id, entry.body?.vote]);
}

const front = (page: Page) => page.getByTestId('card-swiper-front');

async function drag(page: Page, dx: number): Promise<void> {
  const box = await front(page).boundingBox();
  if (!box) throw new Error('no front card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= Math.abs(dx) / 10; step++) await page.mouse.move(x + Math.sign(dx) * step * 10, y);
  await page.mouse.up();
}

async function expectFront(page: Page, personId: number): Promise<void> {
  await expect(front(page).getByTestId('faces-card')).toHaveAttribute('data-person', String(personId));
}

test('the faces tab deals the roster: votes by button and drag, the profile and back, a mutual match', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.request.post(`${SERVICE}/__control/reset`);
  // The first page is held a moment, so the placeholders show.
  await page.request.post(`${SERVICE}/__control/fault`, {
    data: { path: '/faces.getGamePersons', delayMs: 1500, times: 1 },
  });
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  await expect(page.getByTestId('faces-screen')).toBeVisible();
  await expect(page.getByTestId('faces-skeleton-card').first()).toBeVisible();
  await expect(page.getByTestId('faces-screen')).toHaveAttribute('data-status', 'success');
  await expectFront(page, 7001);

  // The first-run guide comes half a second after the deck; its last button closes it.
  await expect(page.getByRole('button', { name: 'skip' })).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/faces-guide.png' });
  await page.getByRole('button', { name: 'skip' }).click();
  await expect(page.getByRole('button', { name: 'skip' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/faces-first-card.png' });

  // Member 7001 has no photo: disliked by a drag.
  await drag(page, -120);
  await expectFront(page, 7002);
  // Member 7002's photo is the fake service's.
  const photo = front(page).getByTestId('faces-photo').locator('img').first();
  await expect(photo).toHaveAttribute('src', new RegExp(`^${SERVICE.replaceAll('.', '\\.')}/.+`));
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await page.screenshot({ path: 'test-results/faces-photo-card.png' });
  await front(page).getByTestId('faces-like').click();
  await expectFront(page, 7003);
  await expect
    .poll(() => votes(page))
    .toEqual([
      [7001, 0],
      [7002, 1],
    ]);

  // The middle of the card opens the profile; Back comes to the same card.
  const card = await front(page).boundingBox();
  if (!card) throw new Error('no card');
  await page.mouse.click(card.x + card.width / 2, card.y + card.height / 3);
  await expect(page).toHaveURL(/\/home\/user\?id=7003/);
  await page.goBack();
  await expect(page.getByTestId('faces-screen')).toBeVisible();
  await expectFront(page, 7003);

  await front(page).getByTestId('faces-dislike').click();
  await expectFront(page, 7004);
  // Member 7004 likes back.
  await front(page).getByTestId('faces-like').click();
  await expect(page.getByTestId('faces-mutual-screen')).toBeVisible();
  await expect(page.getByTestId('faces-mutual-name')).toHaveText(/^Norvil, \d+$/);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/faces-mutual.png' });
  await page.getByRole('button', { name: /message/i }).click();
  await expect(page).toHaveURL(/\/home\/chat\?user-id=7004/);
  await page.goBack();
  await expect(page.getByTestId('faces-screen')).toBeVisible();
  await expect(page.getByTestId('faces-mutual-screen')).toHaveCount(0);
  await expectFront(page, 7005);
});

// The connection notice comes at whatever moment a hung-up vote call gives up, and its close button starts the
// client again, so at times the deal cannot go on under it (one run in two of the full suite); the test needs a
// way past the notice that keeps the tab before it can run again.
test.fixme('with the vote call hanging up, three cards go by and the outbox sends their votes once it answers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  await expect(page.getByTestId('faces-screen')).toHaveAttribute('data-status', 'success');
  await page.getByRole('button', { name: 'skip' }).click();
  for (const next of [7002, 7003, 7004, 7005]) {
    await front(page).getByTestId('faces-dislike').click();
    await expectFront(page, next);
  }
  // With the vote call hanging up, three cards go by; the outbox sends their votes once it answers.
  await page.request.post(`${SERVICE}/__control/fault`, { data: { path: '/faces.saveVote', hangUp: true, times: 3 } });
  const notice = page.getByRole('heading', { name: 'No connection' });
  for (const next of [7006, 7007, 7008]) {
    // A hang-up brings the shell's connection notice over the tab; its close button leads back.
    if (await notice.isVisible()) await page.getByRole('button', { name: 'close' }).click();
    await front(page).getByTestId('faces-like').click();
    await expectFront(page, next);
  }
  // Three calls were hung up on, whichever votes they carried; each vote then went through once.
  const tries = async () => {
    const all = await votes(page);
    const counts = [7005, 7006, 7007].map((id) => all.filter(([person, vote]) => person === id && vote === 1).length);
    return { eachSent: counts.every((count) => count >= 1), calls: counts.reduce((sum, count) => sum + count, 0) };
  };
  await expect.poll(tries, { timeout: 15_000 }).toEqual({ eachSent: true, calls: 6 });
});

test('a used-up day deals the limit card, which springs back from a drag and offers more faces', async ({ page }) => {
  await page.request.post(`${SERVICE}/__control/reset`);
  await page.request.post(`${SERVICE}/__control/fault`, { data: { path: '/faces.getGamePersons', errorCode: 130 } });
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  const limit = front(page).getByTestId('faces-limit-card');
  await expect(limit.getByTestId('faces-notice-title')).toBeVisible();
  await drag(page, 120);
  await expect(front(page).getByTestId('faces-limit-card')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/faces-limit-card.png' });
  await limit.getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/feature_showcase/);
});
