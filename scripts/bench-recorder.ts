import type { Page } from '@playwright/test';

// What the browser benchmarks record in a page on the phone (bench-phone.ts): long tasks, long animation
// frames, frames and keys. The page scripts are passed as text: the TypeScript loader wraps named
// functions in a helper the page does not have.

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
