/*
 * Carries notification taps from the service worker to the page in two ways. While the page is
 * open, taps arrive as worker messages and go to the callback given to initialize; for a tap that
 * opened the page, getLaunchTap asks the active worker and awaits one reply.
 */
import type { PushWorkerHandle } from './browser-push-service-worker';
import type { NotificationTap } from './local-notifications';
import { LAUNCH_TAP_QUERY, PUSH_TAP_MESSAGE } from './notification-options';
import { TrayLocalNotifications } from './tray-local-notifications';

const LAUNCH_TAP_WAIT_MS = 1000;

/** The tray of the page: shows through the background entry, which passes taps on to the page. */
export class BrowserLocalNotifications extends TrayLocalNotifications {
  private listening = false;

  constructor(private readonly worker: PushWorkerHandle) {
    super(() => worker.register());
  }

  override async initialize(_defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    // A second call returns here, so the first callback stays the only one and no tap is reported
    // twice.
    if (this.listening || !this.worker.supported) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { kind?: unknown; payload?: unknown } | null;
      if (data?.kind !== PUSH_TAP_MESSAGE) return;
      onTap({ payload: typeof data.payload === 'string' ? data.payload : null });
    });
    // With addEventListener, messages sent while the document loads are queued until it is parsed;
    // this call releases them at once.
    navigator.serviceWorker.startMessages();
  }

  /** The background entry keeps the tap that opened a new page until the page asks for it. */
  override async getLaunchTap(): Promise<NotificationTap | null> {
    const registration = await this.worker.register();
    const active = registration?.active;
    if (!active) return null;
    return new Promise<NotificationTap | null>((resolve) => {
      const channel = new MessageChannel();
      // A worker that does not answer within a second counts as no tap; a later reply changes
      // nothing, since the promise is already settled.
      const timer = setTimeout(() => resolve(null), LAUNCH_TAP_WAIT_MS);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        const payload = (event.data as { payload?: unknown } | null)?.payload;
        resolve(typeof payload === 'string' ? { payload } : null);
      };
      active.postMessage({ kind: LAUNCH_TAP_QUERY }, [channel.port2]);
    });
  }
}
