import type { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import type { DialogAction } from '../../db/profile/enums/dialog-action';
import type { Gender } from '../../db/profile/enums/gender';
import type { GeneralFieldType } from '../../db/profile/enums/general-field-type';
import type { LifestyleType } from '../../db/profile/enums/lifestyle-type';
import type { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import type { UserLocationV3 } from '../../db/profile/user-v3/user-location-v3';

export interface UserCompatibilityV3 {
  /** Percent. */
  readonly total?: number;
}

export interface UserProfileV3Props {
  readonly id?: number;
  readonly name?: string;
  readonly age?: number;
  readonly gender?: Gender;
  readonly thumbUrl?: string;
  /** City name. */
  readonly location?: string;
  readonly isConfirmed?: boolean;
  readonly zodiac?: string;
  readonly networkStatus?: ProfileNetworkStatus;
  readonly isBlockedByMe?: boolean;
  readonly isFavoritedByMe?: boolean;
  readonly statusMessage?: string;
  readonly dialogAction?: DialogAction;
  readonly compatibility?: UserCompatibilityV3;
}

/** The main block of another member's profile. */
export class UserProfileV3 {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly age: number | undefined;
  readonly gender: Gender | undefined;
  readonly thumbUrl: string | undefined;
  readonly location: string | undefined;
  readonly isConfirmed: boolean | undefined;
  readonly zodiac: string | undefined;
  readonly networkStatus: ProfileNetworkStatus | undefined;
  readonly isBlockedByMe: boolean | undefined;
  readonly isFavoritedByMe: boolean | undefined;
  readonly statusMessage: string | undefined;
  readonly dialogAction: DialogAction | undefined;
  /** Always present, its total possibly not. */
  readonly compatibility: UserCompatibilityV3;

  constructor(props: UserProfileV3Props = {}) {
    this.id = props.id;
    this.name = props.name;
    this.age = props.age;
    this.gender = props.gender;
    this.thumbUrl = props.thumbUrl;
    this.location = props.location;
    this.isConfirmed = props.isConfirmed;
    this.zodiac = props.zodiac;
    this.networkStatus = props.networkStatus;
    this.isBlockedByMe = props.isBlockedByMe;
    this.isFavoritedByMe = props.isFavoritedByMe;
    this.statusMessage = props.statusMessage;
    this.dialogAction = props.dialogAction;
    this.compatibility = props.compatibility ?? {};
  }

  /** The member as a list shows it, for the photo viewer's header: id, name, age and thumbnail only. */
  toPerson(): Person {
    return new Person({ id: this.id, name: this.name, age: this.age, thumbUrl: this.thumbUrl });
  }
}

export interface UserPhotoV3 {
  readonly id?: number;
  /** I liked the photo. */
  readonly isLiked?: boolean;
  readonly url?: string;
}

export interface UserPhotosV3 {
  readonly photos?: readonly UserPhotoV3[];
}

export interface UserGeoLocationV3 {
  /** My own position is needed. */
  readonly isNeedRequestGeoUser?: boolean;
  /** I may ask the member for theirs. */
  readonly isNeedRequestGeoPerson?: boolean;
  /** I already asked. */
  readonly isRequestGeoAlreadySent?: boolean;
  /** Always present, its coordinates possibly not. */
  readonly personCoords: UserLocationV3;
}

export interface UserGeneralFieldV3 {
  readonly type?: GeneralFieldType;
  readonly value?: string;
}

export interface UserLifestyleItemV3 {
  readonly type?: LifestyleType;
  readonly value?: string;
}

export interface UserLikeItemV3 {
  /** The entry's key. */
  readonly value?: string;
  /** The entry matches one of mine. */
  readonly isMatched?: boolean;
}

export interface UserCompatibilityItemV3 {
  /** The radical's key. */
  readonly id?: string;
  /** Percent. */
  readonly value?: number;
}

export interface UserPsychoPortraitV3 {
  readonly showAction?: CompatibilityAction;
  readonly compatibilityByRadicals?: readonly UserCompatibilityItemV3[];
}

/** After a vote the profile screen hides the voter by putting in a new block with the flag off. */
export interface UserFacesV3 {
  readonly isNeedShowFacesVoter?: boolean;
}

/** Another member's full profile as the profile screen shows it. */
export interface UserDataV3 {
  readonly profile: UserProfileV3;
  readonly photos: UserPhotosV3;
  readonly geoLocation: UserGeoLocationV3;
  readonly general?: readonly UserGeneralFieldV3[];
  readonly lifestyle?: readonly UserLifestyleItemV3[];
  /** The member's likes. */
  readonly musthaves?: readonly UserLikeItemV3[];
  /** The member's dislikes. */
  readonly cantstands?: readonly UserLikeItemV3[];
  readonly psychoPortrait: UserPsychoPortraitV3;
  readonly faces: UserFacesV3;
}
