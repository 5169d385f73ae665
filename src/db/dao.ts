import { inject } from '../core/di/registry';
import { BaseLogger } from '../core/logging/base-logger';
import type { SqliteConnection, SqliteDriver } from '../platform/sqlite/sqlite';
import type { DbErrorReporter } from './db-error-reporter';
import { SQLiteDB } from './sqlite-db';
import { provideRegistryDatabase, type TableDB } from './table/table-db';

/** The eight table objects in the order their tables are created, altered and cleared. */
export interface DaoTables {
  readonly lexemesDb: TableDB;
  readonly psychoDb: TableDB;
  readonly profileDb: TableDB;
  readonly guestEventProfileDb: TableDB;
  readonly incomeEventProfileDb: TableDB;
  readonly commentEventProfileDb: TableDB;
  readonly contactDb: TableDB;
  readonly facesProfileDb: TableDB;
}

export interface DaoOptions {
  readonly driver: SqliteDriver;
  readonly tables: DaoTables;
  readonly reporter?: DbErrorReporter;
  readonly documentsDirectory?: () => Promise<string>;
  readonly logger?: BaseLogger;
}

/** The application's one database "sovra.db". */
export class Dao extends SQLiteDB {
  readonly tableList: readonly TableDB[];
  private readonly lexemesDb: TableDB;
  /** The connection of the opening whose create step already ran, so opening does not run it twice. */
  private createdOn: SqliteConnection | null = null;

  constructor(options: DaoOptions) {
    super({
      driver: options.driver,
      logger: options.logger ?? new BaseLogger('Dao'),
      reporter: options.reporter,
      documentsDirectory: options.documentsDirectory,
    });
    const t = options.tables;
    this.lexemesDb = t.lexemesDb;
    this.tableList = [
      t.lexemesDb,
      t.psychoDb,
      t.profileDb,
      t.guestEventProfileDb,
      t.incomeEventProfileDb,
      t.commentEventProfileDb,
      t.contactDb,
      t.facesProfileDb,
    ];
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
    await db.runBatch(this.tableList.flatMap((table) => (table.getAlterSql() ?? []).map((sql) => ({ sql }))));
  }

  /** Empties every table but the server texts, which outlive sign-out. */
  async clearData(): Promise<void> {
    for (const table of this.tableList) {
      if (table === this.lexemesDb) continue;
      try {
        await table.clear();
      } catch {
        // Already logged and reported by the write; the other tables are still cleared.
      }
    }
  }

  /**
   * Every statement is "CREATE TABLE IF NOT EXISTS", so running the step once per opening is enough: the
   * creation of a new file and its opening that follows share one run, handed over as one batch.
   */
  private async updateDataBase(db: SqliteConnection): Promise<void> {
    if (this.createdOn === db) return;
    this.createdOn = db;
    await db.runBatch(this.tableList.flatMap((table) => table.getCreateSql().map((sql) => ({ sql }))));
  }
}

provideRegistryDatabase(() => inject.get(Dao));
