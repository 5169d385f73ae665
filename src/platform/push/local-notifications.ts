/** A tap on one of the client's own notifications. */
export interface NotificationTap {
  /** The text the notification was shown with. */
  readonly payload: string | null;
}

/** A notification channel (platforms without channels keep nothing of it). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance level. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** How one notification is shown. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly smallIcon: string;
  readonly playSound: boolean;
  /** ARGB. */
  readonly color: number;
  /** The large picture, by address; the platform fetches it itself. */
  readonly largeIconUrl: string | null;
}

/** The device's notification tray, for notifications the client builds itself. */
export interface LocalNotifications {
  initialize(defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void>;
  /** The tap that launched the application, if it was launched from one of its notifications. */
  getLaunchTap(): Promise<NotificationTap | null>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; one with the id of a shown one replaces it. */
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string,
  ): Promise<void>;
  cancelAll(): Promise<void>;
}
