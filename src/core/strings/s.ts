import type { AppLocale } from './app-locale';
import { type BuiltInStringKey, messagesEn } from './built-in-messages';
import { defaultLocale } from './default-locale';
import { canonicalizedLocale, localeText } from './locale-codes';
import { initializeMessages, type MessageLookup, messageLookup } from './message-lookup';

/** The built-in strings of one locale. A text the locale lacks is given in English. */
export class S {
  constructor(
    readonly localeName: string,
    private readonly lookup: MessageLookup = messageLookup,
  ) {}

  /**
   * Loads the table for [locale] and makes its name the application's default locale. Completes at once:
   * the tables are built in.
   */
  static load(locale: AppLocale, lookup: MessageLookup = messageLookup): Promise<S> {
    return Promise.resolve(S.loadNow(locale, lookup));
  }

  /** The same as [load], for callers that cannot wait. */
  static loadNow(locale: AppLocale, lookup: MessageLookup = messageLookup): S {
    // A locale without a country (also an empty one) is named by its language alone.
    const localeName = canonicalizedLocale(localeText(locale));
    initializeMessages(localeName, lookup);
    defaultLocale.set(localeName);
    return new S(localeName, lookup);
  }

  get internet_error_title(): string {
    return this.text('internet_error_title');
  }

  get internet_error_text(): string {
    return this.text('internet_error_text');
  }

  get internet_error_description(): string {
    return this.text('internet_error_description');
  }

  get retry(): string {
    return this.text('retry');
  }

  get back(): string {
    return this.text('back');
  }

  private text(key: BuiltInStringKey): string {
    return this.lookup.lookup(this.localeName, key) ?? messagesEn[key];
  }
}
