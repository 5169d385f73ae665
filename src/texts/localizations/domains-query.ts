/** A query value: a text, none (sent as the bare name), or a list (the name repeated once per element). */
export type QueryValue = string | null | readonly string[];

/** The query fields in the order they are sent. */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/**
 * The query text: names and values percent-encoded as URL query components (brackets too, so
 * "domains[]" goes out as "domains%5B%5D"), pairs joined with "&", a list repeated in its order, and a
 * field without a value as its bare name with no "=".
 */
export function encodeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(parameters)) {
    const encodedName = encodeURIComponent(name);
    if (value === null) pairs.push(encodedName);
    else if (typeof value === 'string') pairs.push(`${encodedName}=${encodeURIComponent(value)}`);
    else for (const element of value) pairs.push(`${encodedName}=${encodeURIComponent(element)}`);
  }
  return pairs.join('&');
}
