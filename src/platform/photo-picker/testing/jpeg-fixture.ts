/** What a synthetic camera JPEG holds. Its scan data is filler: nothing here decodes the picture. */
export interface CameraJpegOptions {
  readonly width: number;
  readonly height: number;
  readonly orientation?: number;
  /** A GPS block with a latitude in the Exif segment. */
  readonly gps?: boolean;
  /** An XMP segment that repeats the position. */
  readonly xmp?: boolean;
  /** No Exif segment at all. */
  readonly noExif?: boolean;
  readonly scanBytes?: number;
  readonly littleEndian?: boolean;
}

function segment(marker: number, payload: Uint8Array): Uint8Array {
  const out = new Uint8Array(payload.length + 4);
  out[0] = 0xff;
  out[1] = marker;
  out[2] = ((payload.length + 2) >> 8) & 0xff;
  out[3] = (payload.length + 2) & 0xff;
  out.set(payload, 4);
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The latitude the GPS block holds: 55° 45' 21", as three rationals. */
export const FIXTURE_LATITUDE = [55, 1, 45, 1, 21, 1] as const;

/** An Exif segment as a camera writes it, with the orientation and, when asked, a GPS block. */
export function exifSegment(options: Pick<CameraJpegOptions, 'orientation' | 'gps' | 'littleEndian'>): Uint8Array {
  const little = options.littleEndian ?? false;
  const tiff = new Uint8Array(200);
  const view = new DataView(tiff.buffer);
  tiff.set(little ? [0x49, 0x49] : [0x4d, 0x4d], 0);
  view.setUint16(2, 42, little);
  view.setUint32(4, 8, little);
  const entries = options.gps ? 2 : 1;
  view.setUint16(8, entries, little);
  // Orientation, SHORT, one value held in the entry itself.
  view.setUint16(10, 0x0112, little);
  view.setUint16(12, 3, little);
  view.setUint32(14, 1, little);
  view.setUint16(18, options.orientation ?? 1, little);
  const gpsIfd = 8 + 2 + entries * 12 + 4;
  if (options.gps) {
    view.setUint16(22, 0x8825, little);
    view.setUint16(24, 4, little);
    view.setUint32(26, 1, little);
    view.setUint32(30, gpsIfd, little);
    view.setUint32(34, 0, little);
    // The GPS block: LatitudeRef "N" held in the entry, Latitude as three rationals after the block.
    view.setUint16(gpsIfd, 2, little);
    const first = gpsIfd + 2;
    view.setUint16(first, 0x0001, little);
    view.setUint16(first + 2, 2, little);
    view.setUint32(first + 4, 2, little);
    tiff[first + 8] = 0x4e;
    const second = first + 12;
    const values = second + 12 + 4;
    view.setUint16(second, 0x0002, little);
    view.setUint16(second + 2, 5, little);
    view.setUint32(second + 4, 3, little);
    view.setUint32(second + 8, values, little);
    view.setUint32(second + 12, 0, little);
    for (const [index, value] of FIXTURE_LATITUDE.entries()) view.setUint32(values + index * 4, value, little);
  } else {
    view.setUint32(22, 0, little);
  }
  const header = Uint8Array.from('Exif\0\0', (c) => c.charCodeAt(0));
  return segment(0xe1, concat([header, tiff]));
}

/** A JPEG as a camera writes one, with the headers that matter here and filler scan data. */
export function buildCameraJpeg(options: CameraJpegOptions): Uint8Array {
  const parts: Uint8Array[] = [Uint8Array.of(0xff, 0xd8)];
  if (!options.noExif) parts.push(exifSegment(options));
  if (options.xmp) {
    const xmp = 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta><exif:GPSLatitude>55,45.35N</exif:GPSLatitude></x:xmpmeta>';
    parts.push(
      segment(
        0xe1,
        Uint8Array.from(xmp, (c) => c.charCodeAt(0)),
      ),
    );
  }
  parts.push(segment(0xdb, new Uint8Array(65)));
  const frame = Uint8Array.of(
    8,
    options.height >> 8,
    options.height & 0xff,
    options.width >> 8,
    options.width & 0xff,
    1,
    1,
    0x11,
    0,
  );
  parts.push(segment(0xc0, frame));
  parts.push(segment(0xda, Uint8Array.of(1, 1, 0, 0, 63, 0)));
  const scan = new Uint8Array(options.scanBytes ?? 4096);
  let seed = 12345;
  for (let i = 0; i < scan.length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    scan[i] = (seed >>> 16) & 0xff;
    // Stuffed as in real scan data: a 0xFF is followed by 0x00.
    if (scan[i] === 0xff && i + 1 < scan.length) scan[++i] = 0;
  }
  parts.push(scan, Uint8Array.of(0xff, 0xd9));
  return concat(parts);
}

/** Where the scan begins (the start-of-scan marker): everything from here is the image data. */
export function scanStart(bytes: Uint8Array): number {
  for (let i = 2; i + 1 < bytes.length; i += 1) if (bytes[i] === 0xff && bytes[i + 1] === 0xda) return i;
  return -1;
}

/** Reads the Exif of a JPEG the simple way a viewer does: the orientation and the GPS block's entries. */
export function readExif(bytes: Uint8Array): {
  orientation: number | null;
  gpsEntries: number | null;
  hasXmp: boolean;
} {
  const text = new TextDecoder('latin1').decode(bytes.subarray(0, Math.min(bytes.length, 4096)));
  const hasXmp = text.includes('http://ns.adobe.com/xap/1.0/');
  const exif = text.indexOf('Exif\0\0');
  if (exif < 0) return { orientation: null, gpsEntries: null, hasXmp };
  const tiff = exif + 6;
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const little = bytes[tiff] === 0x49;
  const ifd0 = tiff + view.getUint32(tiff + 4, little);
  let orientation: number | null = null;
  let gpsEntries: number | null = null;
  for (let i = 0; i < view.getUint16(ifd0, little); i += 1) {
    const entry = ifd0 + 2 + i * 12;
    const tag = view.getUint16(entry, little);
    if (tag === 0x0112) orientation = view.getUint16(entry + 8, little);
    if (tag === 0x8825) gpsEntries = view.getUint16(tiff + view.getUint32(entry + 8, little), little);
  }
  return { orientation, gpsEntries, hasXmp };
}

/** A real JPEG (as a browser encodes one) given a camera's Exif segment right after its start. */
export function withCameraExif(jpeg: Uint8Array, options: Pick<CameraJpegOptions, 'orientation' | 'gps'>): Uint8Array {
  return concat([jpeg.subarray(0, 2), exifSegment(options), jpeg.subarray(2)]);
}
