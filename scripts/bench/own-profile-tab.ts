// Opening the own-profile tab: Chromium at the phone viewport with the CPU slowed four times, signed in
// against the fake service. After a first opening (which stores the profile and runs the guide, passed by
// its skip), seven openings from the faces tab, from the tap on the fifth tab to the first frame with the
// tiles drawn from the stored profile (the name, the feature tiles, the banners, the coin balance and the
// bonus tile in place); budget: a median of at most 400 ms.

import { passGuides } from '../bench-guides';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { tapFigure, watchTapToDrawn } from '../bench-tap-watch';
import { signIn } from '../bench-way-in';
import { spread } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const OPENINGS = 7;
const BUDGET_MS = 400;

/** Every tile of the tab drawn. */
const TILES_DRAWN = `(() => {
  const tab = document.querySelector('[data-testid="my-profile-info"]');
  if (!tab) return false;
  const ids = ['my-profile-name', 'feature-tiles', 'popular-banner', 'premium-banner', 'coins-balance', 'bonus-tile'];
  return ids.every((id) => {
    const element = tab.querySelector('[data-testid="' + id + '"]');
    return element && element.getBoundingClientRect().height > 0;
  });
})()`;

let failed = false;
await benchOnPhone({ name: 'own-profile-tab', harness: false, fakeService: true }, async ({ served, context }) => {
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (message) => console.log(`  page: ${message.text()}`));
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await signIn(page, served.origin);
  // The faces guide may come over the bottom menu a second or two after home.
  await page.waitForTimeout(1000);
  await passGuides(page, 3000);

  // The first opening stores the profile; its guide is passed by the skip.
  await page.getByTestId('menu-item-profile').click();
  await page
    .getByTestId('coins-balance')
    .waitFor()
    .catch(async (error: unknown) => {
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: process.env.BENCH_DEBUG });
      throw error;
    });
  await passGuides(page, 5_000);
  await page.waitForTimeout(800);

  const openings: number[] = [];
  for (let run = 0; run < OPENINGS; run++) {
    await passGuides(page);
    await page.getByTestId('menu-item-faces').click();
    await page.getByTestId('my-profile-info').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await passGuides(page);
    await cpu.slow();
    await watchTapToDrawn(page, '__profileBench', TILES_DRAWN);
    await page.getByTestId('menu-item-profile').click();
    openings.push(await tapFigure(page, '__profileBench'));
    await cpu.full();
    await page.waitForTimeout(300);
  }

  const { median: middle, min, max } = spread(openings);
  console.log(`own-profile tab, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `  ${OPENINGS} openings from the faces tab, tap to tiles drawn: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)}; budget ${BUDGET_MS} ms)`,
  );
  if (!(middle <= BUDGET_MS)) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
