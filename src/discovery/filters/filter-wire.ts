/*
 * Models the answer that describes a filter form, from the response envelope down to the single
 * field entries, and converts it to and from JSON. Reading runs top down: the response reads its
 * result, the result its fields, and a table picks the reader for each field by its key. Writing
 * follows the same path back. The classes keep the service's values as they came, with null for
 * what is missing; giving them meaning is left to the code that uses them.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject, JsonValue } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { ChoiceStringNetwork } from '../../shell/step-chain/user-info-form-wire';

/**
 * A yes/no field. The value can be null, so an unanswered field stays distinct from one answered
 * with false.
 */
export class BoolItemNetwork {
  constructor(
    readonly value: boolean | null = null,
    readonly type: string | null = null,
  ) {}

  /**
   * Like the other read methods here, this one is passed around as a bare function, so it must
   * name its class and not use this.
   */
  static read(reader: JsonReader): BoolItemNetwork {
    return new BoolItemNetwork(reader.bool('value'), reader.string('type'));
  }

  toJson(): JsonObject {
    return { value: this.value, type: this.type };
  }
}

/**
 * One end of a range. Lower and upper ends arrive as separate entries, each with its own value and
 * bounds, and are not combined at this level.
 */
export class ValueMinMaxItemNetwork {
  constructor(
    readonly value: number | null = null,
    readonly valueText: string | null = null,
    readonly minValue: number | null = null,
    readonly maxValue: number | null = null,
  ) {}

  static read(reader: JsonReader): ValueMinMaxItemNetwork {
    return new ValueMinMaxItemNetwork(
      reader.int('value'),
      reader.string('value_text'),
      reader.int('min_value'),
      reader.int('max_value'),
    );
  }

  toJson(): JsonObject {
    return { value: this.value, value_text: this.valueText, min_value: this.minValue, max_value: this.maxValue };
  }
}

/**
 * A field with several selected values, plus the choices it offers. The selection is not checked
 * against the choices.
 */
export class ChoicesItemWithArrayNetwork {
  constructor(
    readonly value: readonly string[] | null = null,
    readonly choices: readonly ChoiceStringNetwork[] | null = null,
  ) {}

  static read(reader: JsonReader): ChoicesItemWithArrayNetwork {
    return new ChoicesItemWithArrayNetwork(
      reader.stringList('value'),
      reader.objectList('choices', ChoiceStringNetwork.read),
    );
  }

  toJson(): JsonObject {
    // An empty selection stays an empty list, since only a missing one becomes null. The copy
    // keeps the JSON from sharing an array with this object.
    return {
      value: this.value ? [...this.value] : null,
      choices: this.choices?.map((choice) => choice.toJson()) ?? null,
    };
  }
}

/**
 * Has the same JSON shape as a multiple choice except that the value is a single string, so the
 * two readers are not interchangeable.
 */
export class LocationItemNetwork {
  constructor(
    readonly value: string | null = null,
    readonly choices: readonly ChoiceStringNetwork[] | null = null,
  ) {}

  static read(reader: JsonReader): LocationItemNetwork {
    return new LocationItemNetwork(reader.string('value'), reader.objectList('choices', ChoiceStringNetwork.read));
  }

  toJson(): JsonObject {
    return { value: this.value, choices: this.choices?.map((choice) => choice.toJson()) ?? null };
  }
}

type Item = BoolItemNetwork | ValueMinMaxItemNetwork | ChoicesItemWithArrayNetwork | LocationItemNetwork;

/**
 * Each row holds the member name, the JSON key and the reader; reading and writing both loop over
 * it. A new field needs a row here and a member in FilterNetworkFields, and a member without a row
 * would compile but stay unread. The row order is the key order of the written JSON. The table
 * must stand below the item classes, because it uses them as the module loads.
 */
const FIELD_KINDS = [
  ['locationId', 'location_id', LocationItemNetwork.read],
  ['isNearby', 'is_nearby', BoolItemNetwork.read],
  ['ageFrom', 'age_from', ValueMinMaxItemNetwork.read],
  ['ageTo', 'age_to', ValueMinMaxItemNetwork.read],
  ['education', 'education', ChoicesItemWithArrayNetwork.read],
  ['maritalStatus', 'marital_status', ChoicesItemWithArrayNetwork.read],
  ['children', 'children', ChoicesItemWithArrayNetwork.read],
  ['religion', 'religion', ChoicesItemWithArrayNetwork.read],
  ['smoking', 'smoking', ChoicesItemWithArrayNetwork.read],
  ['alcohol', 'alcohol', ChoicesItemWithArrayNetwork.read],
  ['heightFrom', 'height_from', ValueMinMaxItemNetwork.read],
  ['heightTo', 'height_to', ValueMinMaxItemNetwork.read],
  ['zodiac', 'zodiac', ChoicesItemWithArrayNetwork.read],
  ['isOnline', 'is_online', BoolItemNetwork.read],
  ['isPopular', 'is_popular', BoolItemNetwork.read],
] as const;

/** One optional entry per field; the kind of each is fixed by its key, and other keys are passed over. */
export interface FilterNetworkFields {
  readonly locationId?: LocationItemNetwork | null;
  readonly isNearby?: BoolItemNetwork | null;
  readonly ageFrom?: ValueMinMaxItemNetwork | null;
  readonly ageTo?: ValueMinMaxItemNetwork | null;
  readonly education?: ChoicesItemWithArrayNetwork | null;
  readonly maritalStatus?: ChoicesItemWithArrayNetwork | null;
  readonly children?: ChoicesItemWithArrayNetwork | null;
  readonly religion?: ChoicesItemWithArrayNetwork | null;
  readonly smoking?: ChoicesItemWithArrayNetwork | null;
  readonly alcohol?: ChoicesItemWithArrayNetwork | null;
  readonly heightFrom?: ValueMinMaxItemNetwork | null;
  readonly heightTo?: ValueMinMaxItemNetwork | null;
  readonly zodiac?: ChoicesItemWithArrayNetwork | null;
  readonly isOnline?: BoolItemNetwork | null;
  readonly isPopular?: BoolItemNetwork | null;
}

export class FilterNetwork {
  constructor(readonly fields: FilterNetworkFields = {}) {}

  static read(reader: JsonReader): FilterNetwork {
    // Collected under plain string keys, because the compiler cannot pair each name with its item
    // class inside the loop. The cast at the end holds as long as each row's reader matches the
    // type of its member.
    const fields: Record<string, Item | null> = {};
    // For example, location_id is read by LocationItemNetwork and stored as locationId.
    for (const [name, key, read] of FIELD_KINDS) fields[name] = reader.object<Item>(key, read);
    return new FilterNetwork(fields as FilterNetworkFields);
  }

  /** Absent entries are left out. */
  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {};
    for (const [name, key] of FIELD_KINDS) {
      const item = this.fields[name];
      // Tests the entry, not its value: a yes/no field holding false is still an object and is
      // written.
      if (item) json[key] = item.toJson();
    }
    return json;
  }
}

/**
 * The name lists and the block action are kept as raw text, so names or actions unknown to the app
 * survive reading and writing.
 */
export class FilterResultNetwork {
  constructor(
    readonly mainSearchFieldsNames: readonly string[] | null = null,
    readonly extendedSearchFieldsNames: readonly string[] | null = null,
    readonly yesNoFieldsNames: readonly string[] | null = null,
    readonly blockedFieldsNames: readonly string[] | null = null,
    readonly blockedFieldsAction: string | null = null,
    readonly fields: FilterNetwork | null = null,
  ) {}

  static read(reader: JsonReader): FilterResultNetwork {
    return new FilterResultNetwork(
      reader.stringList('main_search_fields_names'),
      reader.stringList('extended_search_fields_names'),
      reader.stringList('yes_no_fields_names'),
      reader.stringList('blocked_fields_names'),
      reader.string('blocked_fields_action'),
      reader.object('fields', FilterNetwork.read),
    );
  }

  toJson(): JsonObject {
    // Missing lists are written as null, unlike missing field entries, which are dropped; an empty
    // list stays empty.
    const list = (value: readonly string[] | null) => (value ? [...value] : null);
    return {
      main_search_fields_names: list(this.mainSearchFieldsNames),
      extended_search_fields_names: list(this.extendedSearchFieldsNames),
      yes_no_fields_names: list(this.yesNoFieldsNames),
      blocked_fields_names: list(this.blockedFieldsNames),
      blocked_fields_action: this.blockedFieldsAction,
      fields: this.fields?.toJson() ?? null,
    };
  }
}

/** The answer of the get and reset calls of both filter forms. */
export class FiltersResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: FilterResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): FiltersResponse {
    // The envelope is parsed first, and the reader that comes with it then gives the result, which
    // may be null.
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new FiltersResponse(envelope, reader.object('result', FilterResultNetwork.read));
  }

  toJson(): Record<string, unknown> {
    // The result is placed after the envelope's members, so it would win over an envelope member
    // of the same name.
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
