import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationTap,
} from './local-notifications';
import { notificationOptions } from './notification-options';

/** The part of a service worker registration the tray uses. */
export interface NotificationRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<Notification[]>;
}

/**
 * The browser tray through a service worker registration (the page and the background entry both show
 * through it). Taps and the launch tap are the page's concern; this one hears of none.
 */
export class TrayLocalNotifications implements LocalNotifications {
  constructor(private readonly registration: () => Promise<NotificationRegistration | null>) {}

  async initialize(_defaultIcon: string, _onTap: (tap: NotificationTap) => void): Promise<void> {}

  async getLaunchTap(): Promise<NotificationTap | null> {
    return null;
  }

  // A browser tray has no channels: every notification of the origin shares the site's settings.
  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const registration = await this.registration();
    if (!registration) throw new Error('No service worker to show the notification with');
    await registration.showNotification(title ?? '', notificationOptions(id, body, details, payload));
  }

  async cancelAll(): Promise<void> {
    const registration = await this.registration();
    if (!registration) return;
    for (const notification of await registration.getNotifications()) notification.close();
  }
}
