import { PlatformLogger } from '../logging/platform-logger';
import { Billing, BillingOutcome, type BillingResult } from './billing';

/**
 * A browser has no application store to charge through, so every purchase is answered "not available"
 * and nothing else happens; the screens tell the person so.
 */
export class BrowserBilling extends Billing {
  private readonly logger = new PlatformLogger('BrowserBilling');

  override async buy(productId: string): Promise<BillingResult> {
    this.logger.info('A purchase was asked for; this build has no store to buy through');
    return { outcome: BillingOutcome.notAvailable, productId };
  }
}
