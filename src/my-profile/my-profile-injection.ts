/*
 * Fills the given registry with the photo upload's objects, built at once and shared from then on;
 * the picker is the one part that comes from the caller.
 */
import type { Registry } from '../core/di/registry';
import type { PhotoPicker } from '../platform/photo-picker/photo-picker';
import { AddPhotoController } from './photo-upload/add-photo-controller';
import { AddPhotoRepository } from './photo-upload/add-photo-repository';
import { PhotoPickerPlatform } from './photo-upload/photo-picker-platform';
import { PhotoUploadService } from './photo-upload/photo-upload-service';

/** The photo upload's exchanges and the platform's camera and gallery. */
export function registerMyProfile(registry: Registry, photoPicker: PhotoPicker): void {
  registry.registerSingleton(PhotoPickerPlatform, new PhotoPickerPlatform(photoPicker));
  // This and the repository find their collaborators through functions run at call time, so
  // neither needs the others registered first.
  registry.registerSingleton(AddPhotoController, new AddPhotoController());
  registry.registerSingleton(PhotoUploadService, new PhotoUploadService());
  registry.registerSingleton(AddPhotoRepository, new AddPhotoRepository());
}
