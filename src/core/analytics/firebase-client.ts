/*
 * Forwards events and user ids to the platform, with `init` as the gate: before it, both calls
 * reject through `instance`, and a second `init` rejects too.
 */
import type { CrashAnalyticsPlatform } from '../../platform/analytics/analytics';
import type { AnalyticsService, EventParameters } from './analytics-service';

/** The crash and analytics platform's analytics. */
export class FirebaseClient implements AnalyticsService {
  private analytics: CrashAnalyticsPlatform | null = null;

  constructor(private readonly platform: CrashAnalyticsPlatform) {}

  async init(): Promise<void> {
    if (this.analytics !== null) throw new Error('FirebaseClient is already initialised');
    this.analytics = this.platform;
  }

  async trackEvent(name: string, parameters?: EventParameters): Promise<void> {
    // No catch here: both a missing `init` and a platform failure reach the caller.
    await this.instance().logEvent(name, parameters);
  }

  async setUserId(id: string): Promise<void> {
    await this.instance().setUserId(id);
  }

  private instance(): CrashAnalyticsPlatform {
    if (this.analytics === null) throw new Error('FirebaseClient is used before init');
    return this.analytics;
  }
}
