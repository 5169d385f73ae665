import { type PushWorkerConfig, workerAddress } from './push-worker-config';

function activated(registration: ServiceWorkerRegistration): Promise<void> {
  if (registration.active) return Promise.resolve();
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.reject(new Error('The push worker neither runs nor installs'));
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('The push worker was discarded'));
    });
  });
}

/** The background entry's registration, registered once and shared by the messaging and the tray. */
export class BrowserPushServiceWorker {
  private registering: Promise<ServiceWorkerRegistration | null> | null = null;

  /** `script` is the address of the bundled background entry, which the application above builds. */
  constructor(
    private readonly config: PushWorkerConfig,
    private readonly log: (line: string) => void,
    private readonly script: string,
  ) {}

  get supported(): boolean {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof Notification !== 'undefined';
  }

  /** Registers the background entry (once); null where the browser has no service workers. */
  register(): Promise<ServiceWorkerRegistration | null> {
    this.registering ??= this.start();
    return this.registering;
  }

  private async start(): Promise<ServiceWorkerRegistration | null> {
    if (!this.supported) {
      this.log('Push messages are not supported by this browser');
      return null;
    }
    try {
      const address = workerAddress(this.script, location.href, this.config);
      const registration = await navigator.serviceWorker.register(address, { type: 'module' });
      // The worker's scope holds no page, so the container's own "ready" never comes: wait for this one.
      await activated(registration);
      return registration;
    } catch (error) {
      this.log(`Push background entry not registered: ${String(error)}`);
      return null;
    }
  }
}
