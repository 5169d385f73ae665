// Opening another member's profile: Chromium at the phone viewport with the CPU slowed four times,
// signed in, from the tap on a guest row of the events tab to the first photo of the member drawn
// (loaded and shown on the photo card), the screen's wait for the page transition included. Seven
// openings of seven members, each with the browser cache off so the photo comes over the wire; it
// prints their median and spread. Budget: a median of at most 1,000 ms.

import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { median, serveBuiltClient } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
/** Guests of the fake service's roster with at least one photo, whose profile the service shows. */
const MEMBERS = [7002, 7003, 7005, 7006, 7007, 7008, 7009];
const ACCOUNT = { email: 'done@sovra.test', password: 'secret-pass' };

let failed = false;

/** Watches for the tap and for the first photo of the card drawn; passed as text (see card-swipe.ts). */
const WATCH = `(() => {
  window.__memberBench = new Promise((resolve) => {
    let tappedAt = null;
    document.addEventListener('click', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; }, { capture: true, once: true });
    const check = (now) => {
      const drawn = [...document.querySelectorAll('[data-testid="user-photo"] img')].some(
        (img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1',
      );
      if (tappedAt !== null && drawn) resolve(now - tappedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 60_000 });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await page.getByTestId(`tutorial-page-${step}`).waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('tutorial-main-action').click();
  }
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await login.getByLabel('E-mail').fill(ACCOUNT.email);
  await login.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('bottom-menu').waitFor({ timeout: 30_000 });
  await page.getByTestId('menu-item-events').click();
  await page.getByRole('tab', { name: /Guests/ }).click();
  await page.getByTestId('events-guests').waitFor();
}

const served = await serveBuiltClient({ name: 'member-profile', harness: false, fakeService: true });

try {
  const origin = served.origin;

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, origin);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    const times: number[] = [];
    for (const member of MEMBERS) {
      const row = page.getByTestId('events-guests').getByTestId(`guest-${member}`);
      await row.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(WATCH);
      await row.click();
      times.push((await page.evaluate('window.__memberBench')) as number);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goBack();
      await page.getByTestId('user-view').waitFor({ state: 'detached' });
    }

    const sorted = [...times].sort((a, b) => a - b);
    const middle = median(times);
    console.log(`member profile, CPU slowed ${CPU_SLOWDOWN}x, ${times.length} openings from the guests list`);
    console.log(
      `  tap to first photo drawn: median ${middle.toFixed(0)} ms (min ${sorted[0]?.toFixed(0)}, max ${sorted.at(-1)?.toFixed(0)}; budget ${BUDGET_MS} ms)`,
    );
    if (middle > BUDGET_MS) {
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
