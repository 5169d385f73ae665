import { IcuParser } from './icu-parser';
import type { IntlMessage } from './intl-message';

const MAX_CACHED = 1000;

/** Parsed messages and parse failures by text; the oldest entry goes first when the cache is full. */
const cache = new Map<string, IntlMessage | Error>();

/**
 * The node tree of a message text, parsed once per text. A text that does not parse throws an
 * invalid-argument error "Unable to parse IntlMessage (end of input expected) '<text>'", every time.
 */
export function parseIntlMessage(text: string): IntlMessage {
  let entry = cache.get(text);
  if (entry === undefined) {
    try {
      entry = new IcuParser(text).parse();
    } catch (error) {
      entry = error instanceof Error ? error : new Error(String(error));
    }
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
    cache.set(text, entry);
  }
  if (entry instanceof Error) throw entry;
  return entry;
}

/** Parses without the cache, for measuring the parser itself. */
export function parseIntlMessageUncached(text: string): IntlMessage {
  return new IcuParser(text).parse();
}
