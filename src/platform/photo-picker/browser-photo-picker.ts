import { PlatformLogger } from '../logging/platform-logger';
import { withoutJpegLocation } from './jpeg-location';
import { type PhotoPermissionStatus, type PhotoPicker, PickedPhoto } from './photo-picker';

/**
 * The pickers over a hidden file input. A browser asks no permission of its own for a file input, so
 * every permission counts as granted, and the application settings cannot be opened from a page.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  private readonly logger = new PlatformLogger('BrowserPhotoPicker');

  constructor(private readonly document: Document = globalThis.document) {}

  async requestPermission(): Promise<PhotoPermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.logger.info('The application settings cannot be opened from a browser page');
  }

  sdkLevel(): number | null {
    return null;
  }

  async takePhoto(): Promise<PickedPhoto | null> {
    const files = await this.choose({ capture: true, multiple: false });
    const first = files[0];
    return first === undefined ? null : preparePhoto(first);
  }

  async pickFromGallery(multiple: boolean): Promise<readonly PickedPhoto[]> {
    const files = await this.choose({ capture: false, multiple });
    return Promise.all(files.map(preparePhoto));
  }

  previewAddress(photo: PickedPhoto): string {
    return URL.createObjectURL(photo.file);
  }

  releasePreview(address: string): void {
    URL.revokeObjectURL(address);
  }

  /**
   * Opens the system's chooser at once (a browser opens it only within the tap's activation) and
   * answers the chosen files, none when it was cancelled.
   */
  private choose(options: { capture: boolean; multiple: boolean }): Promise<readonly File[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.capture) input.setAttribute('capture', 'user');
    input.multiple = options.multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', options.capture ? 'camera-input' : 'gallery-input');
    this.document.body.append(input);
    return new Promise((resolve) => {
      const done = (files: readonly File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      input.click();
    });
  }
}

/** A JPEG goes up without its location; every other picture as it was picked. */
export async function preparePhoto(file: File): Promise<PickedPhoto> {
  const head = new Uint8Array(await file.slice(0, 2).arrayBuffer());
  if (head[0] !== 0xff || head[1] !== 0xd8) return new PickedPhoto(file.name, file);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const cleaned = withoutJpegLocation(bytes);
  if (cleaned === bytes) return new PickedPhoto(file.name, file);
  return new PickedPhoto(
    file.name,
    new Blob([cleaned as Uint8Array<ArrayBuffer>], { type: file.type || 'image/jpeg' }),
  );
}
