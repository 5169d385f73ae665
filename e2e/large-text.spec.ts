/*
 * Opens a run of screens at doubled text size and measures whether their text still fits.
 * `overflow` runs inside the page and returns plain data, which the test files in `report` under a
 * name for each screen. The tutorial and welcome screens are measured before a sign-in is stored,
 * the home screens after it. Nothing is judged until the end, when the whole report is compared at
 * once, so one failure lists every screen that overflows.
 */
import { expect, type Page, test } from './fixtures';
import { storeSignIn } from './stored-sign-in';
import { doubleTextSize } from './text-size';
import { SERVICE } from './way-in';

interface Overflow {
  /** How far the page reaches past the screen's right edge. */
  readonly sideways: number;
  /** The texts drawn narrower or lower than they are: cut by their holder. */
  readonly cut: readonly string[];
}

async function overflow(page: Page): Promise<Overflow> {
  return page.evaluate(() => {
    const sideways = document.documentElement.scrollWidth - window.innerWidth;
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Only an element with a non-blank text node of its own is measured, so a wrapper is not
      // reported for words that belong to its descendants.
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own || element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.offsetParent === null) continue;
      // A name kept for a reader only (a box of one pixel), and a text shortened on purpose to a few lines
      // with a way to read it whole, are not cut.
      if (element.clientWidth <= 1 || style.webkitLineClamp !== 'none') continue;
      // Both sizes are whole numbers rounded by the browser, hence the one pixel of slack: 101 of
      // content in a box of 100 passes, 102 is reported. Sideways, a scrollable box counts as
      // cutting its text too; downwards only `hidden` does, since the rest of a scrolling text can
      // be reached.
      const clipsX = style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
      const clipsY = style.overflowY === 'hidden' && element.scrollHeight > element.clientHeight + 1;
      if (clipsX || clipsY)
        cut.push(`${element.dataset.testid ?? element.tagName}: ${element.textContent?.trim().slice(0, 40)}`);
    }
    return { sideways, cut };
  });
}

test.describe('at twice the browser text size', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the welcome tabs, the sign-in, the home tabs and the chat fit the screen with no label cut', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await request.post(`${SERVICE}/__control/reset`);
    await doubleTextSize(page);
    const report: Record<string, Overflow> = {};

    await page.goto('/');
    await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 30_000 });
    // The main button's label, 18 at the default size.
    const label = page.getByTestId('tutorial-main-action').getByRole('button');
    // Proves that the doubling took effect, 18 to 36; without it the measurements below could pass
    // at the ordinary size.
    expect(await label.evaluate((button) => getComputedStyle(button.querySelector('span') ?? button).fontSize)).toBe(
      '36px',
    );
    report.tutorial = await overflow(page);
    for (const step of ['hello', 'serious', 'empathy', 'open']) {
      await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
      await page.getByTestId('tutorial-main-action').click();
    }
    await expect(page.getByTestId('onboarding-view')).toBeVisible();
    await page.screenshot({ path: 'test-results/large-text/welcome.png' });
    report.welcome = await overflow(page);

    await storeSignIn(page, 'e2e-token-done');
    for (const [name, location, testId] of [
      ['faces', '/home', 'bottom-menu'],
      ['chat', '/home/chat?user-id=7001', 'chat-text-item'],
      ['settings', '/home/settings', 'settings-view'],
      ['profile', '/home/profile', 'profile-view'],
    ] as const) {
      await page.goto(location);
      await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: `test-results/large-text/${name}.png` });
      report[name] = await overflow(page);
    }

    // The expected value is built from the report's own keys, so a screen added to the list above
    // is checked without a change here.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { sideways: 0, cut: [] }])));
  });
});
