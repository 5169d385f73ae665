/*
 * Runs the in-memory driver against the real SQLite engine to pin down what callers of a
 * connection rely on: call order, whole-batch rollback, bound values and reopening by name. Each
 * test starts from a driver of its own, so no rows pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqliteDriver } from './memory-sqlite';
import type { SqliteConnection } from './sqlite';

/**
 * Creates the table unconditionally, so it can run only once per driver: a second run would reach
 * the same database and fail on the existing table.
 */
async function openWithTable(driver = new MemorySqliteDriver()): Promise<SqliteConnection> {
  const db = await driver.open('sovra.db');
  if (!db) throw new Error('no store');
  await db.execute({ sql: 'CREATE TABLE T (n INTEGER, s TEXT)' });
  return db;
}

const insert = (n: number) => ({ sql: 'INSERT INTO T (n, s) VALUES (?, ?)', bind: [n, `row ${n}`] });
const count = { sql: 'SELECT COUNT(*) AS c FROM T' };

describe('MemorySqliteDriver connection', () => {
  it('runs calls in call order: a read issued during a save sees it whole', async () => {
    const db = await openWithTable();
    // The three calls are issued without awaiting between them, so only the connection's queue can
    // put them in order: 0 rows, 50 inserts, then 50 rows.
    const before = db.query(count);
    const save = db.runBatch(Array.from({ length: 50 }, (_, i) => insert(i)));
    const after = db.query(count);
    expect(await Promise.all([before, save.then((changes) => changes.length), after])).toEqual([
      [{ c: 0 }],
      50,
      [{ c: 50 }],
    ]);
  });

  it('rolls a failing batch back, passes its failure on and keeps serving later calls', async () => {
    const db = await openWithTable();
    const failing = db.runBatch([insert(1), { sql: 'INSERT INTO T (missing) VALUES (?)', bind: [2] }]);
    // Queued before the failure of the first batch is known, which shows that a rejected call does
    // not stop the queue.
    const next = db.runBatch([insert(3)]);
    await expect(failing).rejects.toThrow(/missing/);
    expect(await next).toEqual([1]);
    expect(await db.query({ sql: 'SELECT n, s FROM T' })).toEqual([{ n: 3, s: 'row 3' }]);
  });

  it('binds values as data, never as SQL', async () => {
    const db = await openWithTable();
    // Pasted into the SQL text, the quote would end the literal and the rest would drop the table.
    // Bound, it must come back unchanged.
    const hostile = "x'); DROP TABLE T; --";
    await db.runBatch([{ sql: 'INSERT INTO T (n, s) VALUES (?, ?)', bind: [1, hostile] }]);
    expect(await db.query({ sql: 'SELECT s FROM T WHERE s = ?', bind: [hostile] })).toEqual([{ s: hostile }]);
  });

  it('gives the same database for a name opened again, and none when another owner holds the storage', async () => {
    const driver = new MemorySqliteDriver();
    const first = await openWithTable(driver);
    await first.runBatch([insert(1)]);
    expect(await (await driver.open('sovra.db'))?.query(count)).toEqual([{ c: 1 }]);
    expect(await new MemorySqliteDriver({ heldElsewhere: true }).open('sovra.db')).toBeNull();
  });
});
