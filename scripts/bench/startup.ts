// Start-up of the built client in Chromium at the phone viewport with the CPU slowed four times (a
// mid-range phone), the database worker slowed alike: fresh starts, medians and their spread, for
//   - the launch screen: the page's first contentful paint;
//   - the React splash's first frame and the end of the start-up commands (user-timing marks);
//   - the JavaScript the browser downloaded before the commands ended, split into the entry chunk, the
//     database worker and the rest (gzip of the served files; the engine's WebAssembly apart).
// A second pass adds a fast-4G link. Absolute times move with the machine's load, so each start is
// paired with a start of a static page with one picture under the same throttling, and each figure is
// also given as a ratio to that page's first contentful paint.
// The client is the release build phone users get. It speaks to its service over https only, so the fake
// service stands behind a TLS end with a throw-away certificate the bench's browser accepts; every start
// must have fetched its texts through it. `npm run bench -- startup --forced-debug` measures the developer
// build instead (console logging and the developer-only code), for comparison.

import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type CDPSession, chromium, type Request } from '@playwright/test';
import { PHONE_CONTEXT } from '../bench-phone';
import { type ServedRelease, serveRelease } from '../bench-release';
import { chromiumPath } from '../chromium';
import { median } from '../chromium-bench';
import { chunkComposition } from '../chunk-composition';
import type { ProxiedRequest } from '../tls-proxy';
import { sourceMapsDirFor } from '../vite/installable-app';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const SPLASH_FIRST_FRAME = 'sovra:splash-first-frame';
const COMMANDS_END = 'sovra:startup-commands-end';
const BASELINE_PAGE = 'bench-baseline.html';
/** The fast-4G profile of Chromium's developer tools. */
const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
};
const BUDGET = { launchMs: 300, splashMs: 1200, commandsMs: 1500, scriptKiB: 200 };
const TEXTS_PATH = '/v2/text.getDomains';
const FORCED_DEBUG = process.argv.includes('--forced-debug');

interface Start {
  readonly launch: number;
  readonly splash: number;
  readonly commands: number;
  readonly main: number;
  readonly worker: number;
  readonly other: number;
  readonly wasm: number;
  readonly baseline: number;
  /** The database worker's own busy time up to the commands' end, unslowed (Chromium refuses to). */
  readonly workerBusy: number;
  /** The service requests of the start up to the commands' end, through the TLS end. */
  readonly service: readonly ProxiedRequest[];
  /** The page's console lines up to the commands' end: the developer build's logging shows here. */
  readonly consoleLines: number;
}

/** The part of a DevTools CPU profile the busy time needs. */
interface CpuProfile {
  readonly nodes: readonly { readonly id: number; readonly callFrame: { readonly functionName: string } }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

const isDatabaseWorker = (url: string): boolean => /\/sqlite[^/]*\.js/.test(url);

/** Milliseconds of the profile's samples that ran something: every sample but the idle ones. */
function busyMsOf(profile: CpuProfile): number {
  const idle = new Set(profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let micros = 0;
  // A sample's delta is the time since the one before it: the time it stands for ends at it.
  for (let i = 1; i < samples.length; i++) if (!idle.has(samples[i] as number)) micros += deltas[i] ?? 0;
  return micros / 1000;
}

let release: ServedRelease | undefined;

try {
  release = await serveRelease({
    name: 'startup',
    forcedDebug: FORCED_DEBUG,
    // The baseline: one picture on a static page, the size of the client's start-up picture.
    // Taken from the sources: the build may inline a picture this small into its script.
    beforeServe: (outDir) => {
      copyFileSync('src/app/splash/assets/splash_text.svg', join(outDir, 'bench-baseline.svg'));
      writeFileSync(
        join(outDir, BASELINE_PAGE),
        '<!doctype html><meta name="viewport" content="width=device-width"><img src="/bench-baseline.svg" alt="">',
      );
    },
  });
  const { origin, outDir, proxy } = release;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  // The certificate of the TLS end is accepted by the bench's contexts only; the baseline gets the same.
  const contextOptions = { ...PHONE_CONTEXT, ignoreHTTPSErrors: true };

  const gzipOf = new Map<string, number>();
  const gzipSize = (path: string): number => {
    let size = gzipOf.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(outDir, decodeURIComponent(path))), { level: 9 }).length;
      gzipOf.set(path, size);
    }
    return size;
  };

  // Whether the workers' slow-down took: the answers of the worker sessions to the throttling command.
  const workerThrottling = { slowed: 0, refused: 0 };

  /**
   * Slows the page and every worker it starts; a worker waits for its slow-down before it runs. Chromium
   * refuses to slow a worker, so the database worker's sampling profiler runs from its first line: its
   * busy time (every sample that is not idle) can be read at a moment of the start, at full speed.
   */
  async function throttle(cdp: CDPSession, network: boolean): Promise<{ databaseWorkerBusyMs(): Promise<number> }> {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', FAST_4G);
    }
    let nextId = 1;
    const answers = new Map<number, (answer: { result?: unknown; error?: unknown }) => void>();
    const toWorker = (sessionId: string, method: string, params: object) => {
      const id = nextId++;
      const answered = new Promise<{ result?: unknown; error?: unknown }>((resolve) => answers.set(id, resolve));
      void cdp
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(() => answers.get(id)?.({ error: 'not sent' }));
      return answered;
    };
    cdp.on('Target.receivedMessageFromTarget', (event) => {
      const answer = JSON.parse(event.message) as { id?: number; result?: unknown; error?: unknown };
      if (answer.id === undefined) return;
      answers.get(answer.id)?.(answer);
      answers.delete(answer.id);
    });
    const databaseWorkers: string[] = [];
    cdp.on('Target.attachedToTarget', (event) => {
      if (event.targetInfo.type !== 'worker') return;
      const { sessionId } = event;
      void (async () => {
        const slowed = await toWorker(sessionId, 'Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        if (slowed.error) workerThrottling.refused++;
        else workerThrottling.slowed++;
        if (network) await toWorker(sessionId, 'Network.emulateNetworkConditions', FAST_4G);
        if (isDatabaseWorker(event.targetInfo.url)) {
          await toWorker(sessionId, 'Profiler.enable', {});
          await toWorker(sessionId, 'Profiler.start', {});
          databaseWorkers.push(sessionId);
        }
        await toWorker(sessionId, 'Runtime.runIfWaitingForDebugger', {});
      })().catch(() => undefined);
    });
    await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
    return {
      async databaseWorkerBusyMs() {
        let busy = 0;
        for (const sessionId of databaseWorkers) {
          const stopped = await toWorker(sessionId, 'Profiler.stop', {});
          const profile = (stopped.result as { profile?: CpuProfile } | undefined)?.profile;
          if (profile) busy += busyMsOf(profile);
        }
        return busy;
      },
    };
  }

  async function baselineStart(network: boolean): Promise<number> {
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), network);
    await page.goto(`${origin}/${BASELINE_PAGE}`);
    await page.waitForFunction('performance.getEntriesByName("first-contentful-paint").length > 0');
    const fcp = (await page.evaluate('performance.getEntriesByName("first-contentful-paint")[0].startTime')) as number;
    await context.close();
    return fcp;
  }

  async function clientStart(network: boolean, baseline: number): Promise<Start> {
    // A fresh context each run: no cache, no stored texts, a first start.
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    const servedBefore = proxy.requests.length;
    const finished: { path: string; endsAt: number }[] = [];
    const onFinished = (request: Request) => {
      const timing = request.timing();
      finished.push({ path: new URL(request.url()).pathname, endsAt: timing.startTime + timing.responseEnd });
    };
    context.on('requestfinished', onFinished);
    let consoleLines = 0;
    page.on('console', () => consoleLines++);
    const slowed = await throttle(await context.newCDPSession(page), network);
    await page.goto(`${origin}/`);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, COMMANDS_END, {
      timeout: 120_000,
    });
    // Passed as text: the TypeScript loader wraps named functions in a helper the page does not have.
    const at = (await page.evaluate(`(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      return {
        origin: performance.timeOrigin,
        launch: at('first-contentful-paint'),
        splash: at(${JSON.stringify(SPLASH_FIRST_FRAME)}),
        commands: at(${JSON.stringify(COMMANDS_END)}),
      };
    })()`)) as { origin: number; launch: number; splash: number; commands: number };
    const workerBusy = await slowed.databaseWorkerBusyMs();
    const service = proxy.requests.slice(servedBefore);
    const linesAtEnd = consoleLines;
    await context.close();
    const texts = service.filter((r) => r.path.startsWith(TEXTS_PATH) && r.method !== 'OPTIONS');
    const failed = service.filter((r) => r.status >= 400 || r.envelope === 'error');
    if (texts.length === 0 || failed.length > 0 || texts.some((r) => r.status !== 200 || r.envelope !== 'ok')) {
      const seen = service.map((r) => `${r.method} ${r.path.split('?')[0]} ${r.status} ${r.envelope ?? '-'}`);
      throw new Error(
        `The start-up commands did not run against the service through the TLS end: ${seen.join(', ') || 'no request'}`,
      );
    }
    if (!(at.splash > 0 && at.commands > 0)) throw new Error(`A start-up mark is missing: ${JSON.stringify(at)}`);
    const before = finished.filter((entry) => entry.endsAt <= at.origin + at.commands).map((entry) => entry.path);
    const js = [...new Set(before.filter((path) => path.endsWith('.js')))];
    const sum = (paths: string[]) => paths.reduce((total, path) => total + gzipSize(path), 0);
    const isMain = (path: string) => /\/main-[^/]*\.js$/.test(path);
    const isWorker = (path: string) => /\/sqlite[^/]*\.js$/.test(path);
    return {
      launch: at.launch,
      splash: at.splash,
      commands: at.commands,
      main: sum(js.filter(isMain)),
      worker: sum(js.filter(isWorker)),
      other: sum(js.filter((path) => !isMain(path) && !isWorker(path))),
      wasm: sum([...new Set(before.filter((path) => path.endsWith('.wasm')))]),
      baseline,
      workerBusy,
      service,
      consoleLines: linesAtEnd,
    };
  }

  const passes: { name: string; network: boolean; starts: Start[] }[] = [
    { name: 'CPU slowed 4x', network: false, starts: [] },
    { name: 'CPU slowed 4x, fast 4G', network: true, starts: [] },
  ];
  for (const pass of passes) {
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, so both feel the same load of the machine.
      const baseline = await baselineStart(pass.network);
      pass.starts.push(await clientStart(pass.network, baseline));
    }
  }
  await browser.close();

  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
  console.log(
    FORCED_DEBUG
      ? 'forced-debug build (developer logging on), the service over https through a local TLS end'
      : 'release build, the service over https through a local TLS end',
  );
  console.log(`start-up at 393x851, ${RUNS} fresh starts per pass, medians (spread of the runs)`);
  const served = passes.flatMap((pass) => pass.starts.map((s) => s.service));
  const counts = served.map((requests) => requests.length);
  const texts = served.map((requests) => requests.filter((r) => r.path.startsWith(TEXTS_PATH)).length);
  console.log(
    `  service requests before the commands end: ${spread(counts)} per start (texts ${spread(texts)}, preflights included), every one answered ok`,
  );
  const lines = passes.flatMap((pass) => pass.starts.map((s) => s.consoleLines));
  console.log(`  console lines before the commands end: ${spread(lines)} per start`);
  console.log(
    `  workers slowed ${CPU_SLOWDOWN}x as the page: ${workerThrottling.slowed}, refused: ${workerThrottling.refused}`,
  );
  for (const { name, network, starts } of passes) {
    const base = median(starts.map((s) => s.baseline));
    const row = (label: string, pick: (s: Start) => number, budget: number | null) => {
      const values = starts.map(pick);
      const value = median(values);
      const ratio = median(starts.map((s) => pick(s) / s.baseline));
      const verdict =
        budget === null || network ? '' : value <= budget ? `  within ${budget} ms` : `  OVER ${budget} ms`;
      console.log(
        `  ${label.padEnd(36)} ${value.toFixed(0).padStart(5)} ms (${spread(values)})  ${ratio.toFixed(2)}x baseline${verdict}`,
      );
    };
    console.log(`${name}:`);
    console.log(
      `  ${'baseline page, first contentful paint'.padEnd(36)} ${base.toFixed(0).padStart(5)} ms (${spread(starts.map((s) => s.baseline))})`,
    );
    row('launch screen (first contentful paint)', (s) => s.launch, BUDGET.launchMs);
    row('React splash, first frame', (s) => s.splash, BUDGET.splashMs);
    row('start-up commands done', (s) => s.commands, BUDGET.commandsMs);
    const busy = starts.map((s) => s.workerBusy);
    console.log(
      `  ${'database worker busy until then'.padEnd(36)} ${median(busy).toFixed(0).padStart(5)} ms (${spread(busy)}) at full speed; x${CPU_SLOWDOWN}: ${(median(busy) * CPU_SLOWDOWN).toFixed(0)} ms (${spread(busy.map((b) => b * CPU_SLOWDOWN))}), beside the page's figures`,
    );
    if (!network) {
      const first = starts[0] as Start;
      const total = first.main + first.worker + first.other;
      const verdict =
        total <= BUDGET.scriptKiB * 1024 ? `within ${BUDGET.scriptKiB} KiB` : `OVER ${BUDGET.scriptKiB} KiB`;
      console.log(
        `  JavaScript before the commands end (gzip): ${kib(total)}, ${verdict}: main ${kib(first.main)}, worker ${kib(first.worker)}, other ${kib(first.other)}; WebAssembly ${kib(first.wasm)}`,
      );
    }
  }
  // What the entry chunk is made of, for the next cut: the largest packages and folders, then modules.
  // A release build moves its maps out of the served folder; the developer build keeps them beside the chunks.
  const assets = join(outDir, 'assets');
  const mapsDir = join(FORCED_DEBUG ? outDir : sourceMapsDirFor(outDir), 'assets');
  const entry = readdirSync(assets).find((file) => /^main-[^/]*\.js$/.test(file));
  if (!entry || !existsSync(join(mapsDir, `${entry}.map`))) {
    console.log(`entry chunk: no source map found in ${mapsDir}, no composition`);
  } else {
    const composition = chunkComposition(
      readFileSync(join(assets, entry), 'utf8'),
      JSON.parse(readFileSync(join(mapsDir, `${entry}.map`), 'utf8')),
    );
    const part = (p: { name: string; gzip: number }) => `${kib(p.gzip).padStart(9)}  ${p.name}`;
    console.log(`entry chunk ${kib(composition.gzip)} (gzip), its largest parts (a fair share of the gzip each):`);
    for (const group of composition.groups.slice(0, 15)) console.log(`  ${part(group)}`);
    console.log('  largest modules:');
    for (const module of composition.modules.slice(0, 8)) console.log(`  ${part(module)}`);
  }
} finally {
  await release?.close();
}
