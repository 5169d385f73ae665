// A chip tapped in the likes editor: Chromium at the phone viewport with the CPU slowed four times, the
// editor over the fake service's catalogue fixture and a hub that takes every save at once. Twenty touch
// taps, each on the next chip round the catalogue (so chips are chosen and taken back); each is timed
// from the finger's release (the tap's pointerup) to the end of the first frame in which the chip is
// drawn in its new state. Budget: a median of at most 50 ms.

import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { median, serveBuiltClient } from '../chromium-bench';

const TAPS = 20;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
const TAP_HOLD_MS = 100;

let failed = false;

const served = await serveBuiltClient({ name: 'likes-editor', harness: true, fakeService: false });

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    // Passed as text: the TypeScript loader wraps named functions in a helper the page does not have.
    // The chip a tap aims at carries "data-bench-target" and the state it must reach in "data-bench-want".
    await context.addInitScript(`(() => {
      const bench = { upAt: null, drawnAt: null };
      window.__bench = bench;
      document.addEventListener('pointerup', (event) => { bench.upAt = event.timeStamp; }, true);
      new MutationObserver(() => {
        const chip = document.querySelector('[data-bench-target]');
        if (!chip || bench.drawnAt !== null || bench.waiting) return;
        if (chip.getAttribute('aria-pressed') !== chip.dataset.benchWant) return;
        bench.waiting = true;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { bench.drawnAt = performance.now(); bench.waiting = false; };
          channel.port2.postMessage(0);
        });
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-pressed'] });
    })()`);
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/likes-editor.html`);
    await page.waitForSelector('[data-testid="likes-chip"]', { timeout: 60_000 });
    const chips = page.getByTestId('likes-chip');
    const count = await chips.count();
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const latencies: number[] = [];
    let missed = 0;
    for (let tap = 0; tap < TAPS; tap++) {
      const chip = chips.nth(tap % count);
      await chip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Settled: the scroll and the last tap's ripple are over.
      await page.waitForTimeout(700);
      await page.evaluate(
        `document.querySelectorAll('[data-bench-target]').forEach((other) => other.removeAttribute('data-bench-target'))`,
      );
      await chip.evaluate((element) => {
        element.dataset.benchWant = element.getAttribute('aria-pressed') === 'true' ? 'false' : 'true';
        element.setAttribute('data-bench-target', '');
      });
      await page.evaluate('(window.__bench.upAt = null, window.__bench.drawnAt = null)');
      const box = await chip.boundingBox();
      if (!box) throw new Error('the chip is not on the page');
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
      )) as { upAt: number; drawnAt: number };
      latencies.push(drawnAt - upAt);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const saves = (await page.evaluate('window.__likesSaves.saves')) as number;
    const middle = median(latencies);
    console.log(
      `likes editor chip tap, CPU slowed ${CPU_SLOWDOWN}x, ${count} chips of the fixture catalogue, ${TAPS} touch taps`,
    );
    console.log(
      `  release to the chip drawn in its new state: median ${middle.toFixed(1)} ms, the longest ${Math.max(...latencies).toFixed(1)} ms`,
    );
    console.log(`  taps never drawn: ${missed}; saves the hub was asked for: ${saves}`);
    console.log(`  budget: a median of ${BUDGET_MS} ms`);
    if (middle > BUDGET_MS || missed > 0) {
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
