import { BrowserNavigationHistory } from '../../platform/navigation-history/browser-navigation-history';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import type { NavigationHistory } from '../../platform/navigation-history/navigation-history';
import { routeObserver } from '../base/route-observer';
import { GlobalKey } from '../toast/scaffold-messenger';
import { backDispatcher } from './back-dispatcher';
import { bottomSheetStack } from './bottom-sheet-stack';
import type { BuildContext } from './build-context';
import { CustomNavigatorObserver, type RouteNavigationTracker } from './custom-navigator-observer';
import { PageRouter } from './page-router';
import { RouteAwareObserver } from './route-aware-observer';
import { appRouteTrees } from './route-trees';

export const INITIAL_LOCATION = '/splash';

export interface AppRouterConfig {
  /** The platform history; the browser's by default (memory outside a browser). */
  readonly history?: NavigationHistory;
  /** Where route replacements are reported; looked up at each replacement. */
  readonly tracker?: () => RouteNavigationTracker | null;
}

/** The one router of the process and the questions services ask it without a view. */
export class AppRouter {
  private static router: PageRouter | undefined;
  private static routerHistory: NavigationHistory | undefined;
  private static config: AppRouterConfig = {};

  /** Sets what the router is built with; takes effect when the router is first used. */
  static configure(config: AppRouterConfig): void {
    AppRouter.config = config;
  }

  /** The router, created on first use and kept for the life of the process. */
  static get current(): PageRouter {
    if (!AppRouter.router) {
      const history =
        AppRouter.config.history ??
        (typeof window === 'undefined' ? new MemoryNavigationHistory() : new BrowserNavigationHistory());
      AppRouter.routerHistory = history;
      AppRouter.router = new PageRouter({
        trees: appRouteTrees,
        history,
        // The log-and-analytics observer, then the one that tells route-aware views.
        observers: [new CustomNavigatorObserver(AppRouter.config.tracker), new RouteAwareObserver(routeObserver)],
        initialLocation: INITIAL_LOCATION,
        // The newest bottom sheet closes first, then a page's own Back handler, then the stack pops.
        interceptBack: (topPageKey) => bottomSheetStack.closeNewest() || backDispatcher.handleBack(topPageKey),
      });
    }
    return AppRouter.router;
  }

  /** The platform history of the router; its `openedWith` is the address the page was opened with. */
  static get history(): NavigationHistory {
    void AppRouter.current;
    return AppRouter.routerHistory as NavigationHistory;
  }

  /** The root navigator's context; absent until the root view has mounted the router. */
  static get context(): BuildContext | null {
    return AppRouter.router?.rootContext ?? null;
  }

  static getPreviousRouteName(): string | null {
    return AppRouter.current.getPreviousRouteName();
  }

  static checkIfRouteOnTop(name: string): boolean {
    return AppRouter.current.checkIfRouteOnTop(name);
  }

  /** Drops the router and its configuration (tests only); the next use builds a new one. */
  static resetForTests(config: AppRouterConfig = {}): void {
    AppRouter.router?.dispose();
    AppRouter.router = undefined;
    AppRouter.routerHistory = undefined;
    AppRouter.config = config;
  }
}

/** A process-wide key of the application view's navigator state; the router does not use it. */
export const NavKey = Object.freeze({ navKey: new GlobalKey<unknown>() });
