import type { JsonReader } from '../../api/json/json-reader';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readList,
  readNumber,
  readString,
  writeListWith,
} from './json-fields';

/**
 * Blocks that the own profile and another member's profile send with the same keys: the readers and
 * writers live once here and each profile's wire module names them after its own records.
 */

/** The head of a profile record, the keys both profiles begin with. */
export interface ProfileBasicsNetwork {
  readonly id?: number;
  readonly name?: string;
  readonly age?: number;
  /** A `Gender` code. */
  readonly sex?: number;
  readonly thumbUrl?: string;
  readonly isPremium?: boolean;
  readonly location?: string;
  readonly isConfirmed?: boolean;
  readonly zodiac?: string;
}

export function ProfileBasicsNetworkFromJson(json: JsonReader): ProfileBasicsNetwork {
  return {
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    age: readInt(json, 'age'),
    sex: readInt(json, 'sex'),
    thumbUrl: readString(json, 'thumb_url'),
    isPremium: readBool(json, 'is_premium'),
    location: readString(json, 'location'),
    isConfirmed: readBool(json, 'is_confirmed'),
    zodiac: readString(json, 'zodiac'),
  };
}

export function ProfileBasicsNetworkToJson(value: ProfileBasicsNetwork): JsonMap {
  return {
    id: orNull(value.id),
    name: orNull(value.name),
    age: orNull(value.age),
    sex: orNull(value.sex),
    thumb_url: orNull(value.thumbUrl),
    is_premium: orNull(value.isPremium),
    location: orNull(value.location),
    is_confirmed: orNull(value.isConfirmed),
    zodiac: orNull(value.zodiac),
  };
}

/** A name and a value: a general field or a lifestyle answer. */
export interface NameValueNetwork {
  readonly name?: string;
  readonly value?: string;
}

export function NameValueFromJson(json: JsonReader): NameValueNetwork {
  return { name: readString(json, 'name'), value: readString(json, 'value') };
}

export function NameValueToJson(value: NameValueNetwork): JsonMap {
  return { name: orNull(value.name), value: orNull(value.value) };
}

/** The general-information and lifestyle blocks: a "values" list of name-value pairs. */
export interface NameValuesNetwork {
  readonly values?: readonly NameValueNetwork[];
}

export function NameValuesFromJson(json: JsonReader): NameValuesNetwork {
  return { values: readList(json, 'values', NameValueFromJson) };
}

export function NameValuesToJson(value: NameValuesNetwork): JsonMap {
  return { values: writeListWith(value.values, NameValueToJson) };
}

export interface CoordinatesNetwork {
  readonly lat?: number;
  readonly lng?: number;
}

/** "lat" and "lng" take a whole or a real JSON number. */
export function CoordinatesFromJson(json: JsonReader): CoordinatesNetwork {
  return { lat: readNumber(json, 'lat'), lng: readNumber(json, 'lng') };
}

export function CoordinatesToJson(value: CoordinatesNetwork): JsonMap {
  return { lat: orNull(value.lat), lng: orNull(value.lng) };
}

/** One psychological radical with its percent. */
export interface RadicalValueNetwork {
  /** The radical's key. */
  readonly id?: string;
  /** Percent. */
  readonly value?: number;
}

export function RadicalValueFromJson(json: JsonReader): RadicalValueNetwork {
  return { id: readString(json, 'id'), value: readInt(json, 'value') };
}

export function RadicalValueToJson(value: RadicalValueNetwork): JsonMap {
  return { id: orNull(value.id), value: orNull(value.value) };
}
