// Opening the search tab: Chromium at the phone viewport with the CPU slowed four times, signed in
// against the fake service. The first opening after a fresh start (the service asked for page 1) is
// reported as a figure; then seven re-openings from the faces tab, where the tab's holders still hold
// their pages, from the tap on the tab to the first row of tiles drawn (both tiles of the top row built,
// their photos, or the figure of a member without one, loaded and shown, the reveal begun); budget: a
// median of at most 100 ms. Last a touch fling down the tab through every page the service has (the
// standard search's pages, the page that hands over to the others search, and the others search's pages:
// five requests); budget: no long task over 50 ms.

import { passGuides } from '../bench-guides';
import { benchOnPhone, CpuThrottle, touchDrag, touchUp } from '../bench-phone';
import { benchRecorder, pageNow, readAnimationFrames, readLongTasks } from '../bench-recorder';
import { signIn } from '../bench-way-in';
import { median, spread } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const REOPENINGS = 7;
const REOPEN_BUDGET_MS = 100;
const LONG_TASK_BUDGET_MS = 50;
const FLING_PAGES = 5;

let failed = false;

/**
 * Waits for the next tap and resolves with the milliseconds from it to the first frame whose top row of
 * the standard grid is drawn, and to the first frame where that row is fully shown (reveal ended).
 */
const WATCH = `(() => {
  window.__searchBench = new Promise((resolve) => {
    let tappedAt = null;
    let drawnAt = null;
    document.addEventListener('click', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; }, { capture: true, once: true });
    const shownOpacity = (element) => {
      let opacity = 1;
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    // Where the way to a drawn row stands, for the breakdown: the first frame of each.
    const phases = {};
    const reached = (name, now) => { if (phases[name] === undefined) phases[name] = Math.round(now - tappedAt); };
    const topRow = (now) => {
      if (document.querySelector('[data-testid="search-screen"]')) reached('screen', now);
      const grid = document.querySelector('[data-testid="search-grid-standard-tiles"]');
      if (!grid || grid.getAttribute('data-loading') === 'true') return null;
      const tiles = [...grid.querySelectorAll('[data-testid="search-grid-item"]')]
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top || a.getBoundingClientRect().left - b.getBoundingClientRect().left)
        .slice(0, 2);
      // A kept tab's tiles are in the document while it is hidden; only drawn ones count.
      if (tiles.length < 2 || tiles.some((tile) => tile.getClientRects().length === 0)) return null;
      reached('tiles', now);
      let least = 1;
      for (const tile of tiles) {
        // A member without a photo has the drawn figure in its place, which is its picture.
        const figure = tile.querySelector('[data-testid="no-avatar-grid-item"]');
        const img = figure ? null : tile.querySelector('img');
        if (!figure && (!img || !img.complete || img.naturalWidth === 0)) return null;
        least = Math.min(least, shownOpacity(figure || img));
      }
      reached('photos', now);
      if (least === 0 && phases.hiddenBy === undefined) {
        for (let node = tiles[0].querySelector('[data-testid="no-avatar-grid-item"], img'); node && node !== document.body; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) {
            phases.hiddenBy = (node.getAttribute('data-testid') || node.tagName.toLowerCase()) + (node.style.opacity === '0' ? ' (inline)' : '');
            break;
          }
        }
      }
      return least;
    };
    // The clock when the callback runs: a frame's own time stamp is its start, which a long click
    // handler in the same frame would hide.
    const check = () => {
      const now = performance.now();
      // A row that never fully shows is reported as such rather than holding the run for ever.
      if (tappedAt !== null && now - tappedAt > 10000) {
        resolve({ drawn: drawnAt === null ? Infinity : drawnAt - tappedAt, shown: Infinity, phases });
        return;
      }
      if (tappedAt !== null) {
        const opacity = topRow(now);
        if (opacity !== null && opacity > 0 && drawnAt === null) drawnAt = now;
        if (opacity !== null && opacity >= 0.999) {
          resolve({ drawn: drawnAt - tappedAt, shown: now - tappedAt, phases });
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

interface Opening {
  readonly drawn: number;
  readonly shown: number;
  /** Milliseconds from the tap to the screen built, the top row's tiles built, their photos loaded. */
  readonly phases: Readonly<Record<string, number | string>>;
}

await benchOnPhone({ name: 'search-open', harness: false, fakeService: true }, async ({ served, context }) => {
  const origin = served.origin;
  const searchRequests = async (): Promise<string[]> => {
    const all = (await (await fetch(`${served.serviceOrigin}/__control/received`)).json()) as { path: string }[];
    return all.map((entry) => entry.path).filter((path) => path.startsWith('/search.'));
  };

  // Long tasks for the whole run, and what the long frames ran, for the breakdown of a missed budget.
  await context.addInitScript(benchRecorder({ animationFrames: true }));
  const page = await context.newPage();
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await signIn(page, origin);
  // Home may open on any tab; the benchmark starts from faces, so the tap on search is its first opening.
  await page.getByTestId('menu-item-faces').click();
  await page.getByTestId('faces-screen').waitFor();
  await page.waitForTimeout(1000);
  // The faces guide comes over the bottom menu a second or two after home.
  await passGuides(page, 3000);
  if ((await searchRequests()).length > 0) throw new Error('the search tab was opened before the benchmark');

  const longFrames = async (from: number, to: number, over: number): Promise<string[]> => {
    return (await readAnimationFrames(page))
      .filter((frame) => frame.start >= from && frame.start <= to && frame.duration > over)
      .map((frame) => {
        const top = [...frame.scripts].sort((a, b) => b.duration - a.duration).slice(0, 3);
        return `long frame at ${(frame.start - from).toFixed(0)} ms, ${frame.duration.toFixed(0)} ms (render ${frame.render.toFixed(0)} ms): ${top.map((script) => `${script.invoker} ${script.duration} ms ${script.source}`).join(' | ')}`;
      });
  };

  const open = async (): Promise<Opening> => {
    await passGuides(page);
    await cpu.slow();
    await page.evaluate(WATCH);
    const from = await pageNow(page);
    await page.getByTestId('menu-item-search').click();
    const opening = (await page.evaluate('window.__searchBench')) as Opening;
    await cpu.full();
    if (process.env.BENCH_DEBUG) {
      for (const line of await longFrames(from, from + opening.shown + 200, 30)) console.log(`    ${line}`);
    }
    return opening;
  };

  const debug = (text: string) => {
    if (process.env.BENCH_DEBUG) console.log(`  ${text}`);
  };
  debug('signed in, on the faces tab');
  const first = await open();
  debug(`first opening: ${JSON.stringify(first)}`);
  // The search guide comes a second after the first grid; it is passed by its skip.
  await passGuides(page, 5_000);
  await page.waitForTimeout(500);

  const reopenings: Opening[] = [];
  for (let run = 0; run < REOPENINGS; run++) {
    await passGuides(page);
    await page.getByTestId('menu-item-faces').click();
    await page.getByTestId('search-screen').waitFor({ state: 'hidden' });
    await page.waitForTimeout(800);
    reopenings.push(await open());
    debug(`re-opening ${run + 1}: ${JSON.stringify(reopenings.at(-1))}`);
    await page.waitForTimeout(300);
  }
  const askedBeforeFling = (await searchRequests()).length;

  // The fling: touch scroll gestures down the tab until the others grid has ended.
  const box = await page.getByTestId('search-scroll').boundingBox();
  if (!box) throw new Error('the search tab has no scroll area');
  await cpu.slow();
  const flingFrom = await pageNow(page);
  const flingEnded = async () =>
    page.evaluate(`(() => {
        const scroller = document.querySelector('[data-testid="search-scroll"]');
        const others = document.querySelector('[data-testid="search-grid-other-tiles"]');
        return Boolean(others && scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2);
      })()`);
  // Quick upward flicks of a finger, each leaving the scroll area to coast, until the others grid has ended.
  const flickX = Math.round(box.x + box.width / 2);
  const flickFrom = Math.round(box.y + box.height * 0.85);
  let gestures = 0;
  for (; gestures < 80 && !((await flingEnded()) && (await searchRequests()).length >= FLING_PAGES); gestures++) {
    await touchDrag(cpu.cdp, { x: flickX, y: flickFrom }, { x: 0, y: -6 * 90 }, 6);
    await touchUp(cpu.cdp);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(500);
  const flingTo = await pageNow(page);
  debug(`fling: scrollTop ${await page.getByTestId('search-scroll').evaluate((element) => element.scrollTop)}`);
  await cpu.full();
  const flingLong = (await readLongTasks(page)).filter(
    (task) => task.start + task.duration >= flingFrom && task.start <= flingTo && task.duration > LONG_TASK_BUDGET_MS,
  );
  if (process.env.BENCH_DEBUG) for (const line of await longFrames(flingFrom, flingTo, 50)) console.log(`  ${line}`);
  const asked = await searchRequests();
  const flingAsked = asked.slice(askedBeforeFling);

  const drawn = reopenings.map((opening) => opening.drawn);
  const { median: middle, min, max } = spread(drawn);
  console.log(`search tab, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `  first opening after a fresh start: top row drawn ${first.drawn.toFixed(0)} ms after the tap, fully shown at ${first.shown.toFixed(0)} ms`,
  );
  console.log(
    `  ${REOPENINGS} re-openings from the faces tab, tap to top row drawn: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)}; budget ${REOPEN_BUDGET_MS} ms); fully shown: median ${median(reopenings.map((opening) => opening.shown)).toFixed(0)} ms`,
  );
  console.log(
    `  fling of ${gestures} touch scrolls through ${asked.length} pages (${asked.map((path) => path.replace('/search.', '')).join(', ')}): long tasks over ${LONG_TASK_BUDGET_MS} ms: ${flingLong.length}` +
      (flingLong.length ? ` (${flingLong.map((task) => task.duration.toFixed(0)).join(', ')} ms)` : ''),
  );
  if (asked.length !== FLING_PAGES || flingAsked.length === 0) {
    console.log(
      `  expected ${FLING_PAGES} pages in all, the fling asking those after the first opening's; saw ${askedBeforeFling} before the fling and ${flingAsked.length} during it`,
    );
    failed = true;
  }
  if (middle > REOPEN_BUDGET_MS || flingLong.length > 0) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
