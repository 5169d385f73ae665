import type { SqliteConnection } from '../sqlite/sqlite';
import { LegacySignInSources, LegacySourceMissing } from './legacy-sign-in';

/** No earlier client ever ran in a browser: neither its preference file nor its database exists. */
export class BrowserLegacySignIn extends LegacySignInSources {
  async documentsPath(): Promise<string> {
    throw new LegacySourceMissing('documents folder');
  }

  async readText(_path: string): Promise<string> {
    throw new LegacySourceMissing('file');
  }

  async databaseExists(_name: string): Promise<boolean> {
    return false;
  }

  async openReadOnly(name: string): Promise<SqliteConnection> {
    throw new LegacySourceMissing(`database ${name}`);
  }
}
