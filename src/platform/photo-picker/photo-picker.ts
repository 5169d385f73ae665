/** One picked picture: its file name (the last part of its path) and its bytes, ready to go up as they are. */
export class PickedPhoto {
  constructor(
    readonly name: string,
    readonly file: Blob,
  ) {}

  /** The file as the upload names it. */
  get path(): string {
    return this.name;
  }

  get size(): number {
    return this.file.size;
  }
}

/** A permission's answer; everything else the system may say counts as granted. */
export type PhotoPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The permission a source needs: the camera, or the photos (newer systems) or storage (older) for the gallery. */
export type PhotoPermission = 'camera' | 'photos' | 'storage';

/** The camera and gallery pickers with the permissions they need. */
export interface PhotoPicker {
  requestPermission(permission: PhotoPermission): Promise<PhotoPermissionStatus>;
  /** The system's settings of the application, where a refused permission is given back. */
  openAppSettings(): Promise<void>;
  /** The Android SDK level of the device; null where there is none (a browser). */
  sdkLevel(): number | null;
  /**
   * The camera, the front one preferred; null when the person cancelled. Must be called within the
   * tap that asked for it: a browser opens its picker only then.
   */
  takePhoto(): Promise<PickedPhoto | null>;
  /** The gallery; several pictures when [multiple]. An empty list when the person cancelled. */
  pickFromGallery(multiple: boolean): Promise<readonly PickedPhoto[]>;
  /** An address a view can show the picked picture from, until [releasePreview]. */
  previewAddress(photo: PickedPhoto): string;
  releasePreview(address: string): void;
}
