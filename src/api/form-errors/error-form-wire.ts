/*
 * Converts the service's per-field refusals between JSON and typed objects. One key list drives
 * the key type, the reading and the writing, so a field added there is handled in all three. Two
 * envelopes share the same message object, and just one of them also carries the is_valid flag.
 * Absent values are held as null and written back as null.
 */
import type { JsonReader } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';

/** The fields the service may refuse one by one, in wire order. */
export const ERROR_FORM_KEYS = [
  'education',
  'position',
  'name',
  'looking_for',
  'sex',
  'children',
  'location_id',
  'height',
  'birthdate',
  'user_looking_for_from',
  'user_looking_for_to',
  'alcohol',
  'bodytype',
  'drugs',
  'field_of_activity',
  'foreign_languages',
  'health',
  'income',
  'look',
  'marital_status',
  'religion',
  'smoking',
  'password',
  'email',
] as const;
export type ErrorFormKey = (typeof ERROR_FORM_KEYS)[number];

/** The service's message per refused field; null for a field it did not refuse. */
export class ErrorFormValuesNetwork {
  /**
   * The record may be partial, even empty; message() evens out the gaps.
   */
  constructor(readonly messages: Readonly<Partial<Record<ErrorFormKey, string | null>>> = {}) {}

  message(key: ErrorFormKey): string | null {
    // A key left out gives undefined, which becomes null, so callers have one case to test for.
    return this.messages[key] ?? null;
  }

  get email(): string | null {
    return this.message('email');
  }

  get password(): string | null {
    return this.message('password');
  }

  get name(): string | null {
    return this.message('name');
  }
}

/**
 * The envelope without the flag. Null errors mean there was no errors object, which differs from
 * an object whose messages are all null.
 */
export class ErrorFormNetwork {
  constructor(readonly errors: ErrorFormValuesNetwork | null = null) {}
}

export class ErrorsFormNetwork {
  constructor(
    readonly isValid: boolean | null = null,
    readonly errors: ErrorFormValuesNetwork | null = null,
  ) {}
}

/** A message that is not a text fails the reading of the answer. */
export function ErrorFormValuesNetworkFromJson(reader: JsonReader): ErrorFormValuesNetwork {
  const messages: Partial<Record<ErrorFormKey, string | null>> = {};
  // Reads just the listed keys, so a message under an unlisted name is not kept.
  for (const key of ERROR_FORM_KEYS) messages[key] = reader.string(key);
  return new ErrorFormValuesNetwork(messages);
}

export function ErrorFormNetworkFromJson(reader: JsonReader): ErrorFormNetwork {
  return new ErrorFormNetwork(reader.object('errors', ErrorFormValuesNetworkFromJson));
}

export function ErrorsFormNetworkFromJson(reader: JsonReader): ErrorsFormNetwork {
  return new ErrorsFormNetwork(reader.bool('is_valid'), reader.object('errors', ErrorFormValuesNetworkFromJson));
}

export function ErrorFormValuesNetworkToJson(values: ErrorFormValuesNetwork): JsonObject {
  const json: Record<string, string | null> = {};
  // Walks the key list and not the stored messages, which fixes the order and writes null for each
  // field without a message.
  for (const key of ERROR_FORM_KEYS) json[key] = values.message(key);
  return json;
}

export function ErrorFormNetworkToJson(form: ErrorFormNetwork): JsonObject {
  return { errors: form.errors ? ErrorFormValuesNetworkToJson(form.errors) : null };
}

export function ErrorsFormNetworkToJson(form: ErrorsFormNetwork): JsonObject {
  // Both keys are written even when null, so an empty form gives is_valid null and errors null.
  return {
    is_valid: form.isValid,
    errors: form.errors ? ErrorFormValuesNetworkToJson(form.errors) : null,
  };
}
