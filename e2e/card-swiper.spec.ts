/*
 * Drives the decks of a harness page with mouse, button and touch, and compares what happened with
 * the record the page keeps in `window.__cardSwiper`. `open` starts at card 0, `drag` and
 * `flightTime` do the gesture and its timing, and `watch` reads the record. Swipes pile up in that
 * record within a test, so the expected counts are running totals.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone, readyForShot } from './settle';

test.use({ viewport: { width: 393, height: 851 } });

/**
 * `at` and `releasedAt` are subtracted from each other, so they must come from the same clock.
 * `builds` is a running count, useful only as a difference between two readings.
 */
interface Watch {
  readonly swipes: ReadonlyArray<{
    deck: string;
    previous: number;
    current: number | null;
    direction: string;
    at: number;
  }>;
  readonly builds: number;
  readonly releasedAt: number;
}

/**
 * Returns a copy taken at the moment of the call; later swipes show up only in a new call.
 */
const watch = (page: Page) => page.evaluate(() => (window as unknown as { __cardSwiper: Watch }).__cardSwiper);

async function open(page: Page): Promise<void> {
  await page.goto('/e2e/harness/card-swiper.html');
  await expect(page.getByTestId('faces-deck').getByTestId('card-swiper-front')).toHaveAttribute('data-index', '0');
}

/** Drags from the faces card's middle by `dx`, in steps of 10 px; answers the card builds during the moves. */
async function drag(page: Page, dx: number): Promise<number> {
  const box = await page.getByTestId('faces-deck').boundingBox();
  if (!box) throw new Error('no faces deck');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + Math.sign(dx) * 10, y);
  // Counted from after the first 10 px, so a render caused by the start of the drag is left out;
  // the second reading comes before the release for the same reason.
  const before = (await watch(page)).builds;
  for (let step = 2; step <= Math.abs(dx) / 10; step++) await page.mouse.move(x + Math.sign(dx) * step * 10, y);
  const during = (await watch(page)).builds - before;
  await page.mouse.up();
  return during;
}

/** The time from the release to the reported swipe, once it came. */
async function flightTime(page: Page, count: number): Promise<number> {
  // `count` is the total since the page opened, so the third swipe of a test is awaited with 3.
  await expect.poll(async () => (await watch(page)).swipes.length).toBe(count);
  const { swipes, releasedAt } = await watch(page);
  return (swipes.at(-1)?.at ?? 0) - releasedAt;
}

test('the faces-like deck shows two cards and the looping deck three', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('faces-deck').locator('[data-testid^="card-swiper-"][data-index]')).toHaveCount(2);
  await expect(page.getByTestId('looping-deck').locator('[data-testid^="card-swiper-"][data-index]')).toHaveCount(3);
  await expect(page.getByTestId('faces-deck').locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: 'test-results/card-swiper.png' });
});

test('a 60 px drag flies out in 150 ms, the like button in 250 ms, and the next drag in 150 ms again', async ({
  page,
}) => {
  await open(page);
  // Moving the card renders no card again: only transforms change.
  expect(await drag(page, 60)).toBe(0);
  const dragged = await flightTime(page, 1);
  await page.getByTestId('faces-deck').getByTestId('like').click();
  const pressed = await flightTime(page, 2);
  // Repeats the drag after the button press, to show that the button's longer flight does not
  // stick.
  await drag(page, -60);
  const draggedAgain = await flightTime(page, 3);
  // Each flight may be up to 20 ms short and must stay less than 80 ms over: 130 to 230 around
  // 150, 230 to 330 around 250. The ranges do not overlap, so a mixed-up duration fails.
  expect(dragged).toBeGreaterThanOrEqual(130);
  expect(dragged).toBeLessThan(230);
  expect(pressed).toBeGreaterThanOrEqual(230);
  expect(pressed).toBeLessThan(330);
  expect(draggedAgain).toBeGreaterThanOrEqual(130);
  expect(draggedAgain).toBeLessThan(230);
  expect((await watch(page)).swipes.map((s) => [s.previous, s.current, s.direction])).toEqual([
    [0, 1, 'right'],
    [1, 2, 'right'],
    [2, 3, 'left'],
  ]);
});

test('a 40 px drag springs back to its place', async ({ page }) => {
  await open(page);
  await drag(page, 40);
  const front = page.getByTestId('faces-deck').getByTestId('card-swiper-front');
  // The identity matrix means no shift and no rotation is left.
  await expect(front).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await animationsDone(page);
  await expect(front).toHaveAttribute('data-index', '0');
  // Read after the animations have ended, so a swipe reported late would still be caught.
  expect((await watch(page)).swipes).toEqual([]);
});

test('a vertical touch move on a card scrolls the page and swipes nothing', async ({ page }) => {
  await open(page);
  const box = await page.getByTestId('faces-deck').boundingBox();
  if (!box) throw new Error('no faces deck');
  // The page's mouse cannot scroll by touch, so raw touch events go through the Chromium protocol.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves add up to 300 px upwards but just 20 px sideways.
  for (let step = 1; step <= 20; step++) {
    // A little sideways drift, as a thumb has, stays below the threshold.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + step, y: y - step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
  await animationsDone(page);
  expect((await watch(page)).swipes).toEqual([]);
  await expect(page.getByTestId('faces-deck').getByTestId('card-swiper-front')).toHaveAttribute('data-index', '0');
});

test('the components page shows both decks', async ({ page }) => {
  await page.goto('/e2e/harness/components.html');
  const section = page.locator('section[data-section="CardSwiper"]');
  await section.scrollIntoViewIfNeeded();
  // Two cards of the faces deck and three of the looping one.
  await expect(section.locator('[data-testid^="card-swiper-"][data-index]')).toHaveCount(5);
  await section.getByTestId('like').click();
  await expect(section.getByTestId('faces-deck').getByTestId('card-swiper-front')).toHaveAttribute('data-index', '1');
  await readyForShot(page);
  await section.screenshot({ path: 'test-results/card-swiper-components.png' });
});
