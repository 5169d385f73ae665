/*
 * Sends the requests of the search screen and its filters, and turns each answer into a
 * DataResult. Each method follows the same path: fetch the Api, send a request to an endpoint,
 * then pass the raw result with a mapper to the base controller. The methods hold no state between
 * calls, so tracking the page number is the caller's task. Nothing is caught here, so a rejected
 * send rejects the method's promise too.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import { EmptyRequest } from '../../api/request/empty-request';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import {
  getSearchFiltersEndpoint,
  resetSearchFiltersEndpoint,
  setSearchFiltersEndpoint,
} from '../filters/filter-endpoints';
import { FiltersFromNetwork } from '../filters/filter-mapper';
import type { FilterResult, FilterValues } from '../filters/filter-model';
import { SearchFiltersRequest, SearchFilterValuesNetwork } from '../filters/filter-requests';
import { searchPersonsEndpoint, searchPersonsOthersEndpoint } from './search-endpoints';
import { SearchFromNetwork } from './search-mapper';
import { SearchRequest } from './search-request';
import type { SearchResult } from './search-result';

/** The two searches: the members of the person's filters, and the others beyond them. */
export class SearchController extends BaseController {
  /**
   * The Api comes as a function and is looked up on each request, so the controller can be
   * constructed before the Api is registered.
   */
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly mapper = new SearchFromNetwork(),
    private readonly filtersMapper = new FiltersFromNetwork(),
  ) {
    super();
  }

  async getSearch(pageNumber: number): Promise<DataResult<SearchResult>> {
    const result = await this.api().send(searchPersonsEndpoint, new SearchRequest(pageNumber));
    return this.handleResultMapper(this.mapper, result);
  }

  /**
   * Takes the same request and mapper as getSearch; only the endpoint differs, so both grids
   * receive results of one shape.
   */
  async getSearchOther(pageNumber: number): Promise<DataResult<SearchResult>> {
    const result = await this.api().send(searchPersonsOthersEndpoint, new SearchRequest(pageNumber));
    return this.handleResultMapper(this.mapper, result);
  }

  async getSearchFilters(): Promise<DataResult<FilterResult>> {
    const result = await this.api().send(getSearchFiltersEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.filtersMapper, result);
  }

  async setSearchFilters(values: FilterValues): Promise<DataResult<Empty>> {
    // The values are wrapped twice: first into their network form, then into the request that
    // carries them.
    const body = new SearchFiltersRequest(new SearchFilterValuesNetwork(values));
    const result = await this.api().send(setSearchFiltersEndpoint, body);
    return this.handleResultMapper(new EmptyFromNetwork(), result);
  }

  /**
   * Unlike setSearchFilters, which yields an Empty, this maps the answer to a FilterResult, so the
   * caller gets filters back without a second request.
   */
  async resetSearchFilters(): Promise<DataResult<FilterResult>> {
    const result = await this.api().send(resetSearchFiltersEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.filtersMapper, result);
  }
}
