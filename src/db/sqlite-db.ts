import type { BaseLogger } from '../core/logging/base-logger';
import type { SqliteConnection, SqliteDriver, SqlRow, SqlStatement, SqlValue } from '../platform/sqlite/sqlite';
import { asError, DBError } from './db-error';
import type { DbErrorReporter } from './db-error-reporter';
import { type DatabaseCallbacks, DatabaseHeldElsewhereError, DBInterface, type QueryPage } from './db-interface';
import { contactTable } from './schema/contact-table';
import { updateWhereStatement } from './table/table-schema';

export interface SQLiteDBOptions {
  readonly driver: SqliteDriver;
  readonly logger: BaseLogger;
  readonly reporter?: DbErrorReporter;
  readonly documentsDirectory?: () => Promise<string>;
}

const UPDATE_CONTACT_WHERE = 'id = ? AND folder = ?';

/**
 * The database object: it wires its callbacks into the interface and answers every failure of
 * opening, reading and deleting neutrally (false, no rows, 0), logging it and reporting it as
 * non-fatal.
 */
export abstract class SQLiteDB implements DatabaseCallbacks {
  readonly dbError = new DBError();
  readonly dbInterface: DBInterface;
  protected readonly logger: BaseLogger;
  private readonly reporter: DbErrorReporter;
  private opening: Promise<boolean> | null = null;

  constructor(options: SQLiteDBOptions) {
    this.logger = options.logger;
    this.reporter = options.reporter ?? { recordNonFatal: () => undefined };
    this.dbInterface = new DBInterface(
      options.driver,
      {
        onCreate: (db, version) => this.onCreate(db, version),
        onConfigure: (db) => this.onConfigure(db),
        onOpen: (db) => this.onOpen(db),
        onUpgrade: (db, oldVersion, newVersion) => this.onUpgrade(db, oldVersion, newVersion),
        onDowngrade: (db, oldVersion, newVersion) => this.onDowngrade(db, oldVersion, newVersion),
      },
      options.documentsDirectory,
    );
  }

  abstract onCreate(db: SqliteConnection, version: number): Promise<void>;
  abstract onOpen(db: SqliteConnection): Promise<void>;
  abstract onUpgrade(db: SqliteConnection, oldVersion: number, newVersion: number): Promise<void>;

  async onConfigure(_db: SqliteConnection): Promise<void> {}

  async onDowngrade(_db: SqliteConnection, _oldVersion: number, _newVersion: number): Promise<void> {}

  /**
   * Callers that arrive while an opening runs share it, and its outcome is logged once: its error is
   * taken from the interface once, so a second caller would otherwise report an "unknown failure".
   */
  open(): Promise<boolean> {
    this.opening ??= this.openAndReport().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async openAndReport(): Promise<boolean> {
    const opened = await this.dbInterface.open();
    if (!opened) {
      const error = this.dbInterface.lastError;
      this.dbInterface.lastError = null;
      if (error instanceof DatabaseHeldElsewhereError) this.logger.info(error.message);
      else this.fail('open', error);
    }
    return opened;
  }

  async query(
    table: string,
    options: { where?: string; whereArgs?: readonly SqlValue[]; page?: QueryPage } = {},
  ): Promise<SqlRow[]> {
    try {
      if (!this.dbInterface.db && !(await this.open())) return [];
      return this.mapQuery(await this.dbInterface.query(table, options.where, options.whereArgs, options.page));
    } catch (error) {
      this.fail(`query ${table}`, error);
      return [];
    }
  }

  mapQuery(rows: readonly SqlRow[]): Record<string, SqlValue>[] {
    return rows.map((row) => ({ ...row }));
  }

  async deleteRec(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    try {
      if (table === '' || where === '' || whereArgs.length === 0) return 0;
      if (!this.dbInterface.db && !(await this.open())) return 0;
      return await this.dbInterface.deleteRec(table, where, whereArgs);
    } catch (error) {
      this.fail(`delete from ${table}`, error);
      return 0;
    }
  }

  /** Sets the given columns of the contact rows of one person (first argument) in one folder (second). */
  async updateRecord(
    values: Readonly<Record<string, SqlValue>>,
    whereArgs: readonly [SqlValue, SqlValue],
  ): Promise<void> {
    await this.writeBatch(
      [updateWhereStatement(contactTable, values, UPDATE_CONTACT_WHERE, whereArgs)],
      'update CONTACT',
    );
  }

  /**
   * Runs a save as one transaction, opening the database on demand. Answers false when the database
   * cannot be opened (the write is skipped with a log line); a failing statement rolls the whole batch
   * back and its failure reaches the caller.
   */
  async writeBatch(statements: readonly SqlStatement[], context: string): Promise<boolean> {
    if (statements.length === 0) return true;
    if (!this.dbInterface.db && !(await this.open())) {
      this.logger.info(`${context} skipped: the database is not open`);
      return false;
    }
    const db = this.dbInterface.db;
    if (!db) return false;
    try {
      await db.runBatch(statements);
      return true;
    } catch (error) {
      this.fail(context, error);
      throw asError(error);
    }
  }

  protected fail(context: string, error: unknown): void {
    const failure = asError(error ?? 'unknown failure');
    this.dbError.set(failure);
    this.logger.warning(`database ${context}: ${failure.message}`);
    this.reporter.recordNonFatal(failure, `database ${context}`);
  }
}
