import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Faces } from '../../db/records/faces';
import { getFacesEndpoint } from './faces-endpoints';
import { FromNetwork as FacesFromNetwork } from './faces-mapper';
import { FacesRequest } from './faces-wire';

/** The pages of the faces game. */
export class FacesController extends BaseController {
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly mapper: FacesFromNetwork = new FacesFromNetwork(),
  ) {
    super();
  }

  /** The next page after [lastPersonId]; none starts the deck from the beginning. */
  async getFaces(lastPersonId: number | null): Promise<DataResult<Faces>> {
    const result = await this.api().send(getFacesEndpoint, new FacesRequest(lastPersonId));
    return this.handleResultMapper(this.mapper, result);
  }
}
