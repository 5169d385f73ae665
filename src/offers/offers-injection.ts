import type { Registry } from '../core/di/registry';
import { Billing } from '../platform/billing/billing';
import { BrowserBilling } from '../platform/billing/browser-billing';
import { BonusController } from './bonus/bonus-controller';
import { BonusRepository } from './bonus/bonus-repository';
import { PromoCodeController } from './promo-code/promo-code-controller';
import { PromoCodeRepository } from './promo-code/promo-code-repository';
import { ShowcaseController, ShowcaseRepository } from './showcase/showcase-controller';
import { VipTapeController } from './vip-tape/vip-tape-controller';
import { VipTapeRepository } from './vip-tape/vip-tape-repository';

/**
 * The exchanges of the offer lists, the VIP tape, the daily bonus and the promo code, and the store
 * purchases; a store given by the caller wins over the browser's stand-in. The tape's place on the search
 * screen is filled by the composition root.
 */
export function registerOffers(registry: Registry, billing: Billing = new BrowserBilling()): void {
  registry.registerSingleton(ShowcaseController, new ShowcaseController());
  registry.registerSingleton(ShowcaseRepository, new ShowcaseRepository());
  registry.registerSingleton(Billing, billing);
  registry.registerSingleton(VipTapeController, new VipTapeController());
  registry.registerSingleton(VipTapeRepository, new VipTapeRepository());
  registry.registerSingleton(BonusController, new BonusController());
  registry.registerSingleton(BonusRepository, new BonusRepository());
  registry.registerSingleton(PromoCodeController, new PromoCodeController());
  registry.registerSingleton(PromoCodeRepository, new PromoCodeRepository());
}
