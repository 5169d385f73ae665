import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium';
import { type ServedClient, type ServeOptions, serveBuiltClient } from './chromium-bench';

// The phone the browser benchmarks measure on, and what they record in its pages. It lives outside
// scripts/bench/, where every file is run as a benchmark.
//
// The page scripts are passed as text: the TypeScript loader wraps named functions in a helper the page
// does not have.

/** A mid-range phone's screen: the viewport, touch and the mobile meta viewport. */
export const PHONE_CONTEXT = { viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true } as const;

/** The quiet Chromium of the benchmarks. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
}

/** A fresh context at the phone's screen. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE_CONTEXT);
}

/** Runs [bench] on a fresh Chromium with one phone context open, and closes the browser after it. */
export async function withPhone<T>(
  bench: (phone: { readonly browser: Browser; readonly context: BrowserContext }) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium();
  try {
    return await bench({ browser, context: await newPhoneContext(browser) });
  } finally {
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

/** A long task, or a long animation frame, in the page's clock. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** A long animation frame with the scripts it ran, for the breakdown of a missed budget. */
export interface AnimationFrame extends LongTask {
  /** Milliseconds from the frame's rendering start to its end. */
  readonly render: number;
  readonly scripts: readonly { readonly invoker: string; readonly duration: number; readonly source: string }[];
}

export interface RecorderOptions {
  /**
   * An expression over `now` (the frame's time stamp) that each animation frame pushes to
   * `__bench.frames` while `__bench.recording` is set; without one no frame is recorded.
   */
  readonly frame?: string;
  /** Statements run once before the first frame, declaring what [frame] uses. */
  readonly prelude?: string;
  /** Also the long animation frames with their scripts, in `__bench.animationFrames`. */
  readonly animationFrames?: boolean;
  /** Also the time of every key pressed while recording, in `__bench.keys`. */
  readonly keys?: boolean;
}

/**
 * An init script that keeps `window.__bench`: every long task since the page began (`longTasks`), and
 * what [options] add. Read with [readLongTasks], [readAnimationFrames], [startRecording] and
 * [stopRecording].
 */
export function benchRecorder(options: RecorderOptions = {}): string {
  const frames = options.frame
    ? `
  ${options.prelude ?? ''}
  const frame = (now) => {
    if (bench.recording) bench.frames.push(${options.frame});
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);`
    : '';
  const keys = options.keys
    ? `
  document.addEventListener('keydown', () => {
    if (bench.recording) bench.keys.push(performance.now());
  }, true);`
    : '';
  const animationFrames = options.animationFrames
    ? `
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.animationFrames.push({
          start: entry.startTime,
          duration: entry.duration,
          render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
          scripts: (entry.scripts || []).map((script) => ({
            invoker: script.invoker,
            duration: Math.round(script.duration),
            source: (script.sourceFunctionName || '') + '@' + (script.sourceURL || '').split('/').pop() + ':' + script.sourceCharPosition,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}`
    : '';
  return `(() => {
  const bench = { longTasks: [], animationFrames: [], frames: [], keys: [], recording: false };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });${animationFrames}${keys}${frames}
})()`;
}

export async function readLongTasks(page: Page): Promise<LongTask[]> {
  return (await page.evaluate('window.__bench.longTasks')) as LongTask[];
}

export async function readAnimationFrames(page: Page): Promise<AnimationFrame[]> {
  return (await page.evaluate('window.__bench.animationFrames')) as AnimationFrame[];
}

/** Empties the recorded frames and keys and starts recording; resolves with the page's clock. */
export async function startRecording(page: Page): Promise<number> {
  return (await page.evaluate(
    '(window.__bench.frames = [], window.__bench.keys = [], window.__bench.recording = true, performance.now())',
  )) as number;
}

/** Stops recording; resolves with the frames recorded since [startRecording]. */
export async function stopRecording<Frame>(page: Page): Promise<Frame[]> {
  return (await page.evaluate('(window.__bench.recording = false, window.__bench.frames)')) as Frame[];
}

/** The keys pressed while recording, in the page's clock. */
export async function readKeys(page: Page): Promise<number[]> {
  return (await page.evaluate('window.__bench.keys')) as number[];
}

/** The page's clock. */
export async function pageNow(page: Page): Promise<number> {
  return (await page.evaluate('performance.now()')) as number;
}

/**
 * A recorder that each frame while recording notes `[now, value]`, [fieldValue] being an expression over
 * `input` (the element [fieldSelector] finds, or null), and the time of every key, so a benchmark can tell
 * when each key showed.
 */
export function keysAndFramesWatch(fieldSelector: string, fieldValue: string): string {
  return benchRecorder({
    keys: true,
    frame: `(() => {
      const input = document.querySelector(${JSON.stringify(fieldSelector)});
      return [now, ${fieldValue}];
    })()`,
  });
}

/** Starts counting the long tasks of a loaded page from now on; read with [longTasksSinceWatch]. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`);
}

/** The durations of the long tasks since [watchLongTasks], in ms. */
export async function longTasksSinceWatch(page: Page): Promise<number[]> {
  return (await page.evaluate('window.__longTasks')) as number[];
}

/**
 * Makes `window[name]` a promise of the milliseconds from the next tap (its click's time stamp) to the
 * first animation frame in which [drawn] (an expression) holds; Infinity when ten seconds pass first.
 * The time is the clock when the frame's callback runs (the frame's own time stamp is its start, which a
 * long click handler in the same frame would hide), or with [frameStart] that time stamp.
 */
export async function watchTapToDrawn(page: Page, name: string, drawn: string, frameStart = false): Promise<void> {
  await page.evaluate(`(() => {
  window[${JSON.stringify(name)}] = new Promise((resolve) => {
    let tappedAt = null;
    document.addEventListener('click', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; }, { capture: true, once: true });
    const drawn = () => ${drawn};
    const check = (frameAt) => {
      const now = ${frameStart ? 'frameAt' : 'performance.now()'};
      if (tappedAt !== null && now - tappedAt > 10000) { resolve(Infinity); return; }
      if (tappedAt !== null && drawn()) { resolve(now - tappedAt); return; }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`);
}

/**
 * Makes `window[name]` a promise of the milliseconds from the next tap to the frame after a change of the
 * page (as [observe] names it) leaves [selector] in it: a mutation observer sees it, the next animation
 * frame's time stamp ends the count.
 */
export async function watchTapToShown(
  page: Page,
  name: string,
  selector: string,
  observe: MutationObserverInit = { childList: true, subtree: true },
): Promise<void> {
  await page.evaluate(`(() => {
  window[${JSON.stringify(name)}] = new Promise((resolve) => {
    let tappedAt = null;
    document.addEventListener('click', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (tappedAt === null || !document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame((now) => resolve(now - tappedAt));
    });
    observer.observe(document.body, ${JSON.stringify(observe)});
  });
})()`);
}

/** Resolves with what the watch named [name] resolved with. */
export async function tapFigure<T = number>(page: Page, name: string): Promise<T> {
  return (await page.evaluate(`window[${JSON.stringify(name)}]`)) as T;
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
 * An init script that times a tap from the finger's release (its pointerup) to the end of the first frame
 * in which the element marked "data-bench-target" is drawn as [drawn] (an expression over `target`) says;
 * [attributes] name the attributes whose change may draw it. Once it is drawn, the next frame is waited
 * for, and a message posted from that frame's callback runs once the frame is rendered. [extra] runs in
 * the script with `bench` in scope. Used with [tapUntilDrawn].
 */
export function releaseToDrawnWatch(drawn: string, attributes: readonly string[], extra = ''): string {
  return `(() => {
  const bench = { upAt: null, drawnAt: null };
  window.__bench = bench;
  document.addEventListener('pointerup', (event) => { bench.upAt = event.timeStamp; }, true);
  ${extra}
  new MutationObserver(() => {
    const target = document.querySelector('[data-bench-target]');
    if (!target || bench.drawnAt !== null || bench.waiting || !(${drawn})) return;
    bench.waiting = true; bench.changedAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { bench.drawnAt = performance.now(); bench.waiting = false; };
      channel.port2.postMessage(0);
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ${JSON.stringify(attributes)} });
})()`;
}

/**
 * Scrolls [target] to the middle and lets the scroll and the last tap's ripple end, marks it, taps it
 * for [holdMs] and resolves with the milliseconds from the release to it drawn, or null when it is not
 * drawn within five seconds ([releaseToDrawnWatch] watches).
 */
export async function tapUntilDrawn(
  page: Page,
  cdp: CDPSession,
  target: Locator,
  options: { readonly holdMs: number; readonly what: string },
): Promise<number | null> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(700);
  await page.evaluate(
    `document.querySelectorAll('[data-bench-target]').forEach((other) => other.removeAttribute('data-bench-target'))`,
  );
  await target.evaluate((element) => element.setAttribute('data-bench-target', ''));
  await page.evaluate('(window.__bench.upAt = null, window.__bench.drawnAt = null)');
  const box = await target.boundingBox();
  if (!box) throw new Error(`the ${options.what} is not on the page`);
  await touchTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, options.holdMs);
  try {
    await page.waitForFunction('window.__bench.drawnAt !== null', undefined, { timeout: 5000 });
  } catch {
    return null;
  }
  const { upAt, drawnAt } = (await page.evaluate(
    '({ upAt: window.__bench.upAt, drawnAt: window.__bench.drawnAt })',
  )) as {
    upAt: number;
    drawnAt: number;
  };
  return drawnAt - upAt;
}
