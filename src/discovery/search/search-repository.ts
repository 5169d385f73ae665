import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { SearchController } from './search-controller';
import type { SearchResult } from './search-result';

/** One page of the standard search, or of the others search with the flag set. */
export class SearchRepository {
  constructor(
    private readonly controller: () => Pick<SearchController, 'getSearch' | 'getSearchOther'> = () =>
      inject.get(SearchController),
  ) {}

  getSearch(pageNumber: number, others: boolean): Promise<DataResult<SearchResult>> {
    return others ? this.controller().getSearchOther(pageNumber) : this.controller().getSearch(pageNumber);
  }
}
