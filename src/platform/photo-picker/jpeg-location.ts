/**
 * Takes the location out of a JPEG without decoding it: the GPS block of the Exif segment is blanked in
 * place, so no offset inside the segment moves, and XMP segments (which may repeat the position) are
 * left out. Every other byte, the image data and the orientation tag included, is copied unchanged.
 * Anything that is not a JPEG, or a JPEG with nothing to remove, is answered with the very same bytes.
 */
export function withoutJpegLocation(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return bytes;
  const blanks: (readonly [number, number])[] = [];
  const drops: (readonly [number, number])[] = [];
  let pos = 2;
  while (pos + 4 <= bytes.length) {
    if (bytes[pos] !== 0xff) break;
    const marker = at(bytes, pos + 1);
    if (marker === 0xff) {
      pos += 1;
      continue;
    }
    // Start of scan or end of image: the headers are over, the rest is image data.
    if (marker === 0xda || marker === 0xd9) break;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      pos += 2;
      continue;
    }
    const length = (at(bytes, pos + 2) << 8) | at(bytes, pos + 3);
    const end = pos + 2 + length;
    if (length < 2 || end > bytes.length) break;
    if (marker === 0xe1) {
      const start = pos + 4;
      if (startsWith(bytes, start, EXIF_HEADER)) blanks.push(...gpsRanges(bytes, start + EXIF_HEADER.length, end));
      else if (startsWith(bytes, start, XMP_HEADER) || startsWith(bytes, start, XMP_EXTENSION_HEADER)) {
        drops.push([pos, end]);
      }
    }
    pos = end;
  }
  if (blanks.length === 0 && drops.length === 0) return bytes;

  const removed = drops.reduce((sum, [from, to]) => sum + (to - from), 0);
  const out = new Uint8Array(bytes.length - removed);
  let read = 0;
  let write = 0;
  for (const [from, to] of drops) {
    out.set(bytes.subarray(read, from), write);
    write += from - read;
    read = to;
  }
  out.set(bytes.subarray(read), write);
  // The blanked ranges lie in the Exif segment, which comes before or after dropped ones; shift each by
  // the bytes dropped before it.
  for (const [from, to] of blanks) {
    const shift = drops.filter(([, dropEnd]) => dropEnd <= from).reduce((sum, [a, b]) => sum + (b - a), 0);
    out.fill(0, from - shift, to - shift);
  }
  return out;
}

const EXIF_HEADER = ascii('Exif\0\0');
const XMP_HEADER = ascii('http://ns.adobe.com/xap/1.0/\0');
const XMP_EXTENSION_HEADER = ascii('http://ns.adobe.com/xmp/extension/\0');
const GPS_IFD_TAG = 0x8825;
/** Bytes per value of each TIFF field type. */
const TYPE_SIZES: Readonly<Record<number, number>> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
};

function ascii(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

function at(bytes: Uint8Array, index: number): number {
  return bytes[index] ?? 0;
}

function startsWith(bytes: Uint8Array, start: number, prefix: Uint8Array): boolean {
  if (start + prefix.length > bytes.length) return false;
  for (let i = 0; i < prefix.length; i += 1) if (bytes[start + i] !== prefix[i]) return false;
  return true;
}

/**
 * The byte ranges of the GPS block within the TIFF structure at [tiff] (ending at [end]): its entries,
 * the next-directory link after them, and the values they point to. Zeroed, the directory counts no
 * entries, so the pointer in the first directory leads to an empty block. Nothing when the structure
 * cannot be read.
 */
function gpsRanges(bytes: Uint8Array, tiff: number, end: number): (readonly [number, number])[] {
  if (tiff + 8 > end) return [];
  const order = String.fromCharCode(at(bytes, tiff), at(bytes, tiff + 1));
  if (order !== 'II' && order !== 'MM') return [];
  const little = order === 'II';
  const u16 = (offset: number) =>
    little ? at(bytes, offset) | (at(bytes, offset + 1) << 8) : (at(bytes, offset) << 8) | at(bytes, offset + 1);
  const u32 = (offset: number) =>
    little ? u16(offset) + u16(offset + 2) * 0x10000 : u16(offset) * 0x10000 + u16(offset + 2);
  const inside = (offset: number, length: number) => offset >= tiff && offset + length <= end;

  const ifd0 = tiff + u32(tiff + 4);
  if (!inside(ifd0, 2)) return [];
  const count0 = u16(ifd0);
  if (!inside(ifd0 + 2, count0 * 12)) return [];
  let gps: number | null = null;
  for (let i = 0; i < count0; i += 1) {
    const entry = ifd0 + 2 + i * 12;
    if (u16(entry) === GPS_IFD_TAG) gps = tiff + u32(entry + 8);
  }
  if (gps === null || !inside(gps, 2)) return [];
  const count = u16(gps);
  const directoryLength = 2 + count * 12 + 4;
  if (!inside(gps, directoryLength)) return [];
  const ranges: (readonly [number, number])[] = [[gps, gps + directoryLength]];
  for (let i = 0; i < count; i += 1) {
    const entry = gps + 2 + i * 12;
    const size = (TYPE_SIZES[u16(entry + 2)] ?? 0) * u32(entry + 4);
    if (size <= 4) continue;
    const value = tiff + u32(entry + 8);
    if (inside(value, size)) ranges.push([value, value + size]);
  }
  return ranges;
}
