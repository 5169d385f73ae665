// A rating tapped on the psychological test: Chromium with the CPU slowed four times, the question page
// with one rating question of twelve statements (an in-page stand-in answers the test's calls), and a
// touch tap on one radio of every statement, then a second round that changes every rating. Budget: every
// tap (the finger down for 100 ms) is drawn within 50 ms, measured from the finger's release (the tap's pointerup) to the end of the
// first frame in which the tapped radio is drawn checked. It also prints the Event Timing API's longest
// tap (pointer down to the next paint).

import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { median, serveBuiltClient } from '../chromium-bench';

const STATEMENTS = 12;
const ROUNDS = 2;
const CPU_SLOWDOWN = 4;
const TAP_BUDGET_MS = 50;
/** How long the finger rests on the glass: a quick tap. */
const TAP_HOLD_MS = 100;

let failed = false;

const served = await serveBuiltClient({ name: 'question-tap', harness: true, fakeService: false });

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    // Passed as text: the TypeScript loader wraps named functions in a helper the page does not have.
    // The radio a tap aims at carries "data-bench-target"; once it is checked and its ring drawn, the
    // first frame after that change is waited for, and a message posted from that frame's callback runs
    // once the frame is rendered.
    await context.addInitScript(`(() => {
      const bench = { upAt: null, drawnAt: null, events: [] };
      window.__bench = bench;
      document.addEventListener('pointerup', (event) => { bench.upAt = event.timeStamp; }, true);
      document.addEventListener('click', (event) => { bench.clickAt = event.timeStamp; bench.clickRunAt = performance.now(); }, true);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
      const drawn = (radio) => radio.getAttribute('aria-checked') === 'true' && radio.dataset.band === 'true';
      new MutationObserver(() => {
        const radio = document.querySelector('[data-bench-target]');
        if (!radio || bench.drawnAt !== null || bench.waiting || !drawn(radio)) return;
        bench.waiting = true; bench.changedAt = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { bench.drawnAt = performance.now(); bench.waiting = false; };
          channel.port2.postMessage(0);
        });
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-checked', 'data-band'] });
    })()`);
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/question-tap.html`);
    await page.waitForFunction('window.__router !== undefined');
    await page.evaluate(`window.__router.go('/home')`);
    await page.waitForSelector('[data-testid="text-answer"]', { timeout: 60_000 });
    const statements = await page.getByTestId('text-answer').count();
    if (statements !== STATEMENTS) throw new Error(`the question shows ${statements} statements, not ${STATEMENTS}`);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const latencies: number[] = [];
    const overBudget: number[] = [];
    let missed = 0;
    for (let round = 0; round < ROUNDS; round++) {
      for (let statement = 0; statement < STATEMENTS; statement++) {
        const rating = (statement + round * 2) % 4;
        const radio = page.getByTestId('text-answer').nth(statement).getByRole('radio').nth(rating);
        await radio.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        // Settled: the scroll and the last tap's ripple are over.
        await page.waitForTimeout(700);
        await page.evaluate(
          `document.querySelectorAll('[data-bench-target]').forEach((other) => other.removeAttribute('data-bench-target'))`,
        );
        await radio.evaluate((element) => element.setAttribute('data-bench-target', ''));
        await page.evaluate('(window.__bench.upAt = null, window.__bench.drawnAt = null)');
        const box = await radio.boundingBox();
        if (!box) throw new Error('the radio is not on the page');
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        try {
          await page.waitForFunction('window.__bench.drawnAt !== null', undefined, { timeout: 5000 });
        } catch {
          missed += 1;
          continue;
        }
        const { upAt, drawnAt } = (await page.evaluate(
          '({ upAt: window.__bench.upAt, drawnAt: window.__bench.drawnAt })',
        )) as {
          upAt: number;
          drawnAt: number;
        };
        const latency = drawnAt - upAt;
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
  } finally {
    await browser.close();
  }
} finally {
  served.close();
}
process.exit(failed ? 1 : 0);
