/*
 * Passes the form's two requests straight to the controller and returns its promises untouched,
 * adding no state or error handling of its own.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { PromoCodeController } from './promo-code-controller';
import type { PromoCodeVerdict } from './promo-code-mapper';

/** What the promo-code form calls; a registry singleton from start-up on. */
export class PromoCodeRepository {
  /**
   * The default looks the controller up at each call, so building the repository needs none
   * registered yet.
   */
  constructor(private readonly controller: () => PromoCodeController = () => inject.get(PromoCodeController)) {}

  applyPromoCode(code: string): Promise<DataResult<PromoCodeVerdict>> {
    return this.controller().applyPromoCode(code);
  }

  skipPromoCode(): Promise<DataResult<Empty>> {
    return this.controller().skipPromoCode();
  }
}
