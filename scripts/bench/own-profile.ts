// Opening the own profile screen with a stored profile: Chromium at the phone viewport with the CPU slowed
// four times, a test page whose hub answers at once with a full stored profile (ten photos, a passed
// portrait of four traits, lifestyle answers, likes, dislikes and a known position on the fake service's
// tiles). From the tap that opens the screen to the frame after the last block, the map, is in the page;
// a fresh page each run. Seven runs; budget: a median of at most 500 ms.

import { benchOnPhone } from '../bench-phone';
import { tapOnFreshPage } from '../bench-tap-watch';
import { spread } from '../chromium-bench';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 500;

let failed = false;

await benchOnPhone({ name: 'own-profile', harness: true, fakeService: true }, async ({ served, context }) => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(
      await tapOnFreshPage<number>(context, CPU_SLOWDOWN, {
        url: `${served.origin}/e2e/harness/own-profile.html`,
        button: 'open-own-profile',
        figure: '__ownProfile',
      }),
    );
  }
  const { median: middle, min, max } = spread(times);
  console.log(`own profile screen with a stored profile, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  console.log(
    `  tap to last block drawn: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`,
  );
  console.log(`  budget: ${BUDGET_MS} ms`);
  if (middle > BUDGET_MS) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
