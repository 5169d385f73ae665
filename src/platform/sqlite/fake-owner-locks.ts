import type { OwnerLocks } from './owned-open';

/** For tests: exclusive, non-waiting locks as the browser grants them with `ifAvailable`. */
export function fakeLocks(): OwnerLocks & { held: Set<string> } {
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
