/** The part of the Web Locks API the database worker uses. */
export interface OwnerLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
}

/**
 * Runs `open` while holding the named lock, and keeps the lock for the lifetime of the worker once it
 * succeeds. Null, without running `open`, when another holder has the lock. An `open` that fails gives
 * the lock back and rethrows: a store that could not be set up must not keep it, or a later try would be
 * told the store is held instead of the real error, and no other tab could have the store either.
 */
export async function openWhileOwning<T>(
  locks: OwnerLocks | undefined,
  name: string,
  open: () => Promise<T>,
): Promise<T | null> {
  if (!locks) return open();
  const release = await new Promise<(() => void) | null>((resolve, reject) => {
    // A browser that refuses the lock itself (site data blocked) rejects the request: the open then fails
    // with that error instead of waiting for ever, and the client works on without the cache.
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        return new Promise<void>((done) => resolve(done));
      })
      .catch(reject);
  });
  if (!release) return null;
  try {
    return await open();
  } catch (error) {
    release();
    throw error;
  }
}
