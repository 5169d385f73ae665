/*
 * Changes the filters of the faces deck and of the search grid in a browser, then checks both the
 * screen and the requests the fake service recorded. Each test resets the service before signing
 * in, which its exact counts of calls rest on. Faults are posted to the service just before the
 * step that should meet them. The members shown afterwards are looked up by id in the service's
 * own roster, so their age or status is compared with the filter itself and not with what the page
 * says.
 */
import { rosterMember } from '../fake-service/members/roster';
import { expect, type Page, test } from './fixtures';
import { readyForShot, requestsUnderWay } from './settle';
import { received, SERVICE, signIn } from './way-in';

const SHOTS = 'test-results';

/** The first-run guide, when it comes, is passed by its skip. */
async function skipGuide(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the wait before it gives the guide up to two
  // seconds to come. A timeout there is swallowed, because a guide that never comes is no failure
  // here.
  const skip = page.getByRole('button', { name: 'skip' });
  await skip.waitFor({ timeout: 2_000 }).catch(() => undefined);
  if (await skip.isVisible()) await skip.click();
}

/** Drags a thumb of the age slider sideways by [dx] pixels and lets it go. */
async function dragThumb(page: Page, index: number, dx: number): Promise<void> {
  // Both thumbs sit under the age_from field: in the test below, moving the one at index 1 changes
  // age_to.
  const thumb = page.locator('[data-field="age_from"] .MuiSlider-thumb').nth(index);
  const box = await thumb.boundingBox();
  if (!box) throw new Error('no age thumb');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves, so the page gets a run of pointer moves as from a real drag:
  // with dx = -150 the pointer stands at -15, -30 and so on to -150.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('faces: a narrower age range is saved, and the deck starts over with members in it only', async ({ page }) => {
  test.setTimeout(60_000);
  await page.request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.getByTestId('menu-item-faces').click();
  await expect(page.getByTestId('faces-screen')).toHaveAttribute('data-status', 'success');
  await skipGuide(page);

  // A form that cannot be loaded shows the error view, whose retry asks again.
  await page.request.post(`${SERVICE}/__control/fault`, {
    data: { path: '/faces.getSettingsForm', httpStatus: 500, times: 1 },
  });
  await page.getByTestId('faces-screen').getByRole('button', { name: 'filter' }).click();
  const view = page.getByTestId('faces-filter-view');
  await expect(view.getByTestId('error-view')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/faces-filter-error.png` });
  // The fault was set with times: 1 and the first opening used it up, so this second request gets
  // the form.
  await view.getByTestId('error-view').getByRole('button').click();
  await expect(view.getByTestId('filter-form')).toBeVisible();
  // Fields the plan does not include come last, disabled, under the premium banner.
  await expect(view.getByTestId('filters-premium-banner')).toBeVisible();
  await expect(view.locator('[data-field="zodiac"] button').first()).toBeDisabled();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/faces-filter.png` });
  await view.getByTestId('filter-form').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/faces-filter-blocked.png` });
  // The drag below works with a bounding box and raw mouse coordinates, and neither scrolls an
  // element into view as a locator's click does. The form therefore goes back to its top first.
  await view.getByTestId('filter-form').evaluate((element) => element.scrollTo(0, 0));

  // Counted before the drag, so a new deck request is noticed whether it comes on the save or on
  // leaving the form.
  const decksBefore = (await received(page, '/faces.getGamePersons')).length;
  // Moves the upper end of the range down: age_from has to stay at 18 while age_to falls below 80.
  await dragThumb(page, 1, -150);
  await expect.poll(async () => (await received(page, '/faces.saveSettingsForm')).length).toBe(1);
  const [save] = await received(page, '/faces.saveSettingsForm');
  const form = save?.body?.form as { age_from: number; age_to: number };
  expect(form.age_from).toBe(18);
  expect(form.age_to).toBeLessThan(80);

  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('faces-filter-view')).toHaveCount(0);
  await expect.poll(async () => (await received(page, '/faces.getGamePersons')).length).toBeGreaterThan(decksBefore);
  const restart = (await received(page, '/faces.getGamePersons')).at(-1);
  // A deck that starts over is asked for without the id of a last person.
  expect(restart?.body).not.toHaveProperty('last_person_id');
  const card = page.getByTestId('card-swiper-front').getByTestId('faces-card');
  await expect(card).toBeVisible();
  const id = Number(await card.getAttribute('data-person'));
  // An id the roster does not know gives age 0, which is below the age_from of 18 and fails the
  // next check instead of slipping through.
  const age = rosterMember(id)?.age ?? 0;
  expect(age).toBeGreaterThanOrEqual(form.age_from);
  expect(age).toBeLessThanOrEqual(form.age_to);
});

test('search: online starts the grid over with online members; a failed save shows the toast and no restart', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.getByTestId('menu-item-search').click();
  await expect(page.getByTestId('search-grid-standard').locator('[data-person-id="7001"]')).toBeVisible();
  // Unlike skipGuide, this click fails the test when the guide does not come within five seconds.
  await page.getByRole('button', { name: 'skip' }).click({ timeout: 5_000 });
  // Scrolled down on purpose: the check near the end that the grid is at its top would prove
  // nothing had it never left it.
  await page.getByTestId('search-scroll').evaluate((element) => element.scrollBy(0, 1200));

  await page.getByTestId('search-filter').getByRole('button').click();
  const view = page.getByTestId('search-filter-view');
  await expect(view.getByTestId('filter-form')).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/search-filter.png` });

  const online = view.locator('[data-field="is_online"]').getByTestId('bool-field-item');
  const searchesAtStart = (await received(page, '/search.searchPersons')).length;
  await online.getByRole('button').first().click();
  await expect.poll(async () => (await received(page, '/search.saveSettingsForm')).length).toBe(1);
  expect((await received(page, '/search.saveSettingsForm'))[0]?.body?.form).toMatchObject({ is_online: 1 });
  // The start-over's own request, not the first opening's page 1.
  await expect
    .poll(async () => (await received(page, '/search.searchPersons')).length)
    .toBeGreaterThan(searchesAtStart);
  await expect.poll(async () => (await received(page, '/search.searchPersons')).at(-1)?.body?.page_number).toBe(1);

  // A failed save: the toast, and nothing tells the grids to start over.
  await page.request.post(`${SERVICE}/__control/fault`, {
    data: { path: '/search.saveSettingsForm', httpStatus: 500, times: 1 },
  });
  // A restart asks the first page again; later pages of the grid filling the screen may still come.
  const restarts = async () =>
    (await received(page, '/search.searchPersons')).filter((search) => search.body?.page_number === 1).length;
  // Taken before the failing save, so the comparison after it shows only what that save set off.
  const restartsBefore = await restarts();
  const popular = view.locator('[data-field="is_popular"]').getByTestId('bool-field-item');
  // Every request the failed save set off has ended before the restarts are counted.
  const requests = requestsUnderWay(page);
  await popular.getByRole('button').first().click();
  await expect(page.getByText('Oh! Something went wrong.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-filter-save-failed.png` });
  await requests.idle();
  // Read once and after the requests have ended: polling for something that must not happen would
  // pass on its first look.
  expect(await restarts()).toBe(restartsBefore);

  // The next change carries the latest values, the failed one's too.
  await online.getByRole('button').first().click();
  // The failed save was recorded as well, so this is the third call and stands at index 2. It
  // carries is_online 0 from the tap just made and is_popular 1 from the save that failed.
  await expect.poll(async () => (await received(page, '/search.saveSettingsForm')).length).toBe(3);
  expect((await received(page, '/search.saveSettingsForm'))[2]?.body?.form).toMatchObject({
    is_online: 0,
    is_popular: 1,
  });
  // Online was switched off by the last tap. It goes on again here so that the grid checked below
  // is the filtered one.
  await online.getByRole('button').first().click();
  await expect.poll(async () => (await received(page, '/search.saveSettingsForm')).length).toBe(4);

  await page.getByRole('button', { name: 'back' }).click();
  const grid = page.getByTestId('search-grid-standard');
  await expect.poll(() => page.getByTestId('search-scroll').evaluate((element) => element.scrollTop)).toBe(0);
  const first = grid.locator('[data-person-id]').first();
  await expect(first).toBeVisible();
  // evaluateAll takes whatever tiles exist at that moment without waiting, hence the wait for the
  // first tile above.
  const ids = await grid
    .locator('[data-person-id]')
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute('data-person-id'))));
  // With no tiles the loop below would check nothing and pass.
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) expect(rosterMember(id)?.networkStatus).toBe('online');
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/search-online-grid.png` });
});
