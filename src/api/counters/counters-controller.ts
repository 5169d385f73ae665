/*
 * Sends the counters request and maps the answer's data to `Counters`; the result's variant, code
 * and message pass through unchanged.
 */
import { inject } from '../../core/di/registry';
import { Api } from '../api';
import { BaseController } from '../controller/base-controller';
import type { DataResult } from '../result/data-result';
import type { Counters } from './counters';
import { getCountersEndpoint } from './counters-endpoints';
import { CountersFromNetwork } from './counters-mapper';
import { CountersRequest } from './counters-wire';

export class CountersController extends BaseController {
  /**
   * The default looks the `Api` up when a call is made, so a controller can be constructed before
   * the `Api` is registered.
   */
  constructor(
    private readonly mapper: CountersFromNetwork = new CountersFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async getCounters(): Promise<DataResult<Counters>> {
    const result = await this.api().send(getCountersEndpoint, new CountersRequest());
    return this.handleResultMapper(this.mapper, result);
  }
}
