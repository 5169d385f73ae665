import type { PhotoPermission, PhotoPermissionStatus, PhotoPicker, PickedPhoto } from './photo-picker';

/** Pickers for tests: answers set up in advance, permissions that can refuse, calls recorded. */
export class MemoryPhotoPicker implements PhotoPicker {
  readonly permissions = new Map<PhotoPermission, PhotoPermissionStatus>();
  readonly requested: PhotoPermission[] = [];
  settingsOpened = 0;
  sdk: number | null = null;
  /** What the next camera call answers; null is a cancelled camera. */
  nextCamera: PickedPhoto | null = null;
  /** What the next gallery call answers; empty is a cancelled gallery. */
  nextGallery: readonly PickedPhoto[] = [];
  cameraCalls = 0;
  galleryCalls: boolean[] = [];

  async requestPermission(permission: PhotoPermission): Promise<PhotoPermissionStatus> {
    this.requested.push(permission);
    return this.permissions.get(permission) ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  sdkLevel(): number | null {
    return this.sdk;
  }

  async takePhoto(): Promise<PickedPhoto | null> {
    this.cameraCalls += 1;
    return this.nextCamera;
  }

  async pickFromGallery(multiple: boolean): Promise<readonly PickedPhoto[]> {
    this.galleryCalls.push(multiple);
    return this.nextGallery;
  }

  previewAddress(photo: PickedPhoto): string {
    return `memory-photo:${encodeURIComponent(photo.name)}`;
  }

  releasePreview(): void {}
}
