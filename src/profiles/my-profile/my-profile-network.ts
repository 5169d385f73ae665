/*
 * Describes the own profile's reply as typed blocks and converts them between JSON keys and
 * camelCase fields. Each block has a reader that takes a `JsonReader` and a writer that returns a
 * plain map; some of these are aliases of converters shared with other profile code.
 * `MyProfileNetworkFromJson` and `MyProfileNetworkToJson` are the outermost pair: they hand each
 * block to its own converters, which do the same for nested objects and lists. Both sides of a
 * pair must name the same keys, or a written profile would not read back the same.
 */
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
import {
  CoordinatesFromJson,
  type CoordinatesNetwork,
  CoordinatesToJson,
  NameValueFromJson,
  type NameValueNetwork,
  NameValuesFromJson,
  type NameValuesNetwork,
  NameValuesToJson,
  NameValueToJson,
  type ProfileBasicsNetwork,
  ProfileBasicsNetworkFromJson,
  ProfileBasicsNetworkToJson,
  RadicalValueFromJson,
  type RadicalValueNetwork,
  RadicalValueToJson,
} from '../wire/profile-blocks';

/** The own profile as "/user.getProfile" returns it: one object per block asked for. */

export interface MyProfileDataNetwork extends ProfileBasicsNetwork {
  /**
   * The own profile adds three fields to the shared basics, which supply the rest that the mapper
   * reads, such as `id`, `age` and `sex`.
   */
  readonly statusMessage?: string;
  /** Unix seconds. */
  readonly premiumTillTs?: number;
  readonly email?: string;
}

export interface MyProfileLikeItemNetwork {
  readonly value?: string;
  readonly name?: string;
}

/**
 * One shape for both `musthaves` and `cantstands`, so a change here reaches the two lists.
 */
export interface MyProfileLikesNetwork {
  readonly values?: readonly MyProfileLikeItemNetwork[];
}

/** "name" is a `GeneralFieldType` code. */
export type MyProfileGeneralFieldNetwork = NameValueNetwork;

/**
 * The mapper reads the entries from `values` and turns each `name` into a field type.
 */
export type MyProfileGeneralNetwork = NameValuesNetwork;

/** "name" is a `LifestyleType` code, "value" the answer. */
export type MyProfileLifestyleItemNetwork = NameValueNetwork;

export type MyProfileLifestyleNetwork = NameValuesNetwork;

export interface MyProfilePhotoNetwork {
  readonly id?: number;
  readonly isMain?: boolean;
  readonly isApprovedForMain?: boolean;
  readonly url?: string;
  readonly urlPreview?: string;
}

/**
 * The list sits one level deeper than its block's name suggests: the reply nests it as `{"photos":
 * {"photos": [...]}}`, which is why the mapper reads `photos?.photos`.
 */
export interface MyProfilePhotosNetwork {
  readonly photos?: readonly MyProfilePhotoNetwork[];
}

export type MyProfileLocationNetwork = CoordinatesNetwork;

/**
 * The flag and the coordinates are optional separately, so a block may carry one without the
 * other.
 */
export interface MyProfileGeoLocationNetwork {
  readonly isNeedRequestGeoUser?: boolean;
  readonly userCoords?: MyProfileLocationNetwork;
}

/**
 * The mapper copies `id` and `value` from each of these into the portrait's `userRadicals`.
 */
export type MyProfileCompatibilityItemNetwork = RadicalValueNetwork;

export interface MyProfilePsychoPortraitNetwork {
  /** A `CompatibilityAction` code. */
  readonly showAction?: string;
  readonly userRadicals?: readonly MyProfileCompatibilityItemNetwork[];
}

/**
 * A block around a single number: `{"credits": {"count": 5}}` reads as `count` 5, and the mapper
 * passes on the bare 5 as `credits`.
 */
export interface MyProfileCreditsNetwork {
  readonly count?: number;
}

/**
 * Both URLs are plain strings at this level; the mapper moves them unchanged into the profile's
 * `longPooling`.
 */
export interface MyProfileLongpoolingNetwork {
  readonly channelMainUrl?: string;
  readonly channelStatisticUrl?: string;
}

/**
 * Only the `comet` part of the config is modelled, so any other key in that block is dropped on
 * reading and does not come back on writing.
 */
export interface MyProfileConfigNetwork {
  readonly comet?: MyProfileLongpoolingNetwork;
}

/**
 * Used for all three paid features, so a field added here needs the reader, the writer and the
 * mapper's `feature` function changed with it.
 */
export interface MyProfileFeatureNetwork {
  readonly isActive?: boolean;
  readonly secondsLeft?: number;
  readonly percentUsed?: number;
  readonly creditPrice?: number;
  /** A `PopularityType` code. */
  readonly popularity?: string;
}

export interface MyProfileBonusStateNetwork {
  readonly day?: number;
  readonly dayBonusesActivated?: boolean;
  readonly dayPsychoDialogsCountUsed?: number;
  readonly dayPsychoDialogsCountRemained?: number;
  readonly secondsForUpdate?: number;
  /**
   * A string, unlike the boolean `dayBonusesActivated`; the mapper hands it on without converting
   * it, so code that tests it must not treat it as a flag: the text "false" would count as true.
   */
  readonly dayMatchingCompleted?: string;
  readonly dayNext?: number;
}

/**
 * A further feature needs a key here, a line in both converters and an entry in the mapper's fixed
 * list; without the last it would be read but never reach the profile.
 */
export interface MyProfileFeaturesNetwork {
  readonly bePopular?: MyProfileFeatureNetwork;
  readonly profileSelection?: MyProfileFeatureNetwork;
  readonly searchPromotion?: MyProfileFeatureNetwork;
  readonly bonusSystem?: MyProfileBonusStateNetwork;
}

/** The "result" object. */
export interface MyProfileNetwork {
  /**
   * Each block is optional because a reply may hold only some of them. Undefined here is what lets
   * the mapper leave a block out.
   */
  readonly profile?: MyProfileDataNetwork;
  readonly musthaves?: MyProfileLikesNetwork;
  readonly cantstands?: MyProfileLikesNetwork;
  readonly general?: MyProfileGeneralNetwork;
  readonly lifestyle?: MyProfileLifestyleNetwork;
  readonly photos?: MyProfilePhotosNetwork;
  readonly geoLocation?: MyProfileGeoLocationNetwork;
  readonly psychoPortrait?: MyProfilePsychoPortraitNetwork;
  readonly credits?: MyProfileCreditsNetwork;
  readonly config?: MyProfileConfigNetwork;
  readonly features?: MyProfileFeaturesNetwork;
}

/**
 * The shared basics are read from the same JSON object, not from a nested one. They are spread
 * first, so a key listed after them would win if both had it.
 */
export function MyProfileDataNetworkFromJson(json: JsonReader): MyProfileDataNetwork {
  return {
    ...ProfileBasicsNetworkFromJson(json),
    statusMessage: readString(json, 'status_message'),
    premiumTillTs: readInt(json, 'premium_till_ts'),
    email: readString(json, 'email'),
  };
}

/**
 * Mirrors the reader: basics and own fields go side by side into one flat map, with no nested
 * object for the basics.
 */
export function MyProfileDataNetworkToJson(value: MyProfileDataNetwork): JsonMap {
  return {
    ...ProfileBasicsNetworkToJson(value),
    status_message: orNull(value.statusMessage),
    premium_till_ts: orNull(value.premiumTillTs),
    email: orNull(value.email),
  };
}

export function MyProfileLikeItemNetworkFromJson(json: JsonReader): MyProfileLikeItemNetwork {
  return { value: readString(json, 'value'), name: readString(json, 'name') };
}

export function MyProfileLikeItemNetworkToJson(value: MyProfileLikeItemNetwork): JsonMap {
  return { value: orNull(value.value), name: orNull(value.name) };
}

/**
 * The item reader is passed as a function and `readList` applies it to the entries, so the item's
 * keys are known in one place only.
 */
export function MyProfileLikesNetworkFromJson(json: JsonReader): MyProfileLikesNetwork {
  return { values: readList(json, 'values', MyProfileLikeItemNetworkFromJson) };
}

export function MyProfileLikesNetworkToJson(value: MyProfileLikesNetwork): JsonMap {
  return { values: writeListWith(value.values, MyProfileLikeItemNetworkToJson) };
}

// General fields and lifestyle answers share their keys with another member's profile.
export const MyProfileGeneralFieldNetworkFromJson = NameValueFromJson;
/**
 * These aliases give the own profile its own names for the shared converters. A change to a shared
 * converter therefore alters this profile's JSON as well.
 */
export const MyProfileGeneralFieldNetworkToJson = NameValueToJson;
export const MyProfileLifestyleItemNetworkFromJson = NameValueFromJson;
export const MyProfileLifestyleItemNetworkToJson = NameValueToJson;
export const MyProfileGeneralNetworkFromJson = NameValuesFromJson;
export const MyProfileGeneralNetworkToJson = NameValuesToJson;
export const MyProfileLifestyleNetworkFromJson = NameValuesFromJson;
export const MyProfileLifestyleNetworkToJson = NameValuesToJson;

/**
 * `is_main` and `is_approved_for_main` are read independently; nothing here checks that one photo
 * at most is the main one.
 */
export function MyProfilePhotoNetworkFromJson(json: JsonReader): MyProfilePhotoNetwork {
  return {
    id: readInt(json, 'id'),
    isMain: readBool(json, 'is_main'),
    isApprovedForMain: readBool(json, 'is_approved_for_main'),
    url: readString(json, 'url'),
    urlPreview: readString(json, 'url_preview'),
  };
}

export function MyProfilePhotoNetworkToJson(value: MyProfilePhotoNetwork): JsonMap {
  return {
    id: orNull(value.id),
    is_main: orNull(value.isMain),
    is_approved_for_main: orNull(value.isApprovedForMain),
    url: orNull(value.url),
    url_preview: orNull(value.urlPreview),
  };
}

/**
 * Reads the inner "photos" key of the block, the outer one having been taken by
 * `MyProfileNetworkFromJson`.
 */
export function MyProfilePhotosNetworkFromJson(json: JsonReader): MyProfilePhotosNetwork {
  return { photos: readList(json, 'photos', MyProfilePhotoNetworkFromJson) };
}

export function MyProfilePhotosNetworkToJson(value: MyProfilePhotosNetwork): JsonMap {
  return { photos: writeListWith(value.photos, MyProfilePhotoNetworkToJson) };
}

/**
 * A const is not hoisted as the function declarations are. That does no harm here, since the
 * geolocation converters use it only when they are called, after the module has loaded.
 */
export const MyProfileLocationNetworkFromJson = CoordinatesFromJson;
export const MyProfileLocationNetworkToJson = CoordinatesToJson;

/**
 * The coordinates are a nested object, so they go through their own reader, while the flag is read
 * directly.
 */
export function MyProfileGeoLocationNetworkFromJson(json: JsonReader): MyProfileGeoLocationNetwork {
  return {
    isNeedRequestGeoUser: readBool(json, 'is_need_request_geo_user'),
    userCoords: readObject(json, 'user_coords', MyProfileLocationNetworkFromJson),
  };
}

export function MyProfileGeoLocationNetworkToJson(value: MyProfileGeoLocationNetwork): JsonMap {
  return {
    is_need_request_geo_user: orNull(value.isNeedRequestGeoUser),
    user_coords: writeWith(value.userCoords, MyProfileLocationNetworkToJson),
  };
}

export const MyProfileCompatibilityItemNetworkFromJson = RadicalValueFromJson;
export const MyProfileCompatibilityItemNetworkToJson = RadicalValueToJson;

/**
 * `show_action` stays the raw code at this stage; the mapper turns it into an enum value with
 * `getCompatibilityAction`.
 */
export function MyProfilePsychoPortraitNetworkFromJson(json: JsonReader): MyProfilePsychoPortraitNetwork {
  return {
    showAction: readString(json, 'show_action'),
    userRadicals: readList(json, 'user_radicals', MyProfileCompatibilityItemNetworkFromJson),
  };
}

/**
 * Lists go through `writeListWith` and plain fields through `orNull`, the same split that the
 * other writers follow.
 */
export function MyProfilePsychoPortraitNetworkToJson(value: MyProfilePsychoPortraitNetwork): JsonMap {
  return {
    show_action: orNull(value.showAction),
    user_radicals: writeListWith(value.userRadicals, MyProfileCompatibilityItemNetworkToJson),
  };
}

export function MyProfileCreditsNetworkFromJson(json: JsonReader): MyProfileCreditsNetwork {
  return { count: readInt(json, 'count') };
}

export function MyProfileCreditsNetworkToJson(value: MyProfileCreditsNetwork): JsonMap {
  return { count: orNull(value.count) };
}

export function MyProfileLongpoolingNetworkFromJson(json: JsonReader): MyProfileLongpoolingNetwork {
  return {
    channelMainUrl: readString(json, 'channel_main_url'),
    channelStatisticUrl: readString(json, 'channel_statistic_url'),
  };
}

export function MyProfileLongpoolingNetworkToJson(value: MyProfileLongpoolingNetwork): JsonMap {
  return {
    channel_main_url: orNull(value.channelMainUrl),
    channel_statistic_url: orNull(value.channelStatisticUrl),
  };
}

/**
 * Follows one more level down: `config`, then `comet`, then the two channel URLs.
 */
export function MyProfileConfigNetworkFromJson(json: JsonReader): MyProfileConfigNetwork {
  return { comet: readObject(json, 'comet', MyProfileLongpoolingNetworkFromJson) };
}

export function MyProfileConfigNetworkToJson(value: MyProfileConfigNetwork): JsonMap {
  return { comet: writeWith(value.comet, MyProfileLongpoolingNetworkToJson) };
}

/**
 * `popularity` is kept as its string code, so a code that the app does not know is still held here
 * unchanged; the lookup happens in the mapper.
 */
export function MyProfileFeatureNetworkFromJson(json: JsonReader): MyProfileFeatureNetwork {
  return {
    isActive: readBool(json, 'is_active'),
    secondsLeft: readInt(json, 'seconds_left'),
    percentUsed: readInt(json, 'percent_used'),
    creditPrice: readInt(json, 'credit_price'),
    popularity: readString(json, 'popularity'),
  };
}

export function MyProfileFeatureNetworkToJson(value: MyProfileFeatureNetwork): JsonMap {
  return {
    is_active: orNull(value.isActive),
    seconds_left: orNull(value.secondsLeft),
    percent_used: orNull(value.percentUsed),
    credit_price: orNull(value.creditPrice),
    popularity: orNull(value.popularity),
  };
}

/**
 * The names change twice on the way to the app: "day_psycho_dialogs_count_remained" becomes
 * `dayPsychoDialogsCountRemained` here and `psychoDialogsRemaining` in the mapper.
 */
export function MyProfileBonusStateNetworkFromJson(json: JsonReader): MyProfileBonusStateNetwork {
  return {
    day: readInt(json, 'day'),
    dayBonusesActivated: readBool(json, 'day_bonuses_activated'),
    dayPsychoDialogsCountUsed: readInt(json, 'day_psycho_dialogs_count_used'),
    dayPsychoDialogsCountRemained: readInt(json, 'day_psycho_dialogs_count_remained'),
    secondsForUpdate: readInt(json, 'seconds_for_update'),
    dayMatchingCompleted: readString(json, 'day_matching_completed'),
    dayNext: readInt(json, 'day_next'),
  };
}

export function MyProfileBonusStateNetworkToJson(value: MyProfileBonusStateNetwork): JsonMap {
  return {
    day: orNull(value.day),
    day_bonuses_activated: orNull(value.dayBonusesActivated),
    day_psycho_dialogs_count_used: orNull(value.dayPsychoDialogsCountUsed),
    day_psycho_dialogs_count_remained: orNull(value.dayPsychoDialogsCountRemained),
    seconds_for_update: orNull(value.secondsForUpdate),
    day_matching_completed: orNull(value.dayMatchingCompleted),
    day_next: orNull(value.dayNext),
  };
}

/**
 * The three features share one reader and differ only by key, while the bonus state, though it
 * lies in the same block, has a reader of its own.
 */
export function MyProfileFeaturesNetworkFromJson(json: JsonReader): MyProfileFeaturesNetwork {
  return {
    bePopular: readObject(json, 'be_popular', MyProfileFeatureNetworkFromJson),
    profileSelection: readObject(json, 'profile_selection', MyProfileFeatureNetworkFromJson),
    searchPromotion: readObject(json, 'search_promotion', MyProfileFeatureNetworkFromJson),
    bonusSystem: readObject(json, 'bonus_system', MyProfileBonusStateNetworkFromJson),
  };
}

export function MyProfileFeaturesNetworkToJson(value: MyProfileFeaturesNetwork): JsonMap {
  return {
    be_popular: writeWith(value.bePopular, MyProfileFeatureNetworkToJson),
    profile_selection: writeWith(value.profileSelection, MyProfileFeatureNetworkToJson),
    search_promotion: writeWith(value.searchPromotion, MyProfileFeatureNetworkToJson),
    bonus_system: writeWith(value.bonusSystem, MyProfileBonusStateNetworkToJson),
  };
}

/**
 * Starts from the inside of "result", not from the whole reply; the response class takes care of
 * the envelope around it.
 */
export function MyProfileNetworkFromJson(json: JsonReader): MyProfileNetwork {
  return {
    profile: readObject(json, 'profile', MyProfileDataNetworkFromJson),
    musthaves: readObject(json, 'musthaves', MyProfileLikesNetworkFromJson),
    cantstands: readObject(json, 'cantstands', MyProfileLikesNetworkFromJson),
    general: readObject(json, 'general', MyProfileGeneralNetworkFromJson),
    lifestyle: readObject(json, 'lifestyle', MyProfileLifestyleNetworkFromJson),
    photos: readObject(json, 'photos', MyProfilePhotosNetworkFromJson),
    geoLocation: readObject(json, 'geo_location', MyProfileGeoLocationNetworkFromJson),
    psychoPortrait: readObject(json, 'psycho_portrait', MyProfilePsychoPortraitNetworkFromJson),
    credits: readObject(json, 'credits', MyProfileCreditsNetworkFromJson),
    config: readObject(json, 'config', MyProfileConfigNetworkFromJson),
    features: readObject(json, 'features', MyProfileFeaturesNetworkFromJson),
  };
}

/**
 * Every block is listed, so the map has all eleven keys even for a profile read from a reply with
 * a few blocks.
 */
export function MyProfileNetworkToJson(value: MyProfileNetwork): JsonMap {
  return {
    profile: writeWith(value.profile, MyProfileDataNetworkToJson),
    musthaves: writeWith(value.musthaves, MyProfileLikesNetworkToJson),
    cantstands: writeWith(value.cantstands, MyProfileLikesNetworkToJson),
    general: writeWith(value.general, MyProfileGeneralNetworkToJson),
    lifestyle: writeWith(value.lifestyle, MyProfileLifestyleNetworkToJson),
    photos: writeWith(value.photos, MyProfilePhotosNetworkToJson),
    geo_location: writeWith(value.geoLocation, MyProfileGeoLocationNetworkToJson),
    psycho_portrait: writeWith(value.psychoPortrait, MyProfilePsychoPortraitNetworkToJson),
    credits: writeWith(value.credits, MyProfileCreditsNetworkToJson),
    config: writeWith(value.config, MyProfileConfigNetworkToJson),
    features: writeWith(value.features, MyProfileFeaturesNetworkToJson),
  };
}
