// Test-only page: the picker's preparation of a picked photo (the location taken out of a JPEG) on a
// 12-megapixel camera photo, timed in the page so a benchmark can slow the CPU around it.
import { preparePhoto } from '../../src/platform/photo-picker/browser-photo-picker';
import { buildCameraJpeg, readExif } from '../../src/platform/photo-picker/testing/jpeg-fixture';

// A camera's 4000 x 3000 photo is about 4.5 MB; the scan data is filler, nothing decodes it.
const bytes = buildCameraJpeg({
  width: 4000,
  height: 3000,
  orientation: 6,
  gps: true,
  xmp: true,
  scanBytes: 4_500_000,
});
const file = new File([bytes as Uint8Array<ArrayBuffer>], 'IMG_0001.jpg', { type: 'image/jpeg' });

async function run(): Promise<{
  readonly ms: number;
  readonly gpsEntries: number | null;
  readonly orientation: number | null;
}> {
  const start = performance.now();
  const photo = await preparePhoto(file);
  const ms = performance.now() - start;
  const exif = readExif(new Uint8Array(await photo.file.slice(0, 4096).arrayBuffer()));
  return { ms, gpsEntries: exif.gpsEntries, orientation: exif.orientation };
}

(window as unknown as { __photoPrepare: { run: typeof run; size: number } }).__photoPrepare = {
  run,
  size: bytes.length,
};
