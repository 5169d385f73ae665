// The likes received grid flung to its end: Chromium with the CPU slowed four times, the grid of the test
// page over 200 members (ten pages of 20, photos from the fake service), flung towards the end until the
// last page is in. Budget: no long task over 50 ms while flinging, and each page asked exactly once, in
// order.

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';
import { freePort, waitFor } from '../chromium-bench';

const CPU_SLOWDOWN = 4;
const LONG_TASK_BUDGET_MS = 50;
const PAGES = 10;
const MAX_FLINGS = 120;

const children: ChildProcess[] = [];
const workDir = mkdtempSync(join(tmpdir(), 'sovra-event-list-bench-'));
const outDir = join(workDir, 'dist');
let failed = false;

try {
  const fakePort = await freePort();
  const previewPort = await freePort();
  const envExample = readFileSync('.env.example', 'utf8');
  const envFile = join(workDir, 'bench.env');
  writeFileSync(envFile, envExample.replaceAll('http://127.0.0.1:8787', `http://127.0.0.1:${fakePort}`));
  const appSecret = /^APP_SECRET=(.*)$/m.exec(envExample)?.[1] ?? '';
  execFileSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, SOVRA_ENV_FILE: envFile, SOVRA_E2E_HARNESS: '1', SOVRA_FORCED_DEBUG: '1' },
  });
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', String(fakePort)], {
      stdio: 'ignore',
      env: { ...process.env, APP_SECRET: appSecret },
    }),
    spawn(
      'node_modules/.bin/vite',
      ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'],
      { stdio: 'ignore' },
    ),
  );
  await waitFor(`http://127.0.0.1:${fakePort}/__control/health`, 'The fake service');
  await waitFor(`http://127.0.0.1:${previewPort}/`, 'The preview server');

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    await context.addInitScript(`(() => {
      const bench = { longTasks: [] };
      window.__bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    })()`);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${previewPort}/e2e/harness/event-list.html`);
    await page.waitForSelector('[data-testid="income-10000"]', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const startAt = (await page.evaluate('performance.now()')) as number;
    let flings = 0;
    const done = `window.__eventList.shown >= 200 && window.__eventList.asked.length >= ${PAGES - 1}`;
    while (flings < MAX_FLINGS && !(await page.evaluate(done))) {
      // A fling: a quick run of wheel steps over the grid, 1200 px in all.
      await page.mouse.move(196, 600);
      for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
      flings += 1;
      if (process.env.BENCH_DEBUG && flings % 10 === 1)
        console.log(
          await page.evaluate(
            "`scrollTop ${document.querySelector('[data-testid=events-income]')?.scrollTop}, asked ${window.__eventList.asked}`",
          ),
        );
    }
    // One more fling at the end: the empty last page, if asked, must be asked once.
    await page.waitForTimeout(500);
    const endAt = (await page.evaluate('performance.now()')) as number;
    const asked = (await page.evaluate('window.__eventList.asked')) as string[];
    const shown = (await page.evaluate('window.__eventList.shown')) as number;
    const longTasks = (await page.evaluate('window.__bench.longTasks')) as Array<{ start: number; duration: number }>;
    const overBudget = longTasks.filter(
      (task) => task.start >= startAt && task.start <= endAt && task.duration > LONG_TASK_BUDGET_MS,
    );
    const expected = Array.from({ length: PAGES - 1 }, (_, i) => `${i + 2}x20`);
    const inOrder = expected.every((entry, i) => asked[i] === entry);
    const extra = asked.slice(expected.length).filter((entry) => entry !== `${PAGES + 1}x20`);
    const repeated = asked.length !== new Set(asked).size;
    console.log(
      `event list scroll, CPU slowed ${CPU_SLOWDOWN}x, a grid of 200 tiles flung to the end (${flings} flings)`,
    );
    console.log(`  tiles shown: ${shown}; pages asked: ${asked.join(' ')}`);
    console.log(
      `  long tasks over ${LONG_TASK_BUDGET_MS} ms while flinging: ${overBudget.length}` +
        (overBudget.length ? ` (${overBudget.map((t) => t.duration.toFixed(0)).join(', ')} ms)` : ''),
    );
    if (overBudget.length > 0 || !inOrder || repeated || extra.length > 0 || shown < 200) {
      console.log('  over budget');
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
