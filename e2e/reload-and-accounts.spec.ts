/*
 * Checks, once in English and once in Russian, what survives a reload or a refusal: a member's
 * photo viewer, a gift the account cannot pay for, and a smile sent in a chat. Each test resets
 * the service, signs in with the language of its group and then works through the real pages.
 * Screenshots carry the language in their names, so the two runs do not overwrite each other.
 */
import { expect, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { receivedBodies, SERVICE, signInShownIn } from './way-in';

/** A roster member with photos, whom the member profile opens. */
const MEMBER = 7006;
/**
 * The member whose chat the gift and smile tests open.
 */
const PLAIN_MEMBER = 7007;
const SHOTS = process.env.SOVRA_SHOTS_DIR ?? 'test-results';

/**
 * Waits for the page to settle first; the name and language give a file such as
 * contacts-smile-ru.png.
 */
async function shot(page: Page, name: string, language: string): Promise<void> {
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/${name}-${language}.png` });
}

const SEND_GIFT = { en: 'Send a gift', ru: 'Отправить подарок' } as const;

// The constant assertion keeps the language as "en" or "ru" rather than any string, which lets it
// index SEND_GIFT.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  test.describe(`in ${language}`, () => {
    // Set inside the group, so the browser's language applies to these tests alone.
    test.use({ locale });

    test('a reload of the member photo viewer opens that member, and the profile shows again', async ({
      page,
      request,
    }) => {
      await request.post(`${SERVICE}/__control/reset`);
      await signInShownIn(page, language);
      await page.goto(`/home/user?id=${MEMBER}`);
      const card = page.getByTestId('user-photos');
      // The address opens through the splash first.
      await expect(card).toHaveAttribute('data-count', '7', { timeout: 20_000 });
      const box = await card.boundingBox();
      // There is no box when the card is not visible, and no centre could be worked out.
      if (!box) throw new Error('the photo card has no box');
      // Clicks the middle of the card: a box at x 10 with width 300 is hit at 160.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByTestId('photo-viewer')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/home/user/enemy_photo_viewer\\?id=${MEMBER}$`));

      await page.reload();
      await expect(page.getByTestId('user-view')).toBeVisible({ timeout: 20_000 });
      // The viewer's part of the address is dropped, but the member's id has to stay.
      await expect(page).toHaveURL(new RegExp(`/home/user\\?id=${MEMBER}$`));
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      await shot(page, 'reload-photo-viewer', language);
    });

    test('a gift over the balance is refused and the coin offer opens; the balance is the account own', async ({
      page,
      request,
    }) => {
      await request.post(`${SERVICE}/__control/reset`);
      await signInShownIn(page, language, 'few-coins@sovra.test');
      await page.getByTestId('menu-item-profile').click();
      await expect(page.getByText(/^Kira, 26$/).first()).toBeVisible();
      await shot(page, 'own-profile-few-coins', language);

      await page.goto(`/home/chat?user-id=${PLAIN_MEMBER}`);
      await expect(page.getByTestId('chat-messages-list')).toBeVisible();
      await page.getByTestId('chat-add').click();
      await expect(page.getByTestId('chat-presents')).toBeInViewport();
      await page.locator('[data-gift-id="7"]').click();
      const dialog = page.getByTestId('gift-dialog');
      // The space after the digit matters: 50 or 500 would not match.
      await expect(page.getByTestId('gift-dialog-balance')).toHaveText(/^5 /);
      await dialog.getByRole('button', { name: SEND_GIFT[language] }).click();
      await expect(page.getByTestId('coins-showcase')).toBeVisible();
      await shot(page, 'gift-refused-coins-offer', language);
      // One request went out, so the refusal follows from asking the service and the client did
      // not repeat it.
      expect(await receivedBodies(request, '/gift.sendGift')).toHaveLength(1);
      await page.goBack();
      await expect(page.getByTestId('chat-messages-list')).toBeVisible();
      // The refused gift must leave no message behind in the chat.
      await expect(page.getByTestId('chat-messages-list').getByTestId('chat-gift-item')).toHaveCount(0);
      await shot(page, 'gift-refused-chat', language);
    });

    test('a smile as the last message reads as a smile in the contacts, and the two badges agree', async ({
      page,
      request,
    }) => {
      await request.post(`${SERVICE}/__control/reset`);
      await signInShownIn(page, language);
      await page.goto(`/home/chat?user-id=${PLAIN_MEMBER}`);
      await page.getByTestId('chat-add').click();
      await page.getByTestId('chat-tab-smile').click();
      await expect(page.getByTestId('chat-smile-page')).toBeInViewport();
      // A click needs a single match, so this page has to hold exactly one button.
      await page.getByTestId('chat-smile-page').getByRole('button').click();
      await expect(page.getByTestId('chat-messages-list').getByTestId('chat-smile-item').last()).toBeInViewport();

      await page.goto('/home');
      await page.getByTestId('menu-item-contacts').click();
      const row = page.getByTestId('contacts-all').locator(`[data-member-id="${PLAIN_MEMBER}"]`);
      await expect(row.getByTestId('contact-last-message')).toHaveText(language === 'ru' ? 'Улыбка' : 'Smile');
      // Read once and used as the expected text, so the test compares the two badges without
      // fixing a number.
      const all = await page.getByTestId('contacts-badge').textContent();
      await expect(page.getByTestId('menu-badge-contacts')).toHaveText(all ?? '');
      await shot(page, 'contacts-smile', language);
    });
  });
}
