import { retrying } from '../../platform/code-loading/retrying';
import { preloadLazyRoutePages } from '../../ui/lazy-page/lazy-route-page';
import type { FeatureRoutePageTable } from './start-routes';

/**
 * The features' route tables name every later screen's code with the files it needs: in the start-up
 * bundle those lists alone were kilobytes the splash waited for. They come as a chunk of their own, with
 * the first screen after the start's own or with the downloads after the commands.
 */
export const loadFeatureRoutePages: () => Promise<FeatureRoutePageTable> = retrying(
  async () => (await import('./feature-route-pages')).featureRoutePages,
);

/** Downloads every lazily loaded screen, the features' too: their tables come first, so their screens are known. */
export async function preloadRoutePages(): Promise<void> {
  await loadFeatureRoutePages().catch(() => undefined);
  await preloadLazyRoutePages();
}
