/** A query value of a typed route; absent values are left out of the location. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * One query component in the form-style URL encoding: UTF-8, every character but the unreserved ones
 * (letters, digits, "-", ".", "_", "~") percent-encoded, a space as "+".
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The location of a route: its path, then "?" and the present parameters in order, when there are any. */
export function buildLocation(path: string, params: readonly (readonly [string, QueryValue])[]): string {
  const parts: string[] = [];
  for (const [key, value] of params) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

export interface ParsedLocation {
  /** The path without a trailing slash ("/" stays "/"). */
  readonly path: string;
  readonly query: URLSearchParams;
}

/** Splits a location into its path and its decoded query; a fragment is dropped. */
export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const rawPath = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const rawQuery = mark < 0 ? '' : withoutFragment.slice(mark + 1);
  let path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;
  if (path === '') path = '/';
  return { path, query: new URLSearchParams(rawQuery) };
}
