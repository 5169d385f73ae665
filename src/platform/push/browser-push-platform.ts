import { BrowserLocalNotifications } from './browser-local-notifications';
import { BrowserPushMessaging, type BrowserPushMessagingConfig } from './browser-push-messaging';
import type { BrowserPushServiceWorker } from './browser-push-service-worker';
import type { LocalNotifications } from './local-notifications';
import type { PushMessaging } from './push-messaging';

/** The two push facilities of the browser, over the client's one service worker. */
export function browserPushPlatform(
  config: BrowserPushMessagingConfig,
  log: (line: string) => void,
  serviceWorker: BrowserPushServiceWorker,
): { messaging: PushMessaging; notifications: LocalNotifications } {
  const worker = serviceWorker.forConfig(config);
  return {
    messaging: new BrowserPushMessaging(config, worker, log),
    notifications: new BrowserLocalNotifications(worker),
  };
}
