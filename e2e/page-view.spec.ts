import { type CDPSession, expect, type Page, test } from './fixtures';
import { nextFrames } from './settle';

const WIDTH = 393;
const TOP = 200;

/** The scroll offset of the page view, in pages of its current width. */
async function shownPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const view = document.querySelector<HTMLElement>('[data-page-view]');
    return view ? Math.abs(view.scrollLeft) / view.clientWidth : -1;
  });
}

async function settledPage(page: Page): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await shownPage(page);
      const settled = now === last && Number.isInteger(now);
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

/**
 * A one-finger horizontal drag from right to left over `fraction` of the width, in `steps` moves of `stepMs`.
 * Each touch carries the time it stands for: the browser takes a swipe's speed from the touches' times, not
 * from when they arrive, so the moves are paced by the page's frames (each one handled before the next)
 * rather than by the clock, which a busy machine keeps badly.
 */
async function drag(cdp: CDPSession, page: Page, fraction: number, steps: number, stepMs: number): Promise<void> {
  const startX = WIDTH - 40;
  const distance = WIDTH * fraction;
  const point = (x: number) => [{ x, y: TOP, id: 1 }];
  const start = Date.now();
  const at = (ms: number) => (start + ms) / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startX), timestamp: at(0) });
  for (let step = 1; step <= steps; step++) {
    await nextFrames(page, 1);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(startX - (distance * step) / steps),
      timestamp: at(step * stepMs),
    });
  }
  // A slow drag rests before the finger lifts, so it carries no speed.
  const rest = stepMs > 30 ? 300 : 0;
  await nextFrames(page, 1);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps * stepMs + rest),
  });
}

test.describe('the page view', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/page-view.html');
    await expect(page.getByTestId('page-0')).toBeVisible();
  });

  for (const [name, fraction, steps, stepMs, moved] of [
    ['a slow 30% drag returns', 0.3, 12, 60, 0],
    ['a quick 30% swipe moves one page', 0.3, 4, 8, 1],
    ['a slow 60% drag moves on', 0.6, 12, 60, 1],
  ] as const) {
    test(name, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await drag(cdp, page, fraction, steps, stepMs);
      expect(await settledPage(page)).toBe(moved);
      await expect(page.getByTestId('reported')).toHaveText(moved === 0 ? '' : '1');
    });
  }

  test('a width change keeps the page shown and reports no change', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    for (let turn = 0; turn < 2; turn++) {
      await drag(cdp, page, 0.6, 12, 40);
      await settledPage(page);
    }
    expect(await settledPage(page)).toBe(2);
    await expect(page.getByTestId('reported')).toHaveText('1,2');
    await page.evaluate(() => (window as unknown as { __setWidth: (w: number) => void }).__setWidth(851));
    await expect(page.getByTestId('frame')).toHaveCSS('width', '851px');
    expect(await settledPage(page)).toBe(2);
    await page.evaluate(() => (window as unknown as { __setWidth: (w: number) => void }).__setWidth(393));
    await expect(page.getByTestId('frame')).toHaveCSS('width', '393px');
    expect(await settledPage(page)).toBe(2);
    await expect(page.getByTestId('reported')).toHaveText('1,2');
    await page.screenshot({ path: 'test-results/page-view/after-width-change.png' });
  });
});
