// Opening the contacts tab from the stored copy: Chromium at the phone viewport, signed in, 20 dialogs
// stored by an earlier opening, the service's dialog list held back 3 s. From the tap on the contacts
// menu item to the first frame with a stored row painted (a mutation observer sees the row, the next
// animation frame ends the count), after a reload each time so nothing is left drawn. Seven runs at
// full speed (budget: a median of at most 100 ms), and seven with the CPU slowed four times, reported.

import { chromium, type Page } from '@playwright/test';
import { signIn } from '../bench-way-in';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { median, serveBuiltClient } from '../chromium-bench';

const RUNS = 7;
const BUDGET_MS = 100;
const HOLD_MS = 3000;

let failed = false;

/** Watches for the tap and the first stored row; passed as text (see card-swipe.ts). */
const WATCH = `(() => {
  window.__contactsBench = new Promise((resolve) => {
    let tappedAt = null;
    document.addEventListener('click', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (tappedAt === null || !document.querySelector('[data-testid="contact-row"]')) return;
      observer.disconnect();
      requestAnimationFrame((now) => resolve(now - tappedAt));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
})()`;

async function runs(page: Page, send: (rate: number) => Promise<unknown>, rate: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    await page.getByTestId('bottom-menu').waitFor({ timeout: 30_000 });
    // The start-up settles (the cache worker opens) before the tap, as a person's would.
    await page.waitForTimeout(1500);
    await send(rate);
    await page.evaluate(WATCH);
    await page.getByTestId('menu-item-contacts').click();
    times.push((await page.evaluate('window.__contactsBench')) as number);
    await send(1);
  }
  return times;
}

function report(label: string, times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = median(times);
  console.log(
    `  ${label}: median ${middle.toFixed(0)} ms (min ${sorted[0]?.toFixed(0)}, max ${sorted.at(-1)?.toFixed(0)})`,
  );
  return middle;
}

const served = await serveBuiltClient({ name: 'contacts-open', harness: false, fakeService: true });

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, served.origin);
    // The first opening stores the service's first page: 20 dialogs.
    await page.getByTestId('menu-item-contacts').click();
    await page.getByTestId('contact-row').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await fetch(`${served.serviceOrigin}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/dialog.getDialogsList', delayMs: HOLD_MS }),
    });
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

    console.log(`contacts tab from the stored copy, the service's list held back ${HOLD_MS} ms, ${RUNS} runs each`);
    const full = report('tap to first stored row painted', await runs(page, throttle, 1));
    report('the same with the CPU slowed 4x', await runs(page, throttle, 4));
    console.log(`  budget at full speed: ${BUDGET_MS} ms`);
    if (full > BUDGET_MS) {
      console.log('  over budget');
      failed = true;
    }
  } finally {
    await browser.close();
  }
} finally {
  served.close();
}
process.exit(failed ? 1 : 0);
