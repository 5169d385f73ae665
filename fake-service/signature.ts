import { createHash } from 'node:crypto';
import { RawNumber, type RawObject, type RawValue } from './raw-json';

export const DEV_APP_SECRET = 'dev-secret-for-the-fake-service';

const isObject = (value: RawValue): value is RawObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof RawNumber);

const compare = (a: string, b: string) => (a === b ? 0 : a < b ? -1 : 1);

/** The service's flattening: nested maps under their immediate key, nested entries overwrite. */
function flatten(object: RawObject, parent: string | null, into = new Map<string, RawValue>()): Map<string, RawValue> {
  for (const [key, value] of Object.entries(object)) {
    if (isObject(value)) {
      for (const [nestedKey, nestedValue] of flatten(value, key)) into.set(nestedKey, nestedValue);
    } else {
      const flat = parent === null ? key : `${parent}[${key}]`;
      if (!into.has(flat)) into.set(flat, value);
    }
  }
  return into;
}

function text(value: RawValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof RawNumber) return value.literal;
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${text(item)}`)
    .join(', ')}}`;
}

/** The text the service signs: sorted flat entries, "sig" and nulls left out, lists by index. */
export function canonicalText(body: RawObject): string {
  const entries = [...flatten(body, null)].sort(([a], [b]) => compare(a, b));
  let out = '';
  for (const [key, value] of entries) {
    if (key === 'sig' || value === null) continue;
    if (Array.isArray(value)) {
      const items = value.map((item, index) => [`${key}[${index}]`, text(item)] as const);
      items.sort(([a], [b]) => compare(a, b));
      for (const [itemKey, itemText] of items) out += `${itemKey}=${itemText}`;
    } else {
      out += `${key}=${text(value)}`;
    }
  }
  return out;
}

export function signatureOf(body: RawObject, secret: string): string {
  return createHash('md5')
    .update(canonicalText(body) + secret, 'utf8')
    .digest('hex');
}

/** Whether the body carries the signature the secret gives. */
export function hasValidSignature(body: RawObject, secret: string): boolean {
  const sig = body.sig;
  return typeof sig === 'string' && sig === signatureOf(body, secret);
}

/** A body signed as the client would sign it (for tests that post by hand). */
export function signBody(body: Record<string, unknown>, secret = DEV_APP_SECRET): Record<string, unknown> {
  const raw = JSON.parse(JSON.stringify(body), (_key, value: unknown) =>
    typeof value === 'number' ? new RawNumber(JSON.stringify(value)) : value,
  ) as RawObject;
  return { ...body, sig: signatureOf(raw, secret) };
}
