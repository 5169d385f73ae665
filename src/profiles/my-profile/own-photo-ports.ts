import type { Observable } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateState } from '../hub/profile-update-state';

/** The two calls on my own photos of `PhotoRepository`. */
export interface OwnPhotoCalls {
  setMainPhoto(photoId: number): Promise<DataResult<Empty>>;
  removePhoto(photoId: number): Promise<DataResult<Empty>>;
}

/** What the photo screens use of the own-profile hub. */
export interface OwnPhotosHub {
  readonly stream: Observable<ProfileUpdateState>;
  getMyProfile(): void;
  updatePhotos(): Promise<void>;
  updateMainPhoto(photoId?: number): Promise<void>;
  updateDeletePhoto(): Promise<void>;
}

/** The list with the star on the photo of that id, as new records: other screens share the old ones. */
export function withMainPhoto(photos: readonly MyProfilePhoto[], photoId: number | undefined): MyProfilePhoto[] {
  if (photoId === undefined || !photos.some((photo) => photo.id === photoId)) return [...photos];
  return photos.map((photo) => {
    const isMain = photo.id === photoId;
    return photo.isMain === isMain ? photo : { ...photo, isMain };
  });
}

/** True when this photo is the only one left that is, or may become, the main one. */
export function isLastMainCapable(photos: readonly MyProfilePhoto[], photo: MyProfilePhoto | undefined): boolean {
  const capable = photos.filter((candidate) => candidate.isMain === true || candidate.isApprovedForMain === true);
  return capable.length === 1 && photo !== undefined && capable[0]?.id === photo.id;
}
