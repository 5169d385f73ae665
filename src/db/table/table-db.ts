import type { SqlStatement } from '../../platform/sqlite/sqlite';
import type { SQLiteDB } from '../sqlite-db';
import { AsyncLock } from './async-lock';
import { createTableSql, deleteAllStatement, type TableSchema } from './table-schema';

/** Finds the database at each operation (the registry's `Dao` unless a test hands one in). */
export type DatabaseLookup = () => SQLiteDB;

// The database class sits above its tables, so it hands in the registry lookup when it is loaded.
let defaultDatabase: DatabaseLookup | null = null;

/** Makes the registry's database the one tables use unless a test hands one in. */
export function provideRegistryDatabase(lookup: DatabaseLookup): void {
  defaultDatabase = lookup;
}

export const registryDatabase: DatabaseLookup = () => (defaultDatabase as DatabaseLookup)();

/**
 * The base of every table object: its tables, their create statements, and one lock under which its
 * saves, clears and single deletions run one at a time, in call order.
 */
export abstract class TableDB {
  protected readonly lock = new AsyncLock();

  constructor(private readonly lookupDatabase: DatabaseLookup = registryDatabase) {}

  /** The object's tables, in creation order. */
  abstract readonly tables: readonly TableSchema[];

  getCreateSql(): string[] {
    return this.tables.map(createTableSql);
  }

  getAlterSql(): string[] | null {
    return null;
  }

  /** Empties every table of the object. */
  clear(): Promise<void> {
    return this.write(
      this.tables.map((table) => deleteAllStatement(table)),
      `clear ${this.tables.map((table) => table.name).join(', ')}`,
    );
  }

  protected get database(): SQLiteDB {
    return this.lookupDatabase();
  }

  /** One save: its statements run as one transaction under the object's lock. */
  protected write(statements: readonly SqlStatement[], context: string): Promise<void> {
    return this.lock.synchronized(async () => {
      await this.database.writeBatch(statements, context);
    });
  }
}
