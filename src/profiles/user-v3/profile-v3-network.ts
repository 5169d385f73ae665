import type { JsonReader } from '../../api/json/json-reader';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  writeListWith,
  writeWith,
} from '../wire/json-fields';
import {
  CoordinatesFromJson,
  type CoordinatesNetwork,
  CoordinatesToJson,
  type NameValueNetwork,
  NameValuesFromJson,
  type NameValuesNetwork,
  NameValuesToJson,
  type ProfileBasicsNetwork,
  ProfileBasicsNetworkFromJson,
  ProfileBasicsNetworkToJson,
  RadicalValueFromJson,
  type RadicalValueNetwork,
  RadicalValueToJson,
} from '../wire/profile-blocks';

/** Another member's profile as "/person.getProfile" returns it, block by block. */

export interface ProfileCompatibilityV3Network {
  /** A `CompatibilityAction` code. */
  readonly showAction?: string;
  readonly total?: number;
}

export interface ProfileDataV3Network extends ProfileBasicsNetwork {
  /** A `ProfileNetworkStatus` code. */
  readonly networkStatus?: string;
  readonly isBlockedByMe?: boolean;
  readonly isFavoritedByMe?: boolean;
  readonly statusMessage?: string;
  /** A `DialogAction` code. */
  readonly showDialogAct?: number;
  readonly compatibility?: ProfileCompatibilityV3Network;
}

export interface ProfilePhotoV3Network {
  readonly id?: number;
  readonly isMain?: boolean;
  /** I liked this photo. */
  readonly isLiked?: boolean;
  readonly url?: string;
  readonly urlPreview?: string;
}

export interface ProfilePhotosV3Network {
  readonly photos?: readonly ProfilePhotoV3Network[];
  readonly isNeedRequestLoadPhotos?: boolean;
}

export type ProfileLocationV3Network = CoordinatesNetwork;

export interface ProfileGeoLocationV3Network {
  /** My own position is needed. */
  readonly isNeedRequestGeoUser?: boolean;
  /** I may ask the member for theirs. */
  readonly isNeedRequestGeoPerson?: boolean;
  /** I already asked. */
  readonly isRequestGeoAlreadySent?: boolean;
  readonly distance?: number;
  readonly personCoords?: ProfileLocationV3Network;
}

/** A general-information answer: "name" is a `GeneralFieldType` code. */
export type ProfileGeneralFieldV3Network = NameValueNetwork;

export type ProfileGeneralV3Network = NameValuesNetwork;

/** A lifestyle answer: "name" is a `LifestyleType` code. */
export type ProfileLifestyleItemV3Network = NameValueNetwork;

export type ProfileLifestyleV3Network = NameValuesNetwork;

export interface ProfileLikeItemV3Network {
  /** The entry's key. */
  readonly value?: string;
  /** The entry matches one of mine. */
  readonly isMatched?: boolean;
  readonly name?: string;
}

export interface ProfileLikesV3Network {
  readonly values?: readonly ProfileLikeItemV3Network[];
}

export type ProfileCompatibilityItemV3Network = RadicalValueNetwork;

export interface ProfilePsychoPortraitV3Network {
  /** A `CompatibilityAction` code. */
  readonly showAction?: string;
  readonly compatibilityByRadicals?: readonly ProfileCompatibilityItemV3Network[];
}

export interface ProfileFacesV3Network {
  /** Offer the faces-game vote on this profile. */
  readonly isNeedShowFacesVoter?: boolean;
}

/** The "result" object. */
export interface ProfileV3Network {
  readonly profile?: ProfileDataV3Network;
  readonly photos?: ProfilePhotosV3Network;
  readonly geoLocation?: ProfileGeoLocationV3Network;
  readonly general?: ProfileGeneralV3Network;
  readonly lifestyle?: ProfileLifestyleV3Network;
  /** The member's likes. */
  readonly musthaves?: ProfileLikesV3Network;
  /** The member's dislikes. */
  readonly cantstands?: ProfileLikesV3Network;
  readonly psychoPortrait?: ProfilePsychoPortraitV3Network;
  readonly faces?: ProfileFacesV3Network;
}

export function ProfileCompatibilityV3NetworkFromJson(json: JsonReader): ProfileCompatibilityV3Network {
  return { showAction: readString(json, 'show_action'), total: readInt(json, 'total') };
}

export function ProfileCompatibilityV3NetworkToJson(value: ProfileCompatibilityV3Network): JsonMap {
  return { show_action: orNull(value.showAction), total: orNull(value.total) };
}

export function ProfileDataV3NetworkFromJson(json: JsonReader): ProfileDataV3Network {
  return {
    ...ProfileBasicsNetworkFromJson(json),
    networkStatus: readString(json, 'network_status'),
    isBlockedByMe: readBool(json, 'is_blocked_by_me'),
    isFavoritedByMe: readBool(json, 'is_favorited_by_me'),
    statusMessage: readString(json, 'status_message'),
    showDialogAct: readInt(json, 'show_dialog_act'),
    compatibility: readObject(json, 'compatibility', ProfileCompatibilityV3NetworkFromJson),
  };
}

export function ProfileDataV3NetworkToJson(value: ProfileDataV3Network): JsonMap {
  return {
    ...ProfileBasicsNetworkToJson(value),
    network_status: orNull(value.networkStatus),
    is_blocked_by_me: orNull(value.isBlockedByMe),
    is_favorited_by_me: orNull(value.isFavoritedByMe),
    status_message: orNull(value.statusMessage),
    show_dialog_act: orNull(value.showDialogAct),
    compatibility: writeWith(value.compatibility, ProfileCompatibilityV3NetworkToJson),
  };
}

export function ProfilePhotoV3NetworkFromJson(json: JsonReader): ProfilePhotoV3Network {
  return {
    id: readInt(json, 'id'),
    isMain: readBool(json, 'is_main'),
    isLiked: readBool(json, 'is_liked'),
    url: readString(json, 'url'),
    urlPreview: readString(json, 'url_preview'),
  };
}

export function ProfilePhotoV3NetworkToJson(value: ProfilePhotoV3Network): JsonMap {
  return {
    id: orNull(value.id),
    is_main: orNull(value.isMain),
    is_liked: orNull(value.isLiked),
    url: orNull(value.url),
    url_preview: orNull(value.urlPreview),
  };
}

export function ProfilePhotosV3NetworkFromJson(json: JsonReader): ProfilePhotosV3Network {
  return {
    photos: readList(json, 'photos', ProfilePhotoV3NetworkFromJson),
    isNeedRequestLoadPhotos: readBool(json, 'is_need_request_load_photos'),
  };
}

export function ProfilePhotosV3NetworkToJson(value: ProfilePhotosV3Network): JsonMap {
  return {
    photos: writeListWith(value.photos, ProfilePhotoV3NetworkToJson),
    is_need_request_load_photos: orNull(value.isNeedRequestLoadPhotos),
  };
}

export const ProfileLocationV3NetworkFromJson = CoordinatesFromJson;
export const ProfileLocationV3NetworkToJson = CoordinatesToJson;

export function ProfileGeoLocationV3NetworkFromJson(json: JsonReader): ProfileGeoLocationV3Network {
  return {
    isNeedRequestGeoUser: readBool(json, 'is_need_request_geo_user'),
    isNeedRequestGeoPerson: readBool(json, 'is_need_request_geo_person'),
    isRequestGeoAlreadySent: readBool(json, 'is_request_geo_already_sent'),
    distance: readNumber(json, 'distance'),
    personCoords: readObject(json, 'person_coords', ProfileLocationV3NetworkFromJson),
  };
}

export function ProfileGeoLocationV3NetworkToJson(value: ProfileGeoLocationV3Network): JsonMap {
  return {
    is_need_request_geo_user: orNull(value.isNeedRequestGeoUser),
    is_need_request_geo_person: orNull(value.isNeedRequestGeoPerson),
    is_request_geo_already_sent: orNull(value.isRequestGeoAlreadySent),
    distance: orNull(value.distance),
    person_coords: writeWith(value.personCoords, ProfileLocationV3NetworkToJson),
  };
}

export const ProfileGeneralV3NetworkFromJson = NameValuesFromJson;
export const ProfileGeneralV3NetworkToJson = NameValuesToJson;
export const ProfileLifestyleV3NetworkFromJson = NameValuesFromJson;
export const ProfileLifestyleV3NetworkToJson = NameValuesToJson;

export function ProfileLikeItemV3NetworkFromJson(json: JsonReader): ProfileLikeItemV3Network {
  return { value: readString(json, 'value'), isMatched: readBool(json, 'is_matched'), name: readString(json, 'name') };
}

export function ProfileLikeItemV3NetworkToJson(value: ProfileLikeItemV3Network): JsonMap {
  return { value: orNull(value.value), is_matched: orNull(value.isMatched), name: orNull(value.name) };
}

export function ProfileLikesV3NetworkFromJson(json: JsonReader): ProfileLikesV3Network {
  return { values: readList(json, 'values', ProfileLikeItemV3NetworkFromJson) };
}

export function ProfileLikesV3NetworkToJson(value: ProfileLikesV3Network): JsonMap {
  return { values: writeListWith(value.values, ProfileLikeItemV3NetworkToJson) };
}

export const ProfileCompatibilityItemV3NetworkFromJson = RadicalValueFromJson;
export const ProfileCompatibilityItemV3NetworkToJson = RadicalValueToJson;

export function ProfilePsychoPortraitV3NetworkFromJson(json: JsonReader): ProfilePsychoPortraitV3Network {
  return {
    showAction: readString(json, 'show_action'),
    compatibilityByRadicals: readList(json, 'compatibility_by_radicals', ProfileCompatibilityItemV3NetworkFromJson),
  };
}

export function ProfilePsychoPortraitV3NetworkToJson(value: ProfilePsychoPortraitV3Network): JsonMap {
  return {
    show_action: orNull(value.showAction),
    compatibility_by_radicals: writeListWith(value.compatibilityByRadicals, ProfileCompatibilityItemV3NetworkToJson),
  };
}

export function ProfileFacesV3NetworkFromJson(json: JsonReader): ProfileFacesV3Network {
  return { isNeedShowFacesVoter: readBool(json, 'is_need_show_faces_voter') };
}

export function ProfileFacesV3NetworkToJson(value: ProfileFacesV3Network): JsonMap {
  return { is_need_show_faces_voter: orNull(value.isNeedShowFacesVoter) };
}

export function ProfileV3NetworkFromJson(json: JsonReader): ProfileV3Network {
  return {
    profile: readObject(json, 'profile', ProfileDataV3NetworkFromJson),
    photos: readObject(json, 'photos', ProfilePhotosV3NetworkFromJson),
    geoLocation: readObject(json, 'geo_location', ProfileGeoLocationV3NetworkFromJson),
    general: readObject(json, 'general', ProfileGeneralV3NetworkFromJson),
    lifestyle: readObject(json, 'lifestyle', ProfileLifestyleV3NetworkFromJson),
    musthaves: readObject(json, 'musthaves', ProfileLikesV3NetworkFromJson),
    cantstands: readObject(json, 'cantstands', ProfileLikesV3NetworkFromJson),
    psychoPortrait: readObject(json, 'psycho_portrait', ProfilePsychoPortraitV3NetworkFromJson),
    faces: readObject(json, 'faces', ProfileFacesV3NetworkFromJson),
  };
}

export function ProfileV3NetworkToJson(value: ProfileV3Network): JsonMap {
  return {
    profile: writeWith(value.profile, ProfileDataV3NetworkToJson),
    photos: writeWith(value.photos, ProfilePhotosV3NetworkToJson),
    geo_location: writeWith(value.geoLocation, ProfileGeoLocationV3NetworkToJson),
    general: writeWith(value.general, ProfileGeneralV3NetworkToJson),
    lifestyle: writeWith(value.lifestyle, ProfileLifestyleV3NetworkToJson),
    musthaves: writeWith(value.musthaves, ProfileLikesV3NetworkToJson),
    cantstands: writeWith(value.cantstands, ProfileLikesV3NetworkToJson),
    psycho_portrait: writeWith(value.psychoPortrait, ProfilePsychoPortraitV3NetworkToJson),
    faces: writeWith(value.faces, ProfileFacesV3NetworkToJson),
  };
}
