import type { TableDB } from './table-db';

/**
 * The table objects whose code is there, by the names of their tables. The database clears a table
 * through its object, behind the saves already queued on its lock; a table whose object has not been
 * built yet has no save queued, so it is cleared directly.
 */
export class TableOwners {
  private readonly byName = new Map<string, TableDB>();

  add(...tables: readonly TableDB[]): void {
    for (const table of tables) {
      for (const schema of table.tables) this.byName.set(schema.name, table);
    }
  }

  ownerOf(tableName: string): TableDB | undefined {
    return this.byName.get(tableName);
  }
}
