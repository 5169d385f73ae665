import type { CompatibilityAction } from '../enums/compatibility-action';
import type { Gender } from '../enums/gender';
import type { GeneralFieldType } from '../enums/general-field-type';
import type { LifestyleType } from '../enums/lifestyle-type';
import type { PopularityType } from '../enums/popularity-type';
import type { ProfileFeature } from '../enums/profile-feature';
import type { UserLocationV3 } from '../user-v3/user-location-v3';
import type { BonusDayState } from './bonus-day-state';

export interface MyProfile {
  readonly id?: number;
  readonly name?: string;
  readonly age?: number;
  readonly gender?: Gender;
  /** Main photo thumbnail. */
  readonly thumbUrl?: string;
  readonly isPremium?: boolean;
  /** City name. */
  readonly location?: string;
  readonly zodiac?: string;
  readonly statusMessage?: string;
  /** End of premium, Unix seconds. */
  readonly premiumTill?: number;
  readonly email?: string;
}

/** One coin-paid feature of the own profile. */
export interface ProfileConfigFeature {
  readonly feature?: ProfileFeature;
  readonly isActive?: boolean;
  /** Price in coins. */
  readonly creditPrice?: number;
  readonly secondsLeft?: number;
  readonly percentUsed?: number;
  readonly popularity?: PopularityType;
}

export interface MyProfileFeature {
  readonly features?: readonly ProfileConfigFeature[];
  readonly bonusDayState?: BonusDayState;
}

export interface MyProfileGeoLocation {
  /** The service asks for the person's position. */
  readonly isNeedRequestGeoUser?: boolean;
  /** Always there in a built block; its coordinates may be missing. */
  readonly userLocation: UserLocationV3;
}

/** One entry of the portrait's radicals. */
export interface MyProfileCompatibilityItem {
  readonly id?: string;
  readonly value?: number;
}

export interface MyProfilePsychoPortrait {
  readonly showAction?: CompatibilityAction;
  readonly userRadicals?: readonly MyProfileCompatibilityItem[];
}

export interface MyProfilePhoto {
  readonly id?: number;
  readonly isMain?: boolean;
  readonly isApprovedForMain?: boolean;
  readonly url?: string;
  readonly urlPreview?: string;
}

export interface MyProfileGeneralField {
  readonly type?: GeneralFieldType;
  readonly value?: string;
}

export interface MyProfileLifestyleItem {
  readonly type?: LifestyleType;
  /** The answer. */
  readonly text?: string;
}

export interface MyProfileLikeItem {
  readonly value?: string;
  readonly name?: string;
}

/** The long-poll channel addresses handed out with the own profile. */
export interface ProfileLongPooling {
  readonly channelMainUrl?: string;
  readonly channelStatisticUrl?: string;
}

export interface MyProfileDataProps {
  readonly features?: MyProfileFeature;
  readonly profile?: MyProfile;
  readonly photos?: readonly MyProfilePhoto[];
  readonly psychoPortrait?: MyProfilePsychoPortrait;
  /** The person's likes. */
  readonly musthaves?: readonly MyProfileLikeItem[];
  /** The person's dislikes. */
  readonly cantstands?: readonly MyProfileLikeItem[];
  readonly general?: readonly MyProfileGeneralField[];
  readonly lifestyle?: readonly MyProfileLifestyleItem[];
  readonly geoLocation?: MyProfileGeoLocation;
  /** The coin balance. */
  readonly credits?: number;
  readonly longPooling?: ProfileLongPooling;
}

const BLOCKS = [
  'features',
  'profile',
  'photos',
  'psychoPortrait',
  'musthaves',
  'cantstands',
  'general',
  'lifestyle',
  'geoLocation',
  'credits',
  'longPooling',
] as const satisfies readonly (keyof MyProfileDataProps)[];

/**
 * The signed-in person's own profile: eleven independent blocks, any of which may be absent because
 * most requests ask for a few blocks only. Nothing mutates a record after construction.
 */
export class MyProfileData {
  readonly features: MyProfileFeature | undefined;
  readonly profile: MyProfile | undefined;
  readonly photos: readonly MyProfilePhoto[] | undefined;
  readonly psychoPortrait: MyProfilePsychoPortrait | undefined;
  readonly musthaves: readonly MyProfileLikeItem[] | undefined;
  readonly cantstands: readonly MyProfileLikeItem[] | undefined;
  readonly general: readonly MyProfileGeneralField[] | undefined;
  readonly lifestyle: readonly MyProfileLifestyleItem[] | undefined;
  readonly geoLocation: MyProfileGeoLocation | undefined;
  readonly credits: number | undefined;
  readonly longPooling: ProfileLongPooling | undefined;

  constructor(props: MyProfileDataProps = {}) {
    this.features = props.features;
    this.profile = props.profile;
    this.photos = props.photos;
    this.psychoPortrait = props.psychoPortrait;
    this.musthaves = props.musthaves;
    this.cantstands = props.cantstands;
    this.general = props.general;
    this.lifestyle = props.lifestyle;
    this.geoLocation = props.geoLocation;
    this.credits = props.credits;
    this.longPooling = props.longPooling;
  }

  /**
   * A new record with every block that `other` has, and this record's block wherever `other` has
   * none. A present block replaces the old one whole: an empty photo list empties the photos and a
   * balance of 0 replaces a positive one.
   */
  updateWith(other: MyProfileData | null | undefined): MyProfileData {
    const merged: Record<string, unknown> = {};
    for (const block of BLOCKS) merged[block] = other?.[block] !== undefined ? other[block] : this[block];
    return new MyProfileData(merged as MyProfileDataProps);
  }
}
