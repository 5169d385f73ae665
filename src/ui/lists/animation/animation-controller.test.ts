/*
 * Drives an AnimationController on a MemoryFrameClock, so time moves only through `advance` and no
 * real waiting happens. With the clock's reduced flag set, a run has to finish inside the
 * `forward` or `reverse` call itself; without it, the value has to pass through the range between
 * start and end.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation-controller';
import { MemoryFrameClock } from './memory-frame-clock';

describe('AnimationController and reduced motion', () => {
  it.each([
    ['forward', 0, 1],
    ['reverse', 1, 0],
  ] as const)('%s stands at its end at once and still runs its callback', (direction, from, to) => {
    const clock = new MemoryFrameClock(16, true);
    const controller = new AnimationController(300, from, clock);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    let ended = 0;
    controller[direction](() => ended++);
    expect(controller.value).toBe(to);
    expect(seen).toEqual([to]);
    expect(ended).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(clock.pending).toBe(0);
  });

  // The first `forward` ends at once and calls `cycle` from its end callback; the nested `forward`
  // only sets the value to 1 and drops its callback, so the count stops at 2.
  it('stands a loop still after its first run instead of spinning without end', () => {
    const controller = new AnimationController(300, 0, new MemoryFrameClock(16, true));
    let cycles = 0;
    const cycle = (): void => {
      cycles++;
      controller.value = 0;
      controller.forward(cycle);
    };
    cycle();
    expect(cycles).toBe(2);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('runs over its duration without the request', () => {
    const clock = new MemoryFrameClock(16, false);
    const controller = new AnimationController(300, 0, clock);
    let ended = 0;
    controller.forward(() => ended++);
    expect(controller.isAnimating).toBe(true);
    // The last frame lands on 150 of 300 ms, so the value is 0.5 here; the next 200 ms pass the
    // end and clamp to 1.
    clock.advance(150);
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(1);
    clock.advance(200);
    expect(controller.value).toBe(1);
    expect(ended).toBe(1);
  });
});
