import { BaseLogger } from '../logging/base-logger';

/** What the observer hears about a page: its route name (null when it has none). */
export interface NavigatorRoute {
  readonly name: string | null;
}

/** Where route replacements are reported (the analytics manager). */
export interface RouteNavigationTracker {
  trackRouteNavigation(route: NavigatorRoute | null): void | Promise<void>;
}

export interface NavigatorObserver {
  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didReplace(newRoute: NavigatorRoute | null, oldRoute: NavigatorRoute | null): void;
}

const nameOf = (route: NavigatorRoute | null): string => route?.name ?? 'unknown';

/** Writes every navigation step to the log and reports replacements to analytics. */
export class CustomNavigatorObserver implements NavigatorObserver {
  readonly logger = new BaseLogger('CustomNavigatorObserver');

  /** The tracker is looked up at each replacement, so it may be registered after the router exists. */
  constructor(private readonly tracker: () => RouteNavigationTracker | null = () => null) {}

  didPush(route: NavigatorRoute, _previousRoute: NavigatorRoute | null): void {
    this.logger.info(`did push route ${nameOf(route)}`);
  }

  didPop(route: NavigatorRoute, _previousRoute: NavigatorRoute | null): void {
    this.logger.info(`did pop route ${nameOf(route)}`);
  }

  didReplace(newRoute: NavigatorRoute | null, oldRoute: NavigatorRoute | null): void {
    // Navigation never waits for analytics, and a failed report must not surface as an unhandled error.
    try {
      void Promise.resolve(this.tracker()?.trackRouteNavigation(newRoute)).catch((error: unknown) =>
        this.logger.warning(`Route report failed: ${String(error)}`),
      );
    } catch (error) {
      this.logger.warning(`Route report failed: ${String(error)}`);
    }
    this.logger.info(`did replace route ${nameOf(oldRoute)}`);
  }
}
