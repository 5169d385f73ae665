/*
 * Sends the purchase of VIP tape places and reduces the reply to whether they were activated.
 * Notifying an open tape is left to the repository that calls it.
 */
import { Api } from '../../../api/api';
import { BaseController } from '../../../api/controller/base-controller';
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { buyVipTapeEndpoint } from './purchase-endpoints';
import { VipTapeBuyRequest, type VipTapeBuyResponse } from './purchase-wire';

/** Places in the VIP tape bought with coins; true only when the service says they were activated. */
export class VipTapeBuyController extends BaseController {
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async buyVipTape(countTimes: number | null): Promise<DataResult<boolean>> {
    const result = await this.api().send(buyVipTapeEndpoint, new VipTapeBuyRequest(countTimes));
    // A missing response, result or flag becomes false through the strict comparison, and the
    // repository then sends no refresh notice.
    return this.handleResultFunction(
      (response: VipTapeBuyResponse | null) => response?.result?.activated === true,
      result,
    );
  }
}
