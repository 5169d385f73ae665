/*
 * Sends one long-poll request to a channel address through the API client and maps the parsed
 * response to a LongPoolingModel result.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { LongPoolingFromNetwork } from './long-polling-mapper';
import type { LongPoolingModel } from './long-polling-model';
import { LongPoolingResponse } from './long-polling-response';

export class LongPoolingController extends BaseController {
  /**
   * The API is looked up at each request and not at construction, so the registry needs no entry
   * until the first poll. Passing undefined for the mapper selects the default one.
   */
  constructor(
    private readonly mapper: LongPoolingFromNetwork = new LongPoolingFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** A GET of the channel address itself; "v" keeps every request distinct for caches on the way. */
  async longPooling(address: string): Promise<DataResult<LongPoolingModel>> {
    const query = { v: Math.floor(this.now()) };
    const result = await this.api().longPooling(address, query, LongPoolingResponse);
    return this.handleResultMapper(this.mapper, result);
  }
}
