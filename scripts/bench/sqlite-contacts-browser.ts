// Save and read times of contact pages on the browser's persistent SQLite store ("opfs-sahpool" in the
// database worker), measured in headless Chromium on the database test page. It builds the client with
// the test pages into a temporary folder and serves it on a free port.

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../bench-phone';
import { freePort, median, waitFor } from '../chromium-bench';

const SIZES = [1_000, 10_000];
const RUNS = 3;

interface Figure {
  readonly size: number;
  readonly saveMs: number;
  readonly readMs: number;
}

let preview: ChildProcess | undefined;
const workDir = mkdtempSync(join(tmpdir(), 'sovra-sqlite-bench-'));
const outDir = join(workDir, 'dist');

try {
  execFileSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, SOVRA_E2E_HARNESS: '1', SOVRA_FORCED_DEBUG: '0' },
  });
  const port = await freePort();
  preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore' },
  );
  const base = `http://127.0.0.1:${port}`;
  await waitFor(base, 'the preview server');

  const browser = await launchChromium();
  const runs: Figure[][] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each run: an empty store that the page creates.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${base}/e2e/harness/db-persistence.html?bench=${SIZES.join(',')}`);
      await page.waitForSelector('[data-testid="errors"]', { timeout: 120_000 });
      const errors = await page.getByTestId('errors').textContent();
      if (errors !== 'none') throw new Error(`the test page failed: ${errors}`);
      const owner = await page.getByTestId('owner').textContent();
      if (owner !== 'owner') throw new Error(`the test page did not own the store: ${owner}`);
      runs.push(JSON.parse((await page.getByTestId('bench').textContent()) ?? '[]') as Figure[]);
      await context.close();
    }
  } finally {
    await browser.close();
  }

  for (const size of SIZES) {
    const figures = runs.map((figuresOfRun) => figuresOfRun.find((figure) => figure.size === size));
    const saves = figures.map((figure) => figure?.saveMs ?? Number.NaN);
    const reads = figures.map((figure) => figure?.readMs ?? Number.NaN);
    console.log(
      `contacts ${size}: save ${median(saves).toFixed(1)} ms, read ${median(reads).toFixed(1)} ms ` +
        `(sqlite-wasm on opfs-sahpool in headless Chromium, median of ${RUNS} fresh stores)`,
    );
  }
} finally {
  preview?.kill();
  rmSync(workDir, { recursive: true, force: true });
}
