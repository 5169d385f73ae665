import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import type { Person } from '../../db/profile/person/person';
import type { UserPhotoV3 } from './user-data-v3';

/** What my own photo viewer opens with: the photos and the one to show first. */
export interface PhotosExtra {
  readonly photos: readonly MyProfilePhoto[];
  /** -1 when the tapped photo is not in the list. */
  readonly index: number;
}

/** What another member's photo viewer opens with. */
export interface EnemyPhotosExtra {
  readonly person?: Person;
  readonly photos?: readonly UserPhotoV3[];
  readonly index: number;
}
