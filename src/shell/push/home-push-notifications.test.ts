/*
 * Checks how a browser's permission answer reaches the home command: first through the mapping
 * function alone, then through the adapter built over a real `PushNotificationManager`, so both
 * must agree. A manager built with null has to give no adapter at all.
 */
import { describe, expect, it } from 'vitest';
import type { PushPermission } from '../../platform/push/push-messaging';
import { homePushNotifications, notificationPermissionStatus } from './home-push-notifications';
import type { NotificationPermissionStatus } from './home-push-ports';
import { PushNotificationManager } from './push-notification-manager';

describe('the permission as the home command reads it', () => {
  it.each<[PushPermission, NotificationPermissionStatus]>([
    ['granted', 'granted'],
    // A browser never asks again once refused.
    ['denied', 'permanentlyDenied'],
    // The prompt was closed unanswered: asked again at the next start.
    ['default', 'denied'],
  ])('%s reads as %s', async (permission, status) => {
    expect(notificationPermissionStatus(permission)).toBe(status);
    const manager = new PushNotificationManager({
      messaging: { requestPermission: async () => permission } as never,
      notifications: {} as never,
      // Asking for the permission is expected to work without the token service, so its factory
      // does nothing but throw.
      service: () => {
        throw new Error('not used');
      },
      onPushClicked: () => undefined,
      handlePushClick: () => undefined,
    });
    expect(await homePushNotifications(manager)?.requestPermission()).toBe(status);
  });

  it('gives the home command nothing to ask without a messaging configuration', () => {
    expect(homePushNotifications(new PushNotificationManager(null))).toBeNull();
  });
});
