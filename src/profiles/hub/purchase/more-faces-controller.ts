/*
 * Buys the extra faces pack and reduces the service's reply to a yes or no.
 */
import { Api } from '../../../api/api';
import { BaseController } from '../../../api/controller/base-controller';
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { buyMoreFacesEndpoint } from './purchase-endpoints';
import { MoreFacesRequest, type MoreFacesResponse } from './purchase-wire';

/** The extra faces pack; true only when the service says it was activated. */
export class MoreFacesController extends BaseController {
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async buyMoreFaces(): Promise<DataResult<boolean>> {
    const result = await this.api().send(buyMoreFacesEndpoint, new MoreFacesRequest());
    // Strict comparison with 1 makes everything else false: a missing response, a missing result,
    // a null flag or a 0. A reply without the flag therefore never counts as a purchase.
    return this.handleResultFunction((response: MoreFacesResponse | null) => response?.result?.activated === 1, result);
  }
}
