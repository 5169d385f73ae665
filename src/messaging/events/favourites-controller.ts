/*
 * Fetches one page of the favourites list: getInFavourites sends an OffsetRequest, then passes the
 * answer and the mapper to the inherited handleResultMapper. No page position is kept, so the
 * caller chooses each page.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { getInFavouritesEndpoint } from './events-endpoints';
import { FavouritesFromNetwork } from './events-mappers';
import type { Favourites } from './favourites';
import { OffsetRequest } from './offset-request';

/** The members who keep the person in favourites, page by page. */
export class FavouritesController extends BaseController {
  /**
   * The API is held as a function, so the registry is asked at each call and not at construction.
   */
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly mapper = new FavouritesFromNetwork(),
  ) {
    super();
  }

  async getInFavourites(pageNumber: number, perPage: number): Promise<DataResult<Favourites | null>> {
    const result = await this.api().send(getInFavouritesEndpoint, new OffsetRequest(pageNumber, perPage));
    return this.handleResultMapper(this.mapper, result);
  }
}
