import type { PreferenceValue } from './preferences';

export function checkInteger(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" takes an integer, got ${value}`);
}

export function asBool(value: PreferenceValue | undefined): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function asInt(value: PreferenceValue | undefined): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export function asString(value: PreferenceValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** The stored form keeps the type: JSON of the value. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** A stored form that is not one of ours reads as absent rather than failing the read. */
export function decodePreference(stored: string | null): PreferenceValue | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    return undefined;
  } catch {
    return undefined;
  }
}
