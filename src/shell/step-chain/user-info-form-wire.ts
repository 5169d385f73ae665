/*
 * Turns the questionnaire reply into typed objects and back into JSON.
 * UserInfoFormResponse.fromJson splits the reply into its envelope and a reader, and that reader
 * hands nested objects down the static read functions: the result, then its fields, then the
 * single questions and their choices. The toJson methods walk the same tree the other way and
 * write an explicit null for an absent part. One key table drives both directions for the
 * single-choice questions, so reading and writing them can't drift apart.
 */
import {
  type ErrorsFormNetwork,
  ErrorsFormNetworkFromJson,
  ErrorsFormNetworkToJson,
} from '../../api/form-errors/error-form-wire';
import { JsonReader } from '../../api/json/json-reader';
import type { JsonObject, JsonValue } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** The questionnaire as the service describes it; "use_gender_fields" is always 1 in this request. */
export class UserInfoFormRequest extends ApiRequest {
  /**
   * A readonly field with an initializer has the literal type 1, not number. It is assigned only
   * after super() returns, so the base constructor could not see it.
   */
  readonly useGenderFields = 1;

  // biome-ignore lint/complexity/noUselessConstructor: the base constructor is protected; this one makes the request constructible
  constructor() {
    super();
  }

  protected override ownJson(): OwnJson {
    return { use_gender_fields: this.useGenderFields };
  }
}

/**
 * The val is a number, while the value of the FieldChoiceNetwork that holds the choices is a text,
 * so comparing them takes a conversion: 3 === '3' is false.
 */
export class ChoiceNetwork {
  constructor(
    readonly val: number | null = null,
    readonly txt: string | null = null,
  ) {}

  /**
   * Names the class instead of using "this", because read is handed to reader.object and
   * reader.objectList as a bare function and would have no receiver there. The other read
   * functions follow the same rule.
   */
  static read(reader: JsonReader): ChoiceNetwork {
    return new ChoiceNetwork(reader.int('val'), reader.string('txt'));
  }

  toJson(): JsonObject {
    return { val: this.val, txt: this.txt };
  }
}

/** A choice whose value is a text, as the search and faces filter forms send them. */
export class ChoiceStringNetwork {
  constructor(
    readonly val: string | null = null,
    readonly txt: string | null = null,
  ) {}

  static read(reader: JsonReader): ChoiceStringNetwork {
    return new ChoiceStringNetwork(reader.string('val'), reader.string('txt'));
  }

  toJson(): JsonObject {
    return { val: this.val, txt: this.txt };
  }
}

export class FieldTextNetwork {
  constructor(readonly value: string | null = null) {}

  static read(reader: JsonReader): FieldTextNetwork {
    return new FieldTextNetwork(reader.string('value'));
  }

  toJson(): JsonObject {
    return { value: this.value };
  }
}

/**
 * Null choices and an empty list are different states, and toJson keeps them apart.
 */
export class FieldChoiceNetwork {
  constructor(
    readonly choices: readonly ChoiceNetwork[] | null = null,
    readonly value: string | null = null,
  ) {}

  static read(reader: JsonReader): FieldChoiceNetwork {
    return new FieldChoiceNetwork(reader.objectList('choices', ChoiceNetwork.read), reader.string('value'));
  }

  toJson(): JsonObject {
    // The optional call short-circuits the whole chain, so null choices give undefined and then
    // null, while an empty list maps to an empty list.
    return { choices: this.choices?.map((choice) => choice.toJson()) ?? null, value: this.value };
  }
}

/**
 * Unlike FieldChoiceNetwork, the answer is a list of texts, though the val of each choice is still
 * a number.
 */
export class FieldMultipleChoiceNetwork {
  constructor(
    readonly choices: readonly ChoiceNetwork[] | null = null,
    readonly value: readonly string[] | null = null,
  ) {}

  static read(reader: JsonReader): FieldMultipleChoiceNetwork {
    return new FieldMultipleChoiceNetwork(reader.objectList('choices', ChoiceNetwork.read), reader.stringList('value'));
  }

  /**
   * The value list is copied, so a caller that changes the returned JSON does not change this
   * object. An empty list is truthy and therefore stays [] instead of turning into null.
   */
  toJson(): JsonObject {
    return {
      choices: this.choices?.map((choice) => choice.toJson()) ?? null,
      value: this.value ? [...this.value] : null,
    };
  }
}

/**
 * The bounds are integers but the value is a text, so it has to be converted before it can be
 * checked against them.
 */
export class FieldRangeNetwork {
  constructor(
    readonly minValue: number | null = null,
    readonly maxValue: number | null = null,
    readonly value: string | null = null,
  ) {}

  static read(reader: JsonReader): FieldRangeNetwork {
    return new FieldRangeNetwork(reader.int('min_value'), reader.int('max_value'), reader.string('value'));
  }

  toJson(): JsonObject {
    return { min_value: this.minValue, max_value: this.maxValue, value: this.value };
  }
}

export class YearInfoNetwork {
  constructor(
    readonly minValue: number | null = null,
    readonly maxValue: number | null = null,
  ) {}

  static read(reader: JsonReader): YearInfoNetwork {
    return new YearInfoNetwork(reader.int('min_value'), reader.int('max_value'));
  }

  toJson(): JsonObject {
    return { min_value: this.minValue, max_value: this.maxValue };
  }
}

/** "value" is an ISO date; the bounds are seconds since the epoch. */
export class FieldDateNetwork {
  /**
   * The value and its bounds can't be compared as they stand: a bound of 86400 is the start of
   * 1970-01-02 in UTC, while the value for that day is a date text.
   */
  constructor(
    readonly value: string | null = null,
    readonly minValue: number | null = null,
    readonly maxValue: number | null = null,
    readonly year: YearInfoNetwork | null = null,
  ) {}

  /**
   * The value comes first here, but last in FieldRangeNetwork. The two bounds share a type, so
   * swapping them would still compile.
   */
  static read(reader: JsonReader): FieldDateNetwork {
    return new FieldDateNetwork(
      reader.string('value'),
      reader.int('min_value'),
      reader.int('max_value'),
      reader.object('year', YearInfoNetwork.read),
    );
  }

  toJson(): JsonObject {
    return {
      value: this.value,
      min_value: this.minValue,
      max_value: this.maxValue,
      year: this.year?.toJson() ?? null,
    };
  }
}

/** The city id and name; the service writes the id as a text or as an integer, which reads as its decimal text. */
export class FieldLocationNetwork {
  constructor(
    readonly value: string | null = null,
    readonly valueText: string | null = null,
    readonly choices: ChoiceNetwork | null = null,
  ) {}

  static read(reader: JsonReader): FieldLocationNetwork {
    const raw = reader.raw('value');
    // The integer 42 becomes '42' here. A text, a fraction such as 1.5 and every other kind of
    // value go to reader.string, which decides what to do with them.
    const value = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : reader.string('value');
    return new FieldLocationNetwork(value, reader.string('value_text'), reader.object('choices', ChoiceNetwork.read));
  }

  /**
   * An id that arrived as an integer is written as a text, so 42 in the reply comes out as '42'.
   */
  toJson(): JsonObject {
    return { value: this.value, value_text: this.valueText, choices: this.choices?.toJson() ?? null };
  }
}

/**
 * Pairs each property name with its wire key. "as const" keeps the literal texts, from which
 * ChoiceFieldName is derived, so a new row extends the type, the reading and the writing at once.
 * UserInfoForm lists its fields by hand and does not follow.
 */
const CHOICE_KEYS = [
  ['education', 'education'],
  ['position', 'position'],
  ['income', 'income'],
  ['maritalStatus', 'marital_status'],
  ['children', 'children'],
  ['religion', 'religion'],
  ['bodytype', 'bodytype'],
  ['smoking', 'smoking'],
  ['drugs', 'drugs'],
  ['alcohol', 'alcohol'],
  ['health', 'health'],
  ['look', 'look'],
  ['sex', 'sex'],
  ['lookingFor', 'looking_for'],
  ['fieldOfActivity', 'field_of_activity'],
] as const;

/**
 * Takes the first element of each pair, so 'maritalStatus' is a member and 'marital_status' is
 * not.
 */
export type ChoiceFieldName = (typeof CHOICE_KEYS)[number][0];

/** One field per questionnaire key; a key the service left out is null. */
export class UserInfoFormNetwork {
  /**
   * The record is partial, so an instance can be built with only some of the choices, or with
   * none.
   */
  constructor(
    readonly choices: Readonly<Partial<Record<ChoiceFieldName, FieldChoiceNetwork | null>>> = {},
    readonly name: FieldTextNetwork | null = null,
    readonly userLookingForFrom: FieldRangeNetwork | null = null,
    readonly userLookingForTo: FieldRangeNetwork | null = null,
    readonly height: FieldRangeNetwork | null = null,
    readonly foreignLanguages: FieldMultipleChoiceNetwork | null = null,
    readonly birthdate: FieldDateNetwork | null = null,
    readonly locationId: FieldLocationNetwork | null = null,
  ) {}

  /**
   * Folds a name missing from the record and a name stored as null into the same null, so callers
   * have one case to test.
   */
  choice(name: ChoiceFieldName): FieldChoiceNetwork | null {
    return this.choices[name] ?? null;
  }

  static read(reader: JsonReader): UserInfoFormNetwork {
    const choices: Partial<Record<ChoiceFieldName, FieldChoiceNetwork | null>> = {};
    // Stores the object under "marital_status" as choices.maritalStatus, and so on for each row of
    // the table.
    for (const [name, key] of CHOICE_KEYS) choices[name] = reader.object(key, FieldChoiceNetwork.read);
    // The arguments are positional, and the three ranges in a row have the same type, so the
    // compiler would not notice if two of them changed places.
    return new UserInfoFormNetwork(
      choices,
      reader.object('name', FieldTextNetwork.read),
      reader.object('user_looking_for_from', FieldRangeNetwork.read),
      reader.object('user_looking_for_to', FieldRangeNetwork.read),
      reader.object('height', FieldRangeNetwork.read),
      reader.object('foreign_languages', FieldMultipleChoiceNetwork.read),
      reader.object('birthdate', FieldDateNetwork.read),
      reader.object('location_id', FieldLocationNetwork.read),
    );
  }

  /**
   * Writes every key even when its field is null: an instance built without arguments gives 22
   * keys, 15 from the table and 7 written by hand, all null.
   */
  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {};
    for (const [name, key] of CHOICE_KEYS) json[key] = this.choice(name)?.toJson() ?? null;
    json.name = this.name?.toJson() ?? null;
    json.user_looking_for_from = this.userLookingForFrom?.toJson() ?? null;
    json.user_looking_for_to = this.userLookingForTo?.toJson() ?? null;
    json.height = this.height?.toJson() ?? null;
    json.foreign_languages = this.foreignLanguages?.toJson() ?? null;
    json.birthdate = this.birthdate?.toJson() ?? null;
    json.location_id = this.locationId?.toJson() ?? null;
    return json;
  }
}

/** "form" is a validity report of the save reply's shape; read and not used. */
export class UserInfoFormFieldsNetwork {
  constructor(
    readonly fields: UserInfoFormNetwork | null = null,
    readonly form: ErrorsFormNetwork | null = null,
  ) {}

  static read(reader: JsonReader): UserInfoFormFieldsNetwork {
    return new UserInfoFormFieldsNetwork(
      reader.object('fields', UserInfoFormNetwork.read),
      reader.object('form', ErrorsFormNetworkFromJson),
    );
  }

  /**
   * The validity report is converted by a free function that is called only when there is a
   * report, whereas the fields convert themselves.
   */
  toJson(): JsonObject {
    return { fields: this.fields?.toJson() ?? null, form: this.form ? ErrorsFormNetworkToJson(this.form) : null };
  }
}

export class UserInfoFormResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: UserInfoFormFieldsNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * The envelope is read first, and the reader that comes with it then supplies "result". A null
   * result is kept, so callers must check it before reaching for the fields.
   */
  static fromJson(json: JsonObject): UserInfoFormResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new UserInfoFormResponse(envelope, reader.object('result', UserInfoFormFieldsNetwork.read));
  }

  toJson(): Record<string, unknown> {
    // The result is spread in last, so it would win over an envelope key of the same name.
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

/** Reads one object as a `ChoiceStringNetwork`; anything but an object fails like any other wrong type. */
export function ChoiceStringNetworkFromJson(json: unknown, path = '$'): ChoiceStringNetwork {
  return ChoiceStringNetwork.read(new JsonReader(json, path));
}

export function ChoiceStringNetworkToJson(choice: ChoiceStringNetwork): JsonObject {
  return choice.toJson();
}
