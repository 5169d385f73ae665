import type { NavigationHistory } from '../../platform/navigation-history/navigation-history';
import { BaseLogger } from '../logging/base-logger';
import type { BuildContext, RouteNavigator } from './build-context';
import type { NavigatorObserver } from './custom-navigator-observer';
import { parseLocation } from './route-location';
import type { RouterState } from './route-state';
import { matchChain, type RouteDef } from './route-tree';
import type { TypedRoute } from './typed-route';

/** One page of the stack: an entry of the current match list. */
export interface PageEntry {
  readonly key: string;
  /** The route name; null for the page that reports a location no route matches. */
  readonly name: string | null;
  /** The address shown while this page is on top. */
  readonly location: string;
  readonly def: RouteDef | null;
  /** The route built from the router state; null when there is none or building it failed. */
  readonly route: TypedRoute | null;
  /** Why no route could be built (no match, or a conversion that failed). */
  readonly error: unknown;
  /** False for pages that appear without a transition (the first page, parents of a gone-to chain). */
  readonly animate: boolean;
}

/** A page that left the match list but is still shown: popped ones play their exit, covered ones wait. */
export interface LeavingEntry {
  readonly entry: PageEntry;
  readonly reason: 'popped' | 'covered';
}

export interface RouterSnapshot {
  readonly entries: readonly PageEntry[];
  readonly leaving: readonly LeavingEntry[];
}

export interface PageRouterOptions {
  readonly trees: readonly RouteDef[];
  readonly history: NavigationHistory;
  readonly observers?: readonly NavigatorObserver[];
  readonly initialLocation: string;
  /** Asked first on every Back with the top page's key; true means Back was taken (a sheet, a guard). */
  readonly interceptBack?: (topPageKey: string | null) => boolean;
}

/** The location the router starts at: the platform's default route ("/", or an empty path) means it. */
export function resolveStartLocation(platformRoute: string, initialLocation: string): string {
  const trimmed = platformRoute.trim();
  return trimmed === '' || trimmed === '/' ? initialLocation : platformRoute;
}

/**
 * The page stack. `go` replaces the stack by the chain of routes the location matches, `push` adds one
 * page for the last route of its chain, `pushReplacement` swaps the top page and `pop` removes it.
 * Pages beneath the top stay in the stack (and mounted), so they keep their state.
 */
export class PageRouter implements RouteNavigator {
  private readonly logger = new BaseLogger('PageRouter');
  private readonly listeners = new Set<() => void>();
  private readonly replacedListeners = new Set<(keys: ReadonlySet<string>) => void>();
  private readonly completers = new Map<string, (value: unknown) => void>();
  private readonly stopBack: () => void;
  private nextKey = 0;
  private current: RouterSnapshot = { entries: [], leaving: [] };
  /** The root context for services that navigate without a view; set while the root view is mounted. */
  rootContext: BuildContext | null = null;

  constructor(private readonly options: PageRouterOptions) {
    this.stopBack = options.history.onBack(() => options.interceptBack?.(this.top?.key ?? null) === true || this.pop());
    const start = resolveStartLocation(options.history.defaultRoute, options.initialLocation);
    this.setEntries(this.chainFor(start, undefined, false), []);
  }

  get snapshot(): RouterSnapshot {
    return this.current;
  }

  /** The current match list, bottom first. */
  get matches(): readonly PageEntry[] {
    return this.current.entries;
  }

  /** The address of the top page. */
  get location(): string {
    return this.top?.location ?? '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Tells the listener the keys of the pages that left the stack for another page (a go or a
   * pushReplacement), as opposed to being popped: what they showed belongs to a screen no longer there.
   */
  onReplaced(listener: (keys: ReadonlySet<string>) => void): () => void {
    this.replacedListeners.add(listener);
    return () => this.replacedListeners.delete(listener);
  }

  go(location: string, extra?: unknown): void {
    const old = this.current.entries;
    const chain = this.chainFor(location, extra, true);
    for (const entry of old) this.complete(entry.key, undefined);
    const oldTop = old[old.length - 1] ?? null;
    this.setEntries(chain, oldTop ? [{ entry: oldTop, reason: 'covered' }] : []);
    this.notifyReplace(chain[chain.length - 1] ?? null, oldTop);
    this.tellReplaced(old);
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.leafFor(location, extra);
    const previous = this.top;
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.key, resolve as (value: unknown) => void);
    });
    this.setEntries([...this.current.entries, entry], []);
    for (const observer of this.observers) observer.didPush(entry, previous);
    return result;
  }

  pushReplacement(location: string, extra?: unknown): void {
    const entries = this.current.entries;
    const oldTop = this.top;
    const entry = this.leafFor(location, extra);
    if (oldTop) this.complete(oldTop.key, undefined);
    this.setEntries([...entries.slice(0, -1), entry], oldTop ? [{ entry: oldTop, reason: 'covered' }] : []);
    this.notifyReplace(entry, oldTop);
    if (oldTop) this.tellReplaced([oldTop]);
  }

  canPop(): boolean {
    return this.current.entries.length > 1;
  }

  pop(value?: unknown): boolean {
    const entries = this.current.entries;
    const popped = this.top;
    if (!popped || !this.canPop()) return false;
    const rest = entries.slice(0, -1);
    this.setEntries(rest, [{ entry: popped, reason: 'popped' }]);
    this.complete(popped.key, value);
    for (const observer of this.observers) observer.didPop(popped, rest[rest.length - 1] ?? null);
    return true;
  }

  /** True when the top page's route name equals the given one. */
  checkIfRouteOnTop(name: string): boolean {
    return this.top?.name === name;
  }

  /** The route name of the page under the top one; absent with fewer than two pages. */
  getPreviousRouteName(): string | null {
    const entries = this.current.entries;
    return entries[entries.length - 2]?.name ?? null;
  }

  /** The view calls this when a leaving page has finished its exit (or its cover). */
  finishLeaving(key: string): void {
    const leaving = this.current.leaving.filter((item) => item.entry.key !== key);
    if (leaving.length === this.current.leaving.length) return;
    this.current = { entries: this.current.entries, leaving };
    this.emit();
  }

  dispose(): void {
    this.stopBack();
    this.listeners.clear();
    this.replacedListeners.clear();
  }

  private get observers(): readonly NavigatorObserver[] {
    return this.options.observers ?? [];
  }

  private get top(): PageEntry | null {
    const entries = this.current.entries;
    return entries[entries.length - 1] ?? null;
  }

  private setEntries(entries: readonly PageEntry[], leaving: readonly LeavingEntry[]): void {
    const kept = this.current.leaving.filter((item) => !leaving.some((next) => next.entry.key === item.entry.key));
    this.current = { entries, leaving: [...kept, ...leaving] };
    const top = entries[entries.length - 1];
    if (top) this.options.history.show(top.location);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notifyReplace(newTop: PageEntry | null, oldTop: PageEntry | null): void {
    for (const observer of this.observers) observer.didReplace(newTop, oldTop);
  }

  private tellReplaced(entries: readonly PageEntry[]): void {
    if (entries.length === 0) return;
    const keys = new Set(entries.map((entry) => entry.key));
    for (const listener of [...this.replacedListeners]) listener(keys);
  }

  private complete(key: string, value: unknown): void {
    const resolve = this.completers.get(key);
    if (!resolve) return;
    this.completers.delete(key);
    resolve(value);
  }

  private newKey(): string {
    this.nextKey += 1;
    return `page-${this.nextKey}`;
  }

  private leafFor(location: string, extra: unknown): PageEntry {
    const chain = this.chainFor(location, extra, true);
    // Only the last route of the chain is pushed; its parents are not.
    return chain[chain.length - 1] as PageEntry;
  }

  /** The pages of a location's chain (never empty: an unmatched location gives one error page). */
  private chainFor(location: string, extra: unknown, animateTop: boolean): PageEntry[] {
    const { path, query } = parseLocation(location);
    const chain = matchChain(this.options.trees, path);
    if (!chain) {
      this.logger.warning(`No route matches ${location}`);
      return [
        this.entry({
          name: null,
          location,
          def: null,
          route: null,
          error: new Error(`No route for ${location}`),
          animate: animateTop,
        }),
      ];
    }
    let fullPath = '';
    return chain.map((def, index) => {
      fullPath = index === 0 ? def.path : `${fullPath}/${def.path}`;
      const isTop = index === chain.length - 1;
      const key = this.newKey();
      const state: RouterState = {
        location,
        path: fullPath,
        queryParameters: query,
        extra,
        pageKey: key,
        name: def.name,
      };
      let route: TypedRoute | null = null;
      let error: unknown = null;
      try {
        route = def.fromState(state);
      } catch (caught) {
        error = caught;
        this.logger.warning(`The route ${def.name} cannot be built from ${location}: ${String(caught)}`);
      }
      return {
        key,
        name: def.name,
        location: isTop ? location : fullPath,
        def,
        route,
        error,
        animate: isTop && animateTop,
      };
    });
  }

  private entry(fields: Omit<PageEntry, 'key'>): PageEntry {
    return { key: this.newKey(), ...fields };
  }
}
