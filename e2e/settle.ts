import { expect, type Locator, type Page, type Request } from '@playwright/test';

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

/**
 * Counts the page's requests still under way, from now on, leaving out the long poll, which is always
 * out: a test that must not act while a read is out waits for `idle()`.
 */
export function requestsUnderWay(page: Page): { idle(): Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (!request.url().includes('/longpoll/')) open.add(request);
  });
  const close = (request: Request): void => {
    open.delete(request);
  };
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return {
    idle: async () => {
      await nextFrames(page);
      await expect.poll(() => open.size).toBe(0);
    },
  };
}

/** Waits until the page has heard it is online again (its `online` event has run). */
export async function backOnline(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.onLine);
  await nextFrames(page);
}

/**
 * Waits until a screenshot would show the screen finished: its fonts loaded, its pictures decoded and its
 * animations run out.
 */
export async function readyForShot(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A lazy picture out of view is not fetched until scrolled to, so it is not waited for.
    const inView = (image: HTMLImageElement): boolean => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const shown = [...document.images].filter(
      (image) => image.src !== '' && (image.loading !== 'lazy' || image.complete || inView(image)),
    );
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
  });
  await animationsDone(page);
}

/** Waits until `scroller` has stopped scrolling: its offsets read the same over two frames. */
export async function scrollSettled(scroller: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await scroller.evaluate(
        (element) =>
          new Promise<string>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done(`${element.scrollLeft},${element.scrollTop}`)),
            ),
          ),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Waits until `target` has stopped moving: its box reads the same over two frames (a sheet slid home). */
export async function boxSettled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await target.evaluate(
        (element) =>
          new Promise<string>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const box = element.getBoundingClientRect();
                done(`${box.x},${box.y},${box.width},${box.height}`);
              }),
            ),
          ),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}
