/*
 * Reads and writes the JSON of the likes and dislikes forms. The data nests as response, form,
 * fields and group, with a pair of functions for each level that calls the pair below it. Choices
 * are kept in maps because their ids look like integers, and a plain object would reorder them.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import {
  type JsonMap,
  orNull,
  readBoolMap,
  readObject,
  readString,
  readStringMap,
  writeMap,
  writeWith,
} from '../wire/json-fields';

/** One group of choices. */
export interface ProfileLikesGroupNetwork {
  readonly label?: string;
  readonly choices?: ReadonlyMap<string, string>;
  readonly choiceDescriptions?: ReadonlyMap<string, string>;
  /** The chosen keys; the service sends [] when nothing is chosen, which reads as absent. */
  readonly values?: ReadonlyMap<string, boolean>;
}

/**
 * The type, the reader and the writer below all follow this list, so a key added here reaches the
 * three together. The mapper keeps its own lists, which also set the display order.
 */
export const PROFILE_LIKES_GROUP_KEYS = [
  'family',
  'values',
  'features',
  'social',
  'finance',
  'sexuality',
  'spirituality',
] as const;
export type ProfileLikesGroupKey = (typeof PROFILE_LIKES_GROUP_KEYS)[number];

export type ProfileLikesFieldsNetwork = Partial<Readonly<Record<ProfileLikesGroupKey, ProfileLikesGroupNetwork>>>;

export interface ProfileLikesFormNetwork {
  readonly fields?: ProfileLikesFieldsNetwork;
}

export interface ProfileLikesNetwork {
  readonly form1?: ProfileLikesFormNetwork;
  readonly form2?: ProfileLikesFormNetwork;
}

export function ProfileLikesGroupNetworkFromJson(json: JsonReader): ProfileLikesGroupNetwork {
  // The array check covers "values": [], which is not a map of ids. It becomes undefined, while
  // {"12": true, "7": true} becomes a map with the keys 12 and 7.
  return {
    label: readString(json, 'label'),
    choices: readStringMap(json, 'choices'),
    choiceDescriptions: readStringMap(json, 'choice_descriptions'),
    values: Array.isArray(json.raw('values')) ? undefined : readBoolMap(json, 'values'),
  };
}

export function ProfileLikesGroupNetworkToJson(value: ProfileLikesGroupNetwork): JsonMap {
  return {
    label: orNull(value.label),
    choices: writeMap(value.choices),
    choice_descriptions: writeMap(value.choiceDescriptions),
    values: writeMap(value.values),
  };
}

export function ProfileLikesFieldsNetworkFromJson(json: JsonReader): ProfileLikesFieldsNetwork {
  const fields: Partial<Record<ProfileLikesGroupKey, ProfileLikesGroupNetwork>> = {};
  // Assigns every known key, even when the reply lacks the group, so test the value and not the
  // presence of the key. Groups outside the list are dropped.
  for (const key of PROFILE_LIKES_GROUP_KEYS) fields[key] = readObject(json, key, ProfileLikesGroupNetworkFromJson);
  return fields;
}

export function ProfileLikesFieldsNetworkToJson(value: ProfileLikesFieldsNetwork): JsonMap {
  const json: JsonMap = {};
  // Walks the same list as the reader, so the groups are written in the list's order and not in
  // the order they arrived.
  for (const key of PROFILE_LIKES_GROUP_KEYS) json[key] = writeWith(value[key], ProfileLikesGroupNetworkToJson);
  return json;
}

export function ProfileLikesFormNetworkFromJson(json: JsonReader): ProfileLikesFormNetwork {
  return { fields: readObject(json, 'fields', ProfileLikesFieldsNetworkFromJson) };
}

export function ProfileLikesFormNetworkToJson(value: ProfileLikesFormNetwork): JsonMap {
  return { fields: writeWith(value.fields, ProfileLikesFieldsNetworkToJson) };
}

/**
 * The forms are told apart by number alone: the mapper takes the likes from form_1 and the
 * dislikes from form_2.
 */
export function ProfileLikesNetworkFromJson(json: JsonReader): ProfileLikesNetwork {
  return {
    form1: readObject(json, 'form_1', ProfileLikesFormNetworkFromJson),
    form2: readObject(json, 'form_2', ProfileLikesFormNetworkFromJson),
  };
}

export function ProfileLikesNetworkToJson(value: ProfileLikesNetwork): JsonMap {
  return {
    form_1: writeWith(value.form1, ProfileLikesFormNetworkToJson),
    form_2: writeWith(value.form2, ProfileLikesFormNetworkToJson),
  };
}

/** The answer of "/sovra.getValuesForm". */
export class ProfileLikesResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ProfileLikesNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ProfileLikesResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    // The result is null when the reply has none, as with an empty body; the mapper then still
    // builds its groups, with names only.
    return new ProfileLikesResponse(envelope, reader.object('result', ProfileLikesNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // The result comes after the envelope fields, and a missing one is written as an explicit null
    // instead of being left out.
    return { ...this.envelopeJson(), result: this.result ? ProfileLikesNetworkToJson(this.result) : null };
  }
}
