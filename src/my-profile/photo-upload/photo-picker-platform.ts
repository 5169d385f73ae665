import type { PhotoPicker } from '../../platform/photo-picker/photo-picker';

/** The registry's entry for the platform's picker, which the composition root hands in. */
export class PhotoPickerPlatform {
  constructor(readonly picker: PhotoPicker) {}
}
