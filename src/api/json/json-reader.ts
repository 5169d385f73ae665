import { JsonTypeError } from './json-type-error';
import { isJsonObject, type JsonObject, type JsonValue, jsonKindOf } from './json-value';
import { wireEntries, wireKeys } from './wire-key-order';

/**
 * Strict reads of one JSON object of an answer. An absent key and null both read as null; any other
 * value of the wrong JSON type throws `JsonTypeError` (a text "312" is not an integer, 1 is not a truth
 * value). The path names the place in the answer for the log.
 */
export class JsonReader {
  readonly json: JsonObject;

  constructor(
    json: unknown,
    readonly path = '$',
  ) {
    this.json = asJsonObject(json, path);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  /** The raw value under a key (undefined when absent). */
  raw(key: string): JsonValue | undefined {
    return this.json[key];
  }

  /**
   * The keys of this object in the order the service wrote them. Maps keyed by ids are walked through
   * this, never through Object.keys, which would put keys such as "7" and "3" in ascending order.
   */
  keys(): readonly string[] {
    return wireKeys(this.json);
  }

  /** The entries of this object in the order the service wrote them. */
  entries(): readonly (readonly [string, JsonValue])[] {
    return wireEntries(this.json);
  }

  string(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.typeError(key, 'a text', value);
    return value;
  }

  int(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.typeError(key, 'an integer', value);
    return value;
  }

  /** A real number; an integer is a real number too (JSON does not keep 5 and 5.0 apart). */
  double(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number') throw this.typeError(key, 'a number', value);
    return value;
  }

  bool(key: string): boolean | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw this.typeError(key, 'a truth value', value);
    return value;
  }

  /** A nested object read by `read`; null when absent or null. */
  object<T>(key: string, read: (reader: JsonReader) => T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) throw this.typeError(key, 'an object', value);
    return read(new JsonReader(value, this.childPath(key)));
  }

  /** A list whose elements are read by `read` (given the element and its path); null when absent or null. */
  list<T>(key: string, read: (element: unknown, path: string) => T): T[] | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw this.typeError(key, 'a list', value);
    const base = this.childPath(key);
    return value.map((element, index) => read(element, `${base}[${index}]`));
  }

  /** A list of objects, each read by `read`. */
  objectList<T>(key: string, read: (reader: JsonReader) => T): T[] | null {
    return this.list(key, (element, path) => read(new JsonReader(element, path)));
  }

  /** A list of texts. */
  stringList(key: string): string[] | null {
    return this.list(key, (element, path) => {
      if (typeof element !== 'string') throw new JsonTypeError(path, 'a text', jsonKindOf(element));
      return element;
    });
  }

  /** A list of integers. */
  intList(key: string): number[] | null {
    return this.list(key, (element, path) => {
      if (typeof element !== 'number' || !Number.isInteger(element)) {
        throw new JsonTypeError(path, 'an integer', jsonKindOf(element));
      }
      return element;
    });
  }

  requireString(key: string): string {
    return this.required(key, this.string(key), 'a text');
  }

  requireInt(key: string): number {
    return this.required(key, this.int(key), 'an integer');
  }

  requireDouble(key: string): number {
    return this.required(key, this.double(key), 'a number');
  }

  requireBool(key: string): boolean {
    return this.required(key, this.bool(key), 'a truth value');
  }

  private required<T>(key: string, value: T | null, expected: string): T {
    if (value === null) throw new JsonTypeError(this.childPath(key), expected, jsonKindOf(this.json[key]));
    return value;
  }

  private childPath(key: string): string {
    return `${this.path}.${key}`;
  }

  private typeError(key: string, expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(this.childPath(key), expected, jsonKindOf(value));
  }
}

/** Takes a value as a JSON object or throws `JsonTypeError`. */
export function asJsonObject(value: unknown, path = '$'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(path, 'an object', jsonKindOf(value));
  return value;
}
