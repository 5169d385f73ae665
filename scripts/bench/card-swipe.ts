// The card swiper under a finger: Chromium with the CPU slowed four times, the faces-like deck of the
// test page with photo cards from the fake service, and 20 scripted touch drags (moves at 60 Hz over
// 300 px, then release). Budget: no long task over 50 ms from touch down until the next card is drawn
// (the fly-out's end and 300 ms after it), and exactly one reported swipe per drag. It prints the
// median frame interval while dragging.

import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { median, serveBuiltClient } from '../chromium-bench';

const DRAGS = 20;
const DISTANCE = 300;
const MOVES = 20;
const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;

let failed = false;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const served = await serveBuiltClient({ name: 'card-swipe', harness: true, fakeService: true });

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    // Passed as text: the TypeScript loader wraps named functions in a helper the page does not have.
    await context.addInitScript(`(() => {
      const bench = { longTasks: [], frames: [], recording: false };
      window.__bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      const frame = (now) => {
        if (bench.recording) bench.frames.push(now);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/card-swiper.html`);
    await page.waitForSelector('[data-testid="faces-deck"] img', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
      const downAt = (await page.evaluate(
        '(window.__bench.frames = [], window.__bench.recording = true, performance.now())',
      )) as number;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
      for (let move = 1; move <= MOVES; move++) {
        await sleep(1000 / 60);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: startX + (direction * DISTANCE * move) / MOVES, y }],
        });
      }
      const frames = (await page.evaluate('(window.__bench.recording = false, window.__bench.frames)')) as number[];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(`window.__cardSwiper.swipes.length > ${before}`, undefined, { timeout: 10_000 });
      // Settled: a second report for the same drag would have come by now.
      await page.waitForTimeout(300);
      const settledAt = (await page.evaluate('performance.now()')) as number;
      const after = (await page.evaluate('window.__cardSwiper.swipes.length')) as number;
      swipeCounts.push(after - before);
      const longTasks = (await page.evaluate('window.__bench.longTasks')) as Array<{ start: number; duration: number }>;
      for (const task of longTasks) {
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
  } finally {
    await browser.close();
  }
} finally {
  served.close();
}
process.exit(failed ? 1 : 0);
