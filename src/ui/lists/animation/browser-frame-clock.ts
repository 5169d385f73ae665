/*
 * Supplies frame callbacks, time and the reduced-motion setting from browser globals, each frame
 * call checking first that its function exists. One instance is created on the first request and
 * shared by later callers.
 */
import type { FrameClock } from './frame-clock';

/** Frames of the browser's display; falls back to a 60 Hz timer where no display exists. */
export class BrowserFrameClock implements FrameClock {
  requestFrame(callback: (now: number) => void): number {
    if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(callback);
    // The timer passes no time stamp of its own, so the callback gets `now()` as read when it
    // fires.
    return setTimeout(() => callback(this.now()), 16) as unknown as number;
  }

  cancelFrame(handle: number): void {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  }

  now(): number {
    return performance.now();
  }

  reducedMotion(): boolean {
    return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  }
}

let shared: FrameClock | null = null;

export function defaultFrameClock(): FrameClock {
  shared ??= new BrowserFrameClock();
  return shared;
}
