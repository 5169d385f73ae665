import type { ForegroundPresentation, PushMessage, PushMessaging, PushPermission } from './push-messaging';

/** Messaging for tests: a set permission answer and token, and messages a test delivers. */
export class MemoryPushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  permissionFailure: Error | null = null;
  token: string | null = 'memory-push-token';
  tokenFailure: Error | null = null;
  initialMessage: PushMessage | null = null;
  backgroundHandlerRegistered = false;
  presentation: ForegroundPresentation | null = null;
  readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  readonly openedListeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<PushPermission> {
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  async registerBackgroundHandler(): Promise<void> {
    this.backgroundHandlerRegistered = true;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  /** Delivers a message as if it arrived while the application is in front. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** Delivers a tap on a platform notification that brought the application to the front. */
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
