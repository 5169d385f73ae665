/*
 * Translates between the service's JSON and typed values for the notification form. Reading goes
 * from the response envelope to "result", then "fields", then one SettingFieldNetwork for each
 * known key, and toJson walks the same path back. Saving uses a flatter shape, one text for each
 * wire key, built by SettingPushFormRequest. Both directions take their key names from WIRE_KEYS,
 * so a field has the same key when read and when saved.
 */
import type { JsonReader } from '../../api/json/json-reader';
import { JsonTypeError } from '../../api/json/json-type-error';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import type { NotificationFieldName } from './notifications-form';

/** The wire key of each field of the form. */
export const WIRE_KEYS: Readonly<Record<NotificationFieldName, string>> = {
  messages: 'messages',
  faces: 'faces',
  smiles: 'smiles',
  personalSelection: 'personal_selection',
  guests: 'guests',
  other: 'other',
  periodEvent: 'period_event',
  periodHours6: 'period_hours_6',
  periodHours12: 'period_hours_12',
  timeBlockFrom: 'time_block_from',
  timeBlockTo: 'time_block_to',
  timeNosoundFrom: 'time_nosound_from',
  timeNosoundTo: 'time_nosound_to',
};

/**
 * The cast restores the names that Object.keys gives back as plain strings. Reading covers
 * whatever WIRE_KEYS holds, but a new field must also be added to SAVE_ORDER, or it is never sent.
 */
const FIELD_NAMES = Object.keys(WIRE_KEYS) as NotificationFieldName[];

/** The order the service's own form object writes its values in when they are saved. */
const SAVE_ORDER: readonly NotificationFieldName[] = [
  'faces',
  'guests',
  'messages',
  'other',
  'smiles',
  'periodEvent',
  'periodHours6',
  'periodHours12',
  'personalSelection',
  'timeBlockFrom',
  'timeBlockTo',
  'timeNosoundFrom',
  'timeNosoundTo',
];

/** The two kinds "type" names; nothing of the client depends on them. */
export const SettingsFieldType = Object.freeze({ radio: 'radio', time: 'time' } as const);
export type SettingsFieldType = (typeof SettingsFieldType)[keyof typeof SettingsFieldType];

/**
 * An unknown text becomes null instead of failing the whole form.
 */
function fieldType(text: string | null): SettingsFieldType | null {
  return text === SettingsFieldType.radio || text === SettingsFieldType.time ? text : null;
}

export class SettingFieldNetwork {
  constructor(
    readonly value: string | null,
    readonly inactive: boolean | null,
    readonly type: SettingsFieldType | null,
  ) {}

  /** An integer "value" is read as its decimal text: the service sends 1 and "1" alike. */
  static read(reader: JsonReader): SettingFieldNetwork {
    // Taken raw because numbers and texts need different handling; whatever is not a number is
    // left to the reader's own text check.
    const raw = reader.raw('value');
    let value: string | null;
    if (typeof raw === 'number') {
      // 1 becomes "1" and 2300 becomes "2300", while 1.5 fails the reading with the path of the
      // field in the error.
      if (!Number.isInteger(raw)) throw new JsonTypeError(`${reader.path}.value`, 'a text or an integer', 'a fraction');
      value = String(raw);
    } else {
      value = reader.string('value');
    }
    return new SettingFieldNetwork(value, reader.bool('inactive'), fieldType(reader.string('type')));
  }

  toJson(): JsonObject {
    const json: Record<string, string | boolean> = {};
    // Null parts are left out, so a field with just a value gives { value: "1" }.
    if (this.value !== null) json.value = this.value;
    if (this.inactive !== null) json.inactive = this.inactive;
    if (this.type !== null) json.type = this.type;
    return json;
  }
}

export type SettingFormNetwork = Readonly<Partial<Record<NotificationFieldName, SettingFieldNetwork>>>;

function readForm(reader: JsonReader): SettingFormNetwork {
  const form: Partial<Record<NotificationFieldName, SettingFieldNetwork>> = {};
  for (const name of FIELD_NAMES) {
    const field = reader.object(WIRE_KEYS[name], SettingFieldNetwork.read);
    // A field the answer lacks gets no entry here; the mapper later fills it in with nulls.
    if (field) form[name] = field;
  }
  return form;
}

function formJson(form: SettingFormNetwork): JsonObject {
  const json: Record<string, JsonObject> = {};
  for (const name of FIELD_NAMES) {
    const field = form[name];
    if (field) json[WIRE_KEYS[name]] = field.toJson();
  }
  return json;
}

export class NotificationsFormNetwork {
  constructor(readonly fields: SettingFormNetwork | null) {}

  static read(reader: JsonReader): NotificationsFormNetwork {
    return new NotificationsFormNetwork(reader.object('fields', readForm));
  }

  toJson(): JsonObject {
    // A missing "fields" stays missing when written back, whereas an empty form is written as an
    // empty object.
    return this.fields ? { fields: formJson(this.fields) } : {};
  }
}

export class NotificationsFormResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: NotificationsFormNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): NotificationsFormResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new NotificationsFormResponse(envelope, reader.object('result', NotificationsFormNetwork.read));
  }

  toJson(): Record<string, unknown> {
    // Unlike the parts inside it, an absent result is written out as an explicit null.
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

/** The values to save, by wire key: value texts only, never "inactive" or "type". */
export type SettingPushFormNetwork = Readonly<Partial<Record<NotificationFieldName, string | null>>>;

export class SettingPushFormRequest extends ApiRequest {
  constructor(readonly form: SettingPushFormNetwork) {
    super();
  }

  /**
   * Walks SAVE_ORDER, not the form's own keys, because the order of insertion decides the order of
   * these keys in the JSON.
   */
  protected override ownJson(): OwnJson {
    const form: Record<string, string> = {};
    for (const name of SAVE_ORDER) {
      const value = this.form[name];
      // Compared with null and undefined by name, so an empty text would still be sent; a plain
      // truth test would drop it.
      if (value !== null && value !== undefined) form[WIRE_KEYS[name]] = value;
    }
    return { form };
  }
}
