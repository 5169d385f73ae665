/** The two languages the service answers in. */
export type Language = 'en' | 'ru';

/** Russian for a Russian locale ("ru", "ru_RU", "ru-RU"), English for every other and for none. */
export function languageOf(locale: unknown): Language {
  return typeof locale === 'string' && /^ru(?:[_-]|$)/i.test(locale) ? 'ru' : 'en';
}

/** The language of a request body: the client names its locale in every body it signs. */
export function requestLanguage(body: unknown): Language {
  return languageOf(typeof body === 'object' && body !== null ? (body as Record<string, unknown>).locale : undefined);
}

/** A text the service has in both languages. */
export type Worded = Readonly<Record<Language, string>>;

/** A text as it is said to the person who sent the request. */
export function say(text: Worded, body: unknown): string {
  return text[requestLanguage(body)];
}
