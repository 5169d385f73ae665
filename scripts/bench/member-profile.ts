// Opening another member's profile: Chromium at the phone viewport with the CPU slowed four times,
// signed in, from the tap on a guest row of the events tab to the first photo of the member drawn
// (loaded and shown on the photo card), the screen's wait for the page transition included. Seven
// openings of seven members, each with the browser cache off so the photo comes over the wire; it
// prints their median and spread. Budget: a median of at most 1,000 ms.
// Then a scroll run over a full profile at the same slowdown: a touch fling from the photos down to the
// map section, which loads its map on the way; no long task over 50 ms. Where the browser's synthesized
// touch scroll moves no page (some headless set-ups), the run moves the scroller frame by frame instead
// and says so.

import type { Page } from '@playwright/test';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { longTasksSinceWatch, watchLongTasks } from '../bench-recorder';
import { tapFigure, watchTapToDrawn } from '../bench-tap-watch';
import { signIn } from '../bench-way-in';
import { spread } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
/** Guests of the fake service's roster with at least one photo, whose profile the service shows. */
const MEMBERS = [7002, 7003, 7005, 7006, 7007, 7008, 7009];
/** A guest with every section: the total match, status, answers, lifestyle, likes and a known position. */
const FULL_MEMBER = 7006;
const LONG_TASK_BUDGET_MS = 50;

/** Scrolls the profile to its end in frames of a fling's speed, when no touch gesture moved it. */
const SCRIPTED_FLING = `new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="user-scroll"]');
  const end = scroller.scrollHeight - scroller.clientHeight;
  const step = () => {
    scroller.scrollTop = Math.min(end, scroller.scrollTop + 60);
    if (scroller.scrollTop >= end - 1) resolve(scroller.scrollTop);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

let failed = false;

/** The first photo of the card drawn. */
const PHOTO_DRAWN = `[...document.querySelectorAll('[data-testid="user-photo"] img')].some(
  (img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1',
)`;

async function openGuests(page: Page, origin: string): Promise<void> {
  await signIn(page, origin);
  await page.getByTestId('menu-item-events').click();
  await page.getByRole('tab', { name: /Guests/ }).click();
  await page.getByTestId('events-guests').waitFor();
}

await benchOnPhone({ name: 'member-profile', harness: false, fakeService: true }, async ({ served, context }) => {
  const origin = served.origin;

  const page = await context.newPage();
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  const cdp = cpu.cdp;
  await openGuests(page, origin);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  const times: number[] = [];
  for (const member of MEMBERS) {
    const row = page.getByTestId('events-guests').getByTestId(`guest-${member}`);
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await cpu.slow();
    await watchTapToDrawn(page, '__memberBench', PHOTO_DRAWN, true);
    await row.click();
    times.push(await tapFigure(page, '__memberBench'));
    await cpu.full();
    await page.goBack();
    await page.getByTestId('user-view').waitFor({ state: 'detached' });
  }

  // The scroll run: from the photos to the map of a full profile.
  const row = page.getByTestId('events-guests').getByTestId(`guest-${FULL_MEMBER}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('user-sections').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await cpu.slow();
  await watchLongTasks(page);
  const scrollTop = () => page.evaluate(`document.querySelector('[data-testid="user-scroll"]').scrollTop`);
  for (let fling = 0; fling < 4; fling++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 200,
      y: 600,
      yDistance: -500,
      gestureSourceType: 'touch',
      speed: 2500,
    });
  }
  const touched = ((await scrollTop()) as number) > 0;
  if (!touched) await page.evaluate(SCRIPTED_FLING);
  await page
    .getByTestId('user-map')
    .waitFor({ timeout: 10_000 })
    .catch(() => undefined);
  await page.waitForTimeout(1500);
  const tasks = await longTasksSinceWatch(page);
  await cpu.full();
  const longest = Math.max(0, ...tasks);
  console.log(
    `  scroll to the map (${touched ? 'touch fling' : 'scripted frames: the touch gesture moved no page'}): ` +
      `${tasks.length} long tasks, longest ${longest.toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
  );
  if (longest > LONG_TASK_BUDGET_MS) {
    console.log('  scroll over budget');
    failed = true;
  }

  const { median: middle, min, max } = spread(times);
  console.log(`member profile, CPU slowed ${CPU_SLOWDOWN}x, ${times.length} openings from the guests list`);
  console.log(
    `  tap to first photo drawn: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)}; budget ${BUDGET_MS} ms)`,
  );
  if (middle > BUDGET_MS) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
