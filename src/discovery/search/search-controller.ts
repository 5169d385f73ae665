import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { searchPersonsEndpoint, searchPersonsOthersEndpoint } from './search-endpoints';
import { SearchFromNetwork } from './search-mapper';
import { SearchRequest } from './search-request';
import type { SearchResult } from './search-result';

/** The two searches: the members of the person's filters, and the others beyond them. */
export class SearchController extends BaseController {
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly mapper = new SearchFromNetwork(),
  ) {
    super();
  }

  async getSearch(pageNumber: number): Promise<DataResult<SearchResult>> {
    const result = await this.api().send(searchPersonsEndpoint, new SearchRequest(pageNumber));
    return this.handleResultMapper(this.mapper, result);
  }

  async getSearchOther(pageNumber: number): Promise<DataResult<SearchResult>> {
    const result = await this.api().send(searchPersonsOthersEndpoint, new SearchRequest(pageNumber));
    return this.handleResultMapper(this.mapper, result);
  }
}
