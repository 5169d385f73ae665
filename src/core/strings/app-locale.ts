/** A device or application locale: a language and, perhaps, a country. */
export interface AppLocale {
  readonly languageCode: string;
  /** Null or the empty text when the locale names no country. */
  readonly countryCode?: string | null;
}

/**
 * Reads a language tag as the browser gives it ("ru-RU", "en", "pt_BR", "zh-Hant-TW"): the first subtag
 * is the language, a later two-letter or three-digit subtag the country. Script and variant subtags are
 * not kept. An empty tag gives null.
 */
export function parseLocaleTag(tag: string): AppLocale | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(language)) return null;
  const country = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { languageCode: language, countryCode: country?.toUpperCase() ?? null };
}
