import type { Person } from '../../db/profile/person/person';
import { SearchGridState } from './search-grid-state';
import { appendNew, registrySearchPagingDeps, SearchPagingCubit, type SearchPagingDeps } from './search-paging-cubit';
import type { SearchResult } from './search-result';

/** Pages the standard search until the service says it has run out. */
export class SearchGridCubit extends SearchPagingCubit<SearchGridState> {
  constructor(deps: SearchPagingDeps = registrySearchPagingDeps()) {
    super(SearchGridState.initial, false, 'SearchGridCubit', deps);
  }

  protected appendBlock(users: Person[], result: SearchResult | null): void {
    const list = appendNew(users, result?.persons ?? []);
    this.logger.info(`Loaded profiles to block. Total loaded users : ${list.length}`);
    // The answer that ends the search is not added: the others grid takes over below.
    if (result?.isNeedShowOthersPersons === true) this.emit(this.state.noMore());
    else this.emit(SearchGridState.data(list));
  }

  protected afterRefresh(): void {
    void this.loadNexPage();
  }
}
