import type { PageRoute, RouteObserver } from '../base/route-observer';
import type { NavigatorObserver, NavigatorRoute } from './custom-navigator-observer';

const pageRoutes = new WeakMap<NavigatorRoute, PageRoute>();

/** The page route of a page entry: one object per entry, as route-aware views subscribe by identity. */
export function pageRouteOf(route: NavigatorRoute): PageRoute {
  let found = pageRoutes.get(route);
  if (!found) {
    found = Object.freeze({ name: route.name ?? 'unknown' });
    pageRoutes.set(route, found);
  }
  return found;
}

/** Tells route-aware views when their page is covered or uncovered. */
export class RouteAwareObserver implements NavigatorObserver {
  constructor(private readonly observer: RouteObserver) {}

  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    this.observer.didPush(pageRouteOf(route), previousRoute ? pageRouteOf(previousRoute) : null);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    this.observer.didPop(pageRouteOf(route), previousRoute ? pageRouteOf(previousRoute) : null);
  }

  didReplace(): void {}
}
