/**
 * Values of a request body. JavaScript keeps no difference between 55 and 55.0, but the service reads
 * real-valued fields in their real form and signs them that way, so a request model marks such a field
 * with `real(x)`: the body and the signature then both write 55.0.
 */
export class WireReal {
  constructor(readonly value: number) {}

  toString(): string {
    return formatReal(this.value);
  }
}

export type WireValue = null | boolean | number | string | WireReal | readonly WireValue[] | WireMap;

export interface WireMap {
  readonly [key: string]: WireValue;
}

/** Marks a number as a real-valued field; null and undefined stay absent. */
export function real(value: number): WireReal;
export function real(value: number | null | undefined): WireReal | null;
export function real(value: number | null | undefined): WireReal | null {
  return value == null ? null : new WireReal(value);
}

/** A real number in its shortest round-trip form, always with a fractional part when whole (55 -> "55.0"). */
export function formatReal(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** An integer in plain decimal, without exponent even when large. */
function formatNumber(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

export function isWireMap(value: WireValue | undefined): value is WireMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof WireReal);
}

/**
 * The text form of a value as it enters the signature: texts as themselves, maps and lists in bracketed
 * form with unquoted keys and values ({a: 1, b: [x, y]}), null as "null".
 */
export function wireText(value: WireValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return formatNumber(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof WireReal) return formatReal(value.value);
  if (Array.isArray(value)) return `[${value.map(wireText).join(', ')}]`;
  const map = value as WireMap;
  return `{${Object.keys(map)
    .map((key) => `${key}: ${wireText(map[key] as WireValue)}`)
    .join(', ')}}`;
}

/** JSON text of a request body; real-valued fields keep their real form. */
export function encodeWireJson(value: WireValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? formatNumber(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof WireReal) return Number.isFinite(value.value) ? formatReal(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map(encodeWireJson).join(',')}]`;
  const map = value as WireMap;
  const entries: string[] = [];
  for (const key of Object.keys(map)) {
    const entry = map[key];
    if (entry === undefined) continue;
    entries.push(`${JSON.stringify(key)}:${encodeWireJson(entry)}`);
  }
  return `{${entries.join(',')}}`;
}
