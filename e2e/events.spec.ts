/*
 * Follows the events tab through one signed-in session against the fake service. Counters and the
 * favourites offer are prepared before sign-in; opening the guests clears their badge, a guest
 * added at the service then raises it again and appears in the list, and the comments and
 * favourites tabs are opened last.
 */
import { expect, test } from './fixtures';
import { readyForShot } from './settle';
import { SERVICE, signIn } from './way-in';

test('the events tab lists guests and comments, clears the guests badge, and a new guest arrives live', async ({
  page,
  request,
}) => {
  // Comes first, since a reset later would undo the prepared state.
  await request.post(`${SERVICE}/__control/reset`);
  await request.post(`${SERVICE}/__control/global`, { data: { counters: { guests_new: 2, comments_new: 1 } } });
  await request.post(`${SERVICE}/__control/events`, { data: { favouritesPremiumOffer: true } });

  await signIn(page);

  await page.getByTestId('menu-item-events').click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  const guestsTab = page.getByRole('tab', { name: /Guests/ });
  await guestsTab.click();
  const guests = page.getByTestId('events-guests');
  await expect(guests.getByTestId('guest-7001')).toBeVisible();
  // Visibility alone does not require being on screen; a ratio of 0.9 waits until the page has
  // nearly slid in.
  await expect(guests).toBeInViewport({ ratio: 0.9 });
  // Reading the first page tells the service the guests were seen: its counter, and the badge, go.
  await expect(guestsTab.getByTestId('events-badge')).toHaveCount(0);
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/events-guests.png' });

  // The refresh the live event starts is held a moment, so the raised counter shows before it is read.
  await request.post(`${SERVICE}/__control/fault`, { data: { path: '/guest.getGuests', delayMs: 1500, times: 1 } });
  await request.post(`${SERVICE}/__control/events`, { data: { add: 'guest', memberId: 7100 } });
  // The two prepared guests were cleared by the first read, so one added guest makes 1, not 3.
  await expect(guestsTab.getByTestId('events-badge')).toHaveText('1');
  await expect(guests.getByTestId('guest-7100')).toBeVisible();

  await page.getByRole('tab', { name: /Comments|Other/ }).click();
  await expect(page.getByTestId('events-comments').getByTestId('comment-2002')).toBeInViewport();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/events-comments.png' });

  // The pattern takes either spelling of the label.
  await page.getByRole('tab', { name: /Favourites|Favorites/ }).click();
  await expect(page.getByTestId('events-favourites').getByTestId('favourite-7041')).toBeInViewport();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/events-favourites.png' });
});
