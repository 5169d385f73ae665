import type { JsonObject, JsonValue } from './json-value';

/**
 * JavaScript lists the integer-like keys of an object ("7", "3") first and in ascending order, whatever
 * order they were written in. The service sends maps keyed by ids whose order carries meaning (choices
 * in the order they are shown), so the answer parser keeps the written order of such objects under this
 * symbol. It is not enumerable: spreading, comparing and serialising the object see nothing of it.
 */
const WIRE_KEY_ORDER: unique symbol = Symbol('wireKeyOrder');

interface Ordered {
  readonly [WIRE_KEY_ORDER]?: readonly string[];
}

/** Whether JavaScript would move this key ahead of the others: a canonical array index. */
export function isIndexKey(key: string): boolean {
  const length = key.length;
  if (length === 0 || length > 10) return false;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && length > 1)) return false;
  for (let at = 1; at < length; at++) {
    const code = key.charCodeAt(at);
    if (code < 48 || code > 57) return false;
  }
  return length < 10 || Number(key) < 4294967295;
}

/** Keeps the written order of an object's keys (first occurrence of each). */
export function recordWireKeyOrder(object: object, keys: readonly string[]): void {
  Object.defineProperty(object, WIRE_KEY_ORDER, {
    value: Object.freeze(keys.slice()),
    enumerable: false,
    writable: false,
    configurable: false,
  });
}

/** The keys of an answer object in the order the service wrote them. */
export function wireKeys(object: JsonObject): readonly string[] {
  return (object as Ordered)[WIRE_KEY_ORDER] ?? Object.keys(object);
}

/** The entries of an answer object in the order the service wrote them. */
export function wireEntries(object: JsonObject): readonly (readonly [string, JsonValue])[] {
  const entries: [string, JsonValue][] = [];
  for (const key of wireKeys(object)) {
    const value = object[key];
    if (value !== undefined) entries.push([key, value]);
  }
  return entries;
}
