/*
 * Drives the chat's gift and smile panel in a browser and checks both sides of it: what the screen
 * shows and which request bodies the service received. The tests reset the service before signing
 * in, so the coin balance, the smile count and the record of requests start from known values.
 * Within a test those values move on, so later expectations depend on earlier purchases and the
 * steps cannot be reordered freely. The helper at the top serves the closed-panel check, where two
 * pictures of the same strip are compared.
 */
import { expect, type Page, test } from './fixtures';
import { boxSettled, readyForShot } from './settle';
import { receivedBodies, SERVICE, signIn } from './way-in';

/** The closed sheet's lowest rows as drawn, with the panel's own content shown or hidden. */
async function closedSheetBottom(page: Page, content: 'shown' | 'hidden'): Promise<Buffer> {
  // Visibility, unlike display, keeps the panel's place in the layout. The sheet's box is
  // therefore the same for both pictures, and a difference between them can come only from what
  // the panel paints.
  await page.getByTestId('chat-presents').evaluate(
    (panel, visibility) => {
      (panel as HTMLElement).style.visibility = visibility;
    },
    content === 'shown' ? '' : 'hidden',
  );
  const sheet = await page.locator('[data-sliding-panel]').boundingBox();
  // A box of null means the sheet is not rendered. Throwing here names that cause instead of
  // failing later on a missing coordinate.
  if (sheet === null) throw new Error('no sheet');
  // The closed sheet can reach past the lower edge of the window, where nothing can be pictured.
  // With a sheet at y 800 of height 300 in a window 851 high, the smaller of 1100 and 851 is
  // taken, and the strip runs from 835 to 851.
  const bottom = Math.min(sheet.y + sheet.height, page.viewportSize()?.height ?? 0);
  return page.screenshot({ clip: { x: 0, y: bottom - 16, width: sheet.width, height: 16 } });
}

const GATED_MEMBER = 7003;
const PLAIN_MEMBER = 7007;

test('a gift from the gated chat: panel, dialog with price and balance, the gift at the bottom', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto(`/home/chat?user-id=${GATED_MEMBER}`);
  await expect(page.getByTestId('chat-premium-banner')).toBeVisible();

  await page.getByTestId('chat-premium-banner').getByText('Buy a gift').click();
  const presents = page.getByTestId('chat-presents');
  await expect(presents).toBeInViewport();
  // The six gifts stand three to a row, each its own picture.
  await expect(page.getByTestId('chat-gift')).toHaveCount(6);
  for (const row of ['row1', 'row2']) await expect(presents.getByTestId(row).getByTestId('chat-gift')).toHaveCount(3);
  // Each tile mounts its picture once it comes near the view, so the six arrive over a few frames.
  const loadedPictures = () =>
    presents
      .locator('[data-gift-id] img')
      .evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).naturalWidth > 0 && (image as HTMLImageElement).src),
      );
  // An entry is the picture's address once it has a natural width and false until then. A picture
  // that fails to load keeps the count under 6, and the poll runs out.
  await expect.poll(async () => (await loadedPictures()).filter((src) => src !== false).length).toBe(6);
  await readyForShot(page);
  const pictures = await loadedPictures();
  // Six different entries mean that no two gifts share a picture. Five addresses and one false
  // would also make a set of six, which is why the next line rules false out.
  expect(new Set(pictures).size).toBe(6);
  expect(pictures).not.toContain(false);
  await page.screenshot({ path: 'test-results/chat-presents-panel.png' });

  await page.locator('[data-gift-id="7"]').click();
  const dialog = page.getByTestId('gift-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('gift-dialog-title')).toHaveText('15 coins');
  await expect(page.getByTestId('gift-dialog-balance')).toHaveText('120 coins');
  // The text ends in a space, and the body checked below must still carry it, so trimming it on
  // the way to the service would fail this test.
  await dialog.getByLabel('Add a message').fill('For you ');
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/chat-gift-dialog.png' });
  await dialog.getByRole('button', { name: 'Send a gift' }).click();

  await expect(dialog).toBeHidden();
  const list = page.getByTestId('chat-messages-list');
  await expect(list.getByTestId('chat-gift-item').last()).toBeInViewport();
  // The gift opens the gated chat: the banner has to leave the page altogether, not just be
  // covered by the panel.
  await expect(page.getByTestId('chat-premium-banner')).toHaveCount(0);
  const sent = await receivedBodies(request, '/gift.sendGift');
  expect(sent).toHaveLength(1);
  // Fields not listed here may be present, but the listed ones are compared with their types: the
  // gift's number goes as a string, the member's as a number.
  expect(sent[0]).toMatchObject({ gift_id: '7', gift_message: 'For you ', person_id: GATED_MEMBER, tv: 3 });

  // The balance shown next time has the price taken off.
  await page.getByTestId('chat-add').click();
  await expect(presents).toBeInViewport();
  // Another gift is opened just to read the balance, 120 - 15 = 105, and its dialog is closed
  // without buying.
  await page.locator('[data-gift-id="1"]').click();
  await expect(page.getByTestId('gift-dialog-balance')).toHaveText('105 coins');
  await page.getByTestId('gift-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('gift-dialog')).toBeHidden();
});

test('a smile sends from the panel and lowers the badge; Back closes the panel first', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto(`/home/chat?user-id=${PLAIN_MEMBER}`);
  await expect(page.getByTestId('chat-messages-list')).toBeVisible();

  await page.getByTestId('chat-add').click();
  await expect(page.getByTestId('chat-presents')).toBeInViewport();
  await expect(page.getByTestId('chat-smile-badge')).toHaveText('3');
  await page.getByTestId('chat-tab-smile').click();
  await expect(page.getByTestId('chat-smile-page')).toBeInViewport();
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/chat-presents-smile.png' });
  await page.getByRole('button', { name: 'Send a smile' }).click();

  await expect(page.getByTestId('chat-messages-list').getByTestId('chat-smile-item').last()).toBeInViewport();
  // The array has one element, so a second request would fail here, while the other fields of the
  // body are left free.
  expect(await receivedBodies(request, '/person.sendSmile')).toEqual([
    expect.objectContaining({ person_id: PLAIN_MEMBER }),
  ]);
  await page.getByTestId('chat-add').click();
  // Three smiles at the start less the one sent leaves 2.
  await expect(page.getByTestId('chat-smile-badge')).toHaveText('2');

  // The keyboard button and a tap on the messages put the panel away.
  await page.getByTestId('chat-keyboard').click();
  // The sheet stays in the page when closed, as its box is still measured further down. The check
  // is therefore on being out of view, not on being absent.
  await expect(page.getByTestId('chat-gifts')).not.toBeInViewport();
  await expect(page.getByTestId('chat-input-field')).toBeFocused();
  await page.getByTestId('chat-add').click();
  await expect(page.getByTestId('chat-presents')).toBeInViewport();
  await page.getByTestId('chat-messages-area').click({ position: { x: 200, y: 100 } });
  await expect(page.getByTestId('chat-gifts')).not.toBeInViewport();
  // The sheet slides away under the page's own motion, not a CSS one: it is read once it lies still.
  await boxSettled(page.locator('[data-sliding-panel]'));
  await readyForShot(page);
  await page.screenshot({ path: 'test-results/chat-presents-closed.png' });
  // Closed, nothing of the panel shows below the input: its tab icons once peeked at the bottom edge.
  const withContent = await closedSheetBottom(page, 'shown');
  // The two pictures are compared byte for byte, so movement between them would fail the test as
  // surely as a stray icon. This is why the sheet and the page are waited for first.
  expect(withContent.equals(await closedSheetBottom(page, 'hidden'))).toBe(true);
  // Called for its effect on the page: the picture is dropped, and the panel hidden for the
  // comparison is made visible again before it is next opened.
  await closedSheetBottom(page, 'shown');

  await page.getByTestId('chat-add').click();
  await expect(page.getByTestId('chat-presents')).toBeInViewport();
  // The first Back is used up by the panel, so the input and the chat's address remain. The second
  // one leaves the chat.
  await page.goBack();
  await expect(page.getByTestId('chat-gifts')).not.toBeInViewport();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/chat/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/home\/chat/);
});

test('a double tap pays once: the gift dialog and the smile each send one request', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto(`/home/chat?user-id=${PLAIN_MEMBER}`);
  await expect(page.getByTestId('chat-messages-list')).toBeVisible();
  const list = page.getByTestId('chat-messages-list');

  await page.getByTestId('chat-add').click();
  await expect(page.getByTestId('chat-presents')).toBeInViewport();
  await page.locator('[data-gift-id="7"]').click();
  const dialog = page.getByTestId('gift-dialog');
  await expect(dialog).toBeVisible();
  // The two clicks follow each other with no wait between them, so the second can land while the
  // first request is still unanswered.
  await dialog.getByRole('button', { name: 'Send a gift' }).dblclick();
  await expect(dialog).toBeHidden();
  await expect(list.getByTestId('chat-gift-item')).toHaveCount(1);
  expect(await receivedBodies(request, '/gift.sendGift')).toHaveLength(1);

  await page.getByTestId('chat-add').click();
  await page.getByTestId('chat-tab-smile').click();
  await expect(page.getByTestId('chat-smile-page')).toBeInViewport();
  await page.getByRole('button', { name: 'Send a smile' }).dblclick();
  await expect(list.getByTestId('chat-smile-item')).toHaveCount(1);
  expect(await receivedBodies(request, '/person.sendSmile')).toHaveLength(1);
  // Whatever the second tap met, no gift and no smile more went.
  expect(await receivedBodies(request, '/gift.sendGift')).toHaveLength(1);
});
