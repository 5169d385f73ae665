import type { PushPermission } from '../../platform/push/push-messaging';
import type { HomePushNotifications, NotificationPermissionStatus } from './home-push-ports';
import type { PushNotificationManager } from './push-notification-manager';

/**
 * A browser that was refused never asks again, so its refusal is the permanent one; a prompt closed
 * without an answer is a plain refusal that may be asked again at the next start.
 */
export function notificationPermissionStatus(permission: PushPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The push manager as the home command asks for the permission and turns the token on or off. */
export function homePushNotifications(manager: PushNotificationManager): HomePushNotifications | null {
  if (!manager.isConfigured) return null;
  return {
    requestPermission: async () => notificationPermissionStatus(await manager.requestPermission()),
    cancelPushNotification: () => manager.cancelPushNotification(),
    enablePushNotification: () => manager.enablePushNotification(),
  };
}
