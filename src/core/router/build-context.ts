import type { ScaffoldMessenger } from '../toast/scaffold-messenger';

/** The navigation operations a view or a service reaches through its context. */
export interface RouteNavigator {
  go(location: string, extra?: unknown): void;
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  pushReplacement(location: string, extra?: unknown): void;
  /** Pops the top page with an optional value; false when nothing can be popped. */
  pop(value?: unknown): boolean;
  canPop(): boolean;
}

/**
 * Where a view (or a service without a view) stands: the navigator it navigates with, the nearest
 * snack-bar host, and whether the view is still in the tree.
 */
export interface BuildContext {
  readonly navigator: RouteNavigator;
  readonly messenger: ScaffoldMessenger | null;
  readonly mounted: boolean;
  /** The key of the page the view stands in; absent for services and views outside a page. */
  readonly pageKey?: string | null;
}

/** A context that is always mounted, for services and tests that navigate without a view. */
export function navigatorContext(navigator: RouteNavigator, messenger: ScaffoldMessenger | null = null): BuildContext {
  return { navigator, messenger, mounted: true };
}
