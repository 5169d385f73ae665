import type { Registry } from '../core/di/registry';
import { Billing } from '../platform/billing/billing';
import { BrowserBilling } from '../platform/billing/browser-billing';
import { ShowcaseController, ShowcaseRepository } from './showcase/showcase-controller';

/** The offer lists and the store purchases; a store given by the caller wins over the browser's stand-in. */
export function registerOffers(registry: Registry, billing: Billing = new BrowserBilling()): void {
  registry.registerSingleton(ShowcaseController, new ShowcaseController());
  registry.registerSingleton(ShowcaseRepository, new ShowcaseRepository());
  registry.registerSingleton(Billing, billing);
}
