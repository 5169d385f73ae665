// Start-up of the built client in Chromium with the CPU slowed four times (a mid-range phone): the time
// from navigation start to the first splash frame and to the end of the start-up commands (median of
// several fresh starts), and the compressed size of the JavaScript loaded before the splash shows.
// It builds the client into a temporary folder and serves it and the fake service on free ports. The
// times come from a development build, the one build that may reach the fake service over loopback http;
// the JavaScript is counted in a release build, which draws its splash just the same.

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium';
import { freePort, median, waitFor } from '../chromium-bench';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const SPLASH_FIRST_FRAME = 'sovra:splash-first-frame';
const COMMANDS_END = 'sovra:startup-commands-end';

const children: ChildProcess[] = [];
const workDir = mkdtempSync(join(tmpdir(), 'sovra-startup-bench-'));
const outDir = join(workDir, 'dist');
const releaseDir = join(workDir, 'dist-release');

try {
  const fakePort = await freePort();
  const previewPort = await freePort();
  const envExample = readFileSync('.env.example', 'utf8');
  const envFile = join(workDir, 'bench.env');
  writeFileSync(envFile, envExample.replace(/^API_BASE_URL=.*$/m, `API_BASE_URL=http://127.0.0.1:${fakePort}`));
  const appSecret = /^APP_SECRET=(.*)$/m.exec(envExample)?.[1] ?? '';

  // A release build takes no plain http address, so its copy names an https one that nothing answers:
  // only its splash is drawn, before any request.
  const releaseEnvFile = join(workDir, 'release.env');
  writeFileSync(releaseEnvFile, envExample.replace(/http:\/\/127\.0\.0\.1:8787/g, 'https://sovra.invalid'));
  const build = (dir: string, forcedDebug: boolean) =>
    execFileSync('node_modules/.bin/vite', ['build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        SOVRA_ENV_FILE: forcedDebug ? envFile : releaseEnvFile,
        SOVRA_FORCED_DEBUG: forcedDebug ? '1' : '0',
        SOVRA_E2E_HARNESS: '0',
      },
    });
  // The development build, as the end-to-end runs use: it may talk to the fake service over loopback http.
  build(outDir, true);
  build(releaseDir, false);
  const preview = (dir: string, port: number) =>
    spawn(
      'node_modules/.bin/vite',
      ['preview', '--outDir', dir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
      { stdio: 'ignore' },
    );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

  // Vite serves one preview of a project at a time: the release build first, for its scripts.
  const releasePort = await freePort();
  const releasePreview = preview(releaseDir, releasePort);
  children.push(releasePreview);
  await waitFor(`http://127.0.0.1:${releasePort}/`, 'The release preview server');
  let scriptsBeforeSplash: string[];
  {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${releasePort}/`);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SPLASH_FIRST_FRAME, {
      timeout: 120_000,
    });
    scriptsBeforeSplash = (await page.evaluate(`(() => {
      const firstFrame = performance.getEntriesByName(${JSON.stringify(SPLASH_FIRST_FRAME)})[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= firstFrame)
        .map((entry) => new URL(entry.name).pathname);
    })()`)) as string[];
    await context.close();
  }
  await new Promise((resolve) => {
    releasePreview.once('exit', resolve);
    releasePreview.kill();
  });

  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', String(fakePort)], {
      stdio: 'ignore',
      env: { ...process.env, APP_SECRET: appSecret },
    }),
    preview(outDir, previewPort),
  );
  await waitFor(`http://127.0.0.1:${fakePort}/__control/health`, 'The fake service');
  await waitFor(`http://127.0.0.1:${previewPort}/`, 'The preview server');

  const firstFrames: number[] = [];
  const commandsEnds: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A fresh context each run: no cache, no stored texts, a first start.
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${previewPort}/`);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, COMMANDS_END, {
      timeout: 120_000,
    });
    // Passed as text: the TypeScript loader wraps named functions in a helper the page does not have.
    const measured = (await page.evaluate(`(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      return {
        firstFrame: at(${JSON.stringify(SPLASH_FIRST_FRAME)}),
        commandsEnd: at(${JSON.stringify(COMMANDS_END)}),
      };
    })()`)) as { firstFrame: number; commandsEnd: number };
    firstFrames.push(measured.firstFrame);
    commandsEnds.push(measured.commandsEnd);
    await context.close();
  }
  await browser.close();

  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const path of new Set(scriptsBeforeSplash)) {
    const bytes = readFileSync(join(releaseDir, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (values: number[]) =>
    `median ${median(values).toFixed(0)} ms (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;
  console.log(
    `start-up, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} fresh starts (development build against the fake service)`,
  );
  console.log(`  navigation start -> first splash frame:         ${ms(firstFrames)}`);
  console.log(`  navigation start -> end of start-up commands:   ${ms(commandsEnds)}`);
  console.log(
    `  JavaScript before the splash shows (release build): ${scriptsBeforeSplash.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`,
  );
} finally {
  for (const child of children) child.kill();
  rmSync(workDir, { recursive: true, force: true });
}
