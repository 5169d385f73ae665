import { md5Hex } from '../../core/hashing/md5-hex';
import { isWireMap, type WireMap, type WireValue, wireText } from '../json/wire-value';
import type { ApiRequest } from './api-request';

/** Compares by UTF-16 code units, never by locale: the service sorts the same way. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Flattens nested maps into bracketed keys. Only the immediate key names a nested map's entries
 * (f: {a: {x}} gives a[x]). A nested map's entries overwrite what is there, a plain entry keeps a key
 * already present, so a nested value wins over a plain one whatever their order. Lists stay values.
 */
export function flatMap(map: WireMap, parentKey: string | null = null): Map<string, WireValue> {
  const result = new Map<string, WireValue>();
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === undefined) continue;
    if (isWireMap(value)) {
      for (const [nestedKey, nestedValue] of flatMap(value, key)) result.set(nestedKey, nestedValue);
      continue;
    }
    const flatKey = parentKey === null ? key : `${parentKey}[${key}]`;
    if (!result.has(flatKey)) result.set(flatKey, value);
  }
  return result;
}

function piece(key: string, value: WireValue): string {
  if (key === 'sig' || value === null) return '';
  if (Array.isArray(value)) {
    return value
      .map((element: WireValue, index) => [`${key}[${index}]`, wireText(element)] as const)
      .sort((a, b) => byCodeUnits(a[0], b[0]))
      .map(([subKey, text]) => `${subKey}=${text}`)
      .join('');
  }
  return `${key}=${wireText(value)}`;
}

/** The canonical text a request is signed over; the empty text for no model. */
export function getSig(model: ApiRequest | null | undefined): string {
  if (!model) return '';
  const flat = [...flatMap(model.toJson())].sort((a, b) => byCodeUnits(a[0], b[0]));
  return flat.map(([key, value]) => piece(key, value)).join('');
}

/** The lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function generateMd5(text: string): string {
  return md5Hex(text);
}
