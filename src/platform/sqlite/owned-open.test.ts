/*
 * Checks who has the owner lock after each way an open can end: success, a failing set-up, a
 * refused lock request and no lock support. The fake lock set shows the state directly, and flags
 * set inside the callbacks show whether the open ran at all.
 */
import { describe, expect, it } from 'vitest';
import { fakeLocks } from './fake-owner-locks';
import { type OwnerLocks, takeOwnership } from './owned-open';

/** The lock's value, or null when another holder has it: the worker's open keeps the lock from then on. */
const openWhileOwning = async <T>(locks: OwnerLocks | undefined, name: string, open: () => Promise<T>) =>
  (await takeOwnership(locks, name, open))?.value ?? null;

describe('takeOwnership', () => {
  it('keeps the lock after a good open, so a second holder is told it is held', async () => {
    const locks = fakeLocks();
    expect(await openWhileOwning(locks, 'db', async () => 'engine')).toBe('engine');
    expect(locks.held.has('db')).toBe(true);
    // A null result alone would not prove that the second open was skipped, so the callback
    // records whether it ran.
    let ranAgain = false;
    expect(
      await openWhileOwning(locks, 'db', async () => {
        ranAgain = true;
        return 'second';
      }),
    ).toBeNull();
    expect(ranAgain).toBe(false);
  });

  it('gives the lock back when the open fails, so the next try reports its own error or opens', async () => {
    const locks = fakeLocks();
    await expect(
      openWhileOwning(locks, 'db', async () => {
        throw new Error('no store');
      }),
    ).rejects.toThrow('no store');
    // The fake deletes the name in a promise callback that runs after the release, so the
    // microtask queue gets another turn before the set is read.
    await Promise.resolve();
    expect(locks.held.has('db')).toBe(false);
    expect(await openWhileOwning(locks, 'db', async () => 'engine')).toBe('engine');
  });

  it("fails with the browser's error, without opening, when the lock itself is refused", async () => {
    // Rejects without ever calling the lock callback, so the rejection is the only way
    // `takeOwnership` can learn of the refusal.
    const refusing: OwnerLocks = {
      request: () => Promise.reject(new DOMException('Access to the Locks API is denied', 'SecurityError')),
    };
    let opened = false;
    await expect(
      openWhileOwning(refusing, 'db', async () => {
        opened = true;
        return 'engine';
      }),
    ).rejects.toThrow('Locks API is denied');
    expect(opened).toBe(false);
  });

  it('opens without a lock where the browser has no locks', async () => {
    expect(await openWhileOwning(undefined, 'db', async () => 'engine')).toBe('engine');
  });
});
