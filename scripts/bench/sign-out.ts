// Signing out with a full cache: Chromium at the phone viewport, the built client signed in with 1,000
// dialogs stored (the service's list answers them in one page, and the contacts tab stores them). From
// the tap on the settings' sign-out button to the first frame with the welcome screen's login tab shown
// (a mutation observer sees the tab, the next animation frame ends the count), the CPU slowed four times.
// Seven runs, each signed in again; budget: a median of at most 1 s.

import type { Page } from '@playwright/test';
import { dialogList, serviceControl } from '../bench-dialogs';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { tapFigure, watchTapToShown } from '../bench-tap-watch';
import { BENCH_ACCOUNT, signIn, submitLogin } from '../bench-way-in';
import { spread } from '../chromium-bench';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
const CONTACTS = 1000;

let failed = false;

/** From home: the contacts tab stores the dialogs, then the own-profile tab's door opens the settings. */
async function toSettings(page: Page): Promise<void> {
  await page.getByTestId('menu-item-contacts').click();
  await page.getByTestId('contact-row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.getByTestId('menu-item-profile').click();
  // The tab's guide runs on a first visit; it lies over the tab until it is skipped.
  await page.getByTestId('my-profile-settings').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  const skip = page.getByRole('button', { name: 'skip' });
  if (await skip.isVisible()) {
    await skip.click();
    await skip.waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
  }
  await page.getByTestId('my-profile-settings').click();
  await page.getByTestId('settings-logout').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
}

await benchOnPhone({ name: 'sign-out', harness: false, fakeService: true }, async ({ served, context }) => {
  await serviceControl(served.serviceOrigin, 'result', {
    path: '/dialog.getDialogsList',
    result: dialogList(CONTACTS),
  });
  const page = await context.newPage();
  const cpu = await CpuThrottle.open(context, page, CPU_SLOWDOWN);
  const times: number[] = [];
  await signIn(page, served.origin);
  for (let run = 0; run < RUNS; run++) {
    if (run > 0) {
      await submitLogin(page, BENCH_ACCOUNT.email);
      await page.getByTestId('bottom-menu').waitFor({ timeout: 30_000 });
    }
    await toSettings(page);
    await watchTapToShown(page, '__signOutBench', '[data-testid="onboarding-page-login"][aria-hidden="false"]', {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    await cpu.slow();
    await page.getByTestId('settings-logout').click();
    times.push(await tapFigure(page, '__signOutBench'));
    await cpu.full();
    await page.waitForTimeout(1000);
  }
  const { median: middle, min, max } = spread(times);
  console.log(`sign-out with ${CONTACTS} stored dialogs, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  console.log(
    `  tap to login tab drawn: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`,
  );
  console.log(`  budget: ${BUDGET_MS} ms`);
  if (middle > BUDGET_MS) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
