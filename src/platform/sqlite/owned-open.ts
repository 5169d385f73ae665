/** The part of the Web Locks API the database worker uses. */
export interface OwnerLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
}

/** What was set up under the owner lock, and the way to give the lock back. */
export interface Owned<T> {
  readonly value: T;
  release(): void;
}

/**
 * Runs `setUp` while holding the named lock and hands the lock out with its result; null, without
 * running `setUp`, when another holder has the lock. A `setUp` that fails gives the lock back and
 * rethrows: a store that could not be set up must not keep it, or a later try would be told the store
 * is held instead of the real error, and no other tab could have the store either.
 */
export async function takeOwnership<T>(
  locks: OwnerLocks | undefined,
  name: string,
  setUp: () => Promise<T>,
): Promise<Owned<T> | null> {
  if (!locks) return { value: await setUp(), release: () => undefined };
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
    return { value: await setUp(), release };
  } catch (error) {
    release();
    throw error;
  }
}
