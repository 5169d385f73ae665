import workerUrl from './push-service.worker.ts?worker&url';
import { type PushWorkerConfig, workerAddress } from './push-worker-config';

/** The background entry's registration, registered once and shared by the messaging and the tray. */
export class BrowserPushServiceWorker {
  private registering: Promise<ServiceWorkerRegistration | null> | null = null;

  constructor(
    private readonly config: PushWorkerConfig,
    private readonly log: (line: string) => void,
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
      const address = workerAddress(workerUrl, location.href, this.config);
      await navigator.serviceWorker.register(address, { type: 'module' });
      // The registration the tray shows through is the active one.
      return await navigator.serviceWorker.ready;
    } catch (error) {
      this.log(`Push background entry not registered: ${String(error)}`);
      return null;
    }
  }
}
