// The one line style the client's pictures share, as small drawing helpers: a dark outline 2.5 wide with
// round ends, flat fills from the theme's families, a soft shape in a family's lightest tint behind the
// subject, people as rounded busts with two dots and a smile.
import { resolve } from 'node:path';

/** Where the drawings are written, beside the client's other pictures. */
export const PICTURES_DIR = resolve(import.meta.dirname, '../../src/ui/assets/images');

export const C = Object.freeze({
  line: '#302F2D',
  white: '#FFFFFF',
  grey: '#ECECE4',
  greyDark: '#8C8C82',
  red: '#F54C4E',
  purple: '#B57ED1',
  purpleDark: '#AD6FCB',
  purple2: '#E3CEEE',
  purple3: '#F3EAF6',
  green: '#78BF20',
  green2: '#D5F2B1',
  green3: '#EBF9DB',
  blue: '#68C1E7',
  blue2: '#B4DFF2',
  blue3: '#D9EFF8',
  yellow: '#FCD057',
  yellow2: '#FDE6A5',
  yellow3: '#FEF3D4',
  orange: '#FD834C',
  orange2: '#FDCDB6',
  orange3: '#FFF1EB',
});

/** Short numbers keep the files small. */
export const n = (value: number): string => String(Math.round(value * 10) / 10);
export const pts = (list: readonly (readonly [number, number])[]): string =>
  list.map(([x, y]) => `${n(x)} ${n(y)}`).join(' ');

export function picture(title: string, width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<title>${title}</title><g stroke="${C.line}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</g></svg>`
  );
}

/** The soft shape behind a subject: no outline. */
export const backdrop = (d: string, fill: string): string => `<path d="${d}" fill="${fill}" stroke="none"/>`;
export const blob = (cx: number, cy: number, rx: number, ry: number, fill: string): string =>
  backdrop(
    `M${n(cx - rx)} ${n(cy)}C${n(cx - rx)} ${n(cy - ry * 1.1)} ${n(cx - rx * 0.3)} ${n(cy - ry)} ${n(cx + rx * 0.2)} ${n(cy - ry)}` +
      `C${n(cx + rx * 0.8)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - ry * 0.4)} ${n(cx + rx)} ${n(cy + ry * 0.1)}` +
      `C${n(cx + rx)} ${n(cy + ry * 0.8)} ${n(cx + rx * 0.4)} ${n(cy + ry)} ${n(cx - rx * 0.1)} ${n(cy + ry)}` +
      `C${n(cx - rx * 0.7)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + ry * 0.7)} ${n(cx - rx)} ${n(cy)}z`,
    fill,
  );
export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;
export const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, extra = ''): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${fill}"${extra}/>`;
export const path = (d: string, fill = 'none', extra = ''): string => `<path d="${d}" fill="${fill}"${extra}/>`;
export const line = (x1: number, y1: number, x2: number, y2: number): string =>
  path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`);
export const rotate = (deg: number, cx: number, cy: number, inner: string): string =>
  `<g transform="rotate(${deg} ${n(cx)} ${n(cy)})">${inner}</g>`;

/** A face: two dots and a smile, on a head of radius r. */
export function face(cx: number, cy: number, r: number): string {
  const eye = (x: number): string => circle(x, cy - r * 0.12, Math.max(1.6, r * 0.11), C.line, ' stroke="none"');
  return (
    eye(cx - r * 0.36) +
    eye(cx + r * 0.36) +
    path(
      `M${n(cx - r * 0.34)} ${n(cy + r * 0.28)}Q${n(cx)} ${n(cy + r * 0.62)} ${n(cx + r * 0.34)} ${n(cy + r * 0.28)}`,
    )
  );
}

/** A rounded bust standing on baseY: shoulders in the body colour, the head above them. */
export function bust(cx: number, baseY: number, r: number, body: string, head: string = C.orange2): string {
  const headY = baseY - r * 2.55;
  return (
    path(
      `M${n(cx - r * 1.75)} ${n(baseY)}v${n(-r * 0.35)}a${n(r * 1.75)} ${n(r * 1.35)} 0 0 1 ${n(r * 3.5)} 0v${n(r * 0.35)}z`,
      body,
    ) +
    circle(cx, headY, r, head) +
    face(cx, headY, r)
  );
}

export function heart(cx: number, cy: number, s: number, fill: string): string {
  return path(
    `M${n(cx)} ${n(cy + s * 0.9)}C${n(cx - s * 1.7)} ${n(cy - s * 0.1)} ${n(cx - s)} ${n(cy - s * 1.3)} ${n(cx)} ${n(cy - s * 0.45)}` +
      `C${n(cx + s)} ${n(cy - s * 1.3)} ${n(cx + s * 1.7)} ${n(cy - s * 0.1)} ${n(cx)} ${n(cy + s * 0.9)}z`,
    fill,
  );
}

export function star(cx: number, cy: number, r: number, fill: string): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.48;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return `<polygon points="${pts(points)}" fill="${fill}"/>`;
}

/** A four-pointed sparkle, drawn as two short strokes. */
export const sparkle = (cx: number, cy: number, s: number): string =>
  line(cx - s, cy, cx + s, cy) + line(cx, cy - s, cx, cy + s);

export const tick = (cx: number, cy: number, r: number, fill: string): string =>
  circle(cx, cy, r, fill) +
  path(
    `M${n(cx - r * 0.45)} ${n(cy + r * 0.02)}L${n(cx - r * 0.1)} ${n(cy + r * 0.36)}L${n(cx + r * 0.48)} ${n(cy - r * 0.3)}`,
    'none',
    ` stroke="${C.white}" stroke-width="3"`,
  );

/** A speech bubble with its tail at the bottom left (or right when flipped). */
export function bubble(x: number, y: number, w: number, h: number, fill: string, flip = false): string {
  const tailX = flip ? x + w - 18 : x + 18;
  const dir = flip ? 1 : -1;
  return path(
    `M${n(x + 12)} ${n(y)}H${n(x + w - 12)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + 12)}V${n(y + h - 12)}Q${n(x + w)} ${n(y + h)} ${n(x + w - 12)} ${n(y + h)}` +
      `H${n(flip ? tailX : tailX + 10)}L${n(tailX + dir * 8)} ${n(y + h + 12)}L${n(flip ? tailX - 10 : tailX)} ${n(y + h)}` +
      `H${n(x + 12)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - 12)}V${n(y + 12)}Q${n(x)} ${n(y)} ${n(x + 12)} ${n(y)}z`,
    fill,
  );
}

/** A text line inside a card: a short grey bar. */
export const bar = (x: number, y: number, w: number, fill: string = C.grey): string =>
  rect(x, y, w, 7, 3.5, fill, ' stroke="none"');
