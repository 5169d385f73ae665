/*
 * Turns wire responses into the models used by the upload code. A null response still gives a
 * model, with null fields, so callers check fields and not the model itself.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import { SuccessUploadPhoto, UploadPhoto, UploadPhotoByUrl, UploadSettings } from './upload-models';
import type {
  SuccessUploadPhotoNetwork,
  UploadPhotoByUrlResponse,
  UploadPhotoResponse,
  UploadSettingsResponse,
} from './upload-wire';

/**
 * The wire photo's code is dropped here; the model has no field for it.
 */
function photoOf(network: SuccessUploadPhotoNetwork): SuccessUploadPhoto {
  return new SuccessUploadPhoto(network.id, network.path, network.mobilePath);
}

/** Only the address and the photos are carried; the counts and the providers are not used. */
export class UploadSettingsFromNetwork implements FromNetwork<UploadSettingsResponse, UploadSettings> {
  call(input: UploadSettingsResponse | null): UploadSettings {
    const result = input?.result;
    return new UploadSettings(result?.uploadUrl ?? null, result?.photos?.map(photoOf) ?? null);
  }
}

export class UploadPhotoFromNetwork implements FromNetwork<UploadPhotoResponse, UploadPhoto> {
  call(input: UploadPhotoResponse | null): UploadPhoto {
    // A missing list stays null and an empty one stays empty; accepted treats both as not taken.
    return new UploadPhoto(input?.files?.map(photoOf) ?? null, input?.errorFiles?.map(photoOf) ?? null);
  }
}

export class UploadPhotoByUrlFromNetwork implements FromNetwork<UploadPhotoByUrlResponse, UploadPhotoByUrl> {
  call(input: UploadPhotoByUrlResponse | null): UploadPhotoByUrl {
    const result = input?.result;
    // A count of 0 is kept, since ?? replaces only null and undefined.
    return new UploadPhotoByUrl(result?.uploadedPhotosCount ?? null, result?.rejectedPhotosCount ?? null);
  }
}
