/**
 * The gift catalogue's pictures as flat drawings with one outline colour, in the client's palette: each
 * drawing is a list of shapes, given as signed distances in a 100 by 100 box (negative inside), painted
 * one over the other, each with an outline band along its edge.
 */

export type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/** A shape's signed distance at a point of the box: below 0 inside, 0 on its edge. */
type Distance = (x: number, y: number) => number;

export interface Shape {
  readonly distance: Distance;
  readonly fill: Rgb;
  /** Whether the shape has the outline band; small details (eyes, shines) have none. */
  readonly outlined: boolean;
}

const hex = (text: string): Rgb => [
  Number.parseInt(text.slice(1, 3), 16),
  Number.parseInt(text.slice(3, 5), 16),
  Number.parseInt(text.slice(5, 7), 16),
];

export const LINE = hex('#302F2D');
export const OUTLINE_WIDTH = 3;
const C = {
  red: hex('#F54C4E'),
  redLight: hex('#FF5F60'),
  pink: hex('#FDE2E2'),
  green: hex('#78BF20'),
  greenLight: hex('#D5F2B1'),
  yellow: hex('#FCD057'),
  yellowLight: hex('#FDE6A5'),
  orange: hex('#FD834C'),
  orangeLight: hex('#FDCDB6'),
  orangePale: hex('#FFF1EB'),
  purple: hex('#B57ED1'),
  purpleLight: hex('#E3CEEE'),
  blue: hex('#68C1E7'),
  blueLight: hex('#B4DFF2'),
  white: hex('#FFFFFF'),
};

const circle =
  (cx: number, cy: number, r: number): Distance =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** An ellipse's distance, close enough near its edge for a band a few units wide. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, turn = 0): Distance =>
  (x, y) => {
    const cos = Math.cos(-turn);
    const sin = Math.sin(-turn);
    const dx = (x - cx) * cos - (y - cy) * sin;
    const dy = (x - cx) * sin + (y - cy) * cos;
    const k = Math.hypot(dx / rx, dy / ry);
    return k === 0 ? -Math.min(rx, ry) : (k - 1) * Math.min(rx, ry);
  };

const roundBox =
  (x0: number, y0: number, x1: number, y1: number, r: number): Distance =>
  (x, y) => {
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const qx = Math.abs(x - (x0 + x1) / 2) - hx;
    const qy = Math.abs(y - (y0 + y1) / 2) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A closed polygon's distance (even-odd inside test, distance to the nearest side). */
const polygon =
  (points: readonly Point[]): Distance =>
  (x, y) => {
    let nearest = Number.POSITIVE_INFINITY;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[i] as Point;
      const [bx, by] = points[j] as Point;
      const ex = bx - ax;
      const ey = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
      nearest = Math.min(nearest, Math.hypot(x - ax - ex * t, y - ay - ey * t));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -nearest : nearest;
  };

const union =
  (...parts: Distance[]): Distance =>
  (x, y) => {
    let nearest = Number.POSITIVE_INFINITY;
    for (const part of parts) nearest = Math.min(nearest, part(x, y));
    return nearest;
  };

/** A ring: the band between two circles. */
const annulus =
  (cx: number, cy: number, r: number, thickness: number): Distance =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

/** A heart centred on `cx`, its top lobes at `top`, `size` wide. */
function heart(cx: number, top: number, size: number): Distance {
  const r = size / 4;
  const lobeY = top + r;
  return union(
    circle(cx - r, lobeY, r),
    circle(cx + r, lobeY, r),
    polygon([
      [cx - 2 * r + 0.4, lobeY + 0.9],
      [cx + 2 * r - 0.4, lobeY + 0.9],
      [cx, lobeY + 2.15 * r],
    ]),
    roundBox(cx - r, lobeY - 1, cx + r, lobeY + r, 0),
  );
}

function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

const shape = (distance: Distance, fill: Rgb, outlined = true): Shape => ({ distance, fill, outlined });
const dot = (cx: number, cy: number, r: number): Shape => shape(circle(cx, cy, r), LINE, false);

const rose: Shape[] = [
  shape(roundBox(47, 46, 53, 94, 3), C.green),
  shape(ellipse(36, 72, 12, 6, -0.5), C.green),
  shape(ellipse(64, 64, 12, 6, 0.5), C.green),
  ...[0, 1, 2, 3, 4].map((i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return shape(circle(50 + 14 * Math.cos(angle), 32 + 14 * Math.sin(angle), 12), C.red);
  }),
  shape(circle(50, 32, 11), C.redLight),
  shape(circle(50, 32, 5), C.yellow),
];

const heartBox: Shape[] = [
  shape(heart(50, 24, 76), C.red),
  shape(roundBox(46, 26, 54, 86, 0), C.yellow),
  shape(ellipse(39, 20, 10, 6, 0.4), C.yellow),
  shape(ellipse(61, 20, 10, 6, -0.4), C.yellow),
  shape(circle(50, 23, 5), C.yellow),
  shape(ellipse(28, 36, 5, 3, -0.6), C.pink, false),
];

const cake: Shape[] = [
  shape(roundBox(8, 84, 92, 92, 4), C.blueLight),
  shape(roundBox(16, 56, 84, 86, 6), C.orangeLight),
  shape(roundBox(26, 34, 74, 58, 6), C.orangePale),
  shape(
    union(roundBox(26, 34, 74, 42, 4), circle(34, 43, 4), circle(46, 44, 4), circle(58, 43, 4), circle(68, 44, 4)),
    C.purpleLight,
  ),
  shape(roundBox(46, 16, 54, 35, 2), C.blueLight),
  shape(ellipse(50, 9, 4.5, 7), C.orange),
  ...[28, 44, 60, 74].map((x) => shape(circle(x, 71, 3.2), C.red, false)),
];

const starPicture: Shape[] = [
  shape(polygon(star(50, 53, 44, 19)), C.yellow),
  shape(polygon(star(50, 53, 26, 11)), C.yellowLight, false),
  shape(polygon(star(84, 16, 10, 4.5)), C.orange, false),
  shape(polygon(star(14, 24, 8, 3.5)), C.purple, false),
];

const bear: Shape[] = [
  shape(ellipse(50, 76, 28, 20), C.orangeLight),
  shape(ellipse(50, 79, 15, 11), C.orangePale),
  shape(circle(24, 86, 8), C.orangeLight),
  shape(circle(76, 86, 8), C.orangeLight),
  shape(circle(27, 17, 10), C.orangeLight),
  shape(circle(73, 17, 10), C.orangeLight),
  shape(circle(27, 17, 5), C.orangePale, false),
  shape(circle(73, 17, 5), C.orangePale, false),
  shape(circle(50, 38, 26), C.orangeLight),
  shape(ellipse(50, 47, 11, 8), C.orangePale),
  dot(40, 34, 3),
  dot(60, 34, 3),
  shape(ellipse(50, 43, 4, 3), LINE, false),
  shape(union(ellipse(40, 62, 9, 5, 0.3), ellipse(60, 62, 9, 5, -0.3), circle(50, 62, 4)), C.purple),
];

const ring: Shape[] = [
  shape(annulus(50, 62, 28, 9), C.yellow),
  shape(
    polygon([
      [36, 22],
      [44, 12],
      [56, 12],
      [64, 22],
      [50, 38],
    ]),
    C.blue,
  ),
  shape(
    polygon([
      [44, 16],
      [50, 16],
      [47, 22],
    ]),
    C.blueLight,
    false,
  ),
];

const present: Shape[] = [
  shape(roundBox(18, 44, 82, 90, 4), C.purple),
  shape(roundBox(12, 32, 88, 46, 4), C.purple),
  shape(union(roundBox(45, 32, 55, 90, 0)), C.yellow),
  shape(ellipse(38, 24, 11, 7, 0.4), C.yellow),
  shape(ellipse(62, 24, 11, 7, -0.4), C.yellow),
  shape(circle(50, 28, 5), C.yellow),
];

/** The drawings by the word a gift's file name starts with; any other name is a wrapped present. */
export const GIFT_DRAWINGS: Readonly<Record<string, readonly Shape[]>> = {
  rose,
  heart: heartBox,
  cake,
  star: starPicture,
  bear,
  ring,
};

/** The name of the drawing a gift's file shows: the word its name starts with, when a drawing has it. */
export function drawingKey(file: string): string {
  const word = /^[a-z]+/.exec(file)?.[0] ?? '';
  return word in GIFT_DRAWINGS ? word : 'present';
}

export function drawingOf(file: string): readonly Shape[] {
  return GIFT_DRAWINGS[drawingKey(file)] ?? present;
}
