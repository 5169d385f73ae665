import { inject } from '../core/di/registry';
import { BaseLogger } from '../core/logging/base-logger';
import type { SqliteConnection, SqliteDriver } from '../platform/sqlite/sqlite';
import type { DbErrorReporter } from './db-error-reporter';
import { APP_TABLE_GROUPS } from './schema/app-schema';
import { SQLiteDB } from './sqlite-db';
import { provideRegistryDatabase, type TableDB } from './table/table-db';
import { TableOwners } from './table/table-owners';
import { createIndexSql, createTableSql, deleteAllStatement } from './table/table-schema';

/**
 * The table objects the database is built with: the server texts' always (the layer above hands it in,
 * its tables come first), the others where they are built already. In the application they are built
 * with the screens and join `owners` then; the database declares their tables itself.
 */
export interface DaoTables {
  readonly lexemesDb: TableDB;
  readonly psychoDb?: TableDB;
  readonly profileDb?: TableDB;
  readonly guestEventProfileDb?: TableDB;
  readonly incomeEventProfileDb?: TableDB;
  readonly commentEventProfileDb?: TableDB;
  readonly contactDb?: TableDB;
  readonly facesProfileDb?: TableDB;
}

export interface DaoOptions {
  readonly driver: SqliteDriver;
  readonly tables: DaoTables;
  readonly owners?: TableOwners;
  readonly reporter?: DbErrorReporter;
  readonly documentsDirectory?: () => Promise<string>;
  readonly logger?: BaseLogger;
}

/** The application's one database "sovra.db". */
export class Dao extends SQLiteDB {
  private readonly lexemesDb: TableDB;
  private readonly owners: TableOwners;
  /** The connection of the opening whose create step already ran, so opening does not run it twice. */
  private createdOn: SqliteConnection | null = null;

  constructor(options: DaoOptions) {
    super({
      driver: options.driver,
      logger: options.logger ?? new BaseLogger('Dao'),
      reporter: options.reporter,
      documentsDirectory: options.documentsDirectory,
    });
    const { lexemesDb, ...others } = options.tables;
    this.lexemesDb = lexemesDb;
    this.owners = options.owners ?? new TableOwners();
    this.owners.add(...Object.values(others).filter((table) => table !== undefined));
  }

  /** Constructs the database and opens it: the asynchronous registry entry's factory. */
  static async create(options: DaoOptions): Promise<Dao> {
    const dao = new Dao(options);
    await dao.initBd();
    return dao;
  }

  async initBd(): Promise<void> {
    await this.open();
  }

  override async onCreate(db: SqliteConnection, _version: number): Promise<void> {
    this.logger.info('onCreateDatabase has been called');
    await this.updateDataBase(db);
  }

  override async onOpen(db: SqliteConnection): Promise<void> {
    this.logger.info('onOpenDatabase has been called');
    await this.updateDataBase(db);
  }

  override async onUpgrade(db: SqliteConnection, _oldVersion: number, _newVersion: number): Promise<void> {
    this.logger.info('onUpgrade has been called');
    // The other tables have no alter statements: every column they ever had is in their create statement.
    await db.runBatch((this.lexemesDb.getAlterSql() ?? []).map((sql) => ({ sql })));
  }

  /**
   * Empties every table but the server texts, which outlive sign-out: each table object's tables in one
   * write, through the object where it is built (behind its queued saves), else directly, since a sign-out
   * may come before the code of the table objects has arrived.
   */
  async clearData(): Promise<void> {
    for (const group of APP_TABLE_GROUPS) {
      const owner = group[0] && this.owners.ownerOf(group[0].name);
      try {
        if (owner) await owner.clear();
        else await this.writeBatch(group.map(deleteAllStatement), `clear ${group.map((t) => t.name).join(', ')}`);
      } catch {
        // Already logged and reported by the write; the other tables are still cleared.
      }
    }
  }

  /**
   * Every statement is "CREATE TABLE IF NOT EXISTS" or "CREATE INDEX IF NOT EXISTS", so running the step
   * once per opening is enough, and a stored file gains a newly declared index with its rows kept: the
   * creation of a new file and its opening that follows share one run, handed over as one batch.
   */
  private async updateDataBase(db: SqliteConnection): Promise<void> {
    if (this.createdOn === db) return;
    this.createdOn = db;
    const tables = APP_TABLE_GROUPS.flat();
    const statements = [
      ...this.lexemesDb.getCreateSql(),
      ...tables.map(createTableSql),
      ...tables.flatMap(createIndexSql),
    ];
    await db.runBatch(statements.map((sql) => ({ sql })));
  }
}

provideRegistryDatabase(() => inject.get(Dao));
