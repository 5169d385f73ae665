/*
 * Wheels a long chat thread up and down in a slowed browser page and turns what the page recorded
 * into an exit code. Each run opens its own page in one shared context, to which the recorder
 * script has been added first, and returns plain figures. The page's own `window.__chat` supplies
 * the pages asked for and the end-of-history flag. One run with a missing page or no return to the
 * newest message fails the bench, while long tasks and bubble counts are judged by their median.
 */
import type { BrowserContext } from '@playwright/test';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { benchRecorder, pageNow, readLongTasks } from '../bench-recorder';
import { median } from '../chromium-bench';

// The chat over a dialog of 1,000 messages at 4x CPU: scrolled up until all fifty pages are in, then
// back down to the newest. The list is virtualised, so the bubbles in the page stay few however long
// the thread grows, and no frame's work should run past 50 ms.

const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;
const MAX_BUBBLES = 60;
const PAGES = 50;
const RUNS = 3;
/**
 * Caps each direction, so a list that never reaches its end still stops: 1,500 steps in sixes are
 * 250 rounds, at most 180,000 px up and 360,000 px down.
 */
const MAX_WHEELS = 1500;
const BUBBLES = '[data-testid="chat-text-item"]';

interface Run {
  readonly longTasksOver: number[];
  readonly longestTask: number;
  readonly mostBubbles: number;
  readonly pagesAsked: string[];
  readonly upMs: number;
  readonly atNewest: boolean;
}

async function oneRun(context: BrowserContext, origin: string): Promise<Run> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/e2e/harness/chat-scroll.html`);
    await page.waitForSelector(BUBBLES, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    // The observer counts after each batch of DOM changes, so the peak is kept even when bubbles
    // are removed again later; the direct call covers bubbles already there, which cause no
    // mutation.
    await page.evaluate(`(() => {
      const watch = window.__chat;
      watch.mostBubbles = 0;
      const count = () => {
        watch.mostBubbles = Math.max(watch.mostBubbles, document.querySelectorAll('${BUBBLES}').length);
      };
      new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
      count();
    })()`);
    // Slowed after the load has settled and before the clock is read, so loading work stays out of
    // the measured window.
    await (await CpuThrottle.open(context, page, CPU_SLOWDOWN)).slow();
    const startAt = await pageNow(page);
    await page.mouse.move(196, 400);
    let wheels = 0;
    // Up, a reader's pace of wheel steps, until the holder has every page and the oldest is on screen.
    while (wheels < MAX_WHEELS) {
      for (let step = 0; step < 6; step++) await page.mouse.wheel(0, -120);
      wheels += 6;
      await page.waitForTimeout(40);
      // Both conditions are needed: the last page can be in while the list still has some way to
      // scroll.
      const done = (await page.evaluate(
        `window.__chat.noMore && document.querySelector('[data-testid="chat-messages-list"]').scrollTop < 5`,
      )) as boolean;
      if (done) break;
    }
    const upAt = await pageNow(page);
    // Down again to the newest message.
    for (let i = 0; i < MAX_WHEELS; i += 6) {
      for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 240);
      await page.waitForTimeout(40);
      // Distance left below the view: 80,000 px high, scrolled to 79,199.5 in an 800 px box,
      // leaves 0.5 and passes, where a test for exactly 0 would miss.
      const fromBottom = (await page.evaluate(
        `(() => { const l = document.querySelector('[data-testid="chat-messages-list"]'); return l.scrollHeight - l.scrollTop - l.clientHeight; })()`,
      )) as number;
      if (fromBottom < 2) break;
    }
    await page.waitForTimeout(500);
    const endAt = await pageNow(page);
    const atNewest = (await page.evaluate(`document.body.innerText.includes('Message 1000')`)) as boolean;
    const longTasks = await readLongTasks(page);
    // A task belongs to the run by its start, so one begun before startAt is left out even if it
    // runs on past it.
    const during = longTasks.filter((t) => t.start >= startAt && t.start <= endAt);
    return {
      longTasksOver: during.filter((t) => t.duration > LONG_TASK_BUDGET_MS).map((t) => t.duration),
      longestTask: Math.max(0, ...during.map((t) => t.duration)),
      mostBubbles: (await page.evaluate('window.__chat.mostBubbles')) as number,
      pagesAsked: (await page.evaluate('window.__chat.asked')) as string[],
      upMs: upAt - startAt,
      atNewest,
    };
  } finally {
    await page.close();
  }
}

let failed = false;

await benchOnPhone({ name: 'chat-scroll', harness: true, fakeService: false }, async ({ served, context }) => {
  await context.addInitScript(benchRecorder());
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(context, served.origin));
  // Twenty messages a page: `1x20` to `50x20` cover the 1,000.
  const expected = Array.from({ length: PAGES }, (_, i) => `${i + 1}x20`);
  console.log(
    `the chat over 1,000 messages, CPU slowed ${CPU_SLOWDOWN}x, up through ${PAGES} pages and down (${RUNS} runs)`,
  );
  for (const [i, run] of runs.entries()) {
    const allPages = expected.every((page) => run.pagesAsked.includes(page));
    console.log(
      `  run ${i + 1}: up in ${(run.upMs / 1000).toFixed(1)} s, pages asked ${run.pagesAsked.length}` +
        `${allPages ? ' (all 50)' : ' (not all 50)'}, most bubbles ${run.mostBubbles}, longest task ` +
        `${run.longestTask.toFixed(0)} ms, tasks over ${LONG_TASK_BUDGET_MS} ms: ${run.longTasksOver.length}` +
        (run.atNewest ? '' : ', did not get back to the newest'),
    );
    if (!allPages || !run.atNewest) failed = true;
  }
  const longest = median(runs.map((run) => run.longestTask));
  const bubbles = median(runs.map((run) => run.mostBubbles));
  // With three runs the middle count decides: 0, 0, 3 gives 0 and passes, while 0, 1, 4 gives 1
  // and fails.
  const over = median(runs.map((run) => run.longTasksOver.length));
  console.log(
    `  median: longest task ${longest.toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS}), tasks over budget ${over}, ` +
      `most bubbles in the page ${bubbles} (at most about ${MAX_BUBBLES})`,
  );
  if (over > 0 || bubbles > MAX_BUBBLES) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
