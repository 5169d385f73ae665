import { expect, type Locator, type Page, test } from './fixtures';
import { readyForShot } from './settle';
import { openSignedIn, storeSignIn } from './stored-sign-in';
import { control, signInShownIn } from './way-in';

// The pictures of a first visit: the tutorial's pages, the first-run guides and the test's questions,
// each shown whole at the size its screen gives it, in both languages the service speaks.
const SHOTS = process.env.SOVRA_SHOTS_DIR ?? 'test-results/intro-pictures';
/** The service's code of the offer to take the test. */
const PSY_TEST_OFFER = 46;

const LANGUAGES = [
  { language: 'en', locale: 'en-US', begin: 'Begin' },
  { language: 'ru', locale: 'ru-RU', begin: 'Начать' },
] as const;

/** Every picture inside [within] has arrived and is drawn; the boxes of the ones that are not pointers. */
async function drawnPictures(within: Locator): Promise<{ width: number; height: number }[]> {
  const pictures = within.locator('img:not([data-testid="guide-arrow"], [data-testid="guide-skip"] img)');
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      within.locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  return pictures.evaluateAll((all) =>
    all.map((img) => {
      const box = img.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
}

async function shot(page: Page, language: string, name: string): Promise<void> {
  await readyForShot(page);
  await page.screenshot({ path: `${SHOTS}/${language}/${name}.png` });
}

test.use({ viewport: { width: 393, height: 851 } });
// A question's picture is 120 design units high, a height the screen scales (818 design units of height
// without a bottom inset); its width follows its 200 by 120 drawing.
const SCALE = 851 / 818;
const QUESTION_PICTURE = { width: Math.round(200 * SCALE), height: Math.round(120 * SCALE) };
test.beforeEach(async ({ page }) => control(page, 'reset', {}));
test.afterEach(async ({ page }) => control(page, 'reset', {}));

for (const words of LANGUAGES) {
  test.describe(`in ${words.language}`, () => {
    test.use({ locale: words.locale });

    test('each tutorial page shows its own picture across the screen, 320 high', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
      // The screen fades in as it opens.
      await expect(page.getByTestId('fade-in').first()).toHaveCSS('opacity', '1');
      const seen = new Set<string>();
      for (const step of ['hello', 'serious', 'empathy', 'open']) {
        const pageOfStep = page.getByTestId(`tutorial-page-${step}`);
        await expect(pageOfStep).toBeInViewport({ ratio: 0.9 });
        expect(await drawnPictures(pageOfStep)).toEqual([{ width: 393, height: 320 }]);
        seen.add((await pageOfStep.locator('img').getAttribute('src')) ?? '');
        await shot(page, words.language, `tutorial-${step}`);
        await page.getByTestId('tutorial-main-action').click();
      }
      expect(seen.size).toBe(4);
    });

    test('each first-run guide shows its picture whole beside its text', async ({ page }) => {
      test.setTimeout(90_000);
      await signInShownIn(page, words.language);

      // [steps]: each guide step, and whether it has a picture of its own (every step has its pointer or none).
      const walk = async (steps: readonly (readonly [string, boolean])[]) => {
        for (const [target, pictured] of steps) {
          const guide = page.locator(`[data-guide="${target}"]`);
          await expect(guide).toBeVisible({ timeout: 15_000 });
          const content = guide.getByTestId('guide-content');
          if (pictured) expect(await drawnPictures(content)).toEqual([{ width: 120, height: 120 }]);
          else
            await expect(
              content.locator('img:not([data-testid="guide-arrow"], [data-testid="guide-skip"] img)'),
            ).toHaveCount(0);
          await shot(page, words.language, `guide-${target}`);
          await guide.getByRole('button').first().click();
          await expect(guide).toHaveCount(0);
        }
      };
      await walk([
        ['compatibility', true],
        ['swipe', true],
      ]);
      await page.getByTestId('menu-item-search').click();
      await walk([['search', true]]);
      await page.getByTestId('menu-item-profile').click();
      await walk([
        ['profilePremium', false],
        ['profileEdit', false],
        ['profileBonus', false],
      ]);
      await page.goto('/home/profile');
      await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
      await walk([['profileTest', false]]);
    });

    test('the offer to take the test shows its picture whole, 180 high', async ({ page }) => {
      await control(page, 'result', {
        path: '/user.getNeedOpenModals',
        result: { need_show_modal: PSY_TEST_OFFER, need_show_modal_params: {} },
      });
      // Guides already seen: the offer is the only thing over home.
      await openSignedIn(page, '/home');
      const popup = page.getByRole('dialog');
      await expect(popup).toBeVisible({ timeout: 15_000 });
      expect(await drawnPictures(popup)).toEqual([{ width: 180, height: 180 }]);
      await shot(page, words.language, 'test-offer');
    });

    test("the bonus screen's offer to take the test shows its own picture, 180 high", async ({ page }) => {
      // The account that has not taken the test is offered it on the bonus screen.
      await openSignedIn(page, '/home/bonus', 'e2e-token-untested');
      const popup = page.getByRole('dialog');
      await expect(popup).toBeVisible({ timeout: 15_000 });
      expect(await drawnPictures(popup)).toEqual([{ width: 180, height: 180 }]);
      const offer = await popup.locator('img').getAttribute('src');
      await shot(page, words.language, 'test-bonus-offer');
      expect(offer).toContain('modal_psy_bonus');
    });

    test("each of the test's picture questions shows its own picture, 120 high", async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
      await storeSignIn(page, 'e2e-token-psycho-testing');
      await page.goto('/');
      await expect(page.getByTestId('start-questions')).toBeVisible({ timeout: 15_000 });
      await shot(page, words.language, 'test-start');
      await page.getByRole('button', { name: words.begin }).click();

      const seen = new Set<string>();
      for (const block of ['1/2', '2/2']) {
        const question = page.getByTestId('picture-question');
        await expect(question.getByTestId('question-block')).toHaveText(block);
        const illustration = question.locator('img[data-asset]');
        await expect(illustration).toHaveCount(1);
        expect(await drawnPictures(question)).toEqual([QUESTION_PICTURE]);
        seen.add((await illustration.getAttribute('src')) ?? '');
        await question.getByTestId('picture-answer').first().click();
        await shot(page, words.language, `test-question-${block[0]}`);
        await page.getByTestId('question-controls').getByRole('button').first().click();
      }
      expect(seen.size).toBe(2);
      await expect(page.getByTestId('text-question')).toBeVisible();
      await shot(page, words.language, 'test-question-3');
    });
  });
}
