import { type PushWorkerConfig, workerAddress } from './push-worker-config';

/** The registration and the wait for its worker, downloaded when the worker is first registered. */
const registration = () => import('./service-worker-activation');

/** The shared registration as the push layer sees it: already bound to its messaging configuration. */
export interface PushWorkerHandle {
  readonly supported: boolean;
  register(): Promise<ServiceWorkerRegistration | null>;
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
      const { registerActivated } = await registration();
      return await registerActivated(address);
    } catch (error) {
      this.log(`Service worker not registered: ${String(error)}`);
      return null;
    }
  }
}

function serviceWorkers(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}
