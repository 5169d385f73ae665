import { isJsonObject, type JsonValue } from '../../api/json/json-value';

/** One domain's texts as the service sent them: key to text, null where it sent none. */
export type DomainTexts = Readonly<Record<string, JsonValue | undefined>>;

/**
 * The texts of one set by domain id in decimal text ("1", "17"). A domain's value stays as it came, so it
 * may also be a list (which carries no texts) or null.
 */
export type LexemeTexts = Readonly<Record<string, JsonValue | undefined>>;

/** The shared empty domain: every text read from it is its key. */
export const noDomainTexts: DomainTexts = Object.freeze({});

/** The domain's key-to-text map; an absent, null or list member (or no texts at all) gives the empty map. */
export function domainTexts(texts: LexemeTexts | null | undefined, id: string): DomainTexts {
  const member = texts?.[id];
  return isJsonObject(member) ? member : noDomainTexts;
}

/**
 * The text under a key, or the key itself where the service sent none, so a screen never shows an empty
 * place. A value that is not a text (a number, say) is no text either.
 */
export function textOf(map: DomainTexts, key: string): string {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'string' ? value : key;
}

/**
 * The field that holds a key's text: "list.tile.real_time" -> "listTileRealTime", split at dots and
 * underscores, later words capitalised. The group classes declare their fields by the same rule, so a
 * group names only its keys and the start-up bundle carries each name once.
 */
export function fieldNameOf(key: string): string {
  return key
    .split(/[._]/)
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/** Sets each field of a group to the text under its key, in one loop over the group's keys. */
export function assignTexts(group: object, keys: readonly string[], map: DomainTexts): void {
  // Defined as a class field would be: own, enumerable, whatever the name.
  for (const key of keys) {
    Object.defineProperty(group, fieldNameOf(key), {
      value: textOf(map, key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}
