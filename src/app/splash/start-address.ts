import { parseLocation } from '../../core/router/route-location';
import type { RouterState } from '../../core/router/route-state';
import { matchChain, type RouteDef } from '../../core/router/route-tree';
import type { TypedRoute } from '../../core/router/typed-route';

export type StartSide = 'signedIn' | 'signedOut';

// The screens of each side: home's tree is for a signed-in person who has finished registration, the
// welcome screen's tree (less the cancel-registration screen of the signed-in) for anyone else.
const TREE_OF_SIDE: Readonly<Record<StartSide, string>> = { signedIn: 'home', signedOut: 'onboarding' };
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(['cancel_registration']);

/** The route the address rebuilds for the entry, or null when its conversion fails. */
function rebuilt(def: RouteDef, location: string, path: string, query: URLSearchParams): TypedRoute | null {
  const state: RouterState = { location, path, queryParameters: query, extra: undefined, pageKey: '', name: def.name };
  try {
    return def.fromState(state);
  } catch {
    return null;
  }
}

/**
 * Where the start should go once the way in is done, for the address the client was opened with: that
 * address when it names a page of the person's side that opens from the address alone; else the page the
 * route names beneath it, or the nearest page up its address that opens; home for a signed-in person
 * opening an address no route has, and otherwise null (the usual first screen). A page whose values
 * travel in an extra object, or that needs an id its address lacks, would show nothing or a failure.
 */
export function startAddressTarget(opened: string, side: StartSide, trees: readonly RouteDef[]): string | null {
  const { path, query } = parseLocation(opened);
  if (path === '/' || path === '/splash' || path.startsWith('/splash/')) return null;
  const chain = matchChain(trees, path);
  if (!chain) return side === 'signedIn' ? '/home' : null;
  if (chain[0]?.name !== TREE_OF_SIDE[side]) return null;
  for (let kept = chain.length; kept >= 1; kept -= 1) {
    const leaf = chain[kept - 1] as RouteDef;
    if (side === 'signedOut' && SIGNED_IN_ONLY.has(leaf.name)) continue;
    const keptPath = chain
      .slice(0, kept)
      .map((def) => def.path)
      .join('/');
    // The query belongs to the page it was opened for; a page above it gets none.
    const keptQuery = kept === chain.length ? query : new URLSearchParams();
    const queryText = keptQuery.toString();
    const location = queryText === '' ? keptPath : `${keptPath}?${queryText}`;
    const route = rebuilt(leaf, location, keptPath, keptQuery);
    if (route === null) break;
    if (route.opensFromAddress) return location;
    const beneath = route.pageBeneath?.location;
    const beneathDepth = beneath === undefined ? undefined : matchChain(trees, parseLocation(beneath).path)?.length;
    // Only a page higher up the tree, so the walk always ends.
    if (beneath !== undefined && beneathDepth !== undefined && beneathDepth < kept) {
      return startAddressTarget(beneath, side, trees);
    }
  }
  return chain[0]?.path ?? null;
}

/** The address the client was opened with, handed out once: a later visit to the splash starts as usual. */
export class StartAddress {
  private taken = false;

  constructor(private readonly opened: () => string) {}

  take(side: StartSide, trees: readonly RouteDef[]): string | null {
    if (this.taken) return null;
    this.taken = true;
    return startAddressTarget(this.opened(), side, trees);
  }
}
