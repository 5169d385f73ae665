/*
 * Exercises eager, lazy, asynchronous and deferred entries of `Registry`, with small local classes
 * as keys. Each case builds its own registry, so no entry carries over to another. Asynchronous
 * factories start from a timer, which is why the tests must yield or await `allReady` before they
 * look at the results.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

class Early {}
class Late {
  readonly label = 'late';
}
class Failing {}
class Lazy {}

describe('Registry', () => {
  it('starts asynchronous factories only after the registration run, so they see later entries', async () => {
    const registry = new Registry();
    const seen: string[] = [];
    registry.registerSingletonAsync(Early, async () => {
      // `Late` is registered only further down; the lookup succeeds because this factory starts
      // after the synchronous code has ended.
      seen.push(registry.get(Late).label);
      return new Early();
    });
    registry.registerSingleton(Late, new Late());
    // Nothing has been awaited so far, so the timer cannot have fired and `Early` is registered
    // but not ready.
    expect(() => registry.get(Early)).toThrow(/not ready/);
    await registry.allReady();
    expect(seen).toEqual(['late']);
    expect(registry.get(Early)).toBeInstanceOf(Early);
  });

  it('waits for every asynchronously created entry before all-ready completes', async () => {
    const registry = new Registry();
    let release: () => void = () => undefined;
    registry.registerSingletonAsync(Early, async () => new Early());
    registry.registerSingletonAsync(Late, () => new Promise<Late>((resolve) => (release = () => resolve(new Late()))));
    let ready = false;
    const waiting = registry.allReady().then(() => (ready = true));
    // Gives the zero-delay timers time to fire, so that the factory of `Late` has put its resolver
    // into `release`. Calling `release` earlier would run the empty default, and `allReady` would
    // never complete.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ready).toBe(false);
    release();
    await waiting;
    expect(ready).toBe(true);
  });

  it('fails all-ready with the error of a failing factory and leaves that entry unusable', async () => {
    const registry = new Registry();
    registry.registerSingletonAsync(Early, async () => new Early());
    registry.registerSingletonAsync(Failing, async () => {
      throw new Error('database did not open');
    });
    await expect(registry.allReady()).rejects.toThrow('database did not open');
    // The failed entry keeps its key but never becomes ready, so `get` throws the registry's
    // not-ready error.
    expect(() => registry.get(Failing)).toThrow();
  });

  it('builds a lazy entry at its first lookup only, and once', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Lazy());
    registry.registerLazySingleton(Lazy, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Lazy)).toBe(true);
    const first = registry.get(Lazy);
    expect(registry.get(Lazy)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['eager', (r: Registry) => r.registerSingleton(Early, new Early())],
    ['lazy', (r: Registry) => r.registerLazySingleton(Early, () => new Early())],
    ['asynchronous', (r: Registry) => r.registerSingletonAsync(Early, async () => new Early())],
  ])('refuses a second registration of a type over an %s entry', async (_kind, registerFirst) => {
    const registry = new Registry();
    registerFirst(registry);
    expect(() => registry.registerSingleton(Early, new Early())).toThrow('Early is already registered');
    // Lets the asynchronous case finish its creation within the test; the other two have nothing
    // pending.
    await registry.allReady();
  });

  it('reports a lookup of a type that was never registered', () => {
    expect(() => new Registry().get(Early)).toThrow('Early is not registered');
  });

  it('registers a deferred group at its first load only, once, and loads it again after a failed download', async () => {
    const registry = new Registry();
    let attempts = 0;
    registry.registerDeferred(async () => {
      attempts++;
      // Fails before anything is registered, so the next attempt finds the key of `Late` still
      // free.
      if (attempts === 1) throw new Error('offline');
      registry.registerSingleton(Late, new Late());
    });
    expect(attempts).toBe(0);
    expect(() => registry.get(Late)).toThrow(/not registered \(or its deferred registrations have not been loaded\)/);
    await expect(registry.loadDeferred()).rejects.toThrow('offline');
    // The two parallel calls and the one after them may add only a single run, taking `attempts`
    // from 1 to 2. A further run would try to register `Late` again and be refused.
    await Promise.all([registry.loadDeferred(), registry.loadDeferred()]);
    await registry.loadDeferred();
    expect(attempts).toBe(2);
    expect(registry.get(Late).label).toBe('late');
  });
});
