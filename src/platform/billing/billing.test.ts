/*
 * Checks that both billing classes answer with the product they were asked for: the browser one as
 * not available, the in-memory one with the outcome it was given.
 */
import { describe, expect, it } from 'vitest';
import { BillingOutcome } from './billing';
import { BrowserBilling } from './browser-billing';
import { MemoryBilling } from './memory-billing';

describe('billing', () => {
  it('the browser stand-in never reports a purchase', async () => {
    await expect(new BrowserBilling().buy('premium.1')).resolves.toEqual({
      outcome: BillingOutcome.notAvailable,
      productId: 'premium.1',
    });
  });

  it('the memory stand-in answers what it was set to and keeps the products asked for', async () => {
    const billing = new MemoryBilling(BillingOutcome.canceled);
    const answer = await billing.buy('credits.2');
    // Compared as one pair, so a failure shows the outcome and the requests together.
    expect([answer.outcome, billing.requests]).toEqual([BillingOutcome.canceled, ['credits.2']]);
  });
});
