/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'default';

/** One message of the cloud messaging service. */
export interface PushMessage {
  /** The message's data map (the service sends its payload here). */
  readonly data: Readonly<Record<string, unknown>>;
  /** True when the message carries a notification part, which the platform shows itself. */
  readonly hasNotification: boolean;
}

/** How the platform presents messages while the application is in front. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The cloud messaging service: permission, token and message delivery. */
export interface PushMessaging {
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<PushPermission>;
  /** The current messaging token; null when the platform has none to give. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the application is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Installs the background entry that shows messages while the application is not in front. */
  registerBackgroundHandler(): Promise<void>;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Taps on the platform's own notifications that bring the application to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
}
