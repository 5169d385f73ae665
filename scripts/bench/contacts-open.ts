// Opening the contacts tab from the stored copy: Chromium at the phone viewport, signed in, 20 dialogs
// stored by an earlier opening, the service's dialog list held back 3 s. From the tap on the contacts
// menu item to the first frame with a stored row painted (a mutation observer sees the row, the next
// animation frame ends the count), after a reload each time so nothing is left drawn. Seven runs at
// full speed (budget: a median of at most 100 ms), and seven with the CPU slowed four times, reported.
// BENCH_STORED_DIALOGS=N has the service's first answer hand over N dialogs, all of them stored, so the
// openings show whether their cost grows with what the store holds (the list draws its first page).

import type { Page } from '@playwright/test';
import { dialogList, serviceControl } from '../bench-dialogs';
import { passGuides } from '../bench-guides';
import { benchOnPhone, CpuThrottle } from '../bench-phone';
import { tapFigure, watchTapToShown } from '../bench-tap-watch';
import { signIn } from '../bench-way-in';
import { spread } from '../chromium-bench';

const RUNS = 7;
const BUDGET_MS = 100;
const HOLD_MS = 3000;
const STORED_DIALOGS = Number(process.env.BENCH_STORED_DIALOGS ?? 0);

let failed = false;

async function runs(page: Page, cpu: CpuThrottle, rate: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    await page.getByTestId('bottom-menu').waitFor({ timeout: 30_000 });
    // The start-up settles (the cache worker opens) before the tap, as a person's would.
    await page.waitForTimeout(1500);
    await passGuides(page);
    await cpu.rate(rate);
    await watchTapToShown(page, '__contactsBench', '[data-testid="contact-row"]');
    await page.getByTestId('menu-item-contacts').click();
    times.push(await tapFigure(page, '__contactsBench'));
    await cpu.full();
  }
  return times;
}

function report(label: string, times: readonly number[]): number {
  const { median: middle, min, max } = spread(times);
  console.log(`  ${label}: median ${middle.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`);
  return middle;
}

await benchOnPhone({ name: 'contacts-open', harness: false, fakeService: true }, async ({ served, context }) => {
  const page = await context.newPage();
  const cpu = await CpuThrottle.open(context, page, 4);
  await signIn(page, served.origin);
  // The faces guide may come over the bottom menu a second or two after home.
  await page.waitForTimeout(1000);
  await passGuides(page, 3000);
  if (STORED_DIALOGS > 0) {
    await serviceControl(served.serviceOrigin, 'result', {
      path: '/dialog.getDialogsList',
      result: dialogList(STORED_DIALOGS),
    });
  }
  // The first opening stores the service's first page: 20 dialogs, or the N asked for.
  await page.getByTestId('menu-item-contacts').click();
  await page.getByTestId('contact-row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await serviceControl(served.serviceOrigin, 'fault', { path: '/dialog.getDialogsList', delayMs: HOLD_MS });

  const stored = STORED_DIALOGS > 0 ? `${STORED_DIALOGS} dialogs stored` : "the service's first page stored";
  console.log(
    `contacts tab from the stored copy (${stored}), the service's list held back ${HOLD_MS} ms, ${RUNS} runs each`,
  );
  const full = report('tap to first stored row painted', await runs(page, cpu, 1));
  report('the same with the CPU slowed 4x', await runs(page, cpu, cpu.factor));
  console.log(`  budget at full speed: ${BUDGET_MS} ms`);
  if (full > BUDGET_MS) {
    console.log('  over budget');
    failed = true;
  }
});
process.exit(failed ? 1 : 0);
