/*
 * Flings long event lists to their end on a slowed CPU and checks both smoothness and paging. Each
 * case opens its harness page, waits for its ready element, then wheels until
 * `window.__eventList.asked` in the page holds enough requests; those requests and the recorded
 * long tasks together decide the result. Cases run one after another in one context, a failing one
 * does not stop the next, and one failure is enough for exit code 1.
 */
import type { BrowserContext } from '@playwright/test';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { benchRecorder, pageNow, readLongTasks } from '../bench-recorder';

const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;
const PAGES = 10;
const MAX_FLINGS = 120;

interface Case {
  readonly name: string;
  readonly page: string;
  readonly ready: string;
  readonly scroller: string;
}

const CASES: readonly Case[] = [
  {
    name: 'the guests list',
    page: 'event-list.html',
    ready: '[data-testid="guest-7001"]',
    scroller: '[data-testid="events-guests"]',
  },
  {
    name: 'the likes-received grid of 200 tiles',
    page: 'likes-grid.html',
    ready: '[data-testid="income-10000"]',
    scroller: '[data-testid="events-income"]',
  },
];

// `--only=<words>` runs only the cases whose name holds the words (e.g. `--only=guests`).
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
/**
 * The match is a case-sensitive substring: `--only=grid` keeps just the likes-received case.
 */
const chosen = only ? CASES.filter((entry) => entry.name.includes(only)) : CASES;

let failed = false;

async function runCase(context: BrowserContext, origin: string, entry: Case): Promise<boolean> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/e2e/harness/${entry.page}`);
    await page.waitForSelector(entry.ready, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await (await CpuThrottle.open(context, page, CPU_SLOWDOWN)).slow();
    const startAt = await pageNow(page);
    let flings = 0;
    // Page 1 is not expected among the asks, so nine of them (pages 2 to 10) end the flinging.
    while (flings < MAX_FLINGS && ((await page.evaluate('window.__eventList.asked.length')) as number) < PAGES - 1) {
      // A fling: a quick run of wheel steps over the list, 1200 px in all.
      await page.mouse.move(196, 600);
      for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
      flings += 1;
    }
    // The last page may still lie below the view; a jump this large is clamped to the end of the
    // list. The jump and the wait after it are inside the measured window.
    await page.evaluate(`document.querySelector('${entry.scroller}')?.scrollBy({ top: 100000 })`);
    await page.waitForTimeout(1500);
    const endAt = await pageNow(page);
    const asked = (await page.evaluate('window.__eventList.asked')) as string[];
    const longTasks = await readLongTasks(page);
    const over = longTasks.filter((t) => t.start >= startAt && t.start <= endAt && t.duration > LONG_TASK_BUDGET_MS);
    const expected = Array.from({ length: PAGES - 1 }, (_, i) => `${i + 2}x20`);
    const inOrder = expected.every((page, i) => asked[i] === page);
    // One ask past the end is accepted: after `2x20` to `10x20`, a closing `11x20` passes, `12x20`
    // counts as extra, and a second `11x20` is caught as a repeat.
    const extra = asked.slice(expected.length).filter((page) => page !== `${PAGES + 1}x20`);
    const repeated = asked.length !== new Set(asked).size;
    console.log(`${entry.name}, CPU slowed ${CPU_SLOWDOWN}x, flung to the end (${flings} flings)`);
    console.log(`  pages asked: ${asked.join(' ')}`);
    console.log(
      `  long tasks over ${LONG_TASK_BUDGET_MS} ms while flinging: ${over.length}` +
        (over.length > 0 ? ` (${over.map((t) => t.duration.toFixed(0)).join(', ')} ms)` : ''),
    );
    const ok = over.length === 0 && inOrder && !repeated && extra.length === 0;
    if (!ok) console.log('  over budget');
    return ok;
  } finally {
    await page.close();
  }
}

await benchOnPhone({ name: 'event-list-scroll', harness: true, fakeService: true }, async ({ served, context }) => {
  await context.addInitScript(benchRecorder());
  for (const entry of chosen) {
    if (!(await runCase(context, served.origin, entry))) failed = true;
  }
});
process.exit(failed ? 1 : 0);
