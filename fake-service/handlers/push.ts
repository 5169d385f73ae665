import type { FakeHandler } from '../handler-types';

/** Push registration, tap reports and the test completion: the service answers them without a result. */
export const pushHandlers: Record<string, FakeHandler> = {
  '/push.enablePushNotifications': () => null,
  '/push.disablePushNotifications': () => null,
  '/push.clickOnPush': () => null,
  '/rtest.completePsychoTesting': () => null,
};
