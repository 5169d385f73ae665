import type { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import type { SqliteConnection } from '../../platform/sqlite/sqlite';

export const LEGACY_DATABASE_NAME = 'RKStorage';

// Constant identifiers of the earlier client's key-value table; the key is always bound.
const SELECT_VALUE = 'SELECT value FROM catalystLocalStorage WHERE key = ?';

/** The reader of the earlier client's key-value database. */
export class AsyncStorageAndroid {
  private initialised = false;
  private database: SqliteConnection | null = null;

  constructor(private readonly sources: LegacySignInSources) {}

  exists(): Promise<boolean> {
    return this.sources.databaseExists(LEGACY_DATABASE_NAME);
  }

  /** The stored text of [key]; none without a database; fails unless exactly one row holds the key. */
  async data(key: string): Promise<string | null> {
    if (!this.initialised) {
      this.database = (await this.exists()) ? await this.sources.openReadOnly(LEGACY_DATABASE_NAME) : null;
      this.initialised = true;
    }
    if (!this.database) return null;
    const rows = await this.database.query({ sql: SELECT_VALUE, bind: [key] });
    if (rows.length !== 1) throw new Error(`Expected one row for ${key}, found ${rows.length}`);
    const value = rows[0]?.value;
    return value === null || value === undefined ? null : String(value);
  }
}

export const AsyncStorageReader = Object.freeze({
  android: (sources: LegacySignInSources) => new AsyncStorageAndroid(sources),
});
