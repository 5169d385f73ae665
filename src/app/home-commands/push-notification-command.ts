import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import type { HomePushNotifications } from './home-command-ports';

/** Asks for the notification permission; a refusal withdraws the push token, anything else registers it. */
export class PushNotificationCommand implements Command {
  readonly typeName = 'PushNotificationCommand';
  private readonly logger = new BaseLogger('PushNotificationCommand');

  /** [push] is null while this build has no push notifications; the command then only says so. */
  constructor(private readonly push: HomePushNotifications | null) {}

  async execute(): Promise<boolean> {
    this.logger.info('Try to enable push notifications');
    if (!this.push) {
      this.logger.warning('Push notifications are not available in this build');
      return true;
    }
    const status = await this.push.requestPermission();
    if (status === 'denied' || status === 'permanentlyDenied') await this.push.cancelPushNotification();
    else await this.push.enablePushNotification();
    return true;
  }

  dispose(): void {}
}
