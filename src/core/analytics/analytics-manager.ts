import { BaseLogger } from '../logging/base-logger';
import type { AnalyticsEventId } from './analytics-event-id';
import type { AnalyticsService, EventParameters } from './analytics-service';
import type { AppsFlyerAnalytics } from './apps-flyer-analytics';
import type { FirebaseClient } from './firebase-client';
import type { UserXAnalytics } from './user-x-analytics';

/** What the manager needs of a route: its name, when it has one. */
export interface AnalyticsRoute {
  readonly name?: string | null;
}

/** The single front for analytics: user id and routes go to every client, named events to one. */
export class AnalyticsManager {
  private readonly logger = new BaseLogger('AnalyticsManager');
  private readonly clients: readonly AnalyticsService[];

  constructor(
    firebase: FirebaseClient,
    appsFlyer: AppsFlyerAnalytics,
    private readonly userX: UserXAnalytics,
  ) {
    this.clients = [firebase, appsFlyer, userX];
  }

  /** Built and initialised: the registry's asynchronous entry. */
  static async create(firebase: FirebaseClient, appsFlyer: AppsFlyerAnalytics, userX: UserXAnalytics) {
    const manager = new AnalyticsManager(firebase, appsFlyer, userX);
    await manager.init();
    return manager;
  }

  /** One client after the other; a failing client fails the whole. */
  async init(): Promise<void> {
    for (const client of this.clients) await client.init();
  }

  async trackEvent(eventId: AnalyticsEventId, parameters?: EventParameters): Promise<void> {
    this.logger.info(`Track analytics event ${eventId}`);
    await this.userX.trackEvent(eventId, parameters);
  }

  async setUserId(id: string): Promise<void> {
    this.logger.info(`Set analytics user id ${id}`);
    for (const client of this.clients) await client.setUserId(id);
  }

  async trackRouteNavigation(route: AnalyticsRoute | null | undefined): Promise<void> {
    const name = route?.name ?? 'unknown';
    this.logger.info(`Track analytics navigation event ${name}`);
    for (const client of this.clients) await client.trackEvent(name);
  }
}
