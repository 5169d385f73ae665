import type { Preferences } from '../../platform/preferences/preferences';

const versionKey = 'lexeme_version';
const commonVersionKey = 'common_lexeme_version_v1';
const langKey = 'common_lexeme_language';
// The language of the stored common set, which can differ from the main set's after a failed exchange.
const commonSetLangKey = 'common_lexeme_set_language';

/** The versions and the language of the stored server texts. */
export class LexemeStorage {
  constructor(private readonly preferences: Preferences) {}

  async getVersion(): Promise<string | null> {
    return this.preferences.getString(versionKey);
  }

  /** Null keeps the stored version. */
  async setVersion(text: string | null): Promise<void> {
    if (text !== null) this.preferences.setString(versionKey, text);
  }

  async getCommonVersion(): Promise<string | null> {
    return this.preferences.getString(commonVersionKey);
  }

  /** Null keeps the stored version. */
  async setCommonVersion(text: string | null): Promise<void> {
    if (text !== null) this.preferences.setString(commonVersionKey, text);
  }

  async getLang(): Promise<string | null> {
    return this.preferences.getString(langKey);
  }

  async setLang(text: string): Promise<void> {
    this.preferences.setString(langKey, text);
  }

  async getCommonSetLang(): Promise<string | null> {
    return this.preferences.getString(commonSetLangKey);
  }

  async setCommonSetLang(text: string): Promise<void> {
    this.preferences.setString(commonSetLangKey, text);
  }
}
