/*
 * Fetches offer lists for the coin and premium screens. The repository's methods differ only in
 * the kind they fix; both go through the controller, which sends one request and maps the answer
 * into Showcases or an error result. The API and the controller are looked up at call time.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Showcases } from './showcase';
import { getShowcaseEndpoint } from './showcase-endpoints';
import { ShowcaseFromNetwork } from './showcase-mapper';
import { ShowcaseType } from './showcase-type';
import { GetShowcaseRequest } from './showcase-wire';

export class ShowcaseController extends BaseController {
  constructor(
    private readonly mapper: ShowcaseFromNetwork = new ShowcaseFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async getShowcase(type: ShowcaseType): Promise<DataResult<Showcases | null>> {
    const result = await this.api().send(getShowcaseEndpoint, new GetShowcaseRequest(type));
    // The kind only shapes the request. The mapper keeps each known kind the answer holds, so the
    // caller still has to pick its own from the result.
    return this.handleResultMapper(this.mapper, result);
  }
}

/** What the offer screens' state holders call. */
export class ShowcaseRepository {
  constructor(private readonly controller: () => ShowcaseController = () => inject.get(ShowcaseController)) {}

  getCoinsShowcase(): Promise<DataResult<Showcases | null>> {
    return this.controller().getShowcase(ShowcaseType.coins);
  }

  getPremiumShowcase(): Promise<DataResult<Showcases | null>> {
    return this.controller().getShowcase(ShowcaseType.premium);
  }
}
