/*
 * Logs the platform version, starts behaviour tracking with the configured key, then forwards
 * events and user ids. Nothing here checks that `init` has run.
 */
import { type BehaviourAnalyticsPlatform, PlatformError } from '../../platform/analytics/analytics';
import { BaseLogger } from '../logging/base-logger';
import type { AnalyticsConfiguration } from './analytics-configuration';
import type { AnalyticsService, EventParameters } from './analytics-service';

/** Behaviour analytics: the only client that receives the application's named events. */
export class UserXAnalytics implements AnalyticsService {
  private readonly logger = new BaseLogger('UserXAnalytics');

  constructor(
    private readonly platform: BehaviourAnalyticsPlatform,
    private readonly configuration: AnalyticsConfiguration,
  ) {}

  async init(): Promise<void> {
    let version: string;
    try {
      version = await this.platform.getPlatformVersion();
    } catch (error) {
      // The version is used only in the log line, so a PlatformError is replaced by a text and
      // start still follows; another error rejects `init` before start.
      if (!(error instanceof PlatformError)) throw error;
      version = 'Failed to get platform version.';
    }
    this.logger.info(`UserX platform = ${version}`);
    await this.platform.start(this.configuration.get('USERX_API_KEY'));
  }

  async trackEvent(name: string, parameters?: EventParameters): Promise<void> {
    try {
      await this.platform.addEvent(name, parameters ?? {});
    } catch {
      // Analytics must never disturb the caller.
    }
  }

  async setUserId(id: string): Promise<void> {
    // Unlike an event, a failed user id is not swallowed: the rejection reaches the caller.
    await this.platform.setUserId(id);
  }
}
