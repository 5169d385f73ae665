import type { AppLocale } from './app-locale';
import { normalizeLanguageCode } from './locale-codes';
import { S } from './s';

/** The locales with built-in strings, in order of preference: the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'ru' }];

/** The application's localisation delegate: which locales it serves and how their strings load. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  isSupported(locale: AppLocale): boolean {
    const language = normalizeLanguageCode(locale.languageCode);
    return this.supportedLocales.some((supported) => normalizeLanguageCode(supported.languageCode) === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  /**
   * The supported locale for the device's preferred locales: the first preferred one whose language is
   * supported gives that supported locale; with none, the first supported locale.
   */
  resolve(preferred: readonly AppLocale[]): AppLocale {
    for (const locale of preferred) {
      const language = normalizeLanguageCode(locale.languageCode);
      const match = this.supportedLocales.find(
        (supported) => normalizeLanguageCode(supported.languageCode) === language,
      );
      if (match !== undefined) return match;
    }
    return this.supportedLocales[0] ?? { languageCode: 'en' };
  }
}

/** The one delegate the root view installs. */
export const appLocalizationDelegate = new AppLocalizationDelegate();
