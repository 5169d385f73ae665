/*
 * Checks the tile route through the app in process: well-formed addresses share one picture,
 * malformed ones get 404.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { PNG_SIGNATURE } from '../members/png';

describe('the map tiles', () => {
  const { app } = createFakeService();

  it('answers one 256 by 256 PNG for any tile', async () => {
    const answers = await Promise.all(['/tiles/14/9904/5121.png', '/tiles/0/0/0.png'].map((path) => app.request(path)));
    const bodies = await Promise.all(answers.map(async (answer) => new Uint8Array(await answer.arrayBuffer())));
    for (const [index, answer] of answers.entries()) {
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const body = bodies[index] as Uint8Array;
      expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // The header fields follow the 8-byte signature, a 4-byte chunk length and a 4-byte type, so
      // width starts at byte 16 and height at 20, both big-endian.
      const view = new DataView(body.buffer, body.byteOffset);
      expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 256]);
    }
    expect(bodies[0]).toEqual(bodies[1]);
  });

  // Each path breaks one rule: a letter as zoom, another extension, a negative coordinate.
  it.each(['/tiles/a/0/0.png', '/tiles/1/0/0.jpg', '/tiles/1/-1/0.png'])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});
