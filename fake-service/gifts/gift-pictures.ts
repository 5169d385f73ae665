import type { Hono } from 'hono';
import { encodePng } from '../members/png';
import { drawingKey, drawingOf, LINE, OUTLINE_WIDTH, type Rgb, type Shape } from './gift-drawings';

export const GIFTS_PATH = '/static/gifts/';
// Drawn at a size that stays sharp in the 120 high dialog on a dense screen.
export const GIFT_PICTURE_SIZE = 240;
const GIFT_FILE = /^[a-z0-9-]{1,40}\.png$/;
// Samples per pixel side: the edges are smoothed by averaging a 3 by 3 grid of samples.
const SAMPLES = 3;

/** The colour a drawing gives one point of its 100 box, or null where the point is outside it. */
function colourAt(shapes: readonly Shape[], x: number, y: number): Rgb | null {
  let colour: Rgb | null = null;
  for (const shape of shapes) {
    const distance = shape.distance(x, y);
    if (distance > 0) continue;
    colour = shape.outlined && distance > -OUTLINE_WIDTH ? LINE : shape.fill;
  }
  return colour;
}

/** Whether no edge of any shape (nor of an outline band) comes within `reach` of the point. */
function clearOfEdges(shapes: readonly Shape[], x: number, y: number, reach: number): boolean {
  for (const shape of shapes) {
    const distance = shape.distance(x, y);
    if (Math.abs(distance) < reach) return false;
    if (shape.outlined && Math.abs(distance + OUTLINE_WIDTH) < reach) return false;
  }
  return true;
}

/** The gift's drawing on a transparent ground, so it sits on any tile or bubble the client puts it on. */
export function drawGift(name: string, size = GIFT_PICTURE_SIZE): Uint8Array {
  const shapes = drawingOf(name);
  const rgba = new Uint8Array(size * size * 4);
  const unit = 100 / size;
  const halfDiagonal = unit * Math.SQRT1_2;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const at = (py * size + px) * 4;
      const cx = (px + 0.5) * unit;
      const cy = (py + 0.5) * unit;
      // A pixel that no edge crosses is one colour throughout: one sample gives it.
      if (clearOfEdges(shapes, cx, cy, halfDiagonal)) {
        const colour = colourAt(shapes, cx, cy);
        if (colour !== null) rgba.set([colour[0], colour[1], colour[2], 255], at);
        continue;
      }
      let red = 0;
      let green = 0;
      let blue = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt(shapes, (px + (sx + 0.5) / SAMPLES) * unit, (py + (sy + 0.5) / SAMPLES) * unit);
          if (colour === null) continue;
          red += colour[0];
          green += colour[1];
          blue += colour[2];
          covered += 1;
        }
      }
      if (covered === 0) continue;
      rgba[at] = Math.round(red / covered);
      rgba[at + 1] = Math.round(green / covered);
      rgba[at + 2] = Math.round(blue / covered);
      rgba[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(size, size, rgba, true);
}

const drawn = new Map<string, Uint8Array>();

/** Serves a drawn picture for any plain gift file name under "/static/gifts/". */
export function installGiftPictures(app: Hono): void {
  app.get(`${GIFTS_PATH}:file`, (c) => {
    const file = c.req.param('file');
    if (!GIFT_FILE.test(file)) return c.text('No such gift picture', 404);
    // Every name of one drawing shares its picture: a catalogue of many presents draws one.
    const key = drawingKey(file);
    let png = drawn.get(key);
    if (!png) {
      png = drawGift(file);
      drawn.set(key, png);
    }
    return c.body(png as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400, immutable',
    });
  });
}
