import type { JsonReader } from '../../api/json/json-reader';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  writeListWith,
  writeWith,
} from '../wire/json-fields';

/** A member's compatibility with me as lists send it. */
export interface ProfileCompatibilityNetwork {
  readonly total?: number;
  /** A `CompatibilityAction` code. */
  readonly showAction?: string;
}

export interface PersonPhotoNetwork {
  readonly id?: number;
  readonly isMain?: boolean;
  readonly isApproved?: number;
  readonly isApprovedForMain?: number;
  readonly isLiked?: number;
  readonly url?: string;
}

/** A member as every list of people sends it. */
export interface PersonNetwork {
  readonly id?: number;
  readonly name?: string;
  /** A `Gender` code. */
  readonly sex?: number;
  readonly age?: number;
  readonly thumbUrl?: string;
  readonly compatibility?: ProfileCompatibilityNetwork;
  /** A `ProfileNetworkStatus` code. */
  readonly networkStatus?: string;
  readonly isPremium?: boolean;
  readonly isColored?: boolean;
  readonly isBlockedByMe?: boolean;
  readonly eventDateTs?: number;
  readonly isFavoritedByMe?: boolean;
  /** 1 when the member's phone is confirmed. */
  readonly phone?: number;
  readonly photos?: readonly PersonPhotoNetwork[];
  readonly location?: string;
}

export function ProfileCompatibilityNetworkFromJson(json: JsonReader): ProfileCompatibilityNetwork {
  return { total: readInt(json, 'total'), showAction: readString(json, 'show_action') };
}

export function ProfileCompatibilityNetworkToJson(value: ProfileCompatibilityNetwork): JsonMap {
  return { total: orNull(value.total), show_action: orNull(value.showAction) };
}

export function PersonPhotoNetworkFromJson(json: JsonReader): PersonPhotoNetwork {
  return {
    id: readInt(json, 'id'),
    isMain: readBool(json, 'is_main'),
    isApproved: readInt(json, 'is_approved'),
    isApprovedForMain: readInt(json, 'is_approved_for_main'),
    isLiked: readInt(json, 'is_liked'),
    url: readString(json, 'url'),
  };
}

export function PersonPhotoNetworkToJson(value: PersonPhotoNetwork): JsonMap {
  return {
    id: orNull(value.id),
    is_main: orNull(value.isMain),
    is_approved: orNull(value.isApproved),
    is_approved_for_main: orNull(value.isApprovedForMain),
    is_liked: orNull(value.isLiked),
    url: orNull(value.url),
  };
}

export function PersonNetworkFromJson(json: JsonReader): PersonNetwork {
  return {
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    sex: readInt(json, 'sex'),
    age: readInt(json, 'age'),
    thumbUrl: readString(json, 'thumb_url'),
    compatibility: readObject(json, 'compatibility', ProfileCompatibilityNetworkFromJson),
    networkStatus: readString(json, 'network_status'),
    isPremium: readBool(json, 'is_premium'),
    isColored: readBool(json, 'is_colored'),
    isBlockedByMe: readBool(json, 'is_blocked_by_me'),
    eventDateTs: readInt(json, 'event_date_ts'),
    isFavoritedByMe: readBool(json, 'is_favorited_by_me'),
    phone: readInt(json, 'phone'),
    photos: readList(json, 'photos', PersonPhotoNetworkFromJson),
    location: readString(json, 'location'),
  };
}

export function PersonNetworkToJson(value: PersonNetwork): JsonMap {
  return {
    id: orNull(value.id),
    name: orNull(value.name),
    sex: orNull(value.sex),
    age: orNull(value.age),
    thumb_url: orNull(value.thumbUrl),
    compatibility: writeWith(value.compatibility, ProfileCompatibilityNetworkToJson),
    network_status: orNull(value.networkStatus),
    is_premium: orNull(value.isPremium),
    is_colored: orNull(value.isColored),
    is_blocked_by_me: orNull(value.isBlockedByMe),
    event_date_ts: orNull(value.eventDateTs),
    is_favorited_by_me: orNull(value.isFavoritedByMe),
    phone: orNull(value.phone),
    photos: writeListWith(value.photos, PersonPhotoNetworkToJson),
    location: orNull(value.location),
  };
}
