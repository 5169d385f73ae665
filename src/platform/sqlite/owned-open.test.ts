import { describe, expect, it } from 'vitest';
import { type OwnerLocks, openWhileOwning } from './owned-open';

/** Exclusive, non-waiting locks as the browser grants them with `ifAvailable`. */
function fakeLocks(): OwnerLocks & { held: Set<string> } {
  const held = new Set<string>();
  return {
    held,
    async request(name, _options, callback) {
      if (held.has(name)) return callback(null);
      held.add(name);
      const kept = callback({ name });
      void Promise.resolve(kept).finally(() => held.delete(name));
      return undefined;
    },
  };
}

describe('openWhileOwning', () => {
  it('keeps the lock after a good open, so a second holder is told it is held', async () => {
    const locks = fakeLocks();
    expect(await openWhileOwning(locks, 'db', async () => 'engine')).toBe('engine');
    expect(locks.held.has('db')).toBe(true);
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
    await Promise.resolve();
    expect(locks.held.has('db')).toBe(false);
    expect(await openWhileOwning(locks, 'db', async () => 'engine')).toBe('engine');
  });

  it("fails with the browser's error, without opening, when the lock itself is refused", async () => {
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
