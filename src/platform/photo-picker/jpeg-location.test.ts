/*
 * Checks the removal of location data at two levels: withoutJpegLocation on raw bytes, and
 * preparePhoto on whole File objects. Generated camera JPEGs are read back with readExif, and a
 * raw byte search confirms that the coordinates themselves are gone, not just the directory
 * entries pointing to them.
 */
import { describe, expect, it } from 'vitest';
import { preparePhoto } from './browser-photo-picker';
import { withoutJpegLocation } from './jpeg-location';
import { buildCameraJpeg, FIXTURE_LATITUDE, readExif, scanStart } from './testing/jpeg-fixture';

const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3);

function containsLatitude(bytes: Uint8Array, littleEndian: boolean): boolean {
  // Room for six 32-bit values, written in the photo's own byte order since the same number has
  // different bytes in each.
  const probe = new Uint8Array(24);
  const view = new DataView(probe.buffer);
  for (const [index, value] of FIXTURE_LATITUDE.entries()) view.setUint32(index * 4, value, littleEndian);
  outer: for (let i = 0; i + probe.length <= bytes.length; i += 1) {
    // The first mismatch moves on to the next start position; only a full match of all 24 bytes
    // reaches the return.
    for (let j = 0; j < probe.length; j += 1) if (bytes[i + j] !== probe[j]) continue outer;
    return true;
  }
  return false;
}

describe('withoutJpegLocation', () => {
  it.each([
    ['big-endian', false],
    ['little-endian', true],
  ])(
    'blanks the GPS block of a %s camera photo and drops its XMP, keeping orientation and image data',
    (_name, little) => {
      const original = buildCameraJpeg({
        width: 4000,
        height: 3000,
        orientation: 6,
        gps: true,
        xmp: true,
        littleEndian: little,
      });
      // Confirms that the fixture really holds GPS entries, XMP and the latitude bytes; otherwise
      // the checks after cleaning would pass on a photo with nothing to remove.
      expect(readExif(original)).toEqual({ orientation: 6, gpsEntries: 2, hasXmp: true });
      expect(containsLatitude(original, little)).toBe(true);

      const cleaned = withoutJpegLocation(original);

      expect(readExif(cleaned)).toEqual({ orientation: 6, gpsEntries: 0, hasXmp: false });
      expect(containsLatitude(cleaned, little)).toBe(false);
      // Dropping the XMP segment shifts the image data forward, so each side is cut at its own
      // scan start before comparing.
      expect(cleaned.subarray(scanStart(cleaned))).toEqual(original.subarray(scanStart(original)));
      // The Exif segment keeps its length, so nothing inside it moved; only the XMP segment is gone.
      const exifLength = (bytes: Uint8Array) => (bytes[4] ?? 0) * 256 + (bytes[5] ?? 0);
      // Bytes 4 and 5 hold the length of the first segment after the two-byte start marker, high
      // byte first: 0x01 and 0x20 give 288.
      expect(exifLength(cleaned)).toBe(exifLength(original));
      expect(cleaned.subarray(0, 4 + exifLength(original)).length).toBe(4 + exifLength(original));
    },
  );

  it('blanks the GPS block of a photo without XMP in place, same length', () => {
    const original = buildCameraJpeg({ width: 640, height: 480, orientation: 3, gps: true });
    const cleaned = withoutJpegLocation(original);
    // With no segment dropped, the output has the input's size, but it is a new array and the
    // original keeps its two GPS entries.
    expect(cleaned.length).toBe(original.length);
    expect(readExif(cleaned)).toEqual({ orientation: 3, gpsEntries: 0, hasXmp: false });
    expect(original).not.toBe(cleaned);
    expect(readExif(original).gpsEntries).toBe(2);
  });

  it.each([
    ['a PNG', PNG],
    ['a JPEG without Exif', buildCameraJpeg({ width: 100, height: 100, noExif: true })],
    ['a JPEG whose Exif has no GPS', buildCameraJpeg({ width: 100, height: 100, orientation: 6 })],
    ['a truncated JPEG', buildCameraJpeg({ width: 100, height: 100, gps: true }).subarray(0, 30)],
    ['two bytes', Uint8Array.of(0xff, 0xd8)],
    ['nothing', new Uint8Array(0)],
  ])('answers %s with the very same bytes', (_name, bytes) => {
    // toBe checks identity, not equal content: preparePhoto compares references to tell whether
    // anything was removed. The truncated photo qualifies because its Exif segment runs past the
    // 30 bytes, which ends the walk before anything is marked.
    expect(withoutJpegLocation(bytes)).toBe(bytes);
  });
});

describe('preparePhoto', () => {
  it('sends a JPEG without its location and keeps its name', async () => {
    const jpeg = buildCameraJpeg({ width: 4000, height: 3000, orientation: 6, gps: true, xmp: true });
    const photo = await preparePhoto(
      new File([jpeg as Uint8Array<ArrayBuffer>], 'IMG_0001.jpg', { type: 'image/jpeg' }),
    );
    const sent = new Uint8Array(await photo.file.arrayBuffer());
    expect(photo.path).toBe('IMG_0001.jpg');
    expect(readExif(sent)).toEqual({ orientation: 6, gpsEntries: 0, hasXmp: false });
  });

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG without Exif', buildCameraJpeg({ width: 10, height: 10, noExif: true }), 'image/jpeg'],
  ])('sends %s byte for byte', async (_name, bytes, type) => {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], 'picked', { type });
    const photo = await preparePhoto(file);
    // With nothing to remove, the picked File itself is passed on instead of a rebuilt Blob.
    expect(photo.file).toBe(file);
    expect(new Uint8Array(await photo.file.arrayBuffer())).toEqual(bytes);
  });
});
