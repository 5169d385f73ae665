/*
 * Drives the reveal queue on fake timers and checks the order, and in places the time, of the
 * releases. Keys go in through `add`, the clock is moved on, and the log written by the callbacks
 * is compared. The cases cover pace, order by direction, chains running side by side, withdrawal
 * and disposal. The first add on a fresh stack waits 0 ms instead of the interval, so expected
 * times count from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationDirection, VisibilityStack } from './visibility-stack';

describe('VisibilityStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The fake clock drives `Date.now()` as well, so a logged time is the exact number of
  // milliseconds since `start`, which must be read from the same clock.
  function record(stack: VisibilityStack, keys: string[], log: Array<[string, number]>, start: number) {
    for (const key of keys) stack.add(key, () => log.push([key, Date.now() - start]));
  }

  it('releases the first item at once and then one per interval, front first', () => {
    const stack = new VisibilityStack(40);
    const log: Array<[string, number]> = [];
    const start = Date.now();
    record(stack, ['0', '1', '2'], log, start);
    vi.advanceTimersByTime(200);
    expect(log).toEqual([
      ['0', 0],
      ['1', 40],
      ['2', 80],
    ]);
    expect(stack.isAlreadyAnimated('1')).toBe(true);
    expect(stack.isAlreadyAnimated('9')).toBe(false);
  });

  it('releases the newest item first while scrolling towards the start', () => {
    const stack = new VisibilityStack(40);
    const log: Array<[string, number]> = [];
    record(stack, ['0'], log, Date.now());
    vi.advanceTimersByTime(100);
    stack.direction = AnimationDirection.toStart;
    record(stack, ['a', 'b', 'c'], log, Date.now());
    vi.advanceTimersByTime(200);
    expect(log.map(([key]) => key)).toEqual(['0', 'c', 'b', 'a']);
  });

  it('starts a chain for an item whose queue has none, though an older one of its direction runs', () => {
    const stack = new VisibilityStack(40);
    const log: Array<[string, number]> = [];
    record(stack, ['0', '1', '2', '3', '4'], log, Date.now());
    vi.advanceTimersByTime(1);
    stack.direction = AnimationDirection.toStart;
    // Two turns with no add between them leave a new, empty `toEnd` queue while the first one
    // still releases '1' to '4'. 'late' lands in the new queue and needs a chain of its own, due
    // at 1 + 40 = 41 ms.
    stack.direction = AnimationDirection.toEnd;
    record(stack, ['late'], log, Date.now());
    vi.advanceTimersByTime(400);
    expect(log.map(([key]) => key)).toContain('late');
  });

  it('releases every queued item when two chains of one direction run at once', () => {
    const stack = new VisibilityStack(50);
    const log: Array<[string, number]> = [];
    const keys = ['0', '1', '2', '3', '4', '5', '6', '7'];
    record(stack, keys, log, Date.now());
    vi.advanceTimersByTime(60);
    stack.direction = AnimationDirection.toStart;
    stack.direction = AnimationDirection.toEnd;
    record(stack, ['late'], log, Date.now());
    // 'late' is released at 110 ms and its chain ends at 160 ms, while '4' to '7' still wait in
    // the older queue. That chain has to run on until '7' at 350 ms.
    vi.advanceTimersByTime(2000);
    expect(log.map(([key]) => key).sort()).toEqual([...keys, 'late'].sort());
  });

  it.each([
    [AnimationDirection.toEnd, ['0', '7', '8']],
    [AnimationDirection.toStart, ['0', '8', '7']],
  ])('passes over items withdrawn before their turn, scrolling %s', (direction, expected) => {
    const stack = new VisibilityStack(50);
    const log: Array<[string, number]> = [];
    const start = Date.now();
    stack.add('0', () => log.push(['0', Date.now() - start]));
    vi.advanceTimersByTime(1);
    stack.direction = direction;
    const withdraw = new Map<string, () => void>();
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8']) {
      withdraw.set(
        key,
        stack.add(key, () => log.push([key, Date.now() - start])),
      );
    }
    // A fling: six of them scroll away before their turn, and one is withdrawn twice.
    for (const key of ['1', '2', '3', '4', '5', '6', '6']) withdraw.get(key)?.();
    vi.advanceTimersByTime(500);
    expect(log.map(([key]) => key)).toEqual(expected);
    // Towards the end, '7' and '8' come at 50 and 100 ms. Towards the start, a new queue begins
    // its chain at 1 ms, so '8' comes at 51 and '7' at 101. If each withdrawn item cost a step,
    // '8' would come at 400 ms in the first case.
    expect(log[2]?.[1]).toBeLessThanOrEqual(101);
    expect(stack.isAlreadyAnimated('3')).toBe(false);
    // Withdrawing one already revealed changes nothing.
    withdraw.get('7')?.();
    expect(stack.isAlreadyAnimated('7')).toBe(true);
  });

  it('forgets revealed keys on disposal and compares by interval', () => {
    const stack = new VisibilityStack(50);
    stack.add('k', () => {});
    vi.advanceTimersByTime(10);
    expect(stack.isAlreadyAnimated('k')).toBe(true);
    stack.dispose();
    expect(stack.isAlreadyAnimated('k')).toBe(false);
    expect(stack.equals(new VisibilityStack(50))).toBe(true);
    expect(stack.equals(new VisibilityStack(40))).toBe(false);
  });
});
