import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium';
import { type ServedClient, type ServeOptions, serveBuiltClient } from './chromium-bench';

// The phone the browser benchmarks measure on: Chromium at a phone's screen, its CPU slowed, touched by a
// finger. What they record in its pages is in bench-recorder.ts and bench-tap-watch.ts. These live outside
// scripts/bench/, where every file is run as a benchmark.

/** A mid-range phone's screen: the viewport, touch and the mobile meta viewport. */
export const PHONE_CONTEXT = { viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true } as const;

/** The quiet Chromium of the benchmarks. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
}

/** A fresh context at the phone's screen. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT);
  // The benchmarks serve the debug build (the fake service speaks plain http on loopback, which only that
  // build accepts), whose logger prints every state change and answer. A phone runs the release build,
  // which prints nothing, and each printed line costs the page a message to the attached driver, inside
  // the very tasks measured. BENCH_DEBUG keeps the lines, for reading.
  if (!process.env.BENCH_DEBUG) {
    await context.addInitScript(() => {
      console.log = () => undefined;
    });
  }
  return context;
}

/** What a BENCH_TRACE trace records: the main thread's tasks, layout and paint, and JavaScript samples. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

/** Runs [bench] on a fresh Chromium with one phone context open, and closes the browser after it. */
export async function withPhone<T>(
  bench: (phone: { readonly browser: Browser; readonly context: BrowserContext }) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium();
  // BENCH_TRACE=<file> records a Chromium trace of the whole run (with JavaScript samples), for a
  // profile of what a slow figure spends its time on.
  const trace = process.env.BENCH_TRACE;
  if (trace) await browser.startTracing(undefined, { path: trace, categories: TRACE_CATEGORIES });
  try {
    return await bench({ browser, context: await newPhoneContext(browser) });
  } finally {
    if (trace) await browser.stopTracing();
    await browser.close();
  }
}

/** Serves the built client as [serve] asks and runs [bench] on a phone against it; stops both after. */
export async function benchOnPhone(
  serve: ServeOptions,
  bench: (phone: {
    readonly served: ServedClient;
    readonly browser: Browser;
    readonly context: BrowserContext;
  }) => Promise<void>,
): Promise<void> {
  const served = await serveBuiltClient(serve);
  try {
    await withPhone((phone) => bench({ ...phone, served }));
  } finally {
    served.close();
  }
}

/** A page's own DevTools session, slowing its CPU by [factor] while a figure is taken. */
export class CpuThrottle {
  private constructor(
    /** For the input the benchmark sends the page (touches, scroll gestures). */
    readonly cdp: CDPSession,
    readonly factor: number,
  ) {}

  static async open(context: BrowserContext, page: Page, factor: number): Promise<CpuThrottle> {
    return new CpuThrottle(await context.newCDPSession(page), factor);
  }

  slow(): Promise<void> {
    return this.rate(this.factor);
  }

  full(): Promise<void> {
    return this.rate(1);
  }

  async rate(rate: number): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A finger put down at [from] and moved by [by] in [moves] steps at 60 Hz; it stays down, so the
 * benchmark can note the time before [touchUp].
 */
export async function touchDrag(
  cdp: CDPSession,
  from: { readonly x: number; readonly y: number },
  by: { readonly x: number; readonly y: number },
  moves: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let move = 1; move <= moves; move++) {
    await sleep(1000 / 60);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (by.x * move) / moves, y: from.y + (by.y * move) / moves }],
    });
  }
}

export async function touchUp(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick tap: the finger rests [holdMs] on [point]. */
export async function touchTap(
  cdp: CDPSession,
  point: { readonly x: number; readonly y: number },
  holdMs: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: point.y }] });
  await sleep(holdMs);
  await touchUp(cdp);
}

/**
 * Resolves once [condition] (an expression) holds in [page], checked every animation frame; rejects after
 * [timeoutMs]. Playwright's own wait for a function polls by evaluating its text in the page, which the
 * pages' Content-Security-Policy refuses; an evaluated promise is not held to it.
 */
export async function waitInPage(page: Page, condition: string, timeoutMs = 30_000): Promise<void> {
  const held = await page.evaluate(`new Promise((resolve) => {
  const until = performance.now() + ${timeoutMs};
  const check = () => {
    if (${condition}) resolve(true);
    else if (performance.now() > until) resolve(false);
    else requestAnimationFrame(check);
  };
  check();
})`);
  if (held !== true) throw new Error(`Not within ${timeoutMs} ms: ${condition}`);
}
