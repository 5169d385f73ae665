import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import type { BuildContext } from '../../core/router/build-context';
import { CoinsShowcaseRoute } from '../../core/router/routes/home-routes';
import type { FeatureType } from '../../db/profile/enums/feature-type';
import type { Track } from './feature-showcase-cubit';

export const FEATURE_SHOWCASE_SOURCE = 'Feature showcase';
export const POPULARITY_SHOWCASE_SOURCE = 'Popularity showcase';

/**
 * Too few coins: counted, then the coin offer. The popularity screen names only its source; the generic
 * offer names the service too. A report that cannot be sent never keeps the person from the offer.
 */
export async function openCoinsOffer(context: BuildContext, track: Track, type: FeatureType | null): Promise<void> {
  const parameters: Record<string, string> =
    type === null ? { source: POPULARITY_SHOWCASE_SOURCE } : { source: FEATURE_SHOWCASE_SOURCE, type };
  try {
    await track(AnalyticsEventId.openCoins, parameters);
  } catch {
    // The analytics client logs its own failures.
  }
  void CoinsShowcaseRoute.instance.push(context);
}
