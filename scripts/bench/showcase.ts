// The premium offer: Chromium at the phone viewport with the CPU slowed four times, signed in against the
// fake service. After a first opening (which downloads the screen), seven openings from the own-profile
// tab's premium banner, from the tap that pushes "/home/premium_showcase" to the first frame with the
// tariff cards drawn (their texts formatted); budget: a median of at most 500 ms. Then, with the offer
// open, the carousel turns by itself for about ten seconds: no long task over 50 ms is allowed.

import type { Page } from '@playwright/test';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { longTasksSinceWatch, watchLongTasks } from '../bench-recorder';
import { tapFigure, watchTapToDrawn } from '../bench-tap-watch';
import { signIn } from '../bench-way-in';
import { spread } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const OPENINGS = 7;
const BUDGET_MS = 500;
const LONG_TASK_MS = 50;
const CAROUSEL_WATCH_MS = 10_000;

/** Every tariff card's texts drawn. */
const CARDS_DRAWN = `(() => {
  const screen = document.querySelector('[data-testid="premium-showcase"]');
  if (!screen) return false;
  const cards = screen.querySelectorAll('[data-testid="premium-card"]');
  if (cards.length === 0) return false;
  return [...cards].every((card) => {
    const price = card.querySelector('[data-testid="premium-card-period"]');
    return price && price.getBoundingClientRect().height > 0;
  });
})()`;

/** Collects the carousel's turns from now on. */
const WATCH_CAROUSEL = `(() => {
  window.__turns = new Set();
  const carousel = document.querySelector('[data-testid="premium-showcase"] [data-testid="help-carousel"]');
  new MutationObserver(() => window.__turns.add(carousel.dataset.current)).observe(carousel, { attributes: true });
})()`;

async function closeOffer(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('premium-showcase').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

let failed = false;
await benchOnPhone({ name: 'showcase', harness: false, fakeService: true }, async ({ served, context }) => {
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (message) => console.log(`  page: ${message.text()}`));
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  await signIn(page, served.origin);

  await page.getByTestId('menu-item-profile').click();
  await page.getByTestId('coins-balance').waitFor();
  await page.getByRole('button', { name: 'skip' }).click({ timeout: 5_000 });
  await page.waitForTimeout(800);
  const banner = page.getByTestId('my-profile-info').getByTestId('premium-banner');

  // The first opening downloads the screen's code.
  await banner.click();
  await page.getByTestId('premium-card').first().waitFor();
  await closeOffer(page);

  const openings: number[] = [];
  for (let run = 0; run < OPENINGS; run++) {
    await cpu.slow();
    await watchTapToDrawn(page, '__showcaseBench', CARDS_DRAWN);
    await banner.click();
    openings.push(await tapFigure(page, '__showcaseBench'));
    await cpu.full();
    if (run < OPENINGS - 1) await closeOffer(page);
  }

  // The offer stays open: the carousel turns on its own.
  await page.waitForTimeout(1_000);
  await cpu.slow();
  await watchLongTasks(page);
  await page.evaluate(WATCH_CAROUSEL);
  await page.waitForTimeout(CAROUSEL_WATCH_MS);
  const longTasks = await longTasksSinceWatch(page);
  const turns = (await page.evaluate('window.__turns.size')) as number;
  await cpu.full();

  const { median: middle, min, max } = spread(openings);
  const longest = Math.max(0, ...longTasks);
  console.log(`premium offer, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `  ${OPENINGS} openings from the premium banner, tap to cards drawn: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)}; budget ${BUDGET_MS} ms)`,
  );
  console.log(
    `  carousel for ${CAROUSEL_WATCH_MS / 1000} s: ${turns} slides shown, ${longTasks.length} long tasks, the longest ${longest.toFixed(0)} ms (budget: none over ${LONG_TASK_MS} ms)`,
  );
  if (!(middle <= BUDGET_MS)) {
    console.log('  openings over budget');
    failed = true;
  }
  if (longTasks.some((duration) => duration > LONG_TASK_MS) || turns < 2) {
    console.log(turns < 2 ? '  the carousel did not turn' : '  a long task while the carousel turned');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
