/*
 * Walks the contacts list through one long session: opening a chat, receiving a message, reading
 * it, switching to the mutual folder and reloading while the service is slow. The steps build on
 * one another, as the message sent to one dialog decides the order, dot and badge checked after
 * it. The reload at the end relies on the list having been loaded earlier, since that is what
 * gives it a stored copy to show.
 */
import { type APIRequestContext, expect, test } from './fixtures';
import { readyForShot } from './settle';
import { receivedBodies, SERVICE, signIn } from './way-in';

async function listRequests(request: APIRequestContext) {
  return receivedBodies(request, '/dialog.getDialogsList');
}

test('the contacts list opens the right chat, follows a new message and shows the stored copy', async ({
  page,
  request,
}) => {
  // Single waits below may take 20 and 15 seconds, so the whole walk is given a full minute.
  test.setTimeout(60_000);
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.getByTestId('menu-item-contacts').click();
  const all = page.getByTestId('contacts-all');
  const rows = all.getByTestId('contact-row');
  await expect(rows.first()).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/contacts.png' });
  expect((await listRequests(request))[0]).toMatchObject({ type: 'all', page_number: 1, per_page: 20, tv: 3 });

  // A tap opens the chat with the member, not with the dialog's number.
  const first = rows.first();
  const memberId = await first.getAttribute('data-member-id');
  // The two numbers must differ, otherwise the address checked next could not tell which of them
  // opened the chat.
  expect(await first.getAttribute('data-dialog-id')).not.toBe(memberId);
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/home/chat\\?user-id=${memberId}$`));
  await page.goBack();
  await expect(rows.first()).toBeVisible();

  // A member further down writes: the dialog moves to the top with the dot and the badge counts it.
  const read = rows.filter({ hasNot: page.getByTestId('contact-unread-dot') });
  // Counting starts at 0, so this is the fourth row without a dot. A dialog already read is
  // needed, since the badge is expected to rise by one. The member's id is kept as text because
  // the locator would point to another row once the list reorders.
  const writer = await read.nth(3).getAttribute('data-member-id');
  // The writer must not stand first already, or the move to the top would prove nothing.
  expect(writer).not.toBe(await rows.first().getAttribute('data-member-id'));
  const badgeBefore = Number((await page.getByTestId('contacts-badge').textContent()) ?? '0');
  await request.post(`${SERVICE}/__control/chat/incoming`, {
    data: { person_id: Number(writer), text: 'Are you free tonight?', type: 1 },
  });
  // `rows.first()` is looked up anew at each use, so it now means whichever row has come to the
  // top.
  await expect(rows.first()).toHaveAttribute('data-member-id', writer ?? '', { timeout: 20_000 });
  await expect(rows.first().getByTestId('contact-unread-dot')).toBeVisible();
  await expect(rows.first().getByText('Are you free tonight?')).toBeVisible();
  // The badge was read before the message was sent: with 2 then, "3" is expected now.
  await expect(page.getByTestId('contacts-badge')).toHaveText(String(badgeBefore + 1));
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/contacts-new-message.png' });

  // Reading that chat and coming back clears the dot.
  await rows.first().click();
  await expect(page).toHaveURL(new RegExp(`/home/chat\\?user-id=${writer}$`));
  await expect(page.getByTestId('chat-messages-list').getByText('Are you free tonight?')).toBeVisible();
  await page.goBack();
  await expect(rows.first()).toHaveAttribute('data-member-id', writer ?? '');
  await expect(rows.first().getByTestId('contact-unread-dot')).toHaveCount(0);

  // The mutual tab lists its own folder.
  await page.getByRole('tab', { name: 'Mutual' }).click();
  await expect(page.getByTestId('contacts-mutual').getByTestId('contact-row').first()).toBeVisible();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/contacts-mutual.png' });
  expect((await listRequests(request)).some((body) => body.type === 'mutual')).toBe(true);

  // With the service's list held back, the stored copy shows after a reload.
  await request.post(`${SERVICE}/__control/fault`, { data: { path: '/dialog.getDialogsList', delayMs: 8000 } });
  // A reload drops what the page held in memory but keeps the browser's storage, where the copy
  // has to come from.
  await page.reload();
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-item-contacts').click();
  const started = Date.now();
  await expect(page.getByTestId('contacts-all').getByTestId('contact-row').first()).toBeVisible({ timeout: 4000 });
  // Shown before the held-back answer could have come.
  expect(Date.now() - started).toBeLessThan(7000);
  await page.screenshot({ path: 'test-results/contacts-stored.png' });
  // The delay was set without a limit on its number of uses, so it is cleared here and does not
  // slow what runs next against the same service.
  await request.post(`${SERVICE}/__control/reset`);
});
