// A rating tapped on the psychological test: Chromium with the CPU slowed four times, the question page
// with one rating question of twelve statements (an in-page stand-in answers the test's calls), and a
// touch tap on one radio of every statement, then a second round that changes every rating. Budget: every
// tap (the finger down for 100 ms) is drawn within 50 ms, measured from the finger's release (the tap's pointerup) to the end of the
// first frame in which the tapped radio is drawn checked. It also prints the Event Timing API's longest
// tap (pointer down to the next paint).

import { benchOnPhone, CpuThrottle, waitInPage } from '../bench-phone';
import { releaseToDrawnWatch, tapUntilDrawn } from '../bench-tap-watch';
import { median } from '../chromium-bench';

const STATEMENTS = 12;
const ROUNDS = 2;
const CPU_SLOWDOWN = 4;
const TAP_BUDGET_MS = 50;
/** How long the finger rests on the glass: a quick tap. */
const TAP_HOLD_MS = 100;

let failed = false;

await benchOnPhone({ name: 'question-tap', harness: true, fakeService: false }, async ({ served, context }) => {
  // The tapped radio is drawn once it is checked and its ring drawn. The click's time and the Event
  // Timing entries are kept for the breakdown and the figure beside the budget.
  await context.addInitScript(
    releaseToDrawnWatch(
      `target.getAttribute('aria-checked') === 'true' && target.dataset.band === 'true'`,
      ['aria-checked', 'data-band'],
      `bench.events = [];
  document.addEventListener('click', (event) => { bench.clickAt = event.timeStamp; bench.clickRunAt = performance.now(); }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });`,
    ),
  );
  const page = await context.newPage();
  await page.goto(`${served.origin}/e2e/harness/question-tap.html`);
  await waitInPage(page, 'window.__router !== undefined');
  await page.evaluate(`window.__router.go('/home')`);
  await page.waitForSelector('[data-testid="text-answer"]', { timeout: 60_000 });
  const statements = await page.getByTestId('text-answer').count();
  if (statements !== STATEMENTS) throw new Error(`the question shows ${statements} statements, not ${STATEMENTS}`);
  await page.waitForTimeout(1000);
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await cpu.slow();

  const latencies: number[] = [];
  const overBudget: number[] = [];
  let missed = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (let statement = 0; statement < STATEMENTS; statement++) {
      const rating = (statement + round * 2) % 4;
      const radio = page.getByTestId('text-answer').nth(statement).getByRole('radio').nth(rating);
      const latency = await tapUntilDrawn(page, cpu.cdp, radio, { holdMs: TAP_HOLD_MS, what: 'radio' });
      if (latency === null) {
        missed += 1;
        continue;
      }
      latencies.push(latency);
      if (latency > TAP_BUDGET_MS) {
        overBudget.push(latency);
        if (process.env.BENCH_DEBUG)
          console.log(
            `round ${round + 1}, statement ${statement + 1}: drawn ${latency.toFixed(0)} ms after release ` +
              `(${JSON.stringify(await page.evaluate('[window.__bench.clickAt - window.__bench.upAt, window.__bench.clickRunAt - window.__bench.upAt, window.__bench.changedAt - window.__bench.upAt]'))})`,
          );
      }
    }
  }
  await page.waitForTimeout(500);
  const checked = await page.locator('[role="radio"][aria-checked="true"]').count();
  const events = (await page.evaluate('window.__bench.events')) as Array<{ name: string; duration: number }>;
  const longestEvent = events.reduce((longest, entry) => Math.max(longest, entry.duration), 0);
  console.log(
    `question tap, CPU slowed ${CPU_SLOWDOWN}x, a rating question of ${STATEMENTS} statements, ${ROUNDS * STATEMENTS} touch taps`,
  );
  console.log(
    `  release to the radio drawn checked: median ${median(latencies).toFixed(1)} ms, the longest ${Math.max(...latencies).toFixed(1)} ms`,
  );
  console.log(
    `  Event Timing, the longest tap from pointer down to the next paint: ${longestEvent ? `${longestEvent} ms` : 'under 16 ms'}`,
  );
  console.log(
    `  taps drawn later than ${TAP_BUDGET_MS} ms: ${overBudget.length}` +
      (overBudget.length ? ` (${overBudget.map((d) => d.toFixed(0)).join(', ')} ms)` : '') +
      `; taps never drawn: ${missed}; statements rated at the end: ${checked} of ${STATEMENTS}`,
  );
  if (overBudget.length > 0 || missed > 0 || checked !== STATEMENTS) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
