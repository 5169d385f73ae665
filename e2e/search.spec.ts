import { readFileSync } from 'node:fs';
import { expect, type Page, test } from './fixtures';
import { nextFrames, readyForShot, scrollSettled } from './settle';
import { storeSignIn } from './stored-sign-in';
import { allReceived, SERVICE, signIn } from './way-in';

const scrollTop = (page: Page) => page.getByTestId('search-scroll').evaluate((element) => element.scrollTop);

test('the search tab pages members into the others grid and keeps its place across a profile and another tab', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.getByTestId('menu-item-search').click();
  const standard = page.getByTestId('search-grid-standard');
  const first = standard.locator('[data-person-id="7001"]');
  await expect(first).toBeVisible();
  // The first member has no photo: the figure stands in its place; the next one's photo is drawn.
  await expect(first.getByTestId('no-photo-figure')).toBeVisible();
  const photo = standard.locator('[data-person-id="7002"] img');
  await expect(photo).toHaveJSProperty('complete', true);
  expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The search guide comes once, a second after the first grid; it is passed by its skip.
  await page.getByRole('button', { name: 'skip' }).click({ timeout: 5_000 });
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/search-grid.png' });

  // A fling down: the standard search's two pages, then the title and the others grid.
  const title = page.getByTestId('search-other-title');
  // Each look scrolls further down, so that the next pages are asked for as the end comes near.
  await expect
    .poll(
      async () => {
        if (await title.isVisible()) return true;
        await page.getByTestId('search-scroll').evaluate((element) => element.scrollBy(0, 1500));
        await nextFrames(page);
        return title.isVisible();
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  await expect(standard.getByTestId('search-grid-standard-tiles')).toHaveAttribute('data-count', '80');
  await title.scrollIntoViewIfNeeded();
  const other = page.getByTestId('search-grid-other').locator('[data-person-id="7081"]');
  await expect(other).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/search-others.png' });

  await other.scrollIntoViewIfNeeded();
  await scrollSettled(page.getByTestId('search-scroll'));
  const before = await scrollTop(page);
  await other.locator('button').first().click();
  await expect(page).toHaveURL(/\/home\/user\?id=7081/);
  await page.goBack();
  await expect(other).toBeVisible();
  expect(Math.abs((await scrollTop(page)) - before)).toBeLessThan(2);

  // Another tab and back: the same members at the same place, without asking the service again.
  const asked = async () => (await allReceived(request)).filter((entry) => entry.path.startsWith('/search.')).length;
  const askedBefore = await asked();
  await page.getByTestId('menu-item-faces').click();
  await expect(page.getByTestId('search-screen')).toBeHidden();
  await page.getByTestId('menu-item-search').click();
  await expect(other).toBeVisible();
  expect(Math.abs((await scrollTop(page)) - before)).toBeLessThan(2);
  expect(await asked()).toBe(askedBefore);
});

test('with popularity active the toolbar action is green and opens the sheet with the level', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  const profile = JSON.parse(readFileSync('fake-service/fixtures/user.getProfile.json', 'utf8')) as {
    features: Record<string, unknown>;
  };
  profile.features.be_popular = {
    is_active: true,
    seconds_left: 7200,
    percent_used: 40,
    credit_price: 50,
    popularity: 'medium',
  };
  await request.post(`${SERVICE}/__control/result`, { data: { path: '/user.getProfile', result: profile } });
  await signIn(page);
  await page.getByTestId('menu-item-search').click();
  await page.getByRole('button', { name: 'skip' }).click({ timeout: 5_000 });
  const action = page.getByTestId('search-popularity');
  await expect(action).toHaveAttribute('data-active', 'true');
  await action.getByRole('button').click();
  const sheet = page.getByTestId('active-popularity-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('popularity-level')).toHaveText('Medium');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/search-popularity-sheet.png' });
  await sheet.getByRole('button').last().click();
  await expect(sheet).toHaveCount(0);
  await request.post(`${SERVICE}/__control/reset`);
});

for (const [locale, empty] of [
  ['en-US', 'Nobody found'],
  ['ru-RU', 'Никого не нашлось'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('an answer without members shows the empty state, a failed one the retry', async ({ page, request }) => {
      await request.post(`${SERVICE}/__control/reset`);
      // Signed in earlier, so that the sign-in form's words do not depend on the language.
      await page.goto('/');
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
      await storeSignIn(page, 'e2e-token-done');
      await page.goto('/');
      await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
      // An empty body with status 200: an answer without a result.
      await request.post(`${SERVICE}/__control/fault`, { data: { path: '/search.searchPersons', httpStatus: 200 } });
      await page.getByTestId('menu-item-search').click();
      await expect(page.getByTestId('search-empty')).toContainText(empty);
      await expect(page.getByTestId('search-grid-standard-retry')).toHaveCount(0);
      const skip = page.getByRole('button', { name: 'skip' });
      if (await skip.isVisible()) await skip.click();
      await readyForShot(page);
      await page.screenshot({ path: `test-results/typed-wire/search-empty-${locale}.png` });

      // Opened anew, the search meets a server fault: the retry, not the empty state.
      await request.post(`${SERVICE}/__control/fault`, { data: { path: '/search.searchPersons', httpStatus: 500 } });
      await page.reload();
      await page.getByTestId('menu-item-search').click({ timeout: 15_000 });
      await expect(page.getByTestId('search-grid-standard-retry')).toBeVisible();
      await expect(page.getByTestId('search-empty')).toHaveCount(0);
      // One quick answer in place of the fault lets the retry through.
      await request.post(`${SERVICE}/__control/fault`, {
        data: { path: '/search.searchPersons', delayMs: 1, times: 1 },
      });
      await page.getByTestId('search-grid-standard-retry').click();
      await expect(page.getByTestId('search-grid-standard').locator('[data-person-id="7001"]')).toBeVisible();
    });
  });
}
