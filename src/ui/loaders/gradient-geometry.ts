/** A point of a box: x from -1 (left edge) to 1 (right edge), y from -1 (top edge) to 1 (bottom edge). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = Object.freeze({
  topLeft: Object.freeze({ x: -1, y: -1 }),
  topRight: Object.freeze({ x: 1, y: -1 }),
  bottomLeft: Object.freeze({ x: -1, y: 1 }),
  bottomRight: Object.freeze({ x: 1, y: 1 }),
});

export function lerpAlignment(a: Alignment, b: Alignment, t: number): Alignment {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

function css(value: number): string {
  // String(-0) is "0", so a value rounded to zero never prints a sign.
  return String(Number(value.toFixed(4)));
}

/**
 * A CSS linear gradient whose colours are spread evenly from `begin` to `end`, both points of a box of
 * `size` (a box not laid out yet counts as a square). CSS places a gradient on a line through the
 * centre that just reaches the far corners, so the two points are projected onto that line and the
 * stops sit where they fall; beyond either point its colour goes on to the edge.
 */
export function linearGradientCss(colors: readonly string[], begin: Alignment, end: Alignment, size: BoxSize): string {
  if (colors.length === 0) return 'none';
  const laidOut = size.width > 0 && size.height > 0;
  const width = laidOut ? size.width : 1;
  const height = laidOut ? size.height : 1;
  const from = { x: ((begin.x + 1) / 2) * width, y: ((begin.y + 1) / 2) * height };
  const dx = ((end.x - begin.x) / 2) * width;
  const dy = ((end.y - begin.y) / 2) * height;
  const distance = Math.hypot(dx, dy);
  // Two points in one place give no direction; the colours then change at that point, downwards.
  const ux = distance > 0 ? dx / distance : 0;
  const uy = distance > 0 ? dy / distance : 1;
  // CSS angles start at the top and turn clockwise.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const line = Math.abs(width * ux) + Math.abs(height * uy);
  const start = ((from.x - width / 2) * ux + (from.y - height / 2) * uy) / line + 0.5;
  const span = distance / line;
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const last = stops.length - 1;
  const placed = stops.map((color, index) => `${color} ${css((start + (span * index) / last) * 100)}%`);
  return `linear-gradient(${css((angle + 360) % 360)}deg, ${placed.join(', ')})`;
}
