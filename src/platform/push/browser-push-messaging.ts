import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { PushWorkerHandle } from './browser-push-service-worker';
import type { ForegroundPresentation, PushMessage, PushMessaging, PushPermission } from './push-messaging';

export interface BrowserPushMessagingConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly vapidKey: string;
}

const APP_NAME = 'sovra-messaging';

interface MessagingSdk {
  readonly initializeApp: typeof import('firebase/app').initializeApp;
  readonly getMessaging: typeof import('firebase/messaging').getMessaging;
  readonly getToken: typeof import('firebase/messaging').getToken;
  readonly isSupported: typeof import('firebase/messaging').isSupported;
  readonly onMessage: typeof import('firebase/messaging').onMessage;
}

let sdkLoad: Promise<MessagingSdk> | null = null;

// The messaging SDK is loaded at its first use, so a start without push configuration never downloads it
// and the splash does not wait for it.
function sdk(): Promise<MessagingSdk> {
  sdkLoad ??= Promise.all([import('firebase/app'), import('firebase/messaging')]).then(([app, messaging]) => ({
    initializeApp: app.initializeApp,
    getMessaging: messaging.getMessaging,
    getToken: messaging.getToken,
    isSupported: messaging.isSupported,
    onMessage: messaging.onMessage,
  }));
  // A failed download (the network was down) is tried again at the next use.
  sdkLoad.catch(() => {
    sdkLoad = null;
  });
  return sdkLoad;
}

function messageOf(payload: MessagePayload): PushMessage {
  return { data: payload.data ?? {}, hasNotification: payload.notification !== undefined };
}

/** The cloud messaging web SDK over the background entry's service worker. */
export class BrowserPushMessaging implements PushMessaging {
  private app: FirebaseApp | null = null;
  private messaging: Promise<Messaging | null> | null = null;

  constructor(
    private readonly config: BrowserPushMessagingConfig,
    private readonly worker: PushWorkerHandle,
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
    const { getToken } = await sdk();
    const token = await getToken(messaging, {
      vapidKey: this.config.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    void Promise.all([this.instance(), sdk()]).then(
      ([messaging, { onMessage }]) => {
        if (messaging && !stopped) unsubscribe = onMessage(messaging, (payload) => listener(messageOf(payload)));
      },
      (error: unknown) => this.log(`Cloud messaging not loaded: ${String(error)}`),
    );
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
      const { initializeApp, getMessaging, isSupported } = await sdk();
      if (!(await isSupported().catch(() => false))) {
        this.log('Cloud messaging is not supported by this browser');
        return null;
      }
      const { vapidKey: _vapidKey, ...options } = this.config;
      this.app ??= initializeApp(options, APP_NAME);
      return getMessaging(this.app);
    })();
    const current = this.messaging;
    current.catch(() => {
      if (this.messaging === current) this.messaging = null;
    });
    return current;
  }
}
