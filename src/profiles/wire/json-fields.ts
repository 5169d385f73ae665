import type { JsonReader } from '../../api/json/json-reader';

/**
 * Readers of the profile records over the answer's strict `JsonReader`: a missing key and a null read
 * alike as absent (undefined, as the models keep it); a value of another JSON type is never converted,
 * it throws `JsonTypeError` and fails the whole decode.
 */
export function readInt(json: JsonReader, key: string): number | undefined {
  return json.int(key) ?? undefined;
}

/** Any JSON number, whole or real. */
export function readNumber(json: JsonReader, key: string): number | undefined {
  return json.double(key) ?? undefined;
}

export function readString(json: JsonReader, key: string): string | undefined {
  return json.string(key) ?? undefined;
}

export function readBool(json: JsonReader, key: string): boolean | undefined {
  return json.bool(key) ?? undefined;
}

export function readObject<T>(json: JsonReader, key: string, reader: (item: JsonReader) => T): T | undefined {
  return json.object(key, reader) ?? undefined;
}

export function readList<T>(json: JsonReader, key: string, reader: (item: JsonReader) => T): T[] | undefined {
  return json.objectList(key, reader) ?? undefined;
}

/** An object of texts, in the order the service wrote its keys. */
export function readStringMap(json: JsonReader, key: string): ReadonlyMap<string, string> | undefined {
  return readObject(json, key, (object) => {
    const map = new Map<string, string>();
    for (const name of object.keys()) map.set(name, object.requireString(name));
    return map;
  });
}

/** An object of truth values, in the order the service wrote its keys. */
export function readBoolMap(json: JsonReader, key: string): ReadonlyMap<string, boolean> | undefined {
  return readObject(json, key, (object) => {
    const map = new Map<string, boolean>();
    for (const name of object.keys()) map.set(name, object.requireBool(name));
    return map;
  });
}

/** What a writer produces: every key of its record, absent values as null. */
export type JsonMap = Record<string, unknown>;

export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Nested records go through their own writer; an absent one is written as null. */
export function writeWith<T>(value: T | undefined, writer: (value: T) => JsonMap): JsonMap | null {
  return value === undefined ? null : writer(value);
}

export function writeListWith<T>(values: readonly T[] | undefined, writer: (value: T) => JsonMap): JsonMap[] | null {
  return values === undefined ? null : values.map(writer);
}

export function writeMap<V>(map: ReadonlyMap<string, V> | undefined): Record<string, V> | null {
  return map === undefined ? null : Object.fromEntries(map);
}
