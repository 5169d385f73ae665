/** A worker of a registration as the wait for activation reads it. */
export interface WatchedWorker {
  readonly state: ServiceWorkerState;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
}

/** A registration as the wait for activation reads it: its three worker slots and their news. */
export interface WatchedRegistration {
  readonly installing: WatchedWorker | null;
  readonly waiting: WatchedWorker | null;
  readonly active: WatchedWorker | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  removeEventListener(type: 'updatefound', listener: () => void): void;
}

/**
 * Resolves once the registration has an active worker. It follows the registration's newest worker, not
 * the first one it saw: a worker replaced by a newer build (a deployment during the first install) turns
 * redundant, which is no failure of the registration. It fails only when no worker is left at all.
 */
export function activated(registration: WatchedRegistration): Promise<void> {
  if (registration.active) return Promise.resolve();
  if (!(registration.installing ?? registration.waiting)) {
    return Promise.reject(new Error('The service worker neither runs nor installs'));
  }
  return new Promise((resolve, reject) => {
    let watched: WatchedWorker | null = null;
    const finish = (error: Error | null): void => {
      watched?.removeEventListener('statechange', check);
      registration.removeEventListener('updatefound', check);
      if (error) reject(error);
      else resolve();
    };
    function check(): void {
      if (registration.active?.state === 'activated') {
        finish(null);
        return;
      }
      // A slot may still name a replaced worker for a moment after it turned redundant.
      const newest = [registration.installing, registration.waiting, registration.active].find(
        (worker) => worker !== null && worker.state !== 'redundant',
      );
      if (!newest) {
        finish(new Error('The service worker was discarded'));
        return;
      }
      if (newest === watched) return;
      watched?.removeEventListener('statechange', check);
      watched = newest;
      watched.addEventListener('statechange', check);
    }
    registration.addEventListener('updatefound', check);
    check();
  });
}

/** Registers the worker at `address` and resolves once it runs. */
export async function registerActivated(address: string): Promise<ServiceWorkerRegistration> {
  // Its updates are checked against the network, never against the page cache.
  const registration = await navigator.serviceWorker.register(address, { type: 'module', updateViaCache: 'none' });
  await activated(registration);
  return registration;
}
