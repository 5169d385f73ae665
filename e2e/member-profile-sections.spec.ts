import { type CDPSession, expect, type Page, test } from './fixtures';
import { nextFrames, requestsUnderWay } from './settle';
import { SERVICE, signIn } from './way-in';

/** A roster member with the total match, four radicals, lifestyle answers and a known position. */
const FULL_MEMBER = 7036;

async function openMember(page: Page, id: number): Promise<void> {
  await page.goto(`/home/user?id=${id}`);
  await expect(page.getByTestId('user-sections')).toBeVisible({ timeout: 15_000 });
}

/** One finger moved up over the page from (x, y) in small steps. */
async function touchDrag(page: Page, cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const point = (at: number) => [{ x, y: at, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  for (let step = 1; step <= 10; step++) {
    await nextFrames(page, 1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y - (distance * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a full profile: the compatibility opens, a lifestyle card swipes, the map draws local tiles and lets the page scroll', async ({
  page,
  context,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  const requests = requestsUnderWay(page);
  const offLoopback: string[] = [];
  const tiles: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (!['http:', 'https:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') offLoopback.push(sent.url());
    if (url.pathname.startsWith('/tiles/')) tiles.push(url.pathname);
  });
  await signIn(page);
  await openMember(page, FULL_MEMBER);

  // The compatibility: collapsed to its header, then every radical, lowest first.
  const header = page.getByTestId('compatibility-header');
  await header.scrollIntoViewIfNeeded();
  await expect(header).toHaveAttribute('data-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('data-expanded', 'true');
  const rows = page.getByTestId('compatibility-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.last()).toBeInViewport();
  const values = (await rows.allTextContents()).map((text) => Number(/(\d+)%$/.exec(text)?.[1] ?? -1));
  expect(values).toEqual([...values].sort((a, b) => a - b));
  await rows.first().click();
  const sheet = page.getByTestId('details-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button').click();
  await expect(sheet).toBeHidden();

  // A lifestyle card swiped to the right moves the counter on. The sections below the photos come in a
  // commit of their own, and the opening's quiet reloads may draw them again: the drag waits for both.
  await requests.idle();
  await nextFrames(page, 2);
  const counter = page.getByTestId('lifestyle-counter');
  await counter.scrollIntoViewIfNeeded();
  const total = (await counter.textContent())?.split('/')[1];
  await expect(counter).toHaveText(`1/${total}`);
  const front = page.getByTestId('user-lifestyle').getByTestId('card-swiper-front');
  // The drag starts only once the card has stopped moving (the scroll to it, the closing sheet), or the
  // finger may land beside it on a loaded machine.
  let box = await front.boundingBox();
  await expect
    .poll(async () => {
      const previous = box;
      box = await front.boundingBox();
      return previous !== null && box !== null && previous.x === box.x && previous.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error('no lifestyle card');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) await page.mouse.move(x + step * 12, y);
  await page.mouse.up();
  await expect(counter).toHaveText(`2/${total}`);

  // The map: tiles from the fake service and the circle around the member.
  const map = page.getByTestId('user-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map).toHaveAttribute('data-circle', 'true');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((path) => path.startsWith('/tiles/14/'))).toBe(true);

  // A finger that starts on the map is the page's: nothing on the way to the scroller turns panning off
  // or cancels the touch (either would keep the profile from scrolling), and the map stays where it was.
  const scroller = page.getByTestId('user-scroll');
  const surface = page.getByTestId('user-map-surface');
  const placed = await surface.boundingBox();
  if (!placed) throw new Error('no map surface');
  await scroller.evaluate((element, by) => element.scrollBy(0, by), placed.y - 150);
  const mapBox = await surface.boundingBox();
  if (!mapBox) throw new Error('no map surface');
  const start = { x: mapBox.x + mapBox.width / 3, y: Math.max(mapBox.y, 120) + 200 };
  const panning = await page.evaluate(({ x, y }) => {
    const actions: string[] = [];
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      actions.push(getComputedStyle(node).touchAction);
      if (node.getAttribute('data-testid') === 'user-scroll') break;
    }
    return actions;
  }, start);
  expect(panning.length).toBeGreaterThan(1);
  expect(panning.filter((action) => !['auto', 'manipulation', 'pan-y'].includes(action))).toEqual([]);
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { touchesSeen: string[] }).touchesSeen = seen;
    for (const type of ['touchstart', 'touchmove', 'pointermove']) {
      window.addEventListener(type, (event) => seen.push(`${event.type}:${event.defaultPrevented}`));
    }
  });
  const pane = map.locator('.leaflet-map-pane');
  const paneBefore = await pane.evaluate((element) => (element as HTMLElement).style.transform);
  const cdp = await context.newCDPSession(page);
  await touchDrag(page, cdp, start.x, start.y, 160);
  const seen = await page.evaluate(() => (window as unknown as { touchesSeen: string[] }).touchesSeen);
  expect(seen.filter((entry) => entry.startsWith('touchmove')).length).toBeGreaterThan(0);
  expect(seen.filter((entry) => entry.endsWith(':true'))).toEqual([]);
  expect(await pane.evaluate((element) => (element as HTMLElement).style.transform)).toBe(paneBefore);

  // Plus zooms in: the next tiles are one level deeper.
  await map.getByRole('button', { name: 'zoom in' }).click();
  await expect.poll(() => tiles.some((path) => path.startsWith('/tiles/15/'))).toBe(true);
  expect(offLoopback).toEqual([]);
});
