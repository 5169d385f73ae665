import { describe, expect, it } from 'vitest';
import { activated, type WatchedRegistration, type WatchedWorker } from './service-worker-activation';

type Slot = 'installing' | 'waiting' | 'active';

/** An event target that knows how many listeners it holds, so a test sees that a finished wait let go. */
class Listened extends EventTarget {
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners -= 1;
    super.removeEventListener(...args);
  }
}

class FakeWorker extends Listened implements WatchedWorker {
  state: ServiceWorkerState = 'installing';
}

/** A registration whose slots and worker states a test moves the way a browser does, event by event. */
class FakeRegistration extends Listened implements WatchedRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;

  /** A new worker starts installing (a new build, or the first one). */
  found(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    return worker;
  }

  /** The worker moves to `slot` (or leaves the registration) and reports its new state. */
  move(worker: FakeWorker, state: ServiceWorkerState, slot: Slot | null): void {
    for (const name of ['installing', 'waiting', 'active'] as const) if (this[name] === worker) this[name] = null;
    if (slot) this[slot] = worker;
    worker.state = state;
    worker.dispatchEvent(new Event('statechange'));
  }
}

/** The outcome of the wait so far: still waiting, activated, or the error it failed with. */
function outcome(wait: Promise<void>): () => Promise<string> {
  let result = 'waiting';
  wait.then(
    () => (result = 'activated'),
    (error: unknown) => (result = String(error)),
  );
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return result;
  };
}

describe('activated', () => {
  it('resolves at once for a running worker and fails at once for a registration without any', async () => {
    const running = new FakeRegistration();
    running.active = new FakeWorker();
    running.active.state = 'activated';
    await expect(activated(running)).resolves.toBeUndefined();
    await expect(activated(new FakeRegistration())).rejects.toThrow('neither runs nor installs');
  });

  it('follows the first install through to its activation', async () => {
    const registration = new FakeRegistration();
    const worker = registration.found();
    const now = outcome(activated(registration));
    registration.move(worker, 'installed', 'waiting');
    registration.move(worker, 'activating', 'active');
    expect(await now()).toBe('waiting');
    registration.move(worker, 'activated', 'active');
    expect(await now()).toBe('activated');
  });

  it('follows a newer build that replaces the worker it watched, installing or waiting', async () => {
    for (const replacedAt of ['installing', 'installed'] as const) {
      const registration = new FakeRegistration();
      const first = registration.found();
      const now = outcome(activated(registration));
      if (replacedAt === 'installed') registration.move(first, 'installed', 'waiting');
      const second = registration.found();
      // The browser names the replaced worker redundant before it clears the slot.
      first.state = 'redundant';
      first.dispatchEvent(new Event('statechange'));
      expect(await now(), replacedAt).toBe('waiting');
      registration.move(first, 'redundant', null);
      registration.move(second, 'installed', 'waiting');
      registration.move(second, 'activating', 'active');
      registration.move(second, 'activated', 'active');
      expect(await now(), replacedAt).toBe('activated');
      // A finished wait listens to nothing any more.
      expect(
        [registration, first, second].map((target) => target.listeners),
        replacedAt,
      ).toEqual([0, 0, 0]);
    }
  });

  it('fails with "discarded" only once no worker is left', async () => {
    const registration = new FakeRegistration();
    const worker = registration.found();
    const now = outcome(activated(registration));
    registration.move(worker, 'redundant', null);
    expect(await now()).toBe('Error: The service worker was discarded');
    expect([registration.listeners, worker.listeners]).toEqual([0, 0]);
  });
});
