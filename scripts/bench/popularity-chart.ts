// The popularity chart's morph: Chromium at the phone viewport with the CPU slowed four times, a test
// page that opens the chart card of the level "high" (the flat curve tweened into the eight-point one).
// From the animation-frame timestamps of the morph, the longest frame of each opening; a fresh page each
// opening, seven openings. Budget: no frame over 34 ms (two frames at 60 Hz), read on the median opening.

import { benchOnPhone } from '../bench-phone';
import { tapOnFreshPage } from '../bench-tap-watch';
import { median } from '../chromium-bench';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 34;

let failed = false;

await benchOnPhone({ name: 'popularity-chart', harness: true, fakeService: false }, async ({ served, context }) => {
  const longest: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const stamps = await tapOnFreshPage<number[]>(context, CPU_SLOWDOWN, {
      url: `${served.origin}/e2e/harness/popularity-chart.html`,
      button: 'open-chart',
      figure: '__chartMorph',
    });
    const gaps = stamps.slice(1).map((stamp, i) => stamp - (stamps[i] as number));
    longest.push(Math.max(0, ...gaps));
    frames.push(stamps.length);
  }
  const middle = median(longest);
  console.log(`popularity chart morph, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} openings`);
  console.log(`  longest frame per opening: ${longest.map((gap) => gap.toFixed(1)).join(', ')} ms`);
  console.log(`  frames per morph: ${frames.join(', ')}`);
  console.log(`  median of the longest frames: ${middle.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
  if (middle > BUDGET_MS) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
