import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileStorage } from '../../core/storage/profile-storage';
import type { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import type { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import { AsyncStorageReader } from './async-storage-android';
import { FileNamePreferences, type XmlReaderLoader } from './file-name-preferences';

type MigrationSettings = Pick<SharedPreferencesSettings, 'getMigrateTry' | 'setMigrateTry'>;
type MigrationProfileStorage = Pick<ProfileStorage, 'setUserToken' | 'setUserAuthStatus'>;

/**
 * Keeps a person signed in across the update from the earlier client: looks once per installation for
 * its token, first in its preference file and then in its key-value database. Never fails.
 */
export class GetOldAuthCommand implements Command {
  readonly typeName = 'GetOldAuthCommand';
  private readonly logger = new BaseLogger(this.typeName);

  constructor(
    private readonly settings: () => MigrationSettings,
    private readonly profileStorage: () => MigrationProfileStorage,
    private readonly sources: () => LegacySignInSources,
    private readonly loadXmlReader?: XmlReaderLoader,
  ) {}

  async execute(): Promise<boolean> {
    if (await this.settings().getMigrateTry()) return true;
    let token: string | null;
    try {
      token = await this.getAndroidToken();
    } catch {
      // The earlier client's file is there but its reader did not download: the try is not used up, so
      // the next start looks for the token again rather than losing the sign-in.
      this.logger.warning('The reader of the earlier preference file did not load; looked for again next start');
      return true;
    }
    if (token) {
      this.logger.info('Found a sign-in token of the earlier client');
      await this.profileStorage().setUserToken(token);
      await this.profileStorage().setUserAuthStatus();
    }
    await this.settings().setMigrateTry();
    return true;
  }

  dispose(): void {}

  private async getAndroidToken(): Promise<string | null> {
    const preferences = new FileNamePreferences(this.sources(), this.loadXmlReader);
    await preferences.readPreferencesFile();
    const fromFile = preferences.getString();
    if (fromFile !== null) return fromFile;
    try {
      const storage = AsyncStorageReader.android(this.sources());
      if (!(await storage.exists())) return null;
      const parsed: unknown = JSON.parse((await storage.data('token')) ?? '');
      const token = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).token : null;
      if (token === undefined || token === null) return null;
      if (typeof token !== 'string') throw new Error('The stored "token" member is not a text');
      return token;
    } catch (error) {
      // A parse error quotes the text it failed on, which may hold the token: name only the kind.
      this.logger.warning(error instanceof SyntaxError ? 'The stored sign-in value is not JSON' : String(error));
      return null;
    }
  }
}
