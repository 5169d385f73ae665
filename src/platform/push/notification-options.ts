import type { NotificationDetails } from './local-notifications';

/** The page asks the background entry for the tap that opened it, and hears of later taps. */
export const PUSH_TAP_MESSAGE = 'sovra-push-tap';
export const LAUNCH_TAP_QUERY = 'sovra-push-launch-tap';

/** Stands in for the small icon and the launcher icon, which a browser tray does not have. */
export const WEB_NOTIFICATION_ICON = '/favicon.svg';

/** Where a notification keeps the text it was shown with. */
const PAYLOAD_KEY = 'sovraPushPayload';

/**
 * A notification of the tray as the browser shows it: the id is the tag, so a later one of the same id
 * replaces it; the picture goes by address; sound only when asked for.
 */
export function notificationOptions(
  id: number,
  body: string | null,
  details: NotificationDetails,
  payload: string,
): NotificationOptions {
  return {
    body: body ?? '',
    tag: String(id),
    icon: details.largeIconUrl ?? WEB_NOTIFICATION_ICON,
    badge: WEB_NOTIFICATION_ICON,
    silent: !details.playSound,
    data: { [PAYLOAD_KEY]: payload },
  };
}

/** The payload of a notification the client showed; undefined for anyone else's. */
export function notificationPayload(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const payload = (data as Record<string, unknown>)[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
}
