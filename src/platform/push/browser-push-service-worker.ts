import { type PushWorkerConfig, workerAddress } from './push-worker-config';

/** The shared registration as the push layer sees it: already bound to its messaging configuration. */
export interface PushWorkerHandle {
  readonly supported: boolean;
  register(): Promise<ServiceWorkerRegistration | null>;
}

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

/**
 * The client's one service worker: it keeps the built client for starts without a connection and is the
 * background entry of push messages. Start-up and the push layer share one registration, made with the
 * same messaging configuration, so neither replaces the other's worker.
 */
export class BrowserPushServiceWorker {
  private registering: Promise<ServiceWorkerRegistration | null> | null = null;

  /** `script` is the address of the bundled worker, which the application above builds. */
  constructor(
    private readonly log: (line: string) => void,
    private readonly script: string,
  ) {}

  /** Whether this browser can show push messages (the worker alone needs no more than service workers). */
  get supported(): boolean {
    return serviceWorkers() && typeof Notification !== 'undefined';
  }

  /**
   * Registers the worker (once); null where the browser has no service workers. `config` is the
   * messaging project, or null where push is off; every caller hands in the one of this deployment.
   */
  register(config: PushWorkerConfig | null): Promise<ServiceWorkerRegistration | null> {
    this.registering ??= this.start(config);
    return this.registering;
  }

  /** The registration bound to the messaging project the push layer runs with. */
  forConfig(config: PushWorkerConfig): PushWorkerHandle {
    return { supported: this.supported, register: () => this.register(config) };
  }

  private async start(config: PushWorkerConfig | null): Promise<ServiceWorkerRegistration | null> {
    if (!serviceWorkers()) {
      this.log('Service workers are not supported by this browser');
      return null;
    }
    try {
      const address = config
        ? workerAddress(this.script, location.href, config)
        : new URL(this.script, location.href).href;
      // Its updates are checked against the network, never against the page cache.
      const registration = await navigator.serviceWorker.register(address, { type: 'module', updateViaCache: 'none' });
      await activated(registration);
      return registration;
    } catch (error) {
      this.log(`Service worker not registered: ${String(error)}`);
      return null;
    }
  }
}

function serviceWorkers(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}
