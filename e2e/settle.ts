import type { Locator, Page } from '@playwright/test';

/**
 * Waits for conditions a screen reaches, not for time: a loaded machine runs an animation or a request
 * late, and a fixed pause then reads the screen half-way.
 */

/** Resolves once the page has drawn `count` more frames: whatever the last step changed is laid out. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const step = (left: number): void => {
          if (left === 0) done();
          else requestAnimationFrame(() => step(left - 1));
        };
        step(frames);
      }),
    count,
  );
}

/**
 * Waits until the CSS animations and transitions under `within` (the whole document when left out) have
 * run out. Endless ones (a spinner) never end and are left out. A frame or two go by first, so that an
 * animation the last step only asked for has started and is counted.
 */
export async function animationsDone(page: Page, within?: Locator): Promise<void> {
  await nextFrames(page);
  const root = within ? await within.elementHandle() : null;
  await page.waitForFunction(
    (element) =>
      (element ? element.getAnimations({ subtree: true }) : document.getAnimations()).every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
    root,
    { polling: 'raf' },
  );
}

/**
 * Runs the page's animations at `rate` of their speed (1 is their own) while `read` looks at them: on a
 * loaded machine a 100 ms animation may be over before a test has read it. Their timing as declared is
 * untouched, so durations read from them stay the real ones.
 */
export async function withSlowAnimations<T>(page: Page, read: () => Promise<T>, rate = 0.05): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
  try {
    return await read();
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}
