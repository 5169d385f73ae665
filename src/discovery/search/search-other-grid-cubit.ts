import type { Person } from '../../db/profile/person/person';
import { SearchAction } from './search-action';
import { SearchOtherGridState } from './search-other-grid-state';
import { appendNew, registrySearchPagingDeps, SearchPagingCubit, type SearchPagingDeps } from './search-paging-cubit';
import type { SearchResult } from './search-result';

/** Pages the others search, shown below the standard grid once that has run out. */
export class SearchOtherGridCubit extends SearchPagingCubit<SearchOtherGridState> {
  constructor(deps: SearchPagingDeps = registrySearchPagingDeps()) {
    super(SearchOtherGridState.initial, true, 'SearchOtherGridCubit', deps);
  }

  protected appendBlock(users: Person[], result: SearchResult | null): void {
    const received = result?.persons ?? [];
    const list = appendNew(users, received);
    this.logger.info(`Loaded profiles to OTHER block. Total loaded users : ${list.length}`);
    // An empty page ends the list: with members shown it would otherwise equal the state before it and be
    // dropped, leaving the grid waiting for a page that never comes.
    if (list.length === 0 || received.length === 0) this.emit(this.state.copyWith({ action: SearchAction.noMore }));
    else this.emit(SearchOtherGridState.data(list));
  }

  /** The others grid asks for its first page itself when it is shown again. */
  protected afterRefresh(): void {}
}
