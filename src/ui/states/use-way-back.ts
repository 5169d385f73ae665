import { useContext } from 'react';
import { NavigatorContext } from '../../core/router/use-build-context';

/**
 * Back to the page beneath, for a failure view that has no other way on; null where there is no page
 * beneath (or no router, as in a view shown on its own).
 */
export function useWayBack(): (() => void) | null {
  const navigator = useContext(NavigatorContext);
  if (navigator === null || !navigator.canPop()) return null;
  return () => void navigator.pop();
}
