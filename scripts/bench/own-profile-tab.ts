// Opening the own-profile tab: Chromium at the phone viewport with the CPU slowed four times, signed in
// against the fake service. After a first opening (which stores the profile and runs the guide, passed by
// its skip), seven openings from the faces tab, from the tap on the fifth tab to the first frame with the
// tiles drawn from the stored profile (the name, the feature tiles, the banners, the coin balance and the
// bonus tile in place); budget: a median of at most 400 ms.

import { chromium } from '@playwright/test';
import { signIn } from '../bench-way-in';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { median, serveBuiltClient } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const OPENINGS = 7;
const BUDGET_MS = 400;

/** Resolves with the milliseconds from the next tap to the first frame with every tile of the tab drawn. */
const WATCH = `(() => {
  window.__profileBench = new Promise((resolve) => {
    let tappedAt = null;
    document.addEventListener('click', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; }, { capture: true, once: true });
    const drawn = () => {
      const tab = document.querySelector('[data-testid="my-profile-info"]');
      if (!tab) return false;
      const ids = ['my-profile-name', 'feature-tiles', 'popular-banner', 'premium-banner', 'coins-balance', 'bonus-tile'];
      return ids.every((id) => {
        const element = tab.querySelector('[data-testid="' + id + '"]');
        return element && element.getBoundingClientRect().height > 0;
      });
    };
    const check = () => {
      const now = performance.now();
      if (tappedAt !== null && now - tappedAt > 10000) { resolve(Infinity); return; }
      if (tappedAt !== null && drawn()) { resolve(now - tappedAt); return; }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

let failed = false;
const served = await serveBuiltClient({ name: 'own-profile-tab', harness: false, fakeService: true });

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    if (process.env.BENCH_DEBUG) page.on('console', (message) => console.log(`  page: ${message.text()}`));
    const cdp = await context.newCDPSession(page);
    await signIn(page, served.origin);

    // The first opening stores the profile; its guide is passed by the skip.
    await page.getByTestId('menu-item-profile').click();
    await page
      .getByTestId('coins-balance')
      .waitFor()
      .catch(async (error: unknown) => {
        if (process.env.BENCH_DEBUG) await page.screenshot({ path: process.env.BENCH_DEBUG });
        throw error;
      });
    await page.getByRole('button', { name: 'skip' }).click({ timeout: 5_000 });
    await page.waitForTimeout(800);

    const openings: number[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      await page.getByTestId('menu-item-faces').click();
      await page.getByTestId('my-profile-info').waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(WATCH);
      await page.getByTestId('menu-item-profile').click();
      openings.push((await page.evaluate('window.__profileBench')) as number);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.waitForTimeout(300);
    }

    const sorted = [...openings].sort((a, b) => a - b);
    const middle = median(openings);
    console.log(`own-profile tab, CPU slowed ${CPU_SLOWDOWN}x`);
    console.log(
      `  ${OPENINGS} openings from the faces tab, tap to tiles drawn: median ${middle.toFixed(0)} ms (min ${sorted[0]?.toFixed(0)}, max ${sorted.at(-1)?.toFixed(0)}; budget ${BUDGET_MS} ms)`,
    );
    if (!(middle <= BUDGET_MS)) {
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
