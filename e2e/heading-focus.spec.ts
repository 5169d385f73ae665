import { expect, type Locator, type Page, test } from './fixtures';
import { openSignedIn } from './stored-sign-in';
import { control } from './way-in';

test.use({ viewport: { width: 393, height: 851 }, reducedMotion: 'reduce' });
test.beforeEach(async ({ page }) => control(page, 'reset', {}));

/** The focused screen heading of the page on top. */
const topHeading = (page: Page): Locator =>
  page.locator('[role="main"]:not([inert]) :is(h1, [role="heading"][aria-level="1"])').and(page.locator(':focus'));

/** The ring drawn round [element]: whether the browser shows it, its outline and its corners. */
const ringOf = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { shown: node.matches(':focus-visible'), outline: style.outlineStyle, corner: style.borderTopLeftRadius };
  });

test("a screen's heading takes focus without a ring, and shows the theme's rounded ring to a keyboard user", async ({
  page,
}) => {
  // Opened with no input at all: the heading has focus for a screen reader, and no ring.
  await openSignedIn(page, '/home/settings');
  await expect(page.getByTestId('settings-view')).toBeVisible({ timeout: 15_000 });
  await expect(topHeading(page)).toHaveCount(1, { timeout: 10_000 });
  expect(await ringOf(topHeading(page))).toMatchObject({ shown: false, outline: 'none' });

  // Opened by a tap: no ring either.
  const blocked = page.getByTestId('settings-item-blocked');
  await blocked.click();
  await expect(page.getByTestId('blocked-users-view')).toBeVisible();
  await expect(topHeading(page)).toHaveCount(1, { timeout: 10_000 });
  expect(await ringOf(topHeading(page))).toMatchObject({ shown: false, outline: 'none' });

  // Back, and in again with the keys: the heading shows where the person landed, rounded.
  await page.goBack();
  await expect(page.getByTestId('blocked-users-view')).toHaveCount(0);
  for (
    let press = 0;
    press < 30 && !(await blocked.evaluate((item) => item.contains(document.activeElement)));
    press += 1
  )
    await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('blocked-users-view')).toBeVisible();
  await expect(topHeading(page)).toHaveCount(1, { timeout: 10_000 });
  const ring = await ringOf(topHeading(page));
  expect(ring).toMatchObject({ shown: true, outline: 'solid' });
  expect(ring.corner).not.toBe('0px');
});
