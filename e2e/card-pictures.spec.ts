/*
 * Registers every test once per language, with the browser's locale and the signed-in client
 * switched together. Each screen goes through `shot`, which waits for the pictures in view, for
 * the page to settle and for the decks to fade in before it saves the image. First-visit guides
 * are passed before a tab is shot, as they would cover it. The notice cards are reached by
 * steering the service's answers or by using up the day's faces, and that last test buys the faces
 * back at its end.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { animationsDone, readyForShot } from './settle';
import { control, signInShownIn } from './way-in';

// The pictures of the offers, the lifestyle cards and the faces notice cards, walked in both languages
// the service's texts come in: each picture shown must be a drawing that has arrived and decoded, and
// each screen is shot for the eye.
const SHOTS = process.env.SOVRA_SHOTS_DIR ?? 'test-results/card-pictures';

/**
 * Just the guide's button is found by its words; the other lookups go by test id, role or data
 * attribute, so they work unchanged in both languages.
 */
const WORDS = {
  en: { skip: 'Skip' },
  ru: { skip: 'Пропустить' },
} as const;
/**
 * Follows the keys of `WORDS`, but the loop that registers the tests lists its languages itself: a
 * new language has to be added in both places.
 */
type Language = keyof typeof WORDS;

/** Passes a first-visit guide, which comes over a tab a moment after it opens. */
async function skipGuide(page: Page, language: Language): Promise<void> {
  // A name given as a string matches any part of the button's name, whatever its case.
  const skip = page.getByRole('button', { name: WORDS[language].skip });
  // The click itself waits up to five seconds for the guide. If none comes the test fails, so this
  // is called just where a first visit is certain.
  await skip.click({ timeout: 5_000 });
  await expect(skip).toHaveCount(0);
  await animationsDone(page);
}

/** Every picture inside `within` that is in view has been fetched and decodes to a drawing. */
async function expectPicturesDrawn(within: Locator): Promise<void> {
  // Polls for the sources of the pictures still unfinished, so a failure names them. `complete`
  // alone is not enough: it is also true for an image that failed to load, whose natural width is
  // 0. With no picture in view the list is empty and the check passes.
  await expect
    .poll(() =>
      within.evaluate((root) =>
        [...root.querySelectorAll('img')]
          .filter((image) => {
            // Keeps an image that overlaps the window even by a part. In a window 400 px wide, one
            // starting at 399 counts and one starting at 400 does not; one of zero width is left
            // out as well.
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
          })
          .filter((image) => !(image.complete && image.naturalWidth > 0))
          .map((image) => image.getAttribute('src')),
      ),
    )
    .toEqual([]);
}

/**
 * `within` narrows the picture check alone; the screenshot still shows the whole viewport. Without
 * it, all images of the body that are in view must be ready.
 */
async function shot(page: Page, name: string, language: Language, within?: Locator): Promise<void> {
  await expectPicturesDrawn(within ?? page.locator('body'));
  await readyForShot(page);
  // A deck fades in by frames of its own, which the page's animations do not list.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="fade-in"]')].every(
          (box) => getComputedStyle(box).opacity === '1',
        ),
      ),
    )
    .toBe(true);
  // The language closes the name, so the two runs of a test do not overwrite each other: slide 2
  // of the coins offer gives `coins-offer-2-en.png` and `coins-offer-2-ru.png`.
  await page.screenshot({ path: `${SHOTS}/${name}-${language}.png` });
}

/** Shoots each slide of the promotional carousel once it has come fully into view. */
async function shootCarousel(page: Page, name: string, count: number, language: Language): Promise<void> {
  const carousel = page.getByTestId('help-carousel');
  // Nothing here swipes the carousel: each turn waits up to 15 seconds for it to bring the next
  // slide round by itself.
  for (let slide = 1; slide <= count; slide++) {
    // The chip's text, such as `2/4`, identifies the slide, so `count` must equal the number the
    // carousel prints. `first()` is needed because a locator matching several chips would be
    // rejected.
    const chip = carousel.getByTestId('carousel-chip').filter({ hasText: `${slide}/${count}` });
    await expect(chip.first()).toBeInViewport({ ratio: 1, timeout: 15_000 });
    await shot(page, `${name}-${slide}`, language, carousel);
  }
}

/** Throws the front card out to the left by hand, as a person passes the bonus card. */
async function throwLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('card-swiper-front').boundingBox();
  if (!box) throw new Error('no front card');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Thirty moves of 12 px take the pointer 360 px to the left before the release, as a continuous
  // drag and not a single jump.
  for (let step = 1; step <= 30; step++) await page.mouse.move(box.x + box.width / 2 - step * 12, y);
  await page.mouse.up();
}

/**
 * Suits the first visit of a test alone, since `skipGuide` fails when no guide comes. The returned
 * locator is looked up anew at each use, so it still works after going to an offer and back.
 */
async function openProfileTab(page: Page, language: Language): Promise<Locator> {
  await page.getByTestId('menu-item-profile').click();
  const tab = page.getByTestId('my-profile-info');
  await expect(tab).toBeVisible();
  await skipGuide(page, language);
  return tab;
}

for (const language of ['en', 'ru'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ru-RU' });
    test.beforeEach(async ({ page }) => {
      await control(page, 'reset');
      await signInShownIn(page, language);
    });

    test('the offers show their carousels, pictures and badges', async ({ page }) => {
      // Nine carousel slides, four and then five, are waited for in turn, which needs far more
      // than an ordinary test's time.
      test.setTimeout(120_000);
      const tab = await openProfileTab(page, language);
      await tab.getByTestId('popular-offer').scrollIntoViewIfNeeded();
      await shot(page, 'profile-tab-offers', language, tab);
      await tab.getByTestId('coins-tile').click();
      await expect(page.getByTestId('coins-showcase')).toBeVisible();
      await shootCarousel(page, 'coins-offer', 4, language);
      await page.goBack();

      for (const [tile, type] of [
        ['feature-up-offer', 'getUp'],
        ['popular-offer', 'popular'],
      ] as const) {
        await tab.getByTestId(tile).scrollIntoViewIfNeeded();
        await tab.getByTestId(tile).click();
        const offer = page.getByTestId('feature-showcase');
        // Both offers open in the same showcase, so `data-type` is what proves that the right one
        // is shown.
        await expect(offer).toHaveAttribute('data-type', type);
        await expect(offer.getByTestId('offer-cost')).toBeVisible();
        await shot(page, `feature-offer-${type}`, language, offer);
        await page.goBack();
        // The old showcase must be gone before the next tile is tapped, or the next turn could
        // find it in place of its own.
        await expect(offer).toHaveCount(0);
      }

      await tab.getByTestId('bonus-tile').scrollIntoViewIfNeeded();
      await tab.getByTestId('bonus-inactive').click();
      const bonus = page.getByTestId('bonus-screen');
      await expect(bonus.getByTestId('bonus-promos')).toBeVisible();
      await shot(page, 'bonus-offer', language, bonus);
      await bonus.getByTestId('bonus-promos').scrollIntoViewIfNeeded();
      await shot(page, 'bonus-offer-promos', language, bonus);

      await page.goto('/home/premium_showcase');
      await expect(page.getByTestId('premium-buy-bar')).toBeVisible({ timeout: 20_000 });
      await shootCarousel(page, 'premium-offer', 5, language);
    });

    test('the VIP tape offer shows its picture and badge', async ({ page }) => {
      await page.getByTestId('menu-item-search').click();
      const tape = page.getByTestId('search-screen').getByTestId('vip-tape');
      await expect(tape).toHaveAttribute('data-status', 'success', { timeout: 15_000 });
      await skipGuide(page, language);
      const first = page.getByTestId('search-grid-standard').locator('[data-person-id="7001"]');
      await expect(first.getByTestId('no-photo-figure')).toBeVisible();
      // The compatibility bar stands whole inside the tile: clear of its foot and of its rounded corner.
      const tile = await first.boundingBox();
      const bar = await first.getByTestId('search-grid-item-bar').boundingBox();
      if (!tile || !bar) throw new Error('the tile or its bar has no box');
      // Both gaps are measured from the tile's edges and must exceed 8 px: a tile ending at 300
      // with a bar ending at 290 leaves 10 and passes.
      expect(bar.x - tile.x).toBeGreaterThan(8);
      expect(tile.y + tile.height - (bar.y + bar.height)).toBeGreaterThan(8);
      await shot(page, 'search-card-without-photos', language);
      await tape.getByTestId('vip-tape-add').click();
      const offer = page.getByTestId('feature-showcase');
      await expect(offer).toHaveAttribute('data-type', 'vipLine');
      await shot(page, 'feature-offer-vipLine', language, offer);
    });

    test('the profile of a member without photos shows the empty-photo picture', async ({ page }) => {
      await page.goto('/home/user?id=7001');
      const stub = page.getByTestId('user-photo-stub');
      await expect(stub).toBeVisible({ timeout: 20_000 });
      await shot(page, 'member-profile-without-photos', language, stub);
    });

    test('each lifestyle card shows the picture of its question', async ({ page }) => {
      test.setTimeout(90_000);
      await page.goto('/home/profile');
      await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
      await skipGuide(page, language);
      await page.getByTestId('profile-lifestyle').scrollIntoViewIfNeeded();
      await page.getByTestId('profile-lifestyle-edit').click();
      const editor = page.getByTestId('profile-lifestyle-editor');
      const pager = page.getByTestId('lifestyle-pager');
      await expect(pager).toBeVisible();
      const pictures: string[] = [];
      for (let card = 0; card < 15; card++) {
        await pager.evaluate((element, at) => {
          // The pager gets a pointer press before each scroll, as it would from a hand. Cards lie
          // 0.8 of its width apart: in a pager 400 px wide, card index 3 is at 960. The instant
          // scroll avoids passing slowly over the cards between.
          element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
          element.scrollTo({ left: at * element.clientWidth * 0.8, behavior: 'instant' });
        }, card);
        // The index counts from 0 and the label from 1, so index 0 must read `1/15`. Waiting for
        // it makes sure the pager has settled on this card before its picture is read.
        await expect(page.getByTestId('lifestyle-editor-position')).toHaveText(`${card + 1}/15`);
        const picture = page.getByTestId('lifestyle-editor-card').nth(card).locator('img');
        pictures.push((await picture.getAttribute('src')) ?? '');
        await shot(page, `lifestyle-editor-${String(card + 1).padStart(2, '0')}`, language, editor);
      }
      // Fifteen questions, fifteen drawings.
      expect(new Set(pictures).size).toBe(15);
    });

    test('the faces card of a member without photos, and the no-more and retry notice cards', async ({ page }) => {
      await page.getByTestId('menu-item-faces').click();
      const front = page.getByTestId('card-swiper-front');
      await expect(front.getByTestId('faces-card')).toHaveAttribute('data-person', '7001');
      await skipGuide(page, language);
      await expect(front.getByTestId('no-photo-figure')).toBeVisible();
      // The figure stands in the middle of the card's free part, clear of the name and the buttons.
      const card = await front.getByTestId('faces-card').boundingBox();
      const frame = await front.getByTestId('no-photo-figure').boundingBox();
      const name = await front.getByTestId('faces-card-title').boundingBox();
      if (!card || !frame || !name) throw new Error('the card, its figure or its name has no box');
      // Horizontally the two centres may differ by less than 1 px.
      expect(Math.abs(frame.x + frame.width / 2 - (card.x + card.width / 2))).toBeLessThan(1);
      expect(frame.y + frame.height).toBeLessThan(name.y);
      // The free part runs from the card's top to the name's top. With these at 100 and 500 its
      // middle is 300, and the figure's centre must lie between 284 and 316.
      expect(Math.abs(frame.y + frame.height / 2 - (card.y + name.y) / 2)).toBeLessThan(16);
      await shot(page, 'faces-card-without-photos', language);

      // The page is loaded anew after the answer is set, so that the deck is asked for again and
      // not kept from the first visit.
      await control(page, 'result', { path: '/faces.getGamePersons', result: { persons: [] } });
      await page.goto('/home');
      await page.getByTestId('menu-item-faces').click();
      await expect(front.getByTestId('faces-no-more-card')).toBeVisible({ timeout: 20_000 });
      await shot(page, 'faces-no-more-card', language);

      // A malformed answer must lead to the retry card, and not be taken for the empty deck just
      // shown.
      await control(page, 'fault', { path: '/faces.getGamePersons', malformed: true });
      await page.goto('/home');
      await page.getByTestId('menu-item-faces').click();
      await expect(front.getByTestId('faces-retry-card')).toBeVisible({ timeout: 20_000 });
      await shot(page, 'faces-retry-card', language);
    });
    test("the faces deck shows the bonus card on the way and the limit card at the day's end", async ({ page }) => {
      test.setTimeout(120_000);
      await page.getByTestId('menu-item-faces').click();
      const front = page.getByTestId('card-swiper-front');
      await expect(front.getByTestId('faces-card')).toHaveAttribute('data-person', '7001');
      await skipGuide(page, language);
      const limit = front.getByTestId('faces-limit-card');
      const bonus = front.getByTestId('faces-bonus-card');
      let bonusShot = false;
      // `isVisible` answers at once without waiting, so the limit card is looked for again on
      // every turn. Sixty turns bound the loop: a deck that never ends fails at the checks below
      // instead of running on.
      for (let turn = 0; turn < 60 && !(await limit.isVisible()); turn++) {
        if (await bonus.isVisible()) {
          if (!bonusShot) await shot(page, 'faces-bonus-card', language);
          bonusShot = true;
          // The bonus card is passed by a throw, not by the dislike button the person cards have.
          // It must be hidden before the next turn, or the same card would be thrown twice.
          await throwLeft(page);
          await expect(bonus).toBeHidden();
          continue;
        }
        const card = front.getByTestId('faces-card');
        // The front card may change between the checks above and this read. No person within two
        // seconds means another kind of card is there, and the next turn looks again.
        const person = await card.getAttribute('data-person', { timeout: 2_000 }).catch(() => null);
        if (person === null) continue;
        // A failed click is let go here, because the check that follows decides: this person must
        // leave the front before the next turn, which also keeps one card from being disliked
        // twice.
        await card
          .getByTestId('faces-dislike')
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        await expect(front.locator(`[data-person="${person}"]`)).toHaveCount(0);
      }
      // Shows that the bonus card was really met on the way, as the loop would also end without
      // it.
      expect(bonusShot).toBe(true);
      await expect(limit.getByTestId('faces-notice-text')).toBeVisible();
      await shot(page, 'faces-limit-card', language);
      await limit.getByRole('button').click();
      const offer = page.getByTestId('feature-showcase');
      await expect(offer.getByTestId('offer-cost')).toBeVisible();
      await shot(page, 'feature-offer-moreFaces', language, offer);
      // The day's faces are bought back, so that a later test of this worker's service deals a deck again.
      await offer.getByTestId('action-button').click();
      // Waits for the purchase to close the offer, so the test does not end while it is still
      // under way.
      await expect(offer).toHaveCount(0);
    });
  });
}
