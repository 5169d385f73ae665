/*
 * Checks how a warmed storage and its later opens share one set-up and one lock, and when that
 * lock is given back. Storages built over the same fake locks and the same name stand for separate
 * tabs.
 */
import { describe, expect, it } from 'vitest';
import { fakeLocks } from './fake-owner-locks';
import { OwnedStorage } from './owned-storage';

/**
 * A zero timer fires after the promise callbacks already queued, so a warm-up or a lock release
 * has run its course before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OwnedStorage', () => {
  it('sets up once when warmed, and the open uses that set-up and keeps the lock', async () => {
    const locks = fakeLocks();
    let setUps = 0;
    // The pool's value is the set-up count, so `file on pool 1` proves that the open used the
    // first set-up.
    const storage = new OwnedStorage(locks, 'db', async () => ++setUps);
    storage.warm();
    await settle();
    expect([setUps, locks.held.has('db')]).toEqual([1, true]);
    expect(await storage.open((pool) => `file on pool ${pool}`)).toBe('file on pool 1');
    expect(setUps).toBe(1);
    await settle();
    expect(locks.held.has('db')).toBe(true);
  });

  it('answers held while another holder has the lock, and takes it at the open after it is gone', async () => {
    const locks = fakeLocks();
    const other = new OwnedStorage(locks, 'db', async () => 'other');
    expect(await other.open((pool) => pool)).toBe('other');
    const storage = new OwnedStorage(locks, 'db', async () => 'mine');
    storage.warm();
    expect(await storage.open((pool) => pool)).toBeNull();
    // The holder (another tab) goes away between the warm-up and a later open.
    storage.warm();
    await settle();
    // `other` still counts itself as the owner; removing the name by hand plays the part of its
    // tab going away.
    locks.held.delete('db');
    expect(await storage.open((pool) => pool)).toBe('mine');
  });

  // Each row gives a set-up and an open step, and only one of the two can fail. In the second row
  // the set-up succeeds, so the lock is already held when the open fails.
  it.each([
    [
      'the set-up',
      (fail: () => boolean) => async () => {
        if (fail()) throw new Error('no pool');
        return 'pool';
      },
      (pool: string) => pool,
    ],
    [
      'the open',
      () => async () => 'pool',
      (pool: string, fail: () => boolean) => {
        if (fail()) throw new Error('no file');
        return pool;
      },
    ],
  ])('after a failure of %s gives the lock back and tries afresh at the next open', async (_, setUp, open) => {
    const locks = fakeLocks();
    let failing = true;
    // Read at each call, not once, so clearing `failing` later lets the same storage succeed on
    // its next open.
    const fail = () => failing;
    const storage = new OwnedStorage(locks, 'db', setUp(fail));
    storage.warm();
    await expect(storage.open((pool) => open(pool, fail))).rejects.toThrow(/no (pool|file)/);
    await settle();
    expect(locks.held.has('db')).toBe(false);
    failing = false;
    expect(await storage.open((pool) => open(pool, fail))).toBe('pool');
  });
});
