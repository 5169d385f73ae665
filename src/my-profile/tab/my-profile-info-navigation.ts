import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { inject } from '../../core/di/registry';
import type { BuildContext } from '../../core/router/build-context';
import {
  BonusRoute,
  CoinsShowcaseRoute,
  PremiumShowcaseRoute,
  ProfileRoute,
} from '../../core/router/routes/home-routes';
import { SettingsRoute } from '../../core/router/routes/settings-routes';

/** The screen the offers were opened from, as the reports name it. */
export const MY_PROFILE_SOURCE = 'My profile';

type Track = (event: AnalyticsEventId, parameters: Readonly<Record<string, string>>) => Promise<void>;

const registryTrack: Track = async (event, parameters) => {
  if (!inject.isRegistered(AnalyticsManager)) return;
  await inject.get(AnalyticsManager).trackEvent(event, parameters);
};

/** The tab's doors; the offers are counted before they open. */
export class MyProfileInfoNavigation {
  constructor(
    private readonly context: BuildContext,
    private readonly track: Track = registryTrack,
  ) {}

  openSettingsScreen(): void {
    void SettingsRoute.instance.push(this.context);
  }

  openProfileScreen(): void {
    void ProfileRoute.instance.push(this.context);
  }

  async openCoins(): Promise<void> {
    await this.tracked(AnalyticsEventId.openCoins);
    void CoinsShowcaseRoute.instance.push(this.context);
  }

  async openPremium(): Promise<void> {
    await this.tracked(AnalyticsEventId.openPremium);
    void PremiumShowcaseRoute.instance.push(this.context);
  }

  openBonusScreen(): void {
    void BonusRoute.instance.push(this.context);
  }

  /** A report that cannot be sent never keeps the person from the offer. */
  private async tracked(event: AnalyticsEventId): Promise<void> {
    try {
      await this.track(event, { source: MY_PROFILE_SOURCE });
    } catch {
      // The analytics client logs its own failures.
    }
  }
}
