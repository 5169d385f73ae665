/*
 * Runs batches against real SQLite databases and checks the change counts, the rows left behind
 * and the journal mode. The first group uses a new in-memory database per test and repeats
 * statement texts, so that a batch takes both its paths: exec for a text's first run, a compiled
 * statement for later ones. The second group closes a named file and opens it again, so the rows
 * it then reads must come from the file.
 */
import { describe, expect, it } from 'vitest';
import { loadSqliteModule } from './memory-sqlite';
import type { SqlStatement, SqlValue } from './sqlite';
import { SqliteEngine } from './sqlite-engine';

async function memoryEngine(): Promise<SqliteEngine> {
  const sqlite3 = await loadSqliteModule();
  return new SqliteEngine(new sqlite3.oo1.DB(':memory:', 'c'));
}

const createT = { sql: 'CREATE TABLE T (n INTEGER PRIMARY KEY, s TEXT)' };
const insert = (n: number, s: SqlValue): SqlStatement => ({
  sql: 'INSERT OR REPLACE INTO T (n, s) VALUES (?, ?)',
  bind: [n, s],
});
const all = { sql: 'SELECT n, s FROM T ORDER BY n' };

describe('SqliteEngine batches', () => {
  it('runs a statement repeated with other values once per row, each with its own values', async () => {
    const engine = await memoryEngine();
    // The table is made by the batch itself, before its rows are written.
    const changes = engine.runBatch([
      createT,
      insert(1, 'one'),
      insert(2, null),
      insert(3, "x'); DROP TABLE T; --"),
      insert(1, 'uno'),
      { sql: 'DELETE FROM T WHERE n = ?', bind: [2] },
      insert(4, 'four'),
    ]);
    // Creating the table changes no row, hence the leading 0. The second insert of key 1 still
    // counts 1, because SQLite leaves rows removed by REPLACE out of the count.
    expect(changes).toEqual([0, 1, 1, 1, 1, 1, 1]);
    expect(engine.query(all)).toEqual([
      { n: 1, s: 'uno' },
      { n: 3, s: "x'); DROP TABLE T; --" },
      { n: 4, s: 'four' },
    ]);
  });

  it('rolls the whole batch back when a repeated statement fails, and runs the next batch normally', async () => {
    const engine = await memoryEngine();
    engine.execute(createT);
    const strict = (n: number, s: SqlValue): SqlStatement => ({
      sql: 'INSERT INTO T (n, s) VALUES (?, ?)',
      bind: [n, s],
    });
    // The first insert goes through exec, the second is compiled and the third reuses that
    // statement, so the failure comes from a reused one.
    expect(() => engine.runBatch([strict(1, 'a'), strict(2, 'b'), strict(1, 'again')])).toThrow(/UNIQUE/);
    expect(engine.query(all)).toEqual([]);
    // The same keys fit again, and BEGIN would fail if the earlier transaction were still open.
    expect(engine.runBatch([strict(1, 'a'), strict(2, 'b')])).toEqual([1, 1]);
    expect(engine.query(all)).toEqual([
      { n: 1, s: 'a' },
      { n: 2, s: 'b' },
    ]);
  });

  it('runs a repeated text of several statements whole each time', async () => {
    const engine = await memoryEngine();
    engine.execute(createT);
    // The semicolons keep both runs on exec, giving 2 + 2 rows; a compiled statement would hold
    // only the first INSERT and leave 3.
    const two = { sql: 'INSERT INTO T (s) VALUES (1); INSERT INTO T (s) VALUES (2);' };
    engine.runBatch([two, two]);
    expect(engine.query({ sql: 'SELECT COUNT(*) AS c FROM T' })).toEqual([{ c: 4 }]);
  });
});

describe('SqliteEngine over a stored file', () => {
  it('keeps its journal, and what it committed is there when the file is opened again', async () => {
    const sqlite3 = await loadSqliteModule();
    const path = `/engine-test-${Math.random().toString(36).slice(2)}.db`;
    const first = SqliteEngine.overStoredFile(new sqlite3.oo1.DB(path, 'c'));
    first.runBatch([createT, insert(1, 'kept'), insert(2, 'also')]);
    expect(first.query({ sql: 'PRAGMA journal_mode' })).toEqual([{ journal_mode: 'persist' }]);
    first.close();
    const again = SqliteEngine.overStoredFile(new sqlite3.oo1.DB(path, 'c'));
    expect(again.query(all)).toEqual([
      { n: 1, s: 'kept' },
      { n: 2, s: 'also' },
    ]);
    again.close();
  });
});
