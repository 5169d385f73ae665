// The location taken out of a picked camera photo: a 12-megapixel JPEG (4000 x 3000, about 4.5 MB) with
// an Exif GPS block and an XMP segment, prepared by the browser picker in Chromium with the CPU slowed
// four times, 15 runs. Budget: a median under 200 ms from the picked file to the file that goes up,
// which must keep orientation 6 and hold no GPS entry.

import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { median } from '../chromium-bench';

const RUNS = 15;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 200;

let failed = false;
await benchOnPhone({ name: 'photo-prepare', harness: true, fakeService: false }, async ({ served, context }) => {
  const page = await context.newPage();
  await page.goto(`${served.origin}/e2e/harness/photo-prepare.html`);
  await page.waitForFunction('window.__photoPrepare !== undefined', undefined, { timeout: 60_000 });
  const size = (await page.evaluate('window.__photoPrepare.size')) as number;
  // One run before the clock, so the first compile is not counted.
  await page.evaluate('window.__photoPrepare.run()');
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await cpu.slow();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const result = (await page.evaluate('window.__photoPrepare.run()')) as {
      ms: number;
      gpsEntries: number | null;
      orientation: number | null;
    };
    if (result.gpsEntries !== 0 || result.orientation !== 6) {
      console.error(
        `photo-prepare: run ${run} sent GPS entries ${result.gpsEntries}, orientation ${result.orientation}`,
      );
      failed = true;
    }
    times.push(result.ms);
  }
  await cpu.full();
  const middle = median(times);
  console.log(
    `photo-prepare: ${(size / 1e6).toFixed(1)} MB JPEG at ${CPU_SLOWDOWN}x CPU, median ${middle.toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms (budget ${BUDGET_MS} ms median)`,
  );
  if (middle >= BUDGET_MS) failed = true;
});

if (failed) {
  console.error('photo-prepare: over budget');
  process.exit(1);
}
