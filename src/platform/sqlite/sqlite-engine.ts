import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlStatement, SqlValue } from './sqlite';

/**
 * Runs statements on one open engine database, synchronously. Shared by the worker of the browser and
 * the in-process driver of tests, so both speak exactly the same SQL.
 */
export class SqliteEngine {
  constructor(private readonly db: Database) {}

  /**
   * An engine over a file that outlives the page. The browser's storage pool gives each file a handle of
   * its own, and in SQLite's default mode every write transaction creates its journal and deletes it
   * again, each time rewriting and flushing that handle's header. A kept journal, zeroed at each commit,
   * stays open across transactions and protects a commit just as well. A file that refuses the mode
   * only stays slower.
   */
  static overStoredFile(db: Database): SqliteEngine {
    try {
      db.exec('PRAGMA journal_mode = PERSIST');
    } catch {
      // The default mode works all the same.
    }
    return new SqliteEngine(db);
  }

  runBatch(statements: readonly SqlStatement[]): number[] {
    this.db.exec('BEGIN');
    try {
      const changes = statements.map((statement) => this.execute(statement));
      this.db.exec('COMMIT');
      return changes;
    } catch (error) {
      try {
        this.db.exec('ROLLBACK');
      } catch {
        // The engine already ended the transaction itself; the first failure is the one to report.
      }
      throw error;
    }
  }

  execute(statement: SqlStatement): number {
    this.db.exec({ sql: statement.sql, bind: bindOf(statement) });
    return Number(this.db.changes());
  }

  query(statement: SqlStatement): SqlRow[] {
    const rows = this.db.exec({
      sql: statement.sql,
      bind: bindOf(statement),
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as Record<string, unknown>[];
    return rows.map(toSqlRow);
  }

  close(): void {
    this.db.close();
  }
}

function bindOf(statement: SqlStatement): SqlValue[] | undefined {
  return statement.bind && statement.bind.length > 0 ? [...statement.bind] : undefined;
}

function toSqlRow(row: Record<string, unknown>): SqlRow {
  const out: Record<string, SqlValue> = {};
  for (const [key, value] of Object.entries(row)) out[key] = toSqlValue(value);
  return out;
}

function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'bigint') return Number(value);
  // Blobs are not part of this schema; anything else reads as absent.
  return null;
}
