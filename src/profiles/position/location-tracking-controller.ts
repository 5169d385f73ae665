import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { disableTrackingLocationEndpoint } from './location-tracking-endpoints';

/** Switching position tracking off on the service. */
export class LocationTrackingController extends BaseController {
  constructor(
    private readonly emptyMapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  /** Posted without a body of its own: only the common fields. */
  async disableTrackingLocation(): Promise<DataResult<Empty>> {
    const result = await this.api().send(disableTrackingLocationEndpoint);
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
