/** The mark fixtures put where the fake service's own origin belongs in an address they name. */
export const ORIGIN_MARK = '{origin}';

/**
 * The answer with every text that begins with the mark given this service's origin, so each fake
 * service, on whatever port it runs, sends the client to itself and never to another one.
 */
export function withOwnOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.startsWith(ORIGIN_MARK) ? origin + value.slice(ORIGIN_MARK.length) : value;
  if (Array.isArray(value)) return value.map((item) => withOwnOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOwnOrigin(item, origin)]));
  }
  return value;
}
