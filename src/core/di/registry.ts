import { retrying } from '../../platform/code-loading/retrying';
/** A registry key: the class of the service (abstract classes included). */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of arbitrary services
export type RegistryKey<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'eager'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'async'; ready: boolean; instance?: unknown; error?: unknown };

/**
 * The process-wide service registry. Entries are keyed by class and are eager, lazy (built at the first
 * lookup) or created asynchronously. Asynchronous factories start only once the synchronous
 * registration run has finished, so a factory may look up entries registered after it.
 */
export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();
  private pending: Promise<unknown>[] = [];
  private deferred: Array<() => Promise<void>> = [];

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.ensureFree(key);
    this.entries.set(key, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, factory: () => T): void {
    this.ensureFree(key);
    this.entries.set(key, { kind: 'lazy', factory, built: false });
  }

  registerSingletonAsync<T>(key: RegistryKey<T>, factory: () => Promise<T>): void {
    this.ensureFree(key);
    const entry: Entry = { kind: 'async', ready: false };
    this.entries.set(key, entry);
    const creation = new Promise<void>((resolve, reject) => {
      // Queued behind the running synchronous work: the whole registration run completes first.
      setTimeout(() => {
        Promise.resolve()
          .then(factory)
          .then(
            (instance) => {
              entry.instance = instance;
              entry.ready = true;
              resolve();
            },
            (error: unknown) => {
              entry.error = error;
              reject(error);
            },
          );
      }, 0);
    });
    // Keep an unobserved failure from surfacing as an unhandled rejection; allReady reports it.
    creation.catch(() => undefined);
    this.pending.push(creation);
  }

  /**
   * Entries whose code is downloaded apart from the start-up bundle: `load` fetches their module and
   * registers them. It runs at the first `loadDeferred`, once; a load that failed (the network was
   * down) runs again at the next call.
   */
  registerDeferred(load: () => Promise<void>): void {
    this.deferred.push(retrying(load));
  }

  /** Completes when every deferred group is registered; fails with the first download that failed. */
  async loadDeferred(): Promise<void> {
    await Promise.all(this.deferred.map((load) => load()));
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      const later = this.deferred.length > 0 ? ' (or its deferred registrations have not been loaded)' : '';
      throw new Error(`${key.name} is not registered${later}`);
    }
    switch (entry.kind) {
      case 'eager':
        return entry.instance as T;
      case 'lazy':
        if (!entry.built) {
          entry.instance = entry.factory();
          entry.built = true;
        }
        return entry.instance as T;
      case 'async':
        if (!entry.ready) throw new Error(`${key.name} is registered asynchronously and is not ready yet`);
        return entry.instance as T;
    }
  }

  /** Completes when every asynchronously created entry is ready; fails with the first factory failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  /** Removes one entry (tests only: in the application every entry lives until the process ends). */
  unregister<T>(key: RegistryKey<T>): void {
    this.entries.delete(key);
  }

  /** Empties the registry (tests only). */
  reset(): void {
    this.entries.clear();
    this.pending = [];
    this.deferred = [];
  }

  private ensureFree(key: RegistryKey<unknown>): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
  }
}

/** The single registry of the process. */
export const inject = new Registry();
