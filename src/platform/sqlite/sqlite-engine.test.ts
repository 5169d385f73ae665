import { describe, expect, it } from 'vitest';
import { loadSqliteModule } from './memory-sqlite';
import type { SqlStatement, SqlValue } from './sqlite';
import { SqliteEngine } from './sqlite-engine';

const createT = { sql: 'CREATE TABLE T (n INTEGER PRIMARY KEY, s TEXT)' };
const insert = (n: number, s: SqlValue): SqlStatement => ({
  sql: 'INSERT OR REPLACE INTO T (n, s) VALUES (?, ?)',
  bind: [n, s],
});
const all = { sql: 'SELECT n, s FROM T ORDER BY n' };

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
