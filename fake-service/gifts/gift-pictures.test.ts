import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { FAKE_GIFTS } from '../handlers/home';
import { drawingKey } from './gift-drawings';
import { drawGift } from './gift-pictures';

/** The RGBA pixels of a PNG written unfiltered with alpha, as the fake service writes them. */
function pixels(png: Uint8Array): { size: number; at: (x: number, y: number) => number[] } {
  const view = new DataView(png.buffer, png.byteOffset);
  const size = view.getUint32(16);
  expect(png[25], 'colour type: truecolour with alpha').toBe(6);
  const chunks: Uint8Array[] = [];
  for (let offset = 8; offset < png.length; ) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    if (type === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = size * 4 + 1;
  return { size, at: (x, y) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 1 + x * 4 + 4)] };
}

describe('the gift pictures of the fake service', () => {
  it('gives every catalogue gift a drawing of its own, and the catalogue fills two rows evenly', () => {
    const drawings = FAKE_GIFTS.gifts.map((gift) => drawingKey(gift.big));
    expect(new Set(drawings).size).toBe(drawings.length);
    expect(drawings).not.toContain('present');
    expect(FAKE_GIFTS.gifts.length % 2).toBe(0);
  });

  it.each(FAKE_GIFTS.gifts.map((gift) => gift.big))('%s is a coloured picture on a transparent ground', (file) => {
    const { size, at } = pixels(drawGift(file, 48));
    expect(size).toBe(48);
    // The corners are see-through, so the picture sits on the client's tiles without a white square.
    for (const [x, y] of [
      [0, 0],
      [47, 0],
      [0, 47],
      [47, 47],
    ] as const) {
      expect(at(x, y)[3]).toBe(0);
    }
    const opaque = [];
    for (let y = 0; y < size; y += 1) for (let x = 0; x < size; x += 1) if (at(x, y)[3] === 255) opaque.push(at(x, y));
    // A drawing, not a blot: a good part of the box is covered, in several colours besides the outline.
    expect(opaque.length).toBeGreaterThan(size * size * 0.15);
    const colours = new Set(opaque.map(([r, g, b]) => `${r},${g},${b}`));
    colours.delete('48,47,45');
    expect(colours.size).toBeGreaterThanOrEqual(2);
  });
});
