/*
 * Turns the service's bonus answers into typed records and back into JSON. A response class reads
 * the common envelope first and passes the result to nested readers, which go down from the
 * programme to a single day; the writers take the same path in the other direction. Most fields
 * are plain lookups by key, while the days are keyed by number and become a list of entries. The
 * records are kept close to the wire: fields are optional, and absent ones stay undefined for the
 * caller to handle.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import {
  type MyProfileBonusStateNetwork,
  MyProfileBonusStateNetworkFromJson,
  MyProfileBonusStateNetworkToJson,
} from '../../profiles/my-profile/my-profile-network';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';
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
} from '../../profiles/wire/json-fields';

/** The person's place in the programme: the same record the own profile's features carry. */
export type BonusStateNetwork = MyProfileBonusStateNetwork;
/**
 * These are further names for the profile's own functions, not copies, so a change to the
 * profile's record changes the bonus answers too.
 */
export const BonusStateNetworkFromJson = MyProfileBonusStateNetworkFromJson;
export const BonusStateNetworkToJson = MyProfileBonusStateNetworkToJson;

/** What one day of the programme gives; every key may be absent. */
export interface BonusDayNetwork {
  readonly day?: number;
  readonly psychoDialogs?: number;
  readonly credits?: number;
  readonly psychoPersons?: number;
  readonly serviceId?: number;
  /** A `BonusType` wire value. */
  readonly type?: string;
}

/**
 * The type is kept as plain text, so a kind unknown to the client passes through here;
 * getBonusType is where such a text becomes undefined.
 */
export function BonusDayNetworkFromJson(json: JsonReader): BonusDayNetwork {
  return {
    day: readInt(json, 'day'),
    psychoDialogs: readInt(json, 'psycho_dialogs'),
    credits: readInt(json, 'credits'),
    psychoPersons: readInt(json, 'psycho_persons'),
    serviceId: readInt(json, 'service_id'),
    type: readString(json, 'type'),
  };
}

/**
 * The keys must stay the same as those in the reader above, or a written day could not be read
 * back.
 */
export function BonusDayNetworkToJson(value: BonusDayNetwork): JsonMap {
  return {
    day: orNull(value.day),
    psycho_dialogs: orNull(value.psychoDialogs),
    credits: orNull(value.credits),
    psycho_persons: orNull(value.psychoPersons),
    service_id: orNull(value.serviceId),
    type: orNull(value.type),
  };
}

/** One entry of "days": the key read as a whole number, and its record. */
export interface BonusDayEntryNetwork {
  /**
   * Comes from the key of the entry; the record's own day field is kept beside it as it was sent.
   */
  readonly number: number;
  readonly day: BonusDayNetwork;
}

/** The programme: its days in the order the service wrote them (not in the order of their numbers). */
export interface BonusDefinitionsNetwork {
  readonly days?: readonly BonusDayEntryNetwork[];
}

/**
 * Anchored at both ends and in need of at least one digit: "2" and "-1" pass, while "2a", "1.5"
 * and an empty key do not.
 */
const WHOLE_NUMBER = /^-?\d+$/;

/**
 * "days" is an object keyed by day numbers; walked through the reader's keys, which keep the written
 * order. A key that is no whole number names no day and is passed over; an empty list (how an empty
 * object is sometimes written) is an empty programme.
 */
function readDays(json: JsonReader): BonusDayEntryNetwork[] | undefined {
  // Looked at in its raw form first, because a missing value and an empty list need their own
  // answers before it is read as an object.
  const raw = json.raw('days');
  if (raw === undefined || raw === null) return undefined;
  // Keeps a programme without days apart from a missing one, which is undefined. A list with
  // entries is not caught here and goes on to the object reader.
  if (Array.isArray(raw) && raw.length === 0) return [];
  return (
    readObject(json, 'days', (days) => {
      const entries: BonusDayEntryNetwork[] = [];
      // Going through a plain JavaScript object would lose the order, since it lists whole-number
      // keys ascending: days written as 3, 1, 2 would come out as 1, 2, 3.
      for (const key of days.keys()) {
        if (!WHOLE_NUMBER.test(key)) continue;
        const day = readObject(days, key, BonusDayNetworkFromJson);
        // A key whose value gives no record adds no entry, so the list can be shorter than the
        // object. Entries are not merged by number: the keys "2" and "02" both give number 2 and
        // both stay.
        if (day !== undefined) entries.push({ number: Number(key), day });
      }
      return entries;
    }) ?? undefined
  );
}

export function BonusDefinitionsNetworkFromJson(json: JsonReader): BonusDefinitionsNetwork {
  return { days: readDays(json) };
}

export function BonusDefinitionsNetworkToJson(value: BonusDefinitionsNetwork): JsonMap {
  // Missing days are written as an explicit null and an empty list as an empty object, so the two
  // are still told apart when read back.
  if (value.days === undefined) return { days: null };
  const days: JsonMap = {};
  for (const entry of value.days) days[String(entry.number)] = BonusDayNetworkToJson(entry.day);
  return { days };
}

/** The "result" of "/psycho.getPsychoPersons". */
export interface BonusResultNetwork {
  readonly bonusSystemDefinition?: BonusDefinitionsNetwork;
  readonly bonusSystemState?: BonusStateNetwork;
  readonly persons?: readonly PersonNetwork[];
  readonly isNeedShowCompletePsychotestOffer?: boolean;
}

export function BonusResultNetworkFromJson(json: JsonReader): BonusResultNetwork {
  return {
    bonusSystemDefinition: readObject(json, 'bonus_system_definition', BonusDefinitionsNetworkFromJson),
    bonusSystemState: readObject(json, 'bonus_system_state', BonusStateNetworkFromJson),
    persons: readList(json, 'persons', PersonNetworkFromJson),
    isNeedShowCompletePsychotestOffer: readBool(json, 'is_need_show_complete_psychotest_offer'),
  };
}

export function BonusResultNetworkToJson(value: BonusResultNetwork): JsonMap {
  return {
    bonus_system_definition: writeWith(value.bonusSystemDefinition, BonusDefinitionsNetworkToJson),
    bonus_system_state: writeWith(value.bonusSystemState, BonusStateNetworkToJson),
    persons: writeListWith(value.persons, PersonNetworkToJson),
    is_need_show_complete_psychotest_offer: orNull(value.isNeedShowCompletePsychotestOffer),
  };
}

export class BonusDayResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: BonusResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * The reader returned with the envelope is used again for the result. That result may be null,
   * so a caller has to check it before reaching for the programme.
   */
  static fromJson(json: JsonObject): BonusDayResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new BonusDayResponse(envelope, reader.object('result', BonusResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // A null result passes through the && unchanged, so the key is written even then. Coming after
    // the spread, it would also win over an envelope key of the same name.
    return { ...this.envelopeJson(), result: this.result && BonusResultNetworkToJson(this.result) };
  }
}

/** The "result" of "/sovra.activateDayBonuses". */
export interface BonusActivateResultNetwork {
  readonly state?: BonusStateNetwork;
}

export function BonusActivateResultNetworkFromJson(json: JsonReader): BonusActivateResultNetwork {
  // An activation brings only the state, with neither days nor people, so those have to be kept
  // from the last load.
  return { state: readObject(json, 'state', BonusStateNetworkFromJson) };
}

export function BonusActivateResultNetworkToJson(value: BonusActivateResultNetwork): JsonMap {
  return { state: writeWith(value.state, BonusStateNetworkToJson) };
}

export class BonusActivateResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: BonusActivateResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * Follows the same steps as the response above, with the smaller activation result in place of
   * the programme.
   */
  static fromJson(json: JsonObject): BonusActivateResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new BonusActivateResponse(envelope, reader.object('result', BonusActivateResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result && BonusActivateResultNetworkToJson(this.result) };
  }
}
