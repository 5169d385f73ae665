/** The answer of one plain GET to a network's public API: the JSON object it sent, or why there is none. */
export type SocialRestReply =
  | { readonly kind: 'json'; readonly value: { readonly [key: string]: unknown } }
  | { readonly kind: 'failure'; readonly reason: 'transport' | 'unreadable' };

/**
 * Plain GETs to the VK and OK public APIs: no cookies or other credentials, no referrer. The HTTP status
 * is not looked at; a body that is not a JSON object is unreadable. The address carries a token, so
 * no implementation logs it.
 */
export interface SocialRestClient {
  getJson(address: string): Promise<SocialRestReply>;
}

/** Reads a body as the networks send it: a JSON object or nothing usable. */
export function readJsonObject(text: string): SocialRestReply {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { kind: 'json', value: value as { readonly [key: string]: unknown } };
    }
  } catch {
    // Falls through to unreadable.
  }
  return { kind: 'failure', reason: 'unreadable' };
}
