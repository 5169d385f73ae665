/*
 * Covers event lists that start in a tab page out of sight. A harness page proves that the shared
 * list builds rows near the view and drops distant ones; the signed-in app then shows the guests
 * and comments tabs in each language, with a screenshot once the page has stopped sliding.
 */
import { expect, type Locator, test } from './fixtures';
import { boxSettled, readyForShot } from './settle';
import { SERVICE, signInShownIn } from './way-in';

const SHOTS = process.env.SOVRA_SHOTS_DIR ?? 'test-results';

/** Waits until the tab page has slid home to the screen's left edge and the screen is ready for a shot. */
async function tabPageShown(tabPage: Locator): Promise<void> {
  // A page without a box counts as -1, so polling goes on; an offset of 0.3 rounds to 0 and
  // passes.
  await expect.poll(async () => Math.round((await tabPage.boundingBox())?.x ?? -1)).toBe(0);
  await boxSettled(tabPage);
  await readyForShot(tabPage.page());
}

test.use({ viewport: { width: 393, height: 851 } });

test('the shared animated list draws its rows in a tab page that was out of sight, and only those near', async ({
  page,
}) => {
  await page.goto('/e2e/harness/event-list-tabs.html');
  await page.getByRole('button', { name: 'Second tab' }).click();
  const list = page.getByTestId('tab-list');
  await expect(list.getByTestId('row-0')).toBeInViewport();
  await expect(list.getByTestId('row-150')).toHaveCount(0);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list.getByTestId('row-199')).toBeInViewport();
  // After the scroll to the end the first row must be gone from the DOM, not just out of view.
  await expect(list.getByTestId('row-0')).toHaveCount(0);
});

for (const [language, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  test.describe(`in ${language}`, () => {
    // Set inside the describe block, so the locale applies to this language's test only.
    test.use({ locale });

    test('the guests and comments tabs draw their rows, and each tab page is shot', async ({ page, request }) => {
      await request.post(`${SERVICE}/__control/reset`);
      await signInShownIn(page, language);
      await page.getByTestId('menu-item-events').click();
      const tabs = page.getByRole('tab');
      // Tabs are picked by position because their labels change with the language.
      await tabs.nth(1).click();
      await expect(page.getByTestId('events-guests').getByTestId('guest-7001')).toBeInViewport();
      await tabPageShown(page.getByTestId('events-guests'));
      await page.screenshot({ path: `${SHOTS}/events-guests-${language}.png` });
      await tabs.nth(2).click();
      await expect(page.getByTestId('events-comments').getByTestId('comment-2002')).toBeInViewport();
      await tabPageShown(page.getByTestId('events-comments'));
      await page.screenshot({ path: `${SHOTS}/events-comments-${language}.png` });
    });
  });
}
