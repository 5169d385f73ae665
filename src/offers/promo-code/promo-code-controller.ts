/*
 * Sends the two promo-code calls and turns their raw responses into results the app can use. Each
 * method sends its endpoint with a request object, then passes the answer and the matching mapper
 * to the inherited `handleResultMapper`.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import { EmptyRequest } from '../../api/request/empty-request';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { applyPromoCodeEndpoint, skipPromoCodeEndpoint } from './promo-code-endpoints';
import { PromoCodeFromNetwork, type PromoCodeVerdict } from './promo-code-mapper';
import { PromoCodeApplyRequest } from './promo-code-wire';

export class PromoCodeController extends BaseController {
  /**
   * `api` is a function, so the registry is asked at each call and not when the controller is
   * built.
   */
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly mapper = new PromoCodeFromNetwork(),
    private readonly emptyMapper = new EmptyFromNetwork(),
  ) {
    super();
  }

  /**
   * The code goes out as given; trimming and the check for an empty one happen earlier, in the
   * cubit.
   */
  async applyPromoCode(code: string | null): Promise<DataResult<PromoCodeVerdict>> {
    const result = await this.api().send(applyPromoCodeEndpoint, new PromoCodeApplyRequest(code));
    return this.handleResultMapper(this.mapper, result);
  }

  async skipPromoCode(): Promise<DataResult<Empty>> {
    const result = await this.api().send(skipPromoCodeEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
