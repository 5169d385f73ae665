// A chip tapped in the likes editor: Chromium at the phone viewport with the CPU slowed four times, the
// editor over the fake service's catalogue fixture and a hub that takes every save at once. Twenty touch
// taps, each on the next chip round the catalogue (so chips are chosen and taken back); each is timed
// from the finger's release (the tap's pointerup) to the end of the first frame in which the chip is
// drawn in its new state. Budget: a median of at most 50 ms.

import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { releaseToDrawnWatch, tapUntilDrawn } from '../bench-tap-watch';
import { median } from '../chromium-bench';

const TAPS = 20;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
const TAP_HOLD_MS = 100;

let failed = false;

await benchOnPhone({ name: 'likes-editor', harness: true, fakeService: false }, async ({ served, context }) => {
  // The chip a tap aims at carries the state it must reach in "data-bench-want".
  await context.addInitScript(
    releaseToDrawnWatch(`target.getAttribute('aria-pressed') === target.dataset.benchWant`, ['aria-pressed']),
  );
  const page = await context.newPage();
  await page.goto(`${served.origin}/e2e/harness/likes-editor.html`);
  await page.waitForSelector('[data-testid="likes-chip"]', { timeout: 60_000 });
  const chips = page.getByTestId('likes-chip');
  const count = await chips.count();
  await page.waitForTimeout(1000);
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await cpu.slow();

  const latencies: number[] = [];
  let missed = 0;
  for (let tap = 0; tap < TAPS; tap++) {
    const chip = chips.nth(tap % count);
    await chip.evaluate((element) => {
      element.dataset.benchWant = element.getAttribute('aria-pressed') === 'true' ? 'false' : 'true';
    });
    const latency = await tapUntilDrawn(page, cpu.cdp, chip, { holdMs: TAP_HOLD_MS, what: 'chip' });
    if (latency === null) missed += 1;
    else latencies.push(latency);
  }
  await cpu.full();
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
});
process.exit(failed ? 1 : 0);
