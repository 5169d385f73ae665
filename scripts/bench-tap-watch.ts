import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { CpuThrottle, touchTap, waitInPage } from './bench-phone';

// How long a tap takes to show on the phone (bench-phone.ts): from the tap to the first frame with its
// outcome drawn. The page scripts are passed as text, as in bench-recorder.ts.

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
    await waitInPage(page, 'window.__bench.drawnAt !== null', 5000);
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

/**
 * Opens the test page [url] on a fresh page of [context], waits for its [button] and for the figure the
 * page keeps in `window[figure]`, taps the button with the CPU slowed by [cpuFactor] and resolves with the
 * figure; the page is closed after.
 */
export async function tapOnFreshPage<T>(
  context: BrowserContext,
  cpuFactor: number,
  test: { readonly url: string; readonly button: string; readonly figure: string },
): Promise<T> {
  const page = await context.newPage();
  try {
    await page.goto(test.url);
    await page.getByTestId(test.button).waitFor({ timeout: 60_000 });
    await waitInPage(page, `window[${JSON.stringify(test.figure)}] !== undefined`);
    await page.waitForTimeout(500);
    const cpu = await CpuThrottle.open(context, page, cpuFactor);
    await cpu.slow();
    await page.getByTestId(test.button).click();
    const figure = await tapFigure<T>(page, test.figure);
    await cpu.full();
    return figure;
  } finally {
    await page.close();
  }
}
