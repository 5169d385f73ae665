// Easing curves as cubic Béziers from (0, 0) to (1, 1).

export type Curve = (t: number) => number;

/**
 * Bisects for the curve parameter whose x equals `t`, then returns y there. The search relies on x
 * never falling as the parameter grows, which holds while `x1` and `x2` lie within 0 to 1.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    // Thirty halvings narrow the parameter to about one billionth.
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (coordinate(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

export const linear: Curve = (t) => Math.min(1, Math.max(0, t));
export const easeInOutCubic = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** The part of a curve between `begin` and `end`: 0 before it, 1 after it. */
export function interval(begin: number, end: number, t: number): number {
  // Both bounds are tested before the division, so an interval with equal ends never divides by
  // zero. With 0.5 to 1, a `t` of 0.75 gives 0.5.
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}
