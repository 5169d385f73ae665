/*
 * Decodes the three phone verification replies and builds the two request bodies that carry a
 * number. Each reply class reads the envelope first and then its result, level by level, through
 * nested static read methods; toJson walks the same tree back. Missing parts are held as null and
 * written as null, not left out. Maps whose key order matters go through shared helpers, because a
 * plain JavaScript object reorders keys that look like integers.
 */
import type { JsonReader } from '../../api/json/json-reader';
import { JsonTypeError } from '../../api/json/json-type-error';
import { type JsonObject, jsonKindOf } from '../../api/json/json-value';
import { recordWireKeyOrder } from '../../api/json/wire-key-order';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** An object of texts keyed by text, in the order the service wrote it. */
function readTextMap(reader: JsonReader, key: string): ReadonlyMap<string, string> | null {
  // Entries with a null value are left out, while any other value that is not a string fails the
  // whole decoding with the path of the entry. A Map is used because it keeps insertion order even
  // for keys such as "380" and "44".
  return reader.object(key, (inner) => {
    const map = new Map<string, string>();
    for (const [entryKey, value] of inner.entries()) {
      if (value === null) continue;
      if (typeof value !== 'string') throw new JsonTypeError(`${inner.path}.${entryKey}`, 'a text', jsonKindOf(value));
      map.set(entryKey, value);
    }
    return map;
  });
}

/**
 * The reverse of readTextMap, also for maps with number keys, which become text. A null map stays
 * null and so differs from an empty one.
 */
function writeTextMap(map: ReadonlyMap<string | number, string> | null): JsonObject | null {
  if (map === null) return null;
  const json: Record<string, string> = {};
  const keys: string[] = [];
  for (const [key, value] of map) {
    json[String(key)] = value;
    keys.push(String(key));
  }
  // The object alone would list the keys 7, 380, 44 as 7, 44, 380, so the intended order is
  // recorded beside it.
  recordWireKeyOrder(json, keys);
  return json;
}

/**
 * Matches the whole key, with an optional minus sign. parseInt alone would accept "7a" as 7.
 */
const DECIMAL_INTEGER = /^-?\d+$/;

/** The mask list: dialling code (decimal text on the wire) to the mask of its national number. */
function readMaskList(reader: JsonReader, key: string): ReadonlyMap<number, string> | null {
  // Reads the list as texts first, so null masks are already dropped and the order is set before
  // the keys are converted.
  const texts = readTextMap(reader, key);
  if (texts === null) return null;
  const masks = new Map<number, string>();
  for (const [code, mask] of texts) {
    // One key that is not a decimal integer, such as "ru", rejects the whole reply instead of
    // being skipped.
    if (!DECIMAL_INTEGER.test(code)) throw new JsonTypeError(`${reader.path}.${key}`, 'decimal keys', `"${code}"`);
    // Keys that differ only in leading zeros, such as "7" and "07", become the same number, and
    // the later mask replaces the earlier.
    masks.set(Number.parseInt(code, 10), mask);
  }
  return masks;
}

/**
 * One form field as the service describes it, used for both the phone number and the code.
 */
export class FormFieldNetwork {
  constructor(
    readonly type: string | null = null,
    readonly value: string | null = null,
  ) {}

  /**
   * The parents pass this method on as a bare function, so it names its class and must not rely on
   * this. The same holds for the other read methods here.
   */
  static read(reader: JsonReader): FormFieldNetwork {
    return new FormFieldNetwork(reader.string('type'), reader.string('value'));
  }

  toJson(): JsonObject {
    return { type: this.type, value: this.value };
  }
}

/**
 * The dialling code field: like a plain form field, but with the codes to choose from, keyed by
 * code.
 */
export class PhoneCountryCodeChoicesNetwork {
  constructor(
    readonly type: string | null = null,
    readonly value: string | null = null,
    readonly choices: ReadonlyMap<string, string> | null = null,
  ) {}

  /** Some services send the preselected code as a number: 7 and "7" read the same. */
  static read(reader: JsonReader): PhoneCountryCodeChoicesNetwork {
    // Looks at the raw value before asking for a string. An integer such as 380 becomes "380";
    // everything else, a fraction included, is left to the string reader.
    const raw = reader.raw('value');
    const value = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : reader.string('value');
    return new PhoneCountryCodeChoicesNetwork(reader.string('type'), value, readTextMap(reader, 'choices'));
  }

  /**
   * The value goes out as text even if it came in as a number, and the choices keep their recorded
   * order.
   */
  toJson(): JsonObject {
    return { type: this.type, value: this.value, choices: writeTextMap(this.choices) };
  }
}

/**
 * The two inputs of the number form, each null when the service sends none.
 */
export class SendCodeFieldsNetwork {
  constructor(
    readonly phoneCountryCode: PhoneCountryCodeChoicesNetwork | null = null,
    readonly phoneNumber: FormFieldNetwork | null = null,
  ) {}

  static read(reader: JsonReader): SendCodeFieldsNetwork {
    return new SendCodeFieldsNetwork(
      reader.object('phone_country_code', PhoneCountryCodeChoicesNetwork.read),
      reader.object('phone_number', FormFieldNetwork.read),
    );
  }

  toJson(): JsonObject {
    return {
      phone_country_code: this.phoneCountryCode?.toJson() ?? null,
      phone_number: this.phoneNumber?.toJson() ?? null,
    };
  }
}

/**
 * The level between the form and its inputs, kept so that the classes mirror the nesting of the
 * JSON.
 */
export class FormSendCodeNetwork {
  constructor(readonly fields: SendCodeFieldsNetwork | null = null) {}

  static read(reader: JsonReader): FormSendCodeNetwork {
    return new FormSendCodeNetwork(reader.object('fields', SendCodeFieldsNetwork.read));
  }

  toJson(): JsonObject {
    return { fields: this.fields?.toJson() ?? null };
  }
}

/**
 * The single input of the code form.
 */
export class ConfirmFieldsNetwork {
  constructor(readonly code: FormFieldNetwork | null = null) {}

  static read(reader: JsonReader): ConfirmFieldsNetwork {
    return new ConfirmFieldsNetwork(reader.object('code', FormFieldNetwork.read));
  }

  toJson(): JsonObject {
    return { code: this.code?.toJson() ?? null };
  }
}

/**
 * The code form as the load sends it. The confirm reply uses the same key, form_confirm_code, for
 * a different shape, which has its own class below.
 */
export class FormConfirmCodeNetwork {
  constructor(readonly fields: ConfirmFieldsNetwork | null = null) {}

  static read(reader: JsonReader): FormConfirmCodeNetwork {
    return new FormConfirmCodeNetwork(reader.object('fields', ConfirmFieldsNetwork.read));
  }

  toJson(): JsonObject {
    return { fields: this.fields?.toJson() ?? null };
  }
}

/** The "result" of "/phone.getConfirmationForm". */
export class PhoneGetConfirmationFormNetwork {
  constructor(
    readonly skipEnabled: boolean | null = null,
    readonly sendingStatus: string | null = null,
    readonly sendingBlockingSecondsLeft: number | null = null,
    readonly formSendCode: FormSendCodeNetwork | null = null,
    readonly formConfirmCode: FormConfirmCodeNetwork | null = null,
    readonly phoneMaskList: ReadonlyMap<number, string> | null = null,
  ) {}

  /**
   * The values are passed by position, so their order must match the constructor and not the order
   * in the JSON.
   */
  static read(reader: JsonReader): PhoneGetConfirmationFormNetwork {
    return new PhoneGetConfirmationFormNetwork(
      reader.bool('skip_enabled'),
      reader.string('sending_status'),
      reader.int('sending_blocking_seconds_left'),
      reader.object('form_send_code', FormSendCodeNetwork.read),
      reader.object('form_confirm_code', FormConfirmCodeNetwork.read),
      readMaskList(reader, 'phone_mask_list'),
    );
  }

  /**
   * Mask keys were converted to numbers on reading and go back to text here, so a key such as "07"
   * comes out as "7".
   */
  toJson(): JsonObject {
    return {
      skip_enabled: this.skipEnabled,
      sending_status: this.sendingStatus,
      sending_blocking_seconds_left: this.sendingBlockingSecondsLeft,
      form_send_code: this.formSendCode?.toJson() ?? null,
      form_confirm_code: this.formConfirmCode?.toJson() ?? null,
      phone_mask_list: writeTextMap(this.phoneMaskList),
    };
  }
}

/**
 * The whole reply: the common envelope and a result that is null when the service sent none.
 */
export class PhoneGetConfirmationFormResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: PhoneGetConfirmationFormNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * One call splits off the envelope and gives the reader from which the result is then taken.
   */
  static fromJson(json: JsonObject): PhoneGetConfirmationFormResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new PhoneGetConfirmationFormResponse(
      envelope,
      reader.object('result', PhoneGetConfirmationFormNetwork.read),
    );
  }

  /**
   * The result is written after the spread envelope, so it would win over a field of the same name
   * there.
   */
  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

/**
 * What form_send_code holds in the send reply: messages by field, not the inputs it holds in the
 * confirmation form.
 */
export class GetCodeErrorNetwork {
  constructor(readonly errors: ReadonlyMap<string, string> | null = null) {}

  static read(reader: JsonReader): GetCodeErrorNetwork {
    return new GetCodeErrorNetwork(readTextMap(reader, 'errors'));
  }

  toJson(): JsonObject {
    return { errors: writeTextMap(this.errors) };
  }
}

/** The "result" of "/phone.sendCodeBySms". */
export class GetCodeBySmsNetwork {
  constructor(
    readonly sendingBlockingSecondsLeft: number | null = null,
    readonly sendingStatus: string | null = null,
    readonly isPhoneAlreadyUsed: boolean | null = null,
    readonly formSendCode: GetCodeErrorNetwork | null = null,
  ) {}

  /**
   * The seconds come first here and the status second, the other way round than in the
   * confirmation form's constructor.
   */
  static read(reader: JsonReader): GetCodeBySmsNetwork {
    return new GetCodeBySmsNetwork(
      reader.int('sending_blocking_seconds_left'),
      reader.string('sending_status'),
      reader.bool('is_phone_already_used'),
      reader.object('form_send_code', GetCodeErrorNetwork.read),
    );
  }

  toJson(): JsonObject {
    return {
      sending_blocking_seconds_left: this.sendingBlockingSecondsLeft,
      sending_status: this.sendingStatus,
      is_phone_already_used: this.isPhoneAlreadyUsed,
      form_send_code: this.formSendCode?.toJson() ?? null,
    };
  }
}

/**
 * The reply to a send. A refused number shows in the errors inside the result, while the envelope
 * is kept separately.
 */
export class GetCodeBySmsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: GetCodeBySmsNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetCodeBySmsResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new GetCodeBySmsResponse(envelope, reader.object('result', GetCodeBySmsNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

/**
 * The message for the code field, null when the service has no complaint about it.
 */
export class ConfirmErrorNetwork {
  constructor(readonly code: string | null = null) {}

  static read(reader: JsonReader): ConfirmErrorNetwork {
    return new ConfirmErrorNetwork(reader.string('code'));
  }

  toJson(): JsonObject {
    return { code: this.code };
  }
}

/**
 * What form_confirm_code holds in the confirm reply: a verdict and messages instead of inputs.
 */
export class ConfirmValidNetwork {
  constructor(
    readonly isValid: boolean | null = null,
    readonly errors: ConfirmErrorNetwork | null = null,
  ) {}

  /**
   * Both parts are optional and independent: a reply may carry the flag without errors, or errors
   * without the flag.
   */
  static read(reader: JsonReader): ConfirmValidNetwork {
    return new ConfirmValidNetwork(reader.bool('is_valid'), reader.object('errors', ConfirmErrorNetwork.read));
  }

  toJson(): JsonObject {
    return { is_valid: this.isValid, errors: this.errors?.toJson() ?? null };
  }
}

/** The "result" of "/phone.confirmByCode". */
export class FormConfirmByCodeNetwork {
  constructor(readonly formConfirmCode: ConfirmValidNetwork | null = null) {}

  static read(reader: JsonReader): FormConfirmByCodeNetwork {
    return new FormConfirmByCodeNetwork(reader.object('form_confirm_code', ConfirmValidNetwork.read));
  }

  toJson(): JsonObject {
    return { form_confirm_code: this.formConfirmCode?.toJson() ?? null };
  }
}

/**
 * The reply to a confirm. Its code message lies at result, form_confirm_code, errors, code, and a
 * null at any of these levels means that there is no message.
 */
export class ConfirmByCodeResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: FormConfirmByCodeNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ConfirmByCodeResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new ConfirmByCodeResponse(envelope, reader.object('result', FormConfirmByCodeNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

/** What the number field shows, down to what the service reads: no brackets, hyphens or blanks. */
export function bareNumber(typed: string): string {
  // "(916) 123-45 67" becomes "9161234567". Other characters stay, so a plus sign is not removed.
  return typed.replace(/[()\-\s]/g, '');
}

/**
 * Keeps the number as it was typed and strips it only when the body is written.
 */
export class GetCodeBySmsRequest extends ApiRequest {
  constructor(
    readonly phoneCountryCode: string | null,
    readonly phoneNumber: string | null,
  ) {
    super();
  }

  /**
   * A null number is sent as null; bareNumber needs a string and would throw on it.
   */
  protected override ownJson(): OwnJson {
    return {
      phone_country_code: this.phoneCountryCode,
      phone_number: this.phoneNumber === null ? null : bareNumber(this.phoneNumber),
    };
  }
}

/**
 * Carries the number along with the code, because the body has to name the number the code was
 * sent to.
 */
export class ConfirmByCodeRequest extends ApiRequest {
  constructor(
    readonly phoneCountryCode: string | null,
    readonly phoneNumber: string | null,
    /** The peer reads an integer, so "0123" goes out as 123. */
    readonly code: number,
  ) {
    super();
  }

  /**
   * The number is stripped just as in the send request, so both bodies name it in the same form.
   */
  protected override ownJson(): OwnJson {
    return {
      phone_country_code: this.phoneCountryCode,
      phone_number: this.phoneNumber === null ? null : bareNumber(this.phoneNumber),
      code: this.code,
    };
  }
}
