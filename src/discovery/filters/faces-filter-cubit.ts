/*
 * Joins the generic filter form to the faces game: it supplies the repository calls, the position
 * lookup, the change channel and the premium source, while the form's behaviour stays in
 * FilterFormCubit. Handing in other dependencies, as a test does, bypasses the registry and the
 * notification center.
 */
import { inject } from '../../core/di/registry';
import { LocationService } from '../../profiles/position/location-service';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { FacesRepository } from '../faces/faces-repository';
import { FacesFilterState } from './faces-filter-state';
import { FilterFormCubit, type FilterFormDependencies } from './filter-form-cubit';
import { trackOpenPremium } from './track-open-premium';

export const FACES_FILTER_PREMIUM_SOURCE = 'Faces filters';

export function facesFilterDependencies(): FilterFormDependencies {
  return {
    // Looked up when called, not when the dependencies are built, so the registry need not hold
    // the repository yet; the three calls then share one instance.
    calls: () => {
      const repository = inject.get(FacesRepository);
      return {
        get: () => repository.getFacesFilter(),
        save: (values) => repository.saveFacesFilter(values),
        reset: () => repository.resetFacesFilters(),
      };
    },
    channels: NotificationCenter.instance,
    singleUpdate: () => inject.get(LocationService).singleUpdate(),
    trackPremium: trackOpenPremium,
  };
}

/** The faces filter: loads once the page has slid in, and tells the deck to start over after each change. */
export class FacesFilterCubit extends FilterFormCubit<FacesFilterState> {
  constructor(deps: FilterFormDependencies = facesFilterDependencies()) {
    super(
      new FacesFilterState(),
      'FacesFilterCubit',
      NotificationChannel.refreshFaces,
      FACES_FILTER_PREMIUM_SOURCE,
      deps,
    );
    // Closing the page before the transition ends means that no load is sent.
    this.waitForTransitionEnds(() => void this.init());
  }
}
