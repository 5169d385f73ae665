import { parseLocation } from '../../core/router/route-location';
import type { RouterState } from '../../core/router/route-state';
import { matchChain, type RouteDef } from '../../core/router/route-tree';

export type StartSide = 'signedIn' | 'signedOut';

// Pages whose values travel outside the address (an extra object), and the connection notice that
// only a failing request opens: rebuilt from an address alone they would show nothing, so a start
// there opens the page beneath them instead.
const NOT_FROM_ADDRESS: ReadonlySet<string> = new Set([
  'web',
  'faces_mutual',
  'photo_viewer',
  'enemy_photo_viewer',
  'multi_choice_with_default',
  'profile_lifestyle',
  'profile_likes',
  'feature_showcase',
  'timeout_notice',
  'choice',
  'location',
  'phone_choice',
]);

// The screens of each side: home's tree is for a signed-in person who has finished registration, the
// welcome screen's tree (less the cancel-registration screen of the signed-in) for anyone else.
const TREE_OF_SIDE: Readonly<Record<StartSide, string>> = { signedIn: 'home', signedOut: 'onboarding' };
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(['cancel_registration']);

function buildsFrom(def: RouteDef, location: string, path: string, query: URLSearchParams): boolean {
  const state: RouterState = { location, path, queryParameters: query, extra: undefined, pageKey: '', name: def.name };
  try {
    def.fromState(state);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the start should go once the way in is done, for the address the client was opened with: that
 * address when it names a page of the person's side that can be rebuilt from the address, the nearest
 * page above it that can, home for a signed-in person opening an address no route has, and otherwise
 * null (the usual first screen).
 */
export function startAddressTarget(opened: string, side: StartSide, trees: readonly RouteDef[]): string | null {
  const { path, query } = parseLocation(opened);
  if (path === '/' || path === '/splash' || path.startsWith('/splash/')) return null;
  const chain = matchChain(trees, path);
  if (!chain) return side === 'signedIn' ? '/home' : null;
  if (chain[0]?.name !== TREE_OF_SIDE[side]) return null;
  let kept = chain.length;
  while (kept > 1) {
    const leaf = chain[kept - 1] as RouteDef;
    if (!NOT_FROM_ADDRESS.has(leaf.name) && !(side === 'signedOut' && SIGNED_IN_ONLY.has(leaf.name))) break;
    kept -= 1;
  }
  const keptPath = chain
    .slice(0, kept)
    .map((def) => def.path)
    .join('/');
  const leaf = chain[kept - 1] as RouteDef;
  // The query belongs to the page it was opened for; a page above it gets none.
  const queryText = kept === chain.length ? query.toString() : '';
  const location = queryText === '' ? keptPath : `${keptPath}?${queryText}`;
  if (!buildsFrom(leaf, location, keptPath, kept === chain.length ? query : new URLSearchParams())) {
    return chain[0]?.path ?? null;
  }
  return location;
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
