import { PopularityType } from '../../db/profile/enums/popularity-type';

export type ChartPoint = readonly [x: number, y: number];

export const CHART_X_MAX = 33;
export const CHART_Y_MAX = 3.5;

/** The flat curve every card opens with. */
export const AVERAGE_POINTS: readonly ChartPoint[] = [
  [0, 2.0],
  [8, 2.0],
  [14, 2.0],
  [19, 2.0],
  [23, 2.0],
  [28, 2.0],
  [33, 2.0],
];

/** Each level's illustrative curve; the service sends none. */
export const LEVEL_POINTS: Readonly<Record<PopularityType, readonly ChartPoint[]>> = {
  [PopularityType.high]: [
    [0, 0.5],
    [4, 1.5],
    [10, 1.6],
    [15, 2.3],
    [20, 1.6],
    [25, 2.4],
    [30, 2.3],
    [33, 3.0],
  ],
  [PopularityType.low]: [
    [0, 2.8],
    [8, 1.5],
    [14, 2.0],
    [19, 1.8],
    [23, 1.0],
    [28, 1.1],
    [33, 0.3],
  ],
  [PopularityType.medium]: [
    [0, 2.8],
    [8, 1.5],
    [14, 2.0],
    [19, 1.8],
    [23, 2.2],
    [28, 1.5],
    [33, 2.0],
  ],
};

/** One x grid for every curve, so a seven-point curve can morph into an eight-point one sample by sample. */
export const SAMPLE_XS: readonly number[] = Array.from({ length: 133 }, (_, i) => (i * CHART_X_MAX) / 132);

/**
 * A monotone cubic through the points (Fritsch and Carlson): smooth, and never above or below its
 * neighbouring points, so the line stays inside the chart's 0..3.5 however steep the curve.
 */
export function monotoneCubic(points: readonly ChartPoint[]): (x: number) => number {
  const n = points.length;
  if (n === 0) return () => 0;
  if (n === 1) return () => points[0]?.[1] ?? 0;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i++) slopes.push(((ys[i + 1] ?? 0) - (ys[i] ?? 0)) / ((xs[i + 1] ?? 0) - (xs[i] ?? 0)));
  const tangents: number[] = new Array(n).fill(0);
  tangents[0] = slopes[0] ?? 0;
  tangents[n - 1] = slopes[n - 2] ?? 0;
  for (let i = 1; i < n - 1; i++) {
    const before = slopes[i - 1] ?? 0;
    const after = slopes[i] ?? 0;
    tangents[i] = before * after <= 0 ? 0 : (before + after) / 2;
  }
  for (let i = 0; i < n - 1; i++) {
    const slope = slopes[i] ?? 0;
    if (slope === 0) {
      tangents[i] = 0;
      tangents[i + 1] = 0;
      continue;
    }
    const a = (tangents[i] ?? 0) / slope;
    const b = (tangents[i + 1] ?? 0) / slope;
    const length = a * a + b * b;
    if (length > 9) {
      const scale = 3 / Math.sqrt(length);
      tangents[i] = scale * a * slope;
      tangents[i + 1] = scale * b * slope;
    }
  }
  return (x: number) => {
    if (x <= (xs[0] ?? 0)) return ys[0] ?? 0;
    if (x >= (xs[n - 1] ?? 0)) return ys[n - 1] ?? 0;
    let i = 0;
    while (i < n - 2 && x > (xs[i + 1] ?? 0)) i++;
    const x0 = xs[i] ?? 0;
    const span = (xs[i + 1] ?? 0) - x0;
    const t = (x - x0) / span;
    const t2 = t * t;
    const t3 = t2 * t;
    return (
      (2 * t3 - 3 * t2 + 1) * (ys[i] ?? 0) +
      (t3 - 2 * t2 + t) * span * (tangents[i] ?? 0) +
      (-2 * t3 + 3 * t2) * (ys[i + 1] ?? 0) +
      (t3 - t2) * span * (tangents[i + 1] ?? 0)
    );
  };
}

export function sampleCurve(points: readonly ChartPoint[]): number[] {
  const curve = monotoneCubic(points);
  return SAMPLE_XS.map((x) => curve(x));
}

/** The ease-in-out curve of the morph: cubic-bezier(0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (u: number, a: number, b: number) => 3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u ** 3;
  let low = 0;
  let high = 1;
  let u = t;
  for (let i = 0; i < 30; i++) {
    u = (low + high) / 2;
    if (bezier(u, 0.42, 0.58) < t) low = u;
    else high = u;
  }
  return bezier(u, 0, 1);
}

export function tweenSamples(from: readonly number[], to: readonly number[], t: number): number[] {
  const eased = easeInOut(t);
  // The ends are the curves themselves, not sums that miss them by a rounding.
  if (eased >= 1) return [...to];
  return to.map((target, i) => {
    const start = from[i] ?? target;
    return start + (target - start) * eased;
  });
}

export interface ChartPaths {
  readonly line: string;
  readonly fill: string;
}

function format(value: number): string {
  return (Math.round(value * 100) / 100).toString();
}

/** The line and the area under it for the samples, in a box `width` by `height` (y grows downwards). */
export function chartPaths(samples: readonly number[], width: number, height: number): ChartPaths {
  const points = samples.map((y, i) => {
    const x = ((SAMPLE_XS[i] ?? 0) / CHART_X_MAX) * width;
    const clamped = Math.min(CHART_Y_MAX, Math.max(0, y));
    return `${format(x)} ${format(height - (clamped / CHART_Y_MAX) * height)}`;
  });
  if (points.length === 0) return { line: '', fill: '' };
  const line = `M${points.join('L')}`;
  return { line, fill: `${line}L${format(width)} ${format(height)}L0 ${format(height)}Z` };
}
