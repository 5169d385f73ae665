/** A page route as the route observer sees it: an identity and a name. */
export interface PageRoute {
  readonly name: string;
}

/** Callbacks of a view that wants to know when its page is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The application-wide page-route observer: the router reports pushes and pops, and every subscribed
 * view of the affected pages hears of it.
 */
export class RouteObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  /** A repeated subscription for the same route has no effect. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    if (set.has(aware)) return;
    set.add(aware);
    this.subscribers.set(route, set);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  /** [route] was pushed over [previous]. */
  didPush(_route: PageRoute, previous: PageRoute | null): void {
    if (previous) for (const aware of this.awareOf(previous)) aware.didPushNext?.();
  }

  /** [route] was popped, uncovering [previous]. */
  didPop(route: PageRoute, previous: PageRoute | null): void {
    for (const aware of this.awareOf(route)) aware.didPop?.();
    if (previous) for (const aware of this.awareOf(previous)) aware.didPopNext?.();
  }

  private awareOf(route: PageRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}

/** The one route observer of the application. */
export const routeObserver = new RouteObserver();
