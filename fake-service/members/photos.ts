import type { Hono } from 'hono';
import { encodePng } from './png';
import { rosterMember } from './roster';

/** Where the fake service serves the roster's photos, on its own origin. */
export const PHOTOS_PATH = '/static/photos/';

export const PHOTO_SIZES = {
  full: { width: 720, height: 1080 },
  thumb: { width: 240, height: 360 },
} as const;
export type PhotoKind = keyof typeof PHOTO_SIZES;

/** The address of a roster photo, relative to the fake service's origin. */
export function photoPath(memberId: number, number: number, kind: PhotoKind): string {
  return `${PHOTOS_PATH}${memberId}-${number}${kind === 'thumb' ? '-thumb' : ''}.png`;
}

type Rgb = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = ((hue % 1) + 1) % 1;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + h * 12) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * A portrait-like picture: a sky gradient in the member's colours, a head and shoulders placed a little
 * differently on each photo, and as many marks along the bottom as the photo's number, so that the
 * photo viewer shows which photo is on screen. Drawn in proportions of the frame, so a thumbnail is
 * the full photo made small.
 */
function drawPhoto(memberId: number, number: number, width: number, height: number): Uint8Array {
  const hue = (memberId * 0.618_034) % 1;
  const photoHue = hue + 0.05 + number * 0.037;
  const top = hsl(hue, 0.55, 0.72);
  const bottom = hsl(photoHue, 0.6, 0.32);
  const head = hsl(photoHue + 0.5, 0.35, 0.78);
  const body = hsl(photoHue + 0.5, 0.4, 0.5);
  const mark: Rgb = [250, 250, 250];

  const headX = width * (0.5 + 0.18 * Math.sin(number * 1.7));
  const headY = height * 0.5;
  const headR = width * 0.17;
  const bodyX = headX;
  const bodyRx = width * 0.36;
  const bodyRy = height * 0.4;
  const markSize = Math.max(2, Math.round(width * 0.022));
  const markPitch = width * 0.036;
  const marksLeft = (width - markPitch * (number - 1) - markSize) / 2;
  const markTop = Math.round(height * 0.93);

  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1);
    const sky: Rgb = [
      Math.round(top[0] + (bottom[0] - top[0]) * t),
      Math.round(top[1] + (bottom[1] - top[1]) * t),
      Math.round(top[2] + (bottom[2] - top[2]) * t),
    ];
    const inMarkRow = y >= markTop && y < markTop + markSize;
    const dyHead = y - headY;
    const dyBody = (y - height) / bodyRy;
    for (let x = 0; x < width; x += 1) {
      let color = sky;
      const dxBody = (x - bodyX) / bodyRx;
      if (dxBody * dxBody + dyBody * dyBody <= 1) color = body;
      const dxHead = x - headX;
      if (dxHead * dxHead + dyHead * dyHead <= headR * headR) color = head;
      if (inMarkRow && x >= marksLeft) {
        const slot = Math.floor((x - marksLeft) / markPitch);
        if (slot < number && x - marksLeft - slot * markPitch < markSize) color = mark;
      }
      const at = (y * width + x) * 3;
      rgb[at] = color[0];
      rgb[at + 1] = color[1];
      rgb[at + 2] = color[2];
    }
  }
  return rgb;
}

// Drawing and deflating a full photo takes a noticeable moment; a screen asks for the same ones again.
const encoded = new Map<string, Uint8Array>();

/** The PNG of a roster photo, or undefined when the member has no such photo. */
export function memberPhotoPng(memberId: number, number: number, kind: PhotoKind): Uint8Array | undefined {
  const member = rosterMember(memberId);
  if (!member?.photos.some((photo) => photo.number === number)) return undefined;
  const key = `${memberId}-${number}-${kind}`;
  let png = encoded.get(key);
  if (!png) {
    const { width, height } = PHOTO_SIZES[kind];
    png = encodePng(width, height, drawPhoto(memberId, number, width, height));
    encoded.set(key, png);
  }
  return png;
}

const PHOTO_FILE = /^(\d+)-(\d+)(-thumb)?\.png$/;

/** Serves the roster's photos under "/static/photos/"; any other file there is not found. */
export function installMemberPhotos(app: Hono): void {
  app.get(`${PHOTOS_PATH}:file`, (c) => {
    const match = PHOTO_FILE.exec(c.req.param('file'));
    const png = match && memberPhotoPng(Number(match[1]), Number(match[2]), match[3] ? 'thumb' : 'full');
    if (!png) return c.text('No such photo', 404);
    return c.body(png as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'image/png',
      // A photo's file name names its picture for good.
      'cache-control': 'public, max-age=86400, immutable',
    });
  });
}
