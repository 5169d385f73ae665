import { BaseLogger } from '../../core/logging/base-logger';
import { retrying } from '../../platform/code-loading/retrying';
import type { LocalNotifications, NotificationTap } from '../../platform/push/local-notifications';
import type { PushMessaging, PushPermission } from '../../platform/push/push-messaging';
import type { FirebasePushData } from './firebase-push-data';
import type { FirebasePushNotificationService } from './firebase-push-notification-service';

/** The channel and tray set-up, downloaded when the push manager first needs it. */
const pushNotifications = () => import('./push-notifications');

/** The configured push layer: the messaging facility, the tray and the service built over them. */
export interface PushLayer {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  /** Built at the first use; its code may still have to be downloaded. */
  service(): FirebasePushNotificationService | Promise<FirebasePushNotificationService>;
  /** Forgets the stored token: a sign-out's way while the service's code could not be downloaded. */
  forgetToken?(): Promise<void>;
  /** Where taps go (the tap holder, through the router's context). */
  onPushClicked(tap: NotificationTap): void;
  handlePushClick(data: FirebasePushData): void;
}

/**
 * Sets up push messages once per process and turns them on and off for the home command. Without a
 * messaging configuration (`layer` null) it says so once and does nothing: no background entry, no token.
 */
export class PushNotificationManager {
  private readonly logger = new BaseLogger('PushNotificationManager');
  localNotificationsReady = false;
  private channelReady: Promise<void> | null = null;

  constructor(private readonly layer: PushLayer | null) {}

  async initialize(): Promise<void> {
    this.logger.info('Initialize push manager');
    if (!this.layer) {
      this.logger.info('Push messaging is not configured in .env: no background entry, no token');
      return;
    }
    // Fetched now, so the home command and a sign-out find it at hand.
    this.currentService().catch((error: unknown) => this.logger.warning(`Push service not loaded: ${String(error)}`));
    const { messaging } = this.layer;
    // Not awaited: the root view goes on while the messaging service answers.
    this.channelReady = pushNotifications()
      .then(({ initialiseChannel }) => initialiseChannel(messaging, (data) => this.layer?.handlePushClick(data)))
      .catch((error: unknown) => this.logger.warning(`Push channel not set up: ${String(error)}`));
  }

  async enablePushNotification(): Promise<void> {
    if (!this.layer) return;
    if (!this.localNotificationsReady) {
      this.localNotificationsReady = true;
      try {
        const { initLocalNotifications } = await pushNotifications();
        await initLocalNotifications(this.layer.notifications, this.layer.messaging, (tap) =>
          this.layer?.onPushClicked(tap),
        );
      } catch (error) {
        this.logger.warning(`Local notifications not set up: ${String(error)}`);
      }
    }
    const service = await this.loadedService();
    return service?.enablePushNotification();
  }

  async cancelPushNotification(): Promise<void> {
    if (!this.layer) return;
    void this.layer.notifications.cancelAll().catch(() => undefined);
    const service = await this.loadedService();
    return service?.disablePushNotification();
  }

  /** Sign-out: removes the shown notifications and forgets the token; the service is not told. */
  async clearPushNotification(): Promise<void> {
    if (!this.layer) return;
    await this.layer.notifications.cancelAll().catch(() => undefined);
    const service = await this.loadedService();
    // Without the service there is no registration under way to stop: the stored token alone goes.
    await (service ? service.clearPushNotification() : this.layer.forgetToken?.());
  }

  dispose(): void {
    this.logger.info('Dispose push manager');
  }

  /** False when the build has no messaging configuration: nothing is then asked or registered. */
  get isConfigured(): boolean {
    return this.layer !== null;
  }

  /** The system's notification permission prompt; "denied" without a messaging configuration. */
  requestPermission(): Promise<PushPermission> {
    return this.layer ? this.layer.messaging.requestPermission() : Promise.resolve('denied');
  }

  /** Completes when the channel set-up started by `initialize` has ended (tests). */
  get channelSetUp(): Promise<void> {
    return this.channelReady ?? Promise.resolve();
  }

  /** The service, or null (said in the log) when its code did not download: the next use tries again. */
  private async loadedService(): Promise<FirebasePushNotificationService | null> {
    try {
      return await this.currentService();
    } catch (error) {
      this.logger.warning(`Push service not loaded: ${String(error)}`);
      return null;
    }
  }

  /** One service; a download of its code that failed is tried again at the next use. */
  private readonly currentService = retrying(() => Promise.resolve().then(() => (this.layer as PushLayer).service()));
}
