// A range thumb under a finger: Chromium with the CPU slowed four times, a filter-like form of five items
// (age range, height, yes/no, sex, name), and the lower age thumb dragged by touch for one second (moves
// at 60 Hz), then released, five times. Budget: no animation frame over 50 ms while dragging (Chromium's
// long-animation-frame entries), and exactly one reported range per drag. It prints the longest frame and
// the median frame interval while dragging.

import { benchOnPhone, CpuThrottle, touchUp, waitInPage } from '../bench-phone';
import { benchRecorder, pageNow, readAnimationFrames, startRecording, stopRecording } from '../bench-recorder';
import { median } from '../chromium-bench';

const DRAGS = 5;
const DRAG_MS = 1000;
const MOVE_HZ = 60;
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 50;

let failed = false;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

await benchOnPhone({ name: 'range-drag', harness: true, fakeService: false }, async ({ served, context }) => {
  await context.addInitScript(benchRecorder({ frame: 'now', animationFrames: true }));
  const page = await context.newPage();
  await page.goto(`${served.origin}/e2e/harness/range-drag.html`);
  const thumbs = page.getByTestId('range-field-item').locator('.MuiSlider-thumb');
  await thumbs.first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  const cdp = cpu.cdp;
  await cpu.slow();
  const rail = await page.getByTestId('range-field-item').locator('.MuiSlider-root').boundingBox();
  if (!rail) throw new Error('the range slider is not on the page');

  const moves = Math.round((DRAG_MS * MOVE_HZ) / 1000);
  const intervals: number[] = [];
  const overBudget: number[] = [];
  const reportCounts: number[] = [];
  let longest = 0;
  for (let drag = 0; drag < DRAGS; drag++) {
    const before = (await page.evaluate('window.__rangeDrag.reported.length')) as number;
    const thumb = await thumbs.first().boundingBox();
    if (!thumb) throw new Error('the lower thumb is not on the page');
    const y = thumb.y + thumb.height / 2;
    const startX = thumb.x + thumb.width / 2;
    // Back and forth, so every drag starts on the thumb and stays short of the upper one.
    const distance = (drag % 2 === 0 ? 1 : -1) * rail.width * 0.25;
    const downAt = await startRecording(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
    const started = Date.now();
    for (let move = 1; move <= moves; move++) {
      // Paced by the wall clock, so a slow page does not stretch the drag.
      await sleep(Math.max(0, started + (move * 1000) / MOVE_HZ - Date.now()));
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: startX + (distance * move) / moves, y }],
      });
    }
    await touchUp(cdp);
    const upAt = await pageNow(page);
    await waitInPage(page, `window.__rangeDrag.reported.length > ${before}`, 10_000);
    // Settled: a second report for the same drag, and the frames of the release, would have come by now.
    await page.waitForTimeout(500);
    const frames = await stopRecording<number>(page);
    const after = (await page.evaluate('window.__rangeDrag.reported.length')) as number;
    reportCounts.push(after - before);
    for (const entry of await readAnimationFrames(page)) {
      if (entry.start + entry.duration < downAt || entry.start > upAt + 500) continue;
      longest = Math.max(longest, entry.duration);
      if (entry.duration > FRAME_BUDGET_MS) {
        overBudget.push(entry.duration);
        if (process.env.BENCH_DEBUG)
          console.log(
            `drag ${drag}: animation frame of ${entry.duration.toFixed(0)} ms at ${(entry.start - downAt).toFixed(0)} ms after touch down`,
          );
      }
    }
    for (let i = 1; i < frames.length; i++) {
      if ((frames[i] as number) <= upAt) intervals.push((frames[i] as number) - (frames[i - 1] as number));
    }
  }
  const wrongCounts = reportCounts.filter((count) => count !== 1).length;
  console.log(
    `range drag, CPU slowed ${CPU_SLOWDOWN}x, ${DRAGS} touch drags of the lower age thumb for ${DRAG_MS} ms at ${MOVE_HZ} Hz (a form of five items)`,
  );
  console.log(
    `  median frame interval while dragging: ${median(intervals).toFixed(1)} ms (${intervals.length} frames)`,
  );
  console.log(
    `  animation frames over ${FRAME_BUDGET_MS} ms from touch down to the release settled: ${overBudget.length}` +
      (overBudget.length ? ` (${overBudget.map((d) => d.toFixed(0)).join(', ')} ms)` : '') +
      (longest > 0 ? `; the longest long frame ${longest.toFixed(0)} ms` : ''),
  );
  console.log(
    `  drags with other than exactly one reported range: ${wrongCounts} (per drag: ${reportCounts.join(' ')})`,
  );
  if (overBudget.length > 0 || wrongCounts > 0) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
