import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ScaffoldMessenger } from '../toast/scaffold-messenger';
import type { BuildContext, RouteNavigator } from './build-context';
import type { PageEntry } from './page-router';

export const NavigatorContext = createContext<RouteNavigator | null>(null);
export const MessengerContext = createContext<ScaffoldMessenger | null>(null);
export const PageEntryContext = createContext<PageEntry | null>(null);

/**
 * The context of the calling view: the router it navigates with, the nearest snack-bar host, and
 * whether the view is still mounted (for work that finishes after the view may have gone).
 */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const messenger = useContext(MessengerContext);
  const pageKey = useContext(PageEntryContext)?.key ?? null;
  if (!navigator) throw new Error('useBuildContext is used outside the router view');
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      messenger,
      pageKey,
      get mounted() {
        return mounted.current;
      },
    }),
    [navigator, messenger, pageKey],
  );
}

/** The page entry the calling view is rendered in (null outside a routed page). */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}
