import type { Gender } from '../../db/profile/enums/gender';
import type { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';

/** A member who keeps the person in favourites. Two profiles are the same member when their ids are equal. */
export interface FavouritesProfile {
  readonly id?: number;
  readonly name?: string;
  readonly gender?: Gender;
  readonly age?: number;
  readonly thumbUrl?: string;
  readonly networkStatus?: ProfileNetworkStatus;
}

/** A page of the favourites list with the service's premium gate. */
export interface Favourites {
  readonly profiles: readonly FavouritesProfile[];
  readonly isNeedShowBuyPremiumOffer: boolean;
}
