// The card swiper under a finger: Chromium with the CPU slowed four times, the faces-like deck of the
// test page with photo cards from the fake service, and 20 scripted touch drags (moves at 60 Hz over
// 300 px, then release). Budget: no long task over 50 ms from touch down until the next card is drawn
// (the fly-out's end and 300 ms after it), and exactly one reported swipe per drag. It prints the
// median frame interval while dragging.
//
// A second run does the same on the real faces tab: signed in against the fake service, 20 drags of
// member cards (right, or left on a member who would like back, so no match screen opens; a bonus card
// in between is dragged away and not counted). Budget: no long task over 50 ms from touch down to the end
// of the fly-out (the next member at the front), and in every frame the front card's photo is fully
// drawn: loaded and shown, with no shimmer in its place.

import type { Browser, Page } from '@playwright/test';
import { isMutualMember } from '../../fake-service/members/member-actions';
import { benchOnPhone, CpuThrottle, newPhoneContext, touchDrag, touchUp } from '../bench-phone';
import {
  benchRecorder,
  pageNow,
  readAnimationFrames,
  readLongTasks,
  startRecording,
  stopRecording,
} from '../bench-recorder';
import { signIn } from '../bench-way-in';
import { median } from '../chromium-bench';

const DRAGS = 20;
const DISTANCE = 300;
const MOVES = 20;
const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;

let failed = false;

/**
 * Long tasks, the long frames' scripts (for the breakdown of a missed budget), and per frame while
 * recording: the front card's member and whether its shown photo is fully drawn ("none" for a card
 * without photos or a notice card).
 */
const FACES_WATCH = benchRecorder({
  animationFrames: true,
  prelude: `const photoState = (card) => {
    if (!card || card.getAttribute('data-count') === '0') return 'none';
    const frame = card.getBoundingClientRect();
    const shown = [...card.querySelectorAll('[data-testid="progressive-image"]')].find((image) => {
      const rect = image.getBoundingClientRect();
      return Math.min(rect.right, frame.right) - Math.max(rect.left, frame.left) > frame.width / 2;
    });
    if (!shown) return 'missing';
    if (shown.querySelector('[data-testid="image-shimmer"]')) return 'shimmer';
    const img = shown.querySelector('img');
    if (!img || !img.complete || img.naturalWidth === 0 || getComputedStyle(img).opacity !== '1') return 'loading';
    return 'drawn';
  };`,
  frame: `(() => {
    const slot = document.querySelector('[data-testid="card-swiper-front"]');
    const card = slot && slot.querySelector('[data-testid="faces-card"]');
    const shown = card ? card.getAttribute('data-person') : slot && slot.querySelector('[data-testid="faces-bonus-card"]') ? 'bonus' : 'other';
    return [performance.now(), shown, photoState(card)];
  })()`,
});

/** The front card of the faces deck: the member's id, "bonus" for the bonus card, "other" otherwise. */
/**
 * Waits until [expression] reads true in the page. The page's content policy refuses `waitForFunction`
 * with a string (the page would have to evaluate it); an evaluation from outside is not refused.
 */
async function waitUntil(page: Page, expression: string, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > until) throw new Error(`still false after ${timeoutMs} ms: ${expression}`);
    await page.waitForTimeout(16);
  }
}

const FRONT_CARD = `(() => {
  const slot = document.querySelector('[data-testid="card-swiper-front"]');
  const card = slot && slot.querySelector('[data-testid="faces-card"]');
  if (card) return card.getAttribute('data-person');
  return slot && slot.querySelector('[data-testid="faces-bonus-card"]') ? 'bonus' : 'other';
})()`;

interface FacesRun {
  readonly overBudget: number[];
  /** Long tasks in the 300 ms after a fly-out, outside the budget, for the record. */
  readonly after: number[];
  /** Frames whose front card showed its photo not fully drawn, by state. */
  readonly undrawn: string[];
  readonly intervals: number[];
  readonly drags: number;
}

/** 20 touch drags of member cards on the faces tab; see the header. */
async function runFacesTab(browser: Browser, origin: string): Promise<FacesRun> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(FACES_WATCH);
    const page = await context.newPage();
    await signIn(page, origin);
    await page.getByTestId('menu-item-faces').click();
    await page.locator('[data-testid="faces-screen"][data-status="success"]').waitFor({ timeout: 30_000 });
    // The first-run guide comes half a second after the deck, when it comes; it is passed by its skip.
    const skip = page.getByRole('button', { name: 'skip' });
    await skip.waitFor({ timeout: 3_000 }).catch(() => undefined);
    if (await skip.isVisible()) await skip.click();
    await page.waitForTimeout(1000);
    const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
    await cpu.slow();
    const box = await page.getByTestId('faces-deck').boundingBox();
    if (!box) throw new Error('the faces deck is not on the page');
    const x = box.x + box.width / 2 - DISTANCE / 2;
    const y = box.y + box.height / 3;
    const front = async () => (await page.evaluate(FRONT_CARD)) as string;

    const intervals: number[] = [];
    const overBudget: number[] = [];
    const after: number[] = [];
    const undrawn: string[] = [];
    let drags = 0;
    for (let attempt = 0; drags < DRAGS && attempt < DRAGS * 2; attempt++) {
      const shown = await front();
      const isMember = /^\d+$/.test(shown);
      if (!isMember && shown !== 'bonus') throw new Error(`the front card is no member but ${shown}`);
      const direction = isMember && isMutualMember(Number(shown)) ? -1 : 1;
      const startX = direction > 0 ? x : x + DISTANCE;
      const downAt = await startRecording(page);
      await touchDrag(cpu.cdp, { x: startX, y }, { x: direction * DISTANCE, y: 0 }, MOVES);
      const releasedAt = await pageNow(page);
      await touchUp(cpu.cdp);
      await waitUntil(page, `${FRONT_CARD} !== ${JSON.stringify(shown)}`);
      // The fly-out has ended and the next card is drawn in its place.
      await page.waitForTimeout(300);
      const settledAt = await pageNow(page);
      const frames = await stopRecording<[number, string | null, string]>(page);
      if (!isMember) continue;
      drags += 1;
      for (const [, person, state] of frames) {
        if (state !== 'drawn' && state !== 'none') undrawn.push(`${person}: ${state}`);
      }
      // The fly-out ends with the first frame that has the next card at the front.
      const flownAt = frames.find(([, person]) => person !== shown)?.[0] ?? settledAt;
      for (const task of await readLongTasks(page)) {
        if (task.start + task.duration < downAt || task.start > settledAt || task.duration <= LONG_TASK_BUDGET_MS)
          continue;
        const inFlight = task.start <= flownAt;
        (inFlight ? overBudget : after).push(task.duration);
        if (process.env.BENCH_DEBUG) {
          const frame = (await readAnimationFrames(page)).find(
            (entry) => entry.start <= task.start + 1 && entry.start + entry.duration >= task.start,
          );
          const scripts = [...(frame?.scripts ?? [])].sort((a, b) => b.duration - a.duration).slice(0, 3);
          console.log(
            `faces drag ${drags}: long task ${task.duration.toFixed(0)} ms at ${(task.start - downAt).toFixed(0)} ms after touch down, ` +
              `${inFlight ? 'before' : `${(task.start - flownAt).toFixed(0)} ms after`} the fly-out's end (${(flownAt - downAt).toFixed(0)} ms): ` +
              scripts.map((script) => `${script.invoker} ${script.duration} ms ${script.source}`).join(' | '),
          );
        }
      }
      const times = frames.map(([time]) => time).filter((time) => time <= releasedAt);
      for (let i = 1; i < times.length; i++) intervals.push((times[i] as number) - (times[i - 1] as number));
    }
    await cpu.full();
    return { overBudget, after, undrawn, intervals, drags };
  } finally {
    await context.close();
  }
}

await benchOnPhone({ name: 'card-swipe', harness: true, fakeService: true }, async ({ served, browser, context }) => {
  await context.addInitScript(benchRecorder({ frame: 'now' }));
  const page = await context.newPage();
  await page.goto(`${served.origin}/e2e/harness/card-swiper.html`);
  await page.waitForSelector('[data-testid="faces-deck"] img', { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await cpu.slow();
  const box = await page.getByTestId('faces-deck').boundingBox();
  if (!box) throw new Error('the faces-like deck is not on the page');
  const x = box.x + box.width / 2 - DISTANCE / 2;
  const y = box.y + box.height / 3;

  const intervals: number[] = [];
  const overBudget: number[] = [];
  const swipeCounts: number[] = [];
  for (let drag = 0; drag < DRAGS; drag++) {
    const before = (await page.evaluate('window.__cardSwiper.swipes.length')) as number;
    const direction = drag % 2 === 0 ? 1 : -1;
    const startX = direction > 0 ? x : x + DISTANCE;
    const downAt = await startRecording(page);
    await touchDrag(cpu.cdp, { x: startX, y }, { x: direction * DISTANCE, y: 0 }, MOVES);
    const frames = await stopRecording<number>(page);
    await touchUp(cpu.cdp);
    await waitUntil(page, `window.__cardSwiper.swipes.length > ${before}`);
    // Settled: a second report for the same drag would have come by now.
    await page.waitForTimeout(300);
    const settledAt = await pageNow(page);
    const after = (await page.evaluate('window.__cardSwiper.swipes.length')) as number;
    swipeCounts.push(after - before);
    for (const task of await readLongTasks(page)) {
      if (task.start + task.duration >= downAt && task.start <= settledAt && task.duration > LONG_TASK_BUDGET_MS) {
        overBudget.push(task.duration);
        if (process.env.BENCH_DEBUG)
          console.log(
            `drag ${drag}: long task ${task.duration.toFixed(0)} ms at ${(task.start - downAt).toFixed(0)} ms after touch down`,
          );
      }
    }
    for (let i = 1; i < frames.length; i++) intervals.push((frames[i] as number) - (frames[i - 1] as number));
  }
  const wrongCounts = swipeCounts.filter((count) => count !== 1).length;
  console.log(
    `card swipe, CPU slowed ${CPU_SLOWDOWN}x, ${DRAGS} touch drags of ${DISTANCE} px at 60 Hz (faces-like deck, photo cards)`,
  );
  console.log(
    `  median frame interval while dragging: ${median(intervals).toFixed(1)} ms (${intervals.length} frames)`,
  );
  console.log(
    `  long tasks over ${LONG_TASK_BUDGET_MS} ms from touch down to the next card drawn: ${overBudget.length}` +
      (overBudget.length ? ` (${overBudget.map((d) => d.toFixed(0)).join(', ')} ms)` : ''),
  );
  console.log(
    `  drags with other than exactly one reported swipe: ${wrongCounts} (per drag: ${swipeCounts.join(' ')})`,
  );
  if (overBudget.length > 0 || wrongCounts > 0) {
    console.log('  over budget');
    failed = true;
  }

  const faces = await runFacesTab(browser, served.origin);
  console.log(
    `card swipe on the faces tab, CPU slowed ${CPU_SLOWDOWN}x, ${faces.drags} touch drags of member cards of ${DISTANCE} px at 60 Hz`,
  );
  console.log(
    `  median frame interval while dragging: ${median(faces.intervals).toFixed(1)} ms (${faces.intervals.length} frames)`,
  );
  console.log(
    `  long tasks over ${LONG_TASK_BUDGET_MS} ms from touch down to the end of the fly-out: ${faces.overBudget.length}` +
      (faces.overBudget.length ? ` (${faces.overBudget.map((d) => d.toFixed(0)).join(', ')} ms)` : ''),
  );
  console.log(
    `  long tasks over ${LONG_TASK_BUDGET_MS} ms in the 300 ms after a fly-out (outside the budget): ${faces.after.length}` +
      (faces.after.length ? ` (${faces.after.map((d) => d.toFixed(0)).join(', ')} ms)` : ''),
  );
  console.log(
    `  frames with the front card's photo not fully drawn: ${faces.undrawn.length}` +
      (faces.undrawn.length ? ` (${[...new Set(faces.undrawn)].slice(0, 8).join('; ')})` : ''),
  );
  if (faces.drags !== DRAGS || faces.overBudget.length > 0 || faces.undrawn.length > 0) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
