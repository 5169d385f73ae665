/** What a store answered to one purchase request. */
export const BillingOutcome = Object.freeze({
  /** This build has no store to buy through; nothing was charged. */
  notAvailable: 'notAvailable',
  /** The person closed the store's sheet; nothing was charged. */
  canceled: 'canceled',
  /** The store charged the person for the product. */
  purchased: 'purchased',
} as const);
export type BillingOutcome = (typeof BillingOutcome)[keyof typeof BillingOutcome];

export interface BillingResult {
  readonly outcome: BillingOutcome;
  readonly productId: string;
}

/**
 * The store purchases of the device. Screens only ever learn a purchase from the answer: none of
 * them may show a product as bought before a store said `purchased`.
 */
export abstract class Billing {
  abstract buy(productId: string): Promise<BillingResult>;
}
