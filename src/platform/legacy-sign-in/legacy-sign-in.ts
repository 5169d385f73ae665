import type { SqliteConnection } from '../sqlite/sqlite';

/**
 * Where an earlier version of the client kept its data on the device: its preference files beside the
 * documents folder and its databases in the default database folder. Only read, never written.
 */
export abstract class LegacySignInSources {
  /** The application's documents folder; fails when there is none. */
  abstract documentsPath(): Promise<string>;
  /** The whole text of a file; fails when it cannot be read (above all, when it is missing). */
  abstract readText(path: string): Promise<string>;
  /** Whether the named database exists in the default database folder. */
  abstract databaseExists(name: string): Promise<boolean>;
  /** Opens the named database read-only; fails when it cannot be opened. */
  abstract openReadOnly(name: string): Promise<SqliteConnection>;
}

/** The error of a source that is not there. */
export class LegacySourceMissing extends Error {
  constructor(what: string) {
    super(`No ${what} of an earlier client`);
    this.name = 'LegacySourceMissing';
  }
}
