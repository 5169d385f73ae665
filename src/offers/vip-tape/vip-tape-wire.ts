/*
 * Converts the service's answers about the tape and its offer between JSON and typed values, in
 * both directions, and builds the request for the offer. Reading splits an answer into its
 * envelope and a reader, then passes the result down through one function per nested shape;
 * writing walks the same path back. Values stay raw and optional here: the own place and the
 * choice keys remain text, and the mappers turn them into domain values.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';
import {
  type JsonMap,
  orNull,
  readInt,
  readList,
  readObject,
  readString,
  writeListWith,
  writeWith,
} from '../../profiles/wire/json-fields';

export interface VipTapeItemNetwork {
  readonly person?: PersonNetwork;
}

export interface VipTapeUsersNetwork {
  readonly items?: readonly VipTapeItemNetwork[];
  /**
   * Raw text such as LEFT_THE_TAPE. A text the client does not know is kept as it came and becomes
   * undefined only in the mapping.
   */
  readonly state?: string;
}

function VipTapeItemNetworkFromJson(json: JsonReader): VipTapeItemNetwork {
  return { person: readObject(json, 'person', PersonNetworkFromJson) };
}

function VipTapeItemNetworkToJson(value: VipTapeItemNetwork): JsonMap {
  return { person: writeWith(value.person, PersonNetworkToJson) };
}

export function VipTapeUsersNetworkFromJson(json: JsonReader): VipTapeUsersNetwork {
  return { items: readList(json, 'items', VipTapeItemNetworkFromJson), state: readString(json, 'state') };
}

export function VipTapeUsersNetworkToJson(value: VipTapeUsersNetwork): JsonMap {
  return { items: writeListWith(value.items, VipTapeItemNetworkToJson), state: orNull(value.state) };
}

/** "/viptape.getTapePersons" */
export class VipTapeUserResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: VipTapeUsersNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): VipTapeUserResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new VipTapeUserResponse(envelope, reader.object('result', VipTapeUsersNetworkFromJson));
  }

  /**
   * A null result is written as null, because the && stops there; a result object is truthy even
   * when all its fields are absent, so it is converted.
   */
  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result && VipTapeUsersNetworkToJson(this.result) };
  }
}

/** "/sovra.specialUsersStandInTapeForm": the choices come with their full names. */
export class VipTapeBuyInfoRequest extends ApiRequest {
  readonly fullChoiceNames = 1;

  // biome-ignore lint/complexity/noUselessConstructor: makes the protected base constructor public
  constructor() {
    super();
  }

  /**
   * Supplies only this request's own field; the complete body comes from the base class's toJson,
   * which includes it.
   */
  protected override ownJson(): OwnJson {
    return { full_choice_names: this.fullChoiceNames };
  }
}

export interface VipTapeBuyInfoNetwork {
  /** Keys as the service wrote them (integers in text), in its order. */
  readonly choices?: readonly (readonly [string, string])[];
  readonly creditPrice?: number;
  readonly choiceSelected?: number;
  readonly photoThumb?: string;
}

/**
 * Builds pairs instead of a record so that the reader's key order survives. Choices of 1 "one" and
 * 3 "three" become the pairs ("1", "one") and ("3", "three"). A key without a readable text keeps
 * its place with an empty name, and a key that is no integer is still kept here; the mapper drops
 * it.
 */
function readChoices(json: JsonReader): readonly (readonly [string, string])[] | undefined {
  return readObject(json, 'choices', (object) => object.keys().map((key) => [key, object.string(key) ?? ''] as const));
}

export function VipTapeBuyInfoNetworkFromJson(json: JsonReader): VipTapeBuyInfoNetwork {
  return {
    choices: readChoices(json),
    creditPrice: readInt(json, 'credit_price'),
    choiceSelected: readInt(json, 'choice_selected'),
    photoThumb: readString(json, 'photo_thumb'),
  };
}

/**
 * Absent choices are written as null, whereas an empty list of pairs becomes an empty object. If a
 * key occurs twice among the pairs, the last name wins.
 */
export function VipTapeBuyInfoNetworkToJson(value: VipTapeBuyInfoNetwork): JsonMap {
  return {
    choices: value.choices === undefined ? null : Object.fromEntries(value.choices),
    credit_price: orNull(value.creditPrice),
    choice_selected: orNull(value.choiceSelected),
    photo_thumb: orNull(value.photoThumb),
  };
}

export class VipTapeBuyInfoResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: VipTapeBuyInfoNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): VipTapeBuyInfoResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new VipTapeBuyInfoResponse(envelope, reader.object('result', VipTapeBuyInfoNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result && VipTapeBuyInfoNetworkToJson(this.result) };
  }
}
