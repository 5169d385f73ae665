import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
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

  /**
   * A save repeats one INSERT for every row, and compiling it anew for each row costs about a third of
   * the save: a text is compiled once, when it comes round the second time, after its first run through
   * `exec` has seen the schema as the batch left it.
   */
  runBatch(statements: readonly SqlStatement[]): number[] {
    const seen = new Set<string>();
    const prepared = new Map<string, PreparedStatement>();
    this.db.exec('BEGIN');
    try {
      const changes = statements.map((statement) => {
        // A text of several statements runs whole only through `exec`.
        if (!seen.has(statement.sql) || statement.sql.includes(';')) {
          seen.add(statement.sql);
          return this.execute(statement);
        }
        let reused = prepared.get(statement.sql);
        if (!reused) {
          reused = this.db.prepare(statement.sql);
          prepared.set(statement.sql, reused);
        }
        const bind = bindOf(statement);
        if (bind) reused.bind(bind);
        reused.stepReset();
        reused.clearBindings();
        return Number(this.db.changes());
      });
      this.db.exec('COMMIT');
      return changes;
    } catch (error) {
      try {
        this.db.exec('ROLLBACK');
      } catch {
        // The engine already ended the transaction itself; the first failure is the one to report.
      }
      throw error;
    } finally {
      for (const statement of prepared.values()) statement.finalize();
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
