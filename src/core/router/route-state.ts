/** What the router hands a route's `fromState`: the location's query and the extra object. */
export interface RouterState {
  /** The full location the router is at (path and query). */
  readonly location: string;
  /** The full path of the matched route. */
  readonly path: string;
  readonly queryParameters: URLSearchParams;
  readonly extra: unknown;
  readonly pageKey: string;
  readonly name: string | null;
}

/** A conversion the route does not support (a boolean query parameter that is neither "true" nor "false"). */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** A text that is not a number in the expected form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export function textParam(state: RouterState, key: string): string | undefined {
  return state.queryParameters.get(key) ?? undefined;
}

export function intParam(state: RouterState, key: string): number | undefined {
  const text = state.queryParameters.get(key);
  if (text === null) return undefined;
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new FormatError(`Invalid radix-10 number (at character 1)\n${text}`);
  return value;
}

export function boolParam(state: RouterState, key: string): boolean | undefined {
  const text = state.queryParameters.get(key);
  if (text === null) return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new UnsupportedError(`Cannot convert "${text}" into a bool.`);
}

/** The extra object when it is of the declared type or absent; another type fails with a type error. */
export function extraParam<T>(
  state: RouterState,
  isType: (value: unknown) => value is T,
  typeName: string,
): T | undefined {
  const extra = state.extra;
  if (extra === null || extra === undefined) return undefined;
  if (!isType(extra)) {
    const actual = typeof extra === 'object' ? (extra.constructor?.name ?? 'object') : typeof extra;
    throw new TypeError(`type '${actual}' is not a subtype of type '${typeName}?'`);
  }
  return extra;
}
