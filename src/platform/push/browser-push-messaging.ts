import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  getMessaging,
  getToken,
  isSupported,
  type MessagePayload,
  type Messaging,
  onMessage,
} from 'firebase/messaging';
import type { BrowserPushServiceWorker } from './browser-push-service-worker';
import type { ForegroundPresentation, PushMessage, PushMessaging, PushPermission } from './push-messaging';

export interface BrowserPushMessagingConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly vapidKey: string;
}

const APP_NAME = 'sovra-messaging';

function messageOf(payload: MessagePayload): PushMessage {
  return { data: payload.data ?? {}, hasNotification: payload.notification !== undefined };
}

/** The cloud messaging web SDK over the background entry's service worker. */
export class BrowserPushMessaging implements PushMessaging {
  private app: FirebaseApp | null = null;
  private messaging: Promise<Messaging | null> | null = null;

  constructor(
    private readonly config: BrowserPushMessagingConfig,
    private readonly worker: BrowserPushServiceWorker,
    private readonly log: (line: string) => void,
  ) {}

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.requestPermission();
  }

  /** A browser gives a token only while notifications are allowed. */
  async getToken(): Promise<string | null> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const [messaging, registration] = await Promise.all([this.instance(), this.worker.register()]);
    if (!messaging || !registration) return null;
    const token = await getToken(messaging, {
      vapidKey: this.config.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    void this.instance().then((messaging) => {
      if (messaging && !stopped) unsubscribe = onMessage(messaging, (payload) => listener(messageOf(payload)));
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }

  async registerBackgroundHandler(): Promise<void> {
    await this.worker.register();
  }

  // The client shows data messages itself; their taps come through the tray, never from here.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  // A browser shows nothing for messages that reach the page in front.
  async setForegroundPresentationOptions(_options: ForegroundPresentation): Promise<void> {}

  private instance(): Promise<Messaging | null> {
    this.messaging ??= (async () => {
      if (!(await isSupported().catch(() => false))) {
        this.log('Cloud messaging is not supported by this browser');
        return null;
      }
      const { vapidKey: _vapidKey, ...options } = this.config;
      this.app ??= initializeApp(options, APP_NAME);
      return getMessaging(this.app);
    })();
    return this.messaging;
  }
}
