import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { getGiftsEndpoint } from './gift-endpoints';
import { FromNetwork as GiftFromNetwork } from './gift-mapper';
import type { GiftsResult } from './gifts-result';

/** The gift calls of the service. */
export class GiftController extends BaseController {
  private readonly giftMapper = new GiftFromNetwork();

  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  /** The catalogue; the request carries the common fields only. */
  async getGifts(): Promise<DataResult<GiftsResult | null>> {
    const result = await this.api().send(getGiftsEndpoint);
    return this.handleResultMapper(this.giftMapper, result);
  }
}
