/** A value SQLite stores and hands back; absent values travel as null. */
export type SqlValue = number | string | null;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A statement of constant text whose values are all bound. */
export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
}

/**
 * One open database. Every call waits in one database-wide queue, so a read sees a batch whole or
 * not at all.
 */
export interface SqliteConnection {
  /**
   * Runs the statements as one transaction (rolled back when one fails, and the failure is passed
   * on); answers the number of rows each statement changed.
   */
  runBatch(statements: readonly SqlStatement[]): Promise<number[]>;
  /** Runs one read statement and answers its rows. */
  query(statement: SqlStatement): Promise<SqlRow[]>;
  /** Runs one statement outside a transaction (schema set-up and pragmas). */
  execute(statement: SqlStatement): Promise<number>;
}

/** Opens database files of one storage place. */
export interface SqliteDriver {
  /**
   * Opens (creating when missing) the named database; none when the storage is held by another
   * owner (another tab) and this one has to work without it. Other failures are thrown.
   */
  open(fileName: string): Promise<SqliteConnection | null>;
}
