import { BrowserLocalNotifications } from './browser-local-notifications';
import { BrowserPushMessaging, type BrowserPushMessagingConfig } from './browser-push-messaging';
import { BrowserPushServiceWorker } from './browser-push-service-worker';
import type { LocalNotifications } from './local-notifications';
import type { PushMessaging } from './push-messaging';

/** The two push facilities of the browser, over one background entry. */
export function browserPushPlatform(
  config: BrowserPushMessagingConfig,
  log: (line: string) => void,
  workerScript: string,
): { messaging: PushMessaging; notifications: LocalNotifications } {
  const worker = new BrowserPushServiceWorker(config, log, workerScript);
  return {
    messaging: new BrowserPushMessaging(config, worker, log),
    notifications: new BrowserLocalNotifications(worker),
  };
}
