/*
 * Gives typed access to single values in one Preferences store, each under its own key. Getters
 * turn an absent value into a fixed default or null, so callers need no setup before the first
 * read. Two developer switches also depend on a build flag, which is applied when reading and not
 * when writing. The auth type is converted by helpers in both directions, while the test step is
 * converted only on reading.
 */
import type { Preferences } from '../../platform/preferences/preferences';
import { type AuthType, authTypeText, getAuthType } from './auth-type';
import { getPsychoStep, type PsychoStep } from './psycho-step';

const lightThemeKey = 'light_theme';
const serverDevKey = 'is_server_dev';
const currentPsychoTestStepKey = 'current_psycho_test_step';
const showLogButtonKey = 'show_log_button';
const migrateTryKey = 'migrate_try';
const askedUpdateVersionKey = 'asked_update_version';
const logAdditionalInfoKey = '_logAdditionalInfo';
const currentAuthTypeKey = 'current_auth_type';
const currentAuthEmailKey = 'current_auth_email';
const testWasStartedKey = 'test_was_started';

/** Application settings and developer switches. */
export class SharedPreferencesSettings {
  /**
   * [forcedDebug]: the developer switches ("is_server_dev", "_logAdditionalInfo") read as off in a
   * release build whatever is stored, so a value left by a debug build cannot redirect a release one.
   */
  constructor(
    private readonly preferences: Preferences,
    private readonly forcedDebug: boolean = __FORCED_DEBUG__,
  ) {}

  /**
   * With nothing stored the theme is light; ?? keeps a stored false, which || would turn into
   * true.
   */
  async isLightTheme(): Promise<boolean> {
    return this.preferences.getBool(lightThemeKey) ?? true;
  }

  /**
   * The flag is tested first, so with forcedDebug false the store is not even read. With it true,
   * an absent value still gives false.
   */
  async isServerDev(): Promise<boolean> {
    return this.forcedDebug && (this.preferences.getBool(serverDevKey) ?? false);
  }

  /**
   * Stores the value whatever the build: after setServerDev(true) with forcedDebug false,
   * isServerDev still gives false.
   */
  async setServerDev(value: boolean): Promise<void> {
    this.preferences.setBool(serverDevKey, value);
  }

  /** Absent gives the first step; a text no step is stored as gives null. */
  async getCurrentPsychoTestStep(): Promise<PsychoStep | null> {
    return getPsychoStep(this.preferences.getString(currentPsychoTestStepKey)) ?? null;
  }

  /**
   * Takes raw text and does not check it; a text that getPsychoStep does not know is stored all
   * the same and reads back as null.
   */
  async setCurrentPsychoTestStep(text: string): Promise<void> {
    this.preferences.setString(currentPsychoTestStepKey, text);
  }

  async shouldShowLogButton(): Promise<boolean> {
    return this.preferences.getBool(showLogButtonKey) ?? false;
  }

  async setShowLogButton(value: boolean): Promise<void> {
    this.preferences.setBool(showLogButtonKey, value);
  }

  async getMigrateTry(): Promise<boolean> {
    return this.preferences.getBool(migrateTryKey) ?? false;
  }

  /**
   * One-way: only true is written, and clear leaves it in place.
   */
  async setMigrateTry(): Promise<void> {
    this.preferences.setBool(migrateTryKey, true);
  }

  async getAskedUpdateVersion(): Promise<string> {
    return this.preferences.getString(askedUpdateVersionKey) ?? '';
  }

  async setAskedUpdateVersion(text: string): Promise<void> {
    this.preferences.setString(askedUpdateVersionKey, text);
  }

  async logAdditionalInfo(): Promise<boolean> {
    return this.forcedDebug && (this.preferences.getBool(logAdditionalInfoKey) ?? false);
  }

  async setLogAdditionalInfo(value: boolean): Promise<void> {
    this.preferences.setBool(logAdditionalInfoKey, value);
  }

  /** Absent or unknown text gives null. */
  async getCurrentAuthType(): Promise<AuthType | null> {
    return getAuthType(this.preferences.getString(currentAuthTypeKey) ?? '') ?? null;
  }

  /**
   * authTypeText must give a text that getAuthType reads back, or the stored type comes back as
   * null.
   */
  async setCurrentAuthType(type: AuthType): Promise<void> {
    this.preferences.setString(currentAuthTypeKey, authTypeText(type));
  }

  async getCurrentAuthEmail(): Promise<string | null> {
    return this.preferences.getString(currentAuthEmailKey);
  }

  async setCurrentAuthEmail(text: string): Promise<void> {
    this.preferences.setString(currentAuthEmailKey, text);
  }

  async isTestWasStarted(): Promise<boolean> {
    return this.preferences.getBool(testWasStartedKey) ?? false;
  }

  /**
   * Only true is written; the way back to false is clear, which removes the key so that
   * isTestWasStarted falls to its default.
   */
  async setTestWasStarted(): Promise<void> {
    this.preferences.setBool(testWasStartedKey, true);
  }

  /** Sign-out: only "test_was_started" goes; every other setting survives. */
  async clear(): Promise<void> {
    this.preferences.remove(testWasStartedKey);
  }
}
