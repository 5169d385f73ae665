import { pictureAddress } from '../../core/addresses/picture-address';
import { BaseLogger } from '../../core/logging/base-logger';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationTap,
} from '../../platform/push/local-notifications';
import type { PushMessage, PushMessaging } from '../../platform/push/push-messaging';
import { parseDecimal } from './decimal';
import { FirebasePushData } from './firebase-push-data';

// Everything here also runs in the background entry, which has no registry and no view: only the
// notification tray, the messaging facility and the logger are used.

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'General notifications channel',
  description: 'This channel is used for app notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
});

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const SMALL_NOTIFICATION_ICON = 'ic_notification';
export const NOTIFICATION_COLOR = 0xffad6fcb;

const logger = new BaseLogger('PushNotifications');

/** Reads a message's data; a payload of the wrong shape is logged and gives null. */
export function readPushData(data: Readonly<Record<string, unknown>>): FirebasePushData | null {
  try {
    return FirebasePushData.fromJson(data);
  } catch (error) {
    logger.warning(`Push payload not readable: ${String(error)}`);
    return null;
  }
}

/**
 * Subscribes to the messaging service: foreground messages are never shown, the background entry is
 * installed, and taps on the platform's notifications (at launch and later) become push clicks.
 */
export async function initialiseChannel(
  messaging: PushMessaging,
  handlePushClick: (data: FirebasePushData) => void,
): Promise<void> {
  const click = (message: PushMessage) => {
    const data = readPushData(message.data);
    if (data) handlePushClick(data);
  };
  messaging.onForegroundMessage(() => undefined);
  await messaging.registerBackgroundHandler();
  const initial = await messaging.getInitialMessage();
  if (initial) click(initial);
  messaging.onMessageOpenedApp(click);
}

/** Prepares the tray: tap callback, a launch tap, the channel, and silent foreground presentation. */
export async function initLocalNotifications(
  notifications: LocalNotifications,
  messaging: PushMessaging | null,
  onPushClicked: (tap: NotificationTap) => void,
): Promise<void> {
  await notifications.initialize(DEFAULT_NOTIFICATION_ICON, onPushClicked);
  const launchTap = await notifications.getLaunchTap();
  if (launchTap) onPushClicked(launchTap);
  await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  await messaging?.setForegroundPresentationOptions({ alert: false, badge: false, sound: false });
}

export function buildDetails(data: FirebasePushData): NotificationDetails {
  return {
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    channelName: HIGH_IMPORTANCE_CHANNEL.name,
    channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
    smallIcon: SMALL_NOTIFICATION_ICON,
    playSound: data.sound === '1',
    color: NOTIFICATION_COLOR,
    largeIconUrl: pictureAddress(data.imageUrl),
  };
}

/**
 * Shows the payload as a notification whose id is its type (-1 without one), so the tray holds one
 * notification per kind. A type that is not an integer shows nothing. Answers whether it was shown.
 */
export async function showPush(notifications: LocalNotifications, data: FirebasePushData): Promise<boolean> {
  const id = data.type == null ? -1 : parseDecimal(data.type);
  if (id === undefined) {
    logger.warning('Push not shown: its type is not a number');
    return false;
  }
  await notifications.show(id, data.title, data.desc, buildDetails(data), JSON.stringify(data.toJson()));
  return true;
}

/** Only data messages are the client's to show; messages with a notification part the platform shows. */
export async function handleLocalNotification(
  notifications: LocalNotifications,
  message: PushMessage,
): Promise<boolean> {
  if (message.hasNotification || Object.keys(message.data).length === 0) return false;
  const data = readPushData(message.data);
  return data ? showPush(notifications, data) : false;
}

/** The background entry: prepares the tray (awaiting the cloud set-up when given) and shows the message. */
export async function firebaseMessagingBackgroundHandler(
  notifications: LocalNotifications,
  message: PushMessage,
  cloudInit: (() => Promise<void>) | null = null,
): Promise<boolean> {
  try {
    await cloudInit?.();
  } catch {
    // The tray works without the cloud platform.
  }
  await initLocalNotifications(notifications, null, () => undefined);
  return handleLocalNotification(notifications, message);
}
