// The client's brand mark, one drawing for the splash, the launch screen, the sign-in screens, the favicon
// and the installed app's icons: a big rounded tile holding a heart, a small tile tucked at its lower
// right (the splash slides the two in from either side), and the word "Sovra" in the app's typeface.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import opentype from 'opentype.js';

export const PALETTE = {
  accent: '#B57ED1',
  accentDark: '#AD6FCB',
  yellow: '#FCD057',
  white: '#FFFFFF',
  page: '#FBFBF5',
  line: '#302F2D',
};

// Tile sizes and resting offsets of the splash animation: the big tile 10 to the left of the centre,
// the small one 10 to the right, both standing on the same bottom line.
export const BIG = 56;
export const SMALL = 30;
const REST = 10;

// A heart in a 24 box (x 2..22, y 3..21), placed in the big tile's upper left so the small tile's
// see-through copy over the corner leaves it whole.
const HEART =
  'M12 21C5 16 2 12.5 2 8.5 2 5.5 4.3 3 7.2 3c2 0 3.6 1.1 4.8 2.8C13.2 4.1 14.8 3 16.8 3 19.7 3 22 5.5 22 8.5c0 4-3 7.5-10 12.5z';

function round(n) {
  return Math.round(n * 100) / 100;
}

/** The big tile's content in a 56 box: the tile in `tile`, the heart in `heart`. */
export function bigTile(tile, heart) {
  return (
    `<rect width="${BIG}" height="${BIG}" rx="16" fill="${tile}"/>` +
    `<path transform="translate(7 7.5) scale(1.3)" d="${HEART}" fill="${heart}"/>`
  );
}

/** The small tile in a 30 box. */
export function smallTile(fill) {
  return `<rect width="${SMALL}" height="${SMALL}" rx="9" fill="${fill}"/>`;
}

/**
 * The two tiles at rest, as the splash's last frame shows them, with the mark's box starting at 0 0:
 * the small tile drawn under the big one and again at half opacity over it. On a light page half a
 * yellow over the accent turns muddy, so there (`colors.cut` naming the page's colour) the small tile
 * lies whole over the big one, parted from it by a rim of the page's colour.
 */
export function restingMark(colors) {
  // In the splash's shared cell (56 wide) the big tile sits at 28 - 28 - 10 and the small at 28 - 15 + 10.
  const bigX = -REST;
  const smallX = (BIG - SMALL) / 2 + REST;
  const left = bigX;
  const small = `<g transform="translate(${smallX - left} ${BIG - SMALL})">${smallTile(colors.small)}</g>`;
  const width = smallX + SMALL - left;
  if (colors.cut) {
    const rim = `<rect x="${smallX - left}" y="${BIG - SMALL}" width="${SMALL}" height="${SMALL}" rx="9" fill="${colors.small}" stroke="${colors.cut}" stroke-width="3"/>`;
    return {
      width,
      height: BIG,
      svg: `<g transform="translate(${bigX - left} 0)">${bigTile(colors.big, colors.heart)}</g>${rim}`,
    };
  }
  return {
    width,
    height: BIG,
    svg:
      small +
      `<g transform="translate(${bigX - left} 0)">${bigTile(colors.big, colors.heart)}</g>` +
      `<g opacity="0.5">${small}</g>`,
  };
}

let font;
function openSans() {
  if (!font) {
    const file = resolve(
      import.meta.dirname,
      '../../node_modules/@fontsource/open-sans/files/open-sans-latin-600-normal.woff',
    );
    const bytes = readFileSync(file);
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  }
  return font;
}

/** The word "Sovra" in Open Sans SemiBold as one path, `height` high from its top to its baseline. */
export function word(height, fill) {
  const probe = openSans().getPath('Sovra', 0, 0, 100).getBoundingBox();
  const size = (100 * height) / -probe.y1;
  const path = openSans().getPath('Sovra', 0, 0, size);
  const box = path.getBoundingBox();
  const data = path.toPathData(1);
  return {
    width: round(box.x2 - box.x1),
    height: round(-box.y1),
    /** The word with its left edge at `x` and its baseline at `baseline`. */
    at: (x, baseline) =>
      `<path transform="translate(${round(x - box.x1)} ${round(baseline)})" d="${data}" fill="${fill}"/>`,
  };
}

export function svg(width, height, title, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${round(width)} ${round(height)}" width="${round(width)}" height="${round(height)}"><title>${title}</title>${body}</svg>\n`;
}
