import type { Registry } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { registerSecretSlot } from '../../core/logging/secret-masking';
import { AppRouter } from '../../core/router/app-router';
import type { SignOutStep } from '../../core/sign-out/local-sign-out';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { LocalNotifications } from '../../platform/push/local-notifications';
import type { PushMessaging } from '../../platform/push/push-messaging';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { PushClickTarget } from './push-click';
import { pushNavigateCubitHolder } from './push-click-holder';
import type { PushConfig } from './push-config';
import { PushController } from './push-controller';
import { PushNotificationManager } from './push-notification-manager';
import type { PushTokenStore } from './push-token-store';

const PUSH_TOKEN_KEY = 'push_token';

/** The push facilities of a platform, built for a messaging configuration. */
export type PushPlatformFactory = (config: PushConfig) => {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
};

/** The stored token over the sign-in store; removal deletes the entry (a null write would keep ""). */
export function profilePushTokens(storage: () => ProfileStorage, secureStore: SecureStore): PushTokenStore {
  return {
    getPushToken: () => storage().getPushToken(),
    setPushToken: (token) => storage().setPushToken(token),
    async removePushToken() {
      await secureStore.delete(PUSH_TOKEN_KEY);
      registerSecretSlot(PUSH_TOKEN_KEY, null);
    },
  };
}

const logger = new BaseLogger('PushRegistration');

/** The reading of taps, downloaded with the first tap: only a configured push layer has any. */
function withPushClicks(use: (clicks: typeof import('./push-click')) => void): void {
  import('./push-click').then(use, (error: unknown) => logger.warning(`Push click not read: ${String(error)}`));
}

/** Taps go to the tap holder of the application view, through the router's root context. */
export const viewPushClickTarget: PushClickTarget = {
  context: () => AppRouter.context,
  cubit: () => pushNavigateCubitHolder.current,
};

/** The push entries of the registry. */
export interface PushEntries {
  readonly manager: PushNotificationManager;
}

/**
 * Builds the push entries of the registry; the caller registers them in its own order. Without
 * configuration (or without a platform for it) the manager stays inert and there is no service: nothing
 * is registered with the messaging service. The token service's code is downloaded when the manager
 * first builds it, once the root view runs.
 */
export function pushEntries(
  registry: Registry,
  options: { config: PushConfig | null; platform: PushPlatformFactory | null; secureStore: SecureStore },
): PushEntries {
  const { config, platform } = options;
  if (!config || !platform) return { manager: new PushNotificationManager(null) };
  const { messaging, notifications } = platform(config);
  const tokens = profilePushTokens(() => registry.get(ProfileStorage), options.secureStore);
  return {
    manager: new PushNotificationManager({
      messaging,
      notifications,
      service: async () => {
        const { FirebasePushNotificationService } = await import('./firebase-push-notification-service');
        return new FirebasePushNotificationService(messaging, tokens, () => registry.get(PushController));
      },
      forgetToken: () => tokens.removePushToken(),
      onPushClicked: (tap) => withPushClicks((clicks) => clicks.onPushClicked(tap, viewPushClickTarget)),
      handlePushClick: (data) => withPushClicks((clicks) => clicks.handlePushClick(data, viewPushClickTarget)),
    }),
  };
}

/** The sign-out step of push: shown notifications removed and the token forgotten, the service not told. */
export function pushSignOutStep(manager: () => PushNotificationManager): SignOutStep {
  return { name: 'push notifications', run: () => manager().clearPushNotification() };
}
