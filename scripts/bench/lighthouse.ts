// The first visit as Lighthouse sees it, with its mobile defaults (a simulated slow 4G link and the CPU
// slowed four times): the release build served by `vite preview`, the fake service behind its TLS end as
// in the start-up benchmark. Lighthouse drives the project's Chromium through chrome-launcher (it never
// downloads one); the throw-away certificate of the TLS end is accepted by that browser only. It prints
// the performance score and the metrics behind it. Budget: a score of at least 90 and a total blocking
// time of at most 200 ms. `--save=<file>` keeps Lighthouse's whole report (JSON) for a closer look:
// the long tasks' scripts, the largest paint's element and phases, the critical request chain.

import { writeFileSync } from 'node:fs';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { type ServedRelease, serveRelease } from '../bench-release';
import { CHROMIUM_FLAGS, chromiumPath } from '../chromium';

const BUDGET = { score: 90, totalBlockingMs: 200 };
const SAVE_TO = process.argv.find((a) => a.startsWith('--save='))?.slice('--save='.length);

let failed = false;
let release: ServedRelease | undefined;
const chromePath = chromiumPath();
if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
try {
  release = await serveRelease({ name: 'lighthouse', forcedDebug: false });
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', ...CHROMIUM_FLAGS],
  });
  try {
    const result = await lighthouse(`${release.origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (SAVE_TO) writeFileSync(SAVE_TO, JSON.stringify(lhr, null, 1));
    const audit = (id: string) => lhr.audits[id];
    const ms = (id: string) => audit(id)?.numericValue ?? Number.NaN;
    const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
    const items = (id: string): readonly Record<string, unknown>[] => {
      const details = audit(id)?.details as { items?: Record<string, unknown>[] } | undefined;
      return details?.items ?? [];
    };
    const requests = items('network-requests');
    const transferred = requests.reduce((sum, item) => sum + Number(item.transferSize ?? 0), 0);
    const longest = items('long-tasks').map((item) => Number(item.duration ?? 0));
    console.log(
      `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${lhr.configSettings.throttlingMethod} throttling, release build`,
    );
    console.log(`  performance score ${score} (budget ${BUDGET.score})`);
    console.log(
      `  total blocking time ${ms('total-blocking-time').toFixed(0)} ms (budget ${BUDGET.totalBlockingMs} ms)`,
    );
    console.log(`  largest contentful paint ${(ms('largest-contentful-paint') / 1000).toFixed(1)} s`);
    console.log(
      `  first contentful paint ${(ms('first-contentful-paint') / 1000).toFixed(1)} s, speed index ${(ms('speed-index') / 1000).toFixed(1)} s`,
    );
    console.log(`  cumulative layout shift ${(audit('cumulative-layout-shift')?.numericValue ?? 0).toFixed(3)}`);
    console.log(`  requests ${requests.length}, ${(transferred / 1024).toFixed(0)} KiB transferred`);
    console.log(
      `  long tasks: ${longest.length}${longest.length ? ` (longest ${Math.max(...longest).toFixed(0)} ms)` : ''}`,
    );
    if (lhr.runtimeError) console.log(`  runtime error: ${lhr.runtimeError.message}`);
    if (score < BUDGET.score || ms('total-blocking-time') > BUDGET.totalBlockingMs) {
      console.log('  over budget');
      failed = true;
    }
  } finally {
    chrome.kill();
  }
} finally {
  await release?.close();
}
process.exit(failed ? 1 : 0);
