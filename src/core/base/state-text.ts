import { maskSecrets } from '../logging/secret-masking';

/** The type name of a state or holder, as the observer logs it. */
export function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

function hasOwnToString(value: object): boolean {
  const method = (value as { toString?: unknown }).toString;
  return typeof method === 'function' && method !== Object.prototype.toString && method !== Array.prototype.toString;
}

/** The full text of a state with its secret fields masked. */
export function stateText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return typeof value === 'string' ? value : String(value);
  if (hasOwnToString(value)) return String(value);
  let body: string;
  try {
    body = JSON.stringify(maskSecrets(value)) ?? '';
  } catch {
    body = '{…}';
  }
  const name = typeName(value);
  return name === 'Object' || name === 'Array' ? body : `${name}${body}`;
}
