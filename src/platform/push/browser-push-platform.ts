import { retrying } from '../code-loading/retrying';
import type { BrowserPushMessagingConfig } from './browser-push-messaging';
import type { BrowserPushServiceWorker, PushWorkerHandle } from './browser-push-service-worker';
import type { LocalNotifications, NotificationTap } from './local-notifications';
import type { ForegroundPresentation, PushMessage, PushMessaging, PushPermission } from './push-messaging';

/**
 * The browser's messaging, its code downloaded at the first use: the start-up only builds the facility,
 * the push manager uses it once the root view runs.
 */
export class LateBrowserPushMessaging implements PushMessaging {
  private readonly load: () => Promise<PushMessaging>;
  private loaded: PushMessaging | null = null;

  constructor(load: () => Promise<PushMessaging>) {
    this.load = retrying(async () => {
      this.loaded ??= await load();
      return this.loaded;
    });
  }

  async requestPermission(): Promise<PushPermission> {
    return (await this.load()).requestPermission();
  }

  async getToken(): Promise<string | null> {
    return (await this.load()).getToken();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.subscribe((messaging) => messaging.onForegroundMessage(listener));
  }

  async registerBackgroundHandler(): Promise<void> {
    return (await this.load()).registerBackgroundHandler();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.load()).getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.subscribe((messaging) => messaging.onMessageOpenedApp(listener));
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    return (await this.load()).setForegroundPresentationOptions(options);
  }

  /** Subscribes at once when the code is there, otherwise as soon as it is; a stop before that subscribes nothing. */
  private subscribe(start: (messaging: PushMessaging) => () => void): () => void {
    if (this.loaded) return start(this.loaded);
    let stopped = false;
    let unsubscribe: (() => void) | null = null;
    this.load().then(
      (messaging) => {
        if (!stopped) unsubscribe = start(messaging);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }
}

/** The page's notification tray, its code downloaded at the first use. */
export class LateBrowserLocalNotifications implements LocalNotifications {
  private readonly load: () => Promise<LocalNotifications>;

  constructor(load: () => Promise<LocalNotifications>) {
    this.load = retrying(load);
  }

  async initialize(defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    return (await this.load()).initialize(defaultIcon, onTap);
  }

  async getLaunchTap(): Promise<NotificationTap | null> {
    return (await this.load()).getLaunchTap();
  }

  async createChannel(...args: Parameters<LocalNotifications['createChannel']>): Promise<void> {
    return (await this.load()).createChannel(...args);
  }

  async show(...args: Parameters<LocalNotifications['show']>): Promise<void> {
    return (await this.load()).show(...args);
  }

  async cancelAll(): Promise<void> {
    return (await this.load()).cancelAll();
  }
}

/**
 * The two push facilities of the browser, over the client's one service worker. Their code is fetched
 * when the push manager first uses them, not with the start-up's.
 */
export function browserPushPlatform(
  config: BrowserPushMessagingConfig,
  log: (line: string) => void,
  serviceWorker: BrowserPushServiceWorker,
): { messaging: PushMessaging; notifications: LocalNotifications } {
  const worker: PushWorkerHandle = serviceWorker.forConfig(config);
  return {
    messaging: new LateBrowserPushMessaging(
      async () => new (await import('./browser-push-messaging')).BrowserPushMessaging(config, worker, log),
    ),
    notifications: new LateBrowserLocalNotifications(
      async () => new (await import('./browser-local-notifications')).BrowserLocalNotifications(worker),
    ),
  };
}
