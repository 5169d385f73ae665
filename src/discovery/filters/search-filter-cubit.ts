/*
 * Sets up the shared filter form for search by supplying its calls, notification channel, premium
 * source and first state. The form's behaviour comes from FilterFormCubit; this code decides what
 * it works with. Tests or other callers can pass their own dependencies.
 */
import { inject } from '../../core/di/registry';
import { LocationService } from '../../profiles/position/location-service';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { SearchRepository } from '../search/search-repository';
import { FilterFormCubit, type FilterFormDependencies } from './filter-form-cubit';
import { SearchFilterState } from './search-filter-state';
import { trackOpenPremium } from './track-open-premium';

export const SEARCH_FILTER_PREMIUM_SOURCE = 'Search filters';

export function searchFilterDependencies(): FilterFormDependencies {
  return {
    // The repository is looked up when calls runs, not when the dependencies are built, so it need
    // not be registered before then.
    calls: () => {
      const repository = inject.get(SearchRepository);
      return {
        get: () => repository.getSearchFilters(),
        save: (values) => repository.saveSearchFilterValues(values),
        reset: () => repository.resetSearchFilters(),
      };
    },
    channels: NotificationCenter.instance,
    singleUpdate: () => inject.get(LocationService).singleUpdate(),
    trackPremium: trackOpenPremium,
  };
}

/** The search filter: loads at once, and tells both grids to start over after each change. */
export class SearchFilterCubit extends FilterFormCubit<SearchFilterState> {
  constructor(deps: FilterFormDependencies = searchFilterDependencies()) {
    super(
      new SearchFilterState(),
      'SearchFilterCubit',
      NotificationChannel.searchSettingsFiltersChanged,
      SEARCH_FILTER_PREMIUM_SOURCE,
      deps,
    );
    // Runs after super has stored the state and dependencies. The load is not awaited, so a new
    // cubit starts out in the loading state.
    void this.init();
  }
}
