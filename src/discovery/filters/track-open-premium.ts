import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { inject } from '../../core/di/registry';

/** The premium banner's event, named by the screen it was tapped on. */
export async function trackOpenPremium(source: string): Promise<void> {
  if (!inject.isRegistered(AnalyticsManager)) return;
  await inject.get(AnalyticsManager).trackEvent(AnalyticsEventId.openPremium, { source });
}
