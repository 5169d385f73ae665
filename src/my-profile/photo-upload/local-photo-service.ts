import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { PhotoPermission, PhotoPicker, PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { PhotoPickerPlatform } from './photo-picker-platform';

/** The picks of one call; an entry is absent where the person cancelled a single pick. */
export type Picks = readonly (PickedPhoto | null)[];

/**
 * Runs the camera and the gallery after their permission. A refusal opens the application's settings
 * and reports it; every answer but a denial counts as granted.
 */
export class LocalPhotoService {
  private readonly logger = new BaseLogger('LocalPhotoService');

  constructor(private readonly picker: () => PhotoPicker = () => inject.get(PhotoPickerPlatform).picker) {}

  /** The camera, the front one preferred: a one-entry list, absent when cancelled. */
  async takeImage(onPicked: (picks: Picks) => void, onDenied: () => void): Promise<void> {
    const picker = this.picker();
    if (!(await this.allowed(picker, 'camera'))) {
      onDenied();
      return;
    }
    onPicked([await picker.takePhoto()]);
  }

  /** The gallery: several photos when [multiple] (empty when cancelled), else a one-entry list. */
  async attachImage(multiple: boolean, onPicked: (picks: Picks) => void, onDenied: () => void): Promise<void> {
    const picker = this.picker();
    const sdk = picker.sdkLevel();
    if (!(await this.allowed(picker, sdk === null || sdk > 32 ? 'photos' : 'storage'))) {
      onDenied();
      return;
    }
    const picked = await picker.pickFromGallery(multiple);
    onPicked(multiple ? picked : [picked[0] ?? null]);
  }

  private async allowed(picker: PhotoPicker, permission: PhotoPermission): Promise<boolean> {
    const status = await picker.requestPermission(permission);
    if (status === 'granted') return true;
    this.logger.info(`Permission ${permission} refused`);
    await picker.openAppSettings();
    return false;
  }
}
