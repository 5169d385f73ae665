import type { SqliteConnection, SqliteDriver, SqlRow, SqlValue } from '../platform/sqlite/sqlite';
import { asError } from './db-error';
import { SchemaBatch } from './schema-batch';

/** The first [limit] rows in the order [orderBy] (a constant, never a value). */
export interface QueryPage {
  readonly orderBy: string;
  readonly limit: number;
}

import { quoteIdentifier } from './table/table-schema';

/** The callbacks of opening, in the order they are wired. */
export interface DatabaseCallbacks {
  onCreate(db: SqliteConnection, version: number): Promise<void>;
  onConfigure(db: SqliteConnection): Promise<void>;
  onOpen(db: SqliteConnection): Promise<void>;
  onUpgrade(db: SqliteConnection, oldVersion: number, newVersion: number): Promise<void>;
  onDowngrade(db: SqliteConnection, oldVersion: number, newVersion: number): Promise<void>;
}

/** The storage belongs to another tab; this one works on without the cache. */
export class DatabaseHeldElsewhereError extends Error {
  constructor() {
    super('the database storage is held by another tab');
  }
}

export const DATABASE_FILE_NAME = 'sovra.db';
export const DATABASE_VERSION = 2;

/** Speaks to the SQLite driver: the file, its version, the open handle and the learned columns. */
export class DBInterface {
  readonly fileName = DATABASE_FILE_NAME;
  readonly version = DATABASE_VERSION;
  lastError: Error | null = null;
  db: SqliteConnection | null = null;
  /** Table name to its columns: the key column ("rowid") first, then the declared ones in order. */
  readonly knownColumns = new Map<string, string[]>();
  private documentsPath: string | undefined;
  private opening: Promise<boolean> | null = null;

  constructor(
    private readonly driver: SqliteDriver,
    private readonly callbacks: DatabaseCallbacks,
    private readonly documentsDirectory?: () => Promise<string>,
  ) {}

  /** True when the database is open afterwards. Callers arriving during an opening share it. */
  open(): Promise<boolean> {
    if (this.db) return Promise.resolve(true);
    this.opening ??= this.openOnce().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  async localPath(): Promise<string> {
    if (this.documentsPath === undefined) {
      try {
        this.documentsPath = this.documentsDirectory ? await this.documentsDirectory() : '';
      } catch (error) {
        this.lastError = asError(error);
        this.documentsPath = '';
      }
    }
    return this.documentsPath;
  }

  async tableNames(): Promise<SqlRow[]> {
    if (!this.db) return [];
    return this.db.query({ sql: "SELECT name FROM sqlite_master WHERE type='table'" });
  }

  async tableList(): Promise<string[]> {
    const rows = await this.tableNames();
    return rows.map((row) => row.name).filter((name): name is string => typeof name === 'string');
  }

  async tableColumns(table: string): Promise<SqlRow[]> {
    if (!this.db) return [];
    return this.db.query({ sql: 'SELECT name, pk FROM pragma_table_info(?)', bind: [table] });
  }

  /**
   * Learns every table's columns with one read: at start-up each trip to the database worker costs more
   * than the read itself.
   */
  async tableFields(): Promise<void> {
    if (!this.db) return;
    const rows = await this.db.query({
      sql:
        'SELECT m.name AS tableName, p.name AS name, p.pk AS pk ' +
        "FROM sqlite_master AS m, pragma_table_info(m.name) AS p WHERE m.type = 'table' ORDER BY m.rowid, p.cid",
    });
    const found = new Map<string, string[]>();
    for (const row of rows) {
      if (typeof row.tableName !== 'string') continue;
      let columns = found.get(row.tableName);
      if (!columns) {
        columns = ['rowid'];
        found.set(row.tableName, columns);
      }
      if (typeof row.name !== 'string') continue;
      if (row.pk === 1 && row.name !== columns[0]) columns[0] = row.name;
      else columns.push(row.name);
    }
    for (const [table, columns] of found) this.knownColumns.set(table, columns);
  }

  /**
   * Rows of the table, or with [page] only its first rows in that order; none at all when the database
   * cannot be opened. The order is a constant of the caller's; the count is bound.
   */
  async query(
    table: string,
    where?: string | null,
    whereArgs?: readonly SqlValue[] | null,
    page?: QueryPage,
  ): Promise<SqlRow[]> {
    if (!(await this.open()) || !this.db) return [];
    const columns = this.knownColumns.get(table);
    const list = columns ? columns.map(quoteIdentifier).join(', ') : '*';
    const condition = where ? ` WHERE ${where}` : '';
    const tail = page ? ` ORDER BY ${page.orderBy} LIMIT ?` : '';
    return this.db.query({
      sql: `SELECT ${list} FROM ${quoteIdentifier(table)}${condition}${tail}`,
      bind: page ? [...(whereArgs ?? []), page.limit] : (whereArgs ?? []),
    });
  }

  async deleteRec(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    if (table === '' || where === '' || whereArgs.length === 0) return 0;
    if (!(await this.open()) || !this.db) return 0;
    return this.db.execute({ sql: `DELETE FROM ${quoteIdentifier(table)} WHERE ${where}`, bind: whereArgs });
  }

  private async openOnce(): Promise<boolean> {
    try {
      const directory = await this.localPath();
      const path = directory === '' ? this.fileName : `${directory}/${this.fileName}`;
      const db = await this.driver.open(path);
      if (!db) {
        this.lastError = new DatabaseHeldElsewhereError();
        return false;
      }
      await this.callbacks.onConfigure(db);
      const found = (await db.query({ sql: 'PRAGMA user_version' }))[0]?.user_version;
      const oldVersion = typeof found === 'number' ? found : 0;
      // Creating, upgrading, the version and the opening's own statements commit together: a failure
      // rolls all of them back, and the next start finds the file as it was.
      const schema = new SchemaBatch(db);
      if (oldVersion === 0) await this.callbacks.onCreate(schema, this.version);
      else if (oldVersion < this.version) await this.callbacks.onUpgrade(schema, oldVersion, this.version);
      else if (oldVersion > this.version) await this.callbacks.onDowngrade(schema, oldVersion, this.version);
      // The version is a constant of the code; pragmas take no bound values.
      if (oldVersion !== this.version) await schema.execute({ sql: `PRAGMA user_version = ${DATABASE_VERSION}` });
      await this.callbacks.onOpen(schema);
      await schema.commit();
      this.db = db;
      await this.tableFields();
      return true;
    } catch (error) {
      this.lastError = asError(error);
      return false;
    }
  }
}
