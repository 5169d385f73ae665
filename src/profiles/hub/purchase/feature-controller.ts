/*
 * Sends the three coin-paid feature purchases to the service and turns each reply into a
 * DataResult without content. The methods differ in their endpoint alone and share one mapper.
 */
import { Api } from '../../../api/api';
import { BaseController } from '../../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../../api/mapper/empty-mapper';
import type { Empty } from '../../../api/response/empty';
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { buyColorizeEndpoint, buyGetUpEndpoint, makePopularEndpoint } from './purchase-endpoints';

/** The three profile features paid with coins; each is posted without a body of its own. */
export class FeatureController extends BaseController {
  private readonly emptyMapper = new EmptyFromNetwork();

  /**
   * Api is looked up at each send, not at construction, so the controller can be created before
   * Api is registered; a test can pass its own function.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async makePopular(): Promise<DataResult<Empty>> {
    // No request object is passed to send, because the endpoint alone tells the service which
    // feature to activate.
    return this.handleResultMapper(this.emptyMapper, await this.api().send(makePopularEndpoint));
  }

  async buyColorize(): Promise<DataResult<Empty>> {
    return this.handleResultMapper(this.emptyMapper, await this.api().send(buyColorizeEndpoint));
  }

  async buyGetUp(): Promise<DataResult<Empty>> {
    return this.handleResultMapper(this.emptyMapper, await this.api().send(buyGetUpEndpoint));
  }
}
