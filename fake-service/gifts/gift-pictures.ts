import type { Hono } from 'hono';
import { encodePng } from '../members/png';

export const GIFTS_PATH = '/static/gifts/';
const SIZE = 96;
const GIFT_FILE = /^[a-z0-9-]{1,40}\.png$/;

const PALETTE: readonly (readonly [number, number, number])[] = [
  [245, 76, 78],
  [139, 92, 246],
  [76, 141, 245],
  [46, 184, 114],
  [255, 179, 0],
  [236, 72, 153],
];

function hashOf(text: string): number {
  let hash = 7;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return hash;
}

/** A wrapped present in a colour of the file name's own: a box, its lid and a ribbon across both. */
function drawGift(name: string): Uint8Array {
  const hash = hashOf(name);
  const box = PALETTE[hash % PALETTE.length] as readonly [number, number, number];
  const ribbon = PALETTE[(hash >>> 3) % PALETTE.length] === box ? [255, 255, 255] : [255, 236, 179];
  const rgb = new Uint8Array(SIZE * SIZE * 3).fill(255);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const inLid = y >= 30 && y < 44 && x >= 14 && x < 82;
      const inBox = y >= 44 && y < 86 && x >= 20 && x < 76;
      const inBow = y >= 16 && y < 30 && Math.abs(x - 48) > 4 && Math.abs(x - 48) < 18;
      const onRibbon = Math.abs(x - 48) < 5 && (inLid || inBox);
      let colour: readonly number[] | null = null;
      if (inBow || onRibbon) colour = ribbon;
      else if (inLid || inBox) colour = box;
      if (colour) rgb.set(colour, (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}

const drawn = new Map<string, Uint8Array>();

/** Serves a drawn picture for any plain gift file name under "/static/gifts/". */
export function installGiftPictures(app: Hono): void {
  app.get(`${GIFTS_PATH}:file`, (c) => {
    const file = c.req.param('file');
    if (!GIFT_FILE.test(file)) return c.text('No such gift picture', 404);
    let png = drawn.get(file);
    if (!png) {
      png = drawGift(file);
      drawn.set(file, png);
    }
    return c.body(png as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400, immutable',
    });
  });
}
