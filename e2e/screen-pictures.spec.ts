/*
 * Drives the app in a browser against a fake service and checks that named pictures load and are
 * laid out at an expected size, saving a screenshot of each screen reached. A test first steers
 * the service's answers through `control` where the screen needs it, then opens the screen,
 * measures the picture with `drawn` and saves the page with `shot`. The service's state lives
 * outside the browser, so it is reset around each test. The whole set is registered once per
 * language, with the buttons found by their translated names.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { boxSettled, readyForShot } from './settle';
import { openSignedIn } from './stored-sign-in';
import { control } from './way-in';

// The pictures of the offer popups, a member's deleted and block screens, the sent restore letter, the
// chat's smile and banner, the lists' offer tiles and the mutual match: each arrives, decodes and stands
// whole at the size its screen gives it, in both languages the service speaks.
const SHOTS = process.env.SOVRA_SHOTS_DIR ?? 'test-results/screen-pictures';
/** The service's codes of the offers to turn notifications on and to verify the phone. */
const OFFERS = [
  ['notifications', 30],
  ['verification', 48],
] as const;
/**
 * This member gets blocked during a test, so the id must open as an ordinary profile whose menu
 * offers blocking.
 */
const MEMBER = 7006;
const DELETED = 7120;
/**
 * The two chats are not interchangeable: this one has to show the premium banner, while the next
 * has to offer the add button and its smile tab.
 */
const GATED_CHAT = 7003;
const PLAIN_CHAT = 7007;
/** The fake service answers a like of this member as mutual. */
const MUTUAL_MEMBER = 7064;

/**
 * `locale` sets the browser's language, `language` names the screenshot folder, and `block` and
 * `more` must equal the app's translations, because buttons are looked up by them.
 */
const LANGUAGES = [
  { language: 'en', locale: 'en-US', block: 'Block', more: 'More' },
  { language: 'ru', locale: 'ru-RU', block: 'Заблокировать', more: 'Ещё' },
] as const;

/** The picture named [name] inside [within] has arrived and is drawn; its box on the screen. */
async function drawn(within: Locator, name: string): Promise<{ width: number; height: number }> {
  // The slash ties the match to the start of the file name and leaves its end open for a suffix or
  // extension. So 'lock' matches "/lock.png" but not "/block_img.png", where no slash stands
  // before "lock".
  const picture = within.locator(`img[src*="/${name}"]`);
  // Exactly one match is required, so a missing picture and a doubled one both fail here, before
  // anything is measured.
  await expect(picture).toHaveCount(1);
  await expect(picture).toBeVisible();
  // An image element can take up room before its file arrives, and `naturalWidth` stays 0 until
  // then. A file that never loads keeps it at 0 and the poll times out.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The box is the size on the screen, with any CSS scaling included, not the file's own size.
  // Rounding to whole pixels lets callers compare with plain integers.
  return picture.evaluate((img) => {
    const box = img.getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height) };
  });
}

/**
 * Expected sizes must be whole numbers, since `drawn` rounds. The list tile, for example, comes to
 * 60 * 851 / 818 = 62.4, so 62 is expected on each side.
 */
const square = (side: number) => ({ width: side, height: side });
// The list tiles size their picture in design units, which the screen scales by its height (818 units
// without a bottom inset).
const TILE_PICTURE = square(Math.round((60 * 851) / 818));

/**
 * The language is part of the path, so the second language's run does not overwrite the first
 * one's pictures.
 */
async function shot(page: Page, language: string, name: string): Promise<void> {
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/${language}/${name}.png` });
}

// The height of 851 also stands in the tile size computed above; changing one without the other
// breaks the tile checks.
test.use({ viewport: { width: 393, height: 851 }, reducedMotion: 'reduce' });
// The reset before a test drops answers left by an interrupted run; the one after it keeps this
// test's forced answers from reaching other specs.
test.beforeEach(async ({ page }) => control(page, 'reset', {}));
test.afterEach(async ({ page }) => control(page, 'reset', {}));

for (const words of LANGUAGES) {
  test.describe(`in ${words.language}`, () => {
    test.use({ locale: words.locale });

    for (const [offer, code] of OFFERS) {
      test(`the offer of ${offer} shows its own picture whole, 180 high`, async ({ page }) => {
        // The forced answer has to be in place before home opens, because the popup depends on
        // what the service says then.
        await control(page, 'result', {
          path: '/user.getNeedOpenModals',
          result: { need_show_modal: code, need_show_modal_params: {} },
        });
        await openSignedIn(page, '/home');
        const popup = page.getByRole('dialog');
        await expect(popup).toBeVisible({ timeout: 15_000 });
        // The offer's name is also part of the picture's name: 'verification' looks for
        // `modal_verification`.
        expect(await drawn(popup, `modal_${offer}`)).toEqual(square(180));
        await shot(page, words.language, `offer-${offer}`);
      });
    }

    test("a deleted member's screen and the block confirmation show their pictures", async ({ page }) => {
      await openSignedIn(page, `/home/user?id=${DELETED}`);
      const deleted = page.getByTestId('user-deleted');
      await expect(deleted).toBeVisible({ timeout: 15_000 });
      expect(await drawn(deleted, 'deleted')).toEqual(square(160));
      await shot(page, words.language, 'member-deleted');

      // A plain `goto` is enough here, as the sign-in stored by `openSignedIn` stays in the
      // browser context.
      await page.goto(`/home/user?id=${MEMBER}`);
      await expect(page.getByTestId('user-view')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: words.more }).click();
      await page.getByTestId('menu-block').click();
      const popup = page.getByTestId('block-popup');
      await expect(popup).toBeVisible();
      expect(await drawn(popup, 'block_img')).toEqual(square(96));
      await shot(page, words.language, 'member-block');
      await popup.getByRole('button', { name: words.block }).click();
      await expect(popup).toHaveCount(0);
      // No dialog of any kind may remain, so the blocked screen is measured and photographed
      // uncovered.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const blocked = page.getByTestId('user-blocked');
      await expect(blocked).toBeVisible();
      expect(await drawn(blocked, 'lock')).toEqual(square(48));
      await shot(page, words.language, 'member-blocked');
    });

    test('the blocked list and its unblock confirmation show their pictures', async ({ page }) => {
      await openSignedIn(page, '/home/settings');
      await page.getByTestId('settings-item-blocked').click();
      const row = page
        .getByTestId('blocked-users-view')
        .getByTestId(/^blocked-item-/)
        .first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      expect(await drawn(row, 'unlock_button')).toEqual(square(32));
      await shot(page, words.language, 'blocked-list');
      await row.getByTestId('blocked-unlock').click();
      const popup = page.getByTestId('unblock-popup');
      await expect(popup).toBeVisible();
      // The unblock popup uses the same picture as the notifications offer, at the same size.
      expect(await drawn(popup, 'modal_notifications')).toEqual(square(180));
      await shot(page, words.language, 'unblock-popup');
    });

    test('the sent restore letter shows its picture, 160 high', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
      await page.goto('/onboarding/restore/restore_success?email=ann%40sovra.test');
      // Screens marked inert are passed over, so one kept in the page underneath cannot supply the
      // text or the picture.
      const screen = page.locator('[role="main"]:not([inert])');
      await expect(screen.getByText('ann@sovra.test')).toBeVisible({ timeout: 15_000 });
      expect(await drawn(screen, 'restore_success')).toEqual(square(160));
      await shot(page, words.language, 'restore-success');
    });

    test("the chat's banner tiles and its smile show their pictures", async ({ page }) => {
      await openSignedIn(page, `/home/chat?user-id=${GATED_CHAT}`);
      const banner = page.getByTestId('chat-premium-banner');
      await expect(banner).toBeVisible({ timeout: 15_000 });
      expect(await drawn(banner, 'gift_block')).toEqual(square(72));
      expect(await drawn(banner, 'premium_block')).toEqual(square(72));
      await shot(page, words.language, 'chat-banner');

      // A chat open to writing sends smiles.
      await page.goto(`/home/chat?user-id=${PLAIN_CHAT}`);
      await expect(page.getByTestId('chat-messages-list')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('chat-add').click();
      // An element slid off the screen still counts as visible to Playwright, so the panel and its
      // smile page are checked against the viewport.
      await expect(page.getByTestId('chat-presents')).toBeInViewport();
      await page.getByTestId('chat-tab-smile').click();
      const smile = page.getByTestId('chat-smile-page');
      await expect(smile).toBeInViewport();
      const { width, height } = await drawn(smile, 'smile_gift');
      // The picture's size on this page is not fixed by the test; only its square shape is
      // required.
      expect(width).toBe(height);
      await shot(page, words.language, 'chat-smile');

      // The click demands a single match, so the smile page must hold exactly one button.
      await smile.getByRole('button').click();
      const sent = page.getByTestId('chat-messages-list').getByTestId('chat-smile-item').last();
      await expect(sent).toBeInViewport();
      expect(await drawn(sent, 'smile_gift')).toEqual(square(120));
      await page.keyboard.press('Escape');
      await shot(page, words.language, 'chat-smile-sent');
    });

    test("the lists' offer tiles and the mutual match show their pictures", async ({ page }) => {
      await control(page, 'events', { favouritesPremiumOffer: true });
      await openSignedIn(page, '/home');
      await page.getByTestId('menu-item-events').click();
      const income = page.getByTestId('events-income');
      await expect(income.getByTestId(`income-${MUTUAL_MEMBER}`)).toBeVisible({ timeout: 15_000 });
      await income.getByTestId(`income-${MUTUAL_MEMBER}`).getByTestId('income-like').click();
      const match = page.getByTestId('faces-mutual-screen');
      await expect(match).toBeVisible();
      const pieces = match.getByTestId('match-piece');
      await expect(pieces).toHaveCount(9);
      // The match pieces are drawn through CSS masks, not image elements, so `drawn` cannot find
      // them and the computed style is read instead.
      const masks = await pieces.evaluateAll((all) =>
        all.map((piece) => getComputedStyle(piece.querySelector('[data-tint]') as Element).maskImage),
      );
      // `every` is also true for an empty list; the count of nine checked above is what gives this
      // line its meaning.
      expect(masks.every((mask) => /match_\d/.test(mask))).toBe(true);
      await shot(page, words.language, 'mutual-match');
      await page.goBack();

      // Tabs are picked by position because their names change with the language.
      await page.getByRole('tab').nth(1).click();
      const guests = page.getByTestId('events-guests');
      // The page must have come to rest first, or its box would be read part-way through a move.
      await boxSettled(guests);
      await expect(guests).toBeInViewport({ ratio: 0.95 });
      expect(await drawn(guests, 'placeholder_yellow')).toEqual(TILE_PICTURE);
      await shot(page, words.language, 'events-guests-tile');

      // The offer is switched on before the long-poll event goes out, so that whatever the page
      // asks for on hearing the event is already answered with the offer.
      await control(page, 'events', { incomePremiumOffer: true });
      await control(page, 'longpoll', { event: { event_type: 11 } });
      await page.getByRole('tab').first().click();
      await expect(income.getByTestId('income-offer')).toBeVisible({ timeout: 15_000 });
      await boxSettled(income);
      await expect(income).toBeInViewport({ ratio: 0.95 });
      // The like of the mutual member scrolled the grid down to it; the tile heads the list.
      await income.getByTestId('income-offer').scrollIntoViewIfNeeded();
      await expect(income.getByTestId('income-offer')).toBeInViewport();
      expect(await drawn(income.getByTestId('income-offer'), 'placeholder_purple')).toEqual(TILE_PICTURE);
      await shot(page, words.language, 'events-income-tile');
    });
  });
}
