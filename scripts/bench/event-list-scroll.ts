// The guests list flung to the end: Chromium with the CPU slowed four times, 200 visitors served ten
// pages of 20, and the list scrolled to its end by quick touch flings until every page is in. Budget:
// no long task over 50 ms, and pages 2 to 10 each asked for once, in order.

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { freePort, waitFor } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;
const PAGES = 10;

const children: ChildProcess[] = [];
const workDir = mkdtempSync(join(tmpdir(), 'sovra-event-list-bench-'));
const outDir = join(workDir, 'dist');
let failed = false;

try {
  const previewPort = await freePort();
  execFileSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, SOVRA_ENV_FILE: '.env.example', SOVRA_E2E_HARNESS: '1', SOVRA_FORCED_DEBUG: '1' },
  });
  children.push(
    spawn(
      'node_modules/.bin/vite',
      ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'],
      { stdio: 'ignore' },
    ),
  );
  await waitFor(`http://127.0.0.1:${previewPort}/`, 'The preview server');

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    await context.addInitScript(`(() => {
      const bench = { longTasks: [] };
      window.__bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    })()`);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${previewPort}/e2e/harness/event-list.html`);
    await page.waitForSelector('[data-testid="guest-7001"]', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.evaluate('window.__bench.longTasks.length = 0');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const started = Date.now();
    while (Date.now() - started < 60_000) {
      // A quick fling: the finger travels 600 px up in a few moves and lets go.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 750 }] });
      for (const y of [650, 450, 250, 150]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.evaluate(`document.querySelector('[data-testid="events-guests"]')?.scrollBy({ top: 4000 })`);
      await page.waitForTimeout(150);
      const asked = (await page.evaluate('window.__eventList.asked')) as string[];
      if (asked.length >= PAGES - 1) break;
    }
    await page.waitForTimeout(1500);
    const asked = (await page.evaluate('window.__eventList.asked')) as string[];
    const longTasks = (await page.evaluate('window.__bench.longTasks')) as number[];
    const expected = Array.from({ length: PAGES - 1 }, (_, i) => `${i + 2}x20`);
    // After the tenth page the list asks once more and learns from the empty page that there is no more.
    const inOrder = JSON.stringify(asked.slice(0, PAGES - 1)) === JSON.stringify(expected);
    const repeated = new Set(asked).size !== asked.length;
    const longest = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    console.log('guests list flung to the end, CPU slowed 4x, 200 visitors in 10 pages');
    console.log(`  pages asked: ${asked.join(', ')}`);
    console.log(`  long tasks: ${longTasks.length}, the longest ${longest.toFixed(0)} ms`);
    if (!inOrder || repeated) {
      console.log('  over budget: pages 2 to 10 are not each asked once in order');
      failed = true;
    }
    if (longest > LONG_TASK_BUDGET_MS) {
      console.log(`  over budget: a long task over ${LONG_TASK_BUDGET_MS} ms`);
      failed = true;
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const child of children) child.kill();
  rmSync(workDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
