import type { Hono } from 'hono';
import { encodePng } from '../members/png';

const SIZE = 256;

/** One light tile with a faint edge, so the map shows its grid; the same picture answers every tile. */
function tilePng(): Uint8Array {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const edge = x === 0 || y === 0;
      const road = Math.abs(x - y) < 3 || Math.abs(x + y - SIZE) < 2;
      const [r, g, b] = edge ? [214, 214, 204] : road ? [255, 255, 255] : [236, 236, 228];
      const at = (y * SIZE + x) * 3;
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}

const TILE = /^\d{1,2}$/;
const COORD = /^\d{1,8}\.png$/;

/** "/tiles/{z}/{x}/{y}.png": the map's tile service. */
export function installMapTiles(app: Hono): void {
  const png = tilePng();
  app.get('/tiles/:z/:x/:y', (c) => {
    if (!TILE.test(c.req.param('z')) || !/^\d{1,8}$/.test(c.req.param('x')) || !COORD.test(c.req.param('y'))) {
      return c.text('No such tile', 404);
    }
    return c.body(png as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
}
