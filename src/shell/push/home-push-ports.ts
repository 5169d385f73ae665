/** The answers of the system's notification permission request. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The system permission and the push token registration as the home commands use them. */
export interface HomePushNotifications {
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Withdraws the push token from the service. */
  cancelPushNotification(): Promise<unknown>;
  /** Registers the push token with the service. */
  enablePushNotification(): Promise<unknown>;
}
