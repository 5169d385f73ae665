import { AnalyticsEventId } from '../../../core/analytics/analytics-event-id';
import type { BuildContext } from '../../../core/router/build-context';
import { CoinsShowcaseRoute } from '../../../core/router/routes/home-routes';
import { ErrorResolve } from '../error-resolve';
import type { ErrorResolveEnvironment } from './error-resolve-environment';

function openCoins(environment: ErrorResolveEnvironment, context: BuildContext): Promise<unknown> {
  // Analytics never holds up or fails the resolution.
  environment.trackEvent(AnalyticsEventId.openCoins, { source: 'Error popup' }).catch(() => undefined);
  return CoinsShowcaseRoute.instance.push(context);
}

/** No money: the coins offer, waited for, so the code stays locked while it is open. Never repeats. */
export class NoCoinsResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (context) await openCoins(this.environment, context);
    return false;
  }
}

/** Not enough coins: the same offer, not waited for, so the code is released at once. Never repeats. */
export class NotEnoughCoinsResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (context) void openCoins(this.environment, context);
    return false;
  }
}
