import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { BaseLogger } from '../../core/logging/base-logger';
import type { PushMessaging } from '../../platform/push/push-messaging';
import type { PushTokenStore } from './push-token-store';

/** The token calls of the push controller. */
export interface PushTokenEndpoints {
  enablePushNotification(token: string): Promise<DataResult<Empty>>;
  disablePushNotification(token: string): Promise<DataResult<Empty>>;
}

/**
 * Keeps the service told of this device's messaging token. The token is a secret: it is never logged.
 * A token is stored only once the service has accepted it, so a failed registration is tried again at
 * the next start.
 */
export class FirebasePushNotificationService {
  private readonly logger = new BaseLogger('FirebasePushNotificationService');
  // Counts the clears, so a registration that was under way when the person signed out stores nothing.
  private clears = 0;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly tokens: PushTokenStore,
    private readonly endpoints: () => PushTokenEndpoints,
  ) {}

  async enablePushNotification(): Promise<void> {
    // Refused or not, the token is registered: the permission can be granted later in the settings.
    await this.askPermission();
    try {
      this.logger.info('Start associate token');
      const clears = this.clears;
      const stored = await this.tokens.getPushToken();
      const current = await this.messaging.getToken();
      if (!current || current === stored) {
        this.logger.info('Get stored token');
        return;
      }
      const result = await this.endpoints().enablePushNotification(current);
      if (!(result instanceof Success)) {
        this.logger.info('Push token not accepted: it is sent again at the next start');
        return;
      }
      if (clears !== this.clears) {
        // A stored token would stop the next account on this device from registering it for itself.
        this.logger.info('Push token forgotten while it was registered: not stored');
        return;
      }
      await this.tokens.setPushToken(current);
      this.logger.info('FirebaseMessaging token stored');
    } catch {
      this.logger.info('Error while get token');
    }
  }

  /**
   * Withdraws the token from the service and forgets it. A platform that no longer gives a token once
   * the permission is withdrawn is told of the token last registered.
   */
  async disablePushNotification(): Promise<void> {
    try {
      this.logger.info('Start disable push token');
      const token = (await this.messaging.getToken()) || (await this.tokens.getPushToken());
      if (!token) return;
      await this.endpoints().disablePushNotification(token);
      await this.clearPushNotification();
    } catch {
      this.logger.info('Error while get token');
    }
  }

  /** Forgets the token without telling the service (sign-out). */
  async clearPushNotification(): Promise<void> {
    this.logger.info('Start clear push token');
    this.clears += 1;
    await this.tokens.removePushToken();
  }

  private async askPermission(): Promise<boolean> {
    try {
      const status = await this.messaging.requestPermission();
      this.logger.info(`User FirebaseMessage permission ${status}`);
      if (status === 'granted') {
        this.logger.info('User granted messaging permission');
        return true;
      }
      this.logger.info('User declined or has not accepted messaging permission');
      return false;
    } catch {
      this.logger.info('Something wrong with request permission, but screw it up!');
      return true;
    }
  }
}
