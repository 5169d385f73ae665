import type { RouterState } from './route-state';
import type { TypedRoute } from './typed-route';

/** How a route's page enters and leaves (durations and curves in route-animations). */
export type TransitionKind = 'slide' | 'fade' | 'fade100' | 'bottom' | 'default';

/** One entry of a route tree: its path segment, name, conversion from router state and page kind. */
export interface RouteDef {
  /** The path segment; top-level entries begin with "/". */
  readonly path: string;
  readonly name: string;
  readonly fromState: (state: RouterState) => TypedRoute;
  readonly transition: TransitionKind;
  readonly children: readonly RouteDef[];
}

/** The chain of entries a path matches (parent first), or null when no route has that path. */
export function matchChain(trees: readonly RouteDef[], path: string): RouteDef[] | null {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0) return null;
  const chain: RouteDef[] = [];
  let level: readonly RouteDef[] = trees;
  for (const [index, segment] of segments.entries()) {
    const wanted = index === 0 ? `/${segment}` : segment;
    const found = level.find((def) => def.path === wanted);
    if (!found) return null;
    chain.push(found);
    level = found.children;
  }
  return chain;
}

/** Every entry of the trees with its full path, parents before children. */
export function flattenTrees(trees: readonly RouteDef[]): { readonly fullPath: string; readonly def: RouteDef }[] {
  const out: { fullPath: string; def: RouteDef }[] = [];
  const walk = (defs: readonly RouteDef[], prefix: string): void => {
    for (const def of defs) {
      const fullPath = prefix === '' ? def.path : `${prefix}/${def.path}`;
      out.push({ fullPath, def });
      walk(def.children, fullPath);
    }
  };
  walk(trees, '');
  return out;
}
