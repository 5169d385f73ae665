/*
 * Checks the popularity chart's maths without drawing anything: the interpolated curves, the morph
 * between two of them and the SVG paths made from the samples. It also checks which level is
 * chosen when the profile is incomplete.
 */
import { describe, expect, it } from 'vitest';
import { PopularityType } from '../../db/profile/enums/popularity-type';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { offerProfile } from '../testing/offer-fakes';
import {
  AVERAGE_POINTS,
  CHART_Y_MAX,
  chartPaths,
  easeInOut,
  LEVEL_POINTS,
  monotoneCubic,
  SAMPLE_XS,
  sampleCurve,
  tweenSamples,
} from './popularity-chart-data';
import { popularityLevel } from './popularity-showcase-view';

/** The y values a path's points stand for, back in chart units. */
function pathYs(d: string, height: number): number[] {
  // Undoes the scaling in chartPaths, where y grows downwards. In a box 100 high, 2.0 is written
  // as 42.86 and comes back as about 1.9999, so callers must allow for the rounding to two
  // decimals.
  return [...d.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((m) => ((height - Number(m[2])) / height) * CHART_Y_MAX);
}

describe('the popularity chart curves', () => {
  it('opens flat at 2.0 whatever the level, and ends where each level ends', () => {
    const first = pathYs(chartPaths(sampleCurve(AVERAGE_POINTS), 330, 100).line, 100);
    expect(first.every((y) => Math.abs(y - 2) < 0.01)).toBe(true);
    // The last sample lies at x = 33, the final point of each level, so it must equal that point's
    // y.
    const ends = Object.fromEntries(
      (Object.keys(LEVEL_POINTS) as PopularityType[]).map((level) => [level, sampleCurve(LEVEL_POINTS[level]).at(-1)]),
    );
    expect(ends).toEqual({ high: 3.0, low: 0.3, medium: 2.0 });
  });

  it.each(Object.keys(LEVEL_POINTS) as PopularityType[])(
    '%s passes through its points and never overshoots them',
    (level) => {
      const points = LEVEL_POINTS[level];
      const curve = monotoneCubic(points);
      for (const [x, y] of points) expect(curve(x)).toBeCloseTo(y, 9);
      // Walks the segments between neighbouring points; the [0, 0] fallbacks only satisfy the
      // index type, as the bounds keep both lookups inside the list.
      for (let i = 0; i < points.length - 1; i++) {
        const [x0, y0] = points[i] ?? [0, 0];
        const [x1, y1] = points[i + 1] ?? [0, 0];
        // Nineteen places inside the segment; its ends are already covered by the check above.
        for (let k = 1; k < 20; k++) {
          const y = curve(x0 + ((x1 - x0) * k) / 20);
          // The 1e-9 allows for floating-point rounding on flat stretches, where the lower and
          // upper bounds are equal.
          expect(y).toBeGreaterThanOrEqual(Math.min(y0, y1) - 1e-9);
          expect(y).toBeLessThanOrEqual(Math.max(y0, y1) + 1e-9);
        }
      }
    },
  );

  it('morphs the seven-point average into the eight-point high curve on one grid, eased at both ends', () => {
    const from = sampleCurve(AVERAGE_POINTS);
    const to = sampleCurve(LEVEL_POINTS.high);
    // Tweening pairs samples by index, so both lists need the grid's length however many points
    // they came from.
    expect([from.length, to.length]).toEqual([SAMPLE_XS.length, SAMPLE_XS.length]);
    expect(tweenSamples(from, to, 0)).toEqual(from);
    expect(tweenSamples(from, to, 1)).toEqual(to);
    // Halfway in time is also halfway in value, as the easing is symmetric: from 2.0 to 0.5 gives
    // 1.25.
    expect(tweenSamples(from, to, 0.5)[0]).toBeCloseTo((from[0]! + to[0]!) / 2, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });

  it('closes the fill along the bottom edge', () => {
    // Two samples take the first two grid places, x 0 and 0.25, so the line ends at 2.5 of 330.
    // The fill must still run to the full width before it closes.
    const { line, fill } = chartPaths([1, 2], 330, 100);
    expect(fill.startsWith(line)).toBe(true);
    expect(fill.endsWith('L330 100L0 100Z')).toBe(true);
  });

  it.each([
    ['no profile', undefined, PopularityType.low],
    ['no features', new MyProfileData({ credits: 3 }), PopularityType.low],
    ['an entry without a level', offerProfile(3), PopularityType.low],
    ['a stated level', offerProfile(3, PopularityType.high), PopularityType.high],
  ] as const)('the level shown with %s', (_, profile, level) => {
    // A gap at any depth, be it the profile, its features or the level, must end in low and not
    // throw.
    expect(popularityLevel(profile)).toBe(level);
  });
});
