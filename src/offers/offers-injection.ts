import type { Registry } from '../core/di/registry';
import { BonusController } from './bonus/bonus-controller';
import { BonusRepository } from './bonus/bonus-repository';
import { PromoCodeController } from './promo-code/promo-code-controller';
import { PromoCodeRepository } from './promo-code/promo-code-repository';

/** The exchanges of the paid offers, the daily bonus and the promo code. */
export function registerOffers(registry: Registry): void {
  registry.registerSingleton(BonusController, new BonusController());
  registry.registerSingleton(BonusRepository, new BonusRepository());
  registry.registerSingleton(PromoCodeController, new PromoCodeController());
  registry.registerSingleton(PromoCodeRepository, new PromoCodeRepository());
}
