import { Billing, BillingOutcome, type BillingResult } from './billing';

/** The tests' store: it answers what the test set and keeps every product it was asked for. */
export class MemoryBilling extends Billing {
  readonly requests: string[] = [];

  constructor(public answer: BillingOutcome = BillingOutcome.notAvailable) {
    super();
  }

  override async buy(productId: string): Promise<BillingResult> {
    this.requests.push(productId);
    return { outcome: this.answer, productId };
  }
}
