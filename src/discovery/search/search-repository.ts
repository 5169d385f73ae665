/*
 * Stands between the search cubits and the controller: it picks the endpoint for a page and passes
 * filter reads, saves and resets on. Pages and saves keep their DataResult, while reads and resets
 * come back as a form or null.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { type FilterForm, filterFormOf } from '../filters/filter-form-pair';
import type { FilterValues } from '../filters/filter-model';
import { SearchController } from './search-controller';
import type { SearchResult } from './search-result';

/** One page of the standard search, or of the others search with the flag set. */
export class SearchRepository {
  /**
   * A function rather than an instance, so the default looks the controller up in the registry at
   * each call and not at construction.
   */
  constructor(
    private readonly controller: () => Pick<
      SearchController,
      'getSearch' | 'getSearchOther' | 'getSearchFilters' | 'setSearchFilters' | 'resetSearchFilters'
    > = () => inject.get(SearchController),
  ) {}

  getSearch(pageNumber: number, others: boolean): Promise<DataResult<SearchResult>> {
    return others ? this.controller().getSearchOther(pageNumber) : this.controller().getSearch(pageNumber);
  }

  async getSearchFilters(): Promise<FilterForm | null> {
    return filterFormOf(await this.controller().getSearchFilters());
  }

  saveSearchFilterValues(values: FilterValues): Promise<DataResult<Empty>> {
    return this.controller().setSearchFilters(values);
  }

  async resetSearchFilters(): Promise<FilterForm | null> {
    return filterFormOf(await this.controller().resetSearchFilters());
  }
}
