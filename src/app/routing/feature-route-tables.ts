import { retrying } from '../../platform/code-loading/retrying';
import type { FeatureRoutePageTable } from './start-routes';

/**
 * The features' route tables name every later screen's code with the files it needs: in the start-up
 * bundle those lists alone were kilobytes the splash waited for. They come as a chunk of their own, with
 * the first screen after the start's own or with the downloads after the commands. No screen is declared
 * here: the build takes the modules that declare screens as lists of screens, and a start without a
 * connection keeps this chunk and the start screens it names.
 */
export const loadFeatureRoutePages: () => Promise<FeatureRoutePageTable> = retrying(
  async () => (await import('./feature-route-pages')).featureRoutePages,
);
