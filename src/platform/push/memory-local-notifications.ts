/*
 * Keeps notifications, channels and the tap listener in plain memory, so a test can read what was
 * shown and play the user's taps. `initialize` has to run before a tap can reach anyone, and a tap
 * looks up its payload among the notifications still shown.
 */
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationTap,
} from './local-notifications';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
  readonly payload: string;
}

/** A tray for tests: keeps one notification per id, the latest. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  initializations = 0;
  launchTap: NotificationTap | null = null;
  private onTap: ((tap: NotificationTap) => void) | null = null;

  async initialize(_defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    this.initializations += 1;
    this.onTap = onTap;
  }

  async getLaunchTap(): Promise<NotificationTap | null> {
    return this.launchTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id wins; a later one with other settings is ignored.
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const index = this.shown.findIndex((item) => item.id === id);
    // The replacement goes to the end: showing 1, 2, then 1 again leaves the order 2, 1.
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push({ id, title, body, details, payload });
  }

  async cancelAll(): Promise<void> {
    this.shown.length = 0;
  }

  /** A tap on the shown notification with this id. */
  tap(id: number): void {
    const notification = this.shown.find((item) => item.id === id);
    // The notification stays in `shown` after a tap; an unknown id does nothing.
    if (notification) this.onTap?.({ payload: notification.payload });
  }
}
