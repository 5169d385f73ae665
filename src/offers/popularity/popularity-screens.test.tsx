/*
 * Checks the timing of the result page and of the popularity chart on fake timers, so that seconds
 * of waiting pass at once. Each test moves the clock by a chosen amount and reads the state from
 * data attributes or from the drawn path. The page tests watch the recorded navigation calls, and
 * the chart tests run their frames on timeouts of the same fake clock.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopularityType } from '../../db/profile/enums/popularity-type';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { type ChartFrames, PopularityChart } from './popularity-chart';
import { PopularityShowcaseResultPage, RESULT_TICK_MS } from './popularity-showcase-result-page';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the state updates fired by the timers are rendered before the next
 * assertion reads the page.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('PopularityShowcaseResultPage', () => {
  it('ticks the rows done at 10, 30, 40, 60 and 90 in order, and closes itself a second after 100', () => {
    const env = renderProfileScreen(<PopularityShowcaseResultPage />);
    const done = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`result-row-${n}`).dataset.done === 'true');
    const seen: boolean[][] = [];
    for (const tick of [9, 10, 29, 30, 40, 59, 60, 89, 90]) {
      // Advances by the difference to the progress already shown: from 10 to 29 that is 19 ticks,
      // or 760 ms.
      advance((tick - Number(screen.getByTestId('popularity-result').dataset.progress)) * RESULT_TICK_MS);
      seen.push(done());
    }
    // The values just below a threshold (9, 29, 59, 89) show that no row turns early.
    expect(seen.map((row) => row.filter(Boolean).length)).toEqual([0, 1, 1, 2, 3, 3, 4, 4, 5]);
    advance(10 * RESULT_TICK_MS);
    expect(screen.getByTestId('popularity-result').dataset.progress).toBe('100');
    advance(999);
    expect(env.calls).toEqual([]);
    advance(1);
    expect(env.calls).toEqual(['pop']);
    // Long enough for many more ticks, so a progress still at 100 proves the interval has stopped.
    advance(5000);
    expect(screen.getByTestId('popularity-result').dataset.progress).toBe('100');
  });

  it('left early stops: nothing pops the page beneath', () => {
    const env = renderProfileScreen(<PopularityShowcaseResultPage />);
    advance(50 * RESULT_TICK_MS);
    env.unmount();
    advance(10_000);
    expect(env.calls).toEqual([]);
  });
});

/** Animation frames on the fake clock, one every 16 ms. */
const frames: ChartFrames = {
  request: (callback) => setTimeout(() => callback(performance.now()), 16) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
  now: () => performance.now(),
};

describe('PopularityChart', () => {
  // Takes the y of each M and L point of the line; one distinct value means a flat line.
  const ys = () =>
    [...(screen.getByTestId('popularity-chart-line').getAttribute('d') ?? '').matchAll(/[ML][\d.]+ ([\d.]+)/g)].map(
      (m) => Number(m[1]),
    );

  it('draws the flat line first, then morphs into the level within 400 ms of the 300 ms start', () => {
    renderProfileScreen(<PopularityChart level={PopularityType.low} frames={frames} />);
    expect(new Set(ys()).size).toBe(1);
    advance(299);
    expect(screen.getByTestId('popularity-chart').dataset.phase).toBe('average');
    // The first millisecond ends the delay. The morph then needs 25 frames of 16 ms to fill its
    // 400 ms, which leaves 40 ms to spare.
    advance(1 + 440);
    expect(screen.getByTestId('popularity-chart').dataset.phase).toBe('level');
    // Low ends at the bottom right: 0.3 of 3.5 above the floor of a 100-high box.
    expect(ys().at(-1)).toBeCloseTo(100 - (0.3 / 3.5) * 100, 1);
  });

  it('a card gone within the first 300 ms never starts its morph', () => {
    const request = vi.fn(frames.request);
    const env = renderProfileScreen(<PopularityChart level={PopularityType.high} frames={{ ...frames, request }} />);
    advance(200);
    env.unmount();
    advance(1000);
    expect(request).not.toHaveBeenCalled();
  });
});
