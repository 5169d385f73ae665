/**
 * Strict readers of decoded JSON. A missing key and a null read alike as absent; a value of another
 * JSON type is never converted, it fails the whole decode with a `TypeError` (the decoder logs it
 * and the call becomes a failure).
 */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** What a writer produces: like `JsonValue`, with absent values written as null. */
export type JsonMap = Record<string, unknown>;

function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'number' && !Number.isInteger(value) ? 'a real number' : `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The top level of a body: must be an object. */
export function asJsonObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value: unknown = json[key];
  return value === null || value === undefined ? undefined : value;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** Any JSON number, whole or real. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function readObject<T>(json: JsonObject, key: string, reader: (item: JsonObject) => T): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return reader(value);
}

export function readList<T>(json: JsonObject, key: string, reader: (item: JsonObject) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((item: unknown, index: number) => {
    if (!isJsonObject(item)) fail(`${key}[${index}]`, 'an object', item);
    return reader(item);
  });
}

/** An object of texts, in the order of its keys. */
export function readStringMap(json: JsonObject, key: string): ReadonlyMap<string, string> | undefined {
  return readObject(json, key, (object) => {
    const map = new Map<string, string>();
    for (const [name, value] of Object.entries(object)) {
      if (typeof value !== 'string') fail(`${key}.${name}`, 'a text', value);
      map.set(name, value);
    }
    return map;
  });
}

/** An object of truth values, in the order of its keys. */
export function readBoolMap(json: JsonObject, key: string): ReadonlyMap<string, boolean> | undefined {
  return readObject(json, key, (object) => {
    const map = new Map<string, boolean>();
    for (const [name, value] of Object.entries(object)) {
      if (typeof value !== 'boolean') fail(`${key}.${name}`, 'a boolean', value);
      map.set(name, value);
    }
    return map;
  });
}

/** Absent values are written as null, so a writer always writes every key of its record. */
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

function mapToObject<V>(map: ReadonlyMap<string, V> | undefined): Record<string, V> | null {
  return map === undefined ? null : Object.fromEntries(map);
}

export { mapToObject as writeMap };
