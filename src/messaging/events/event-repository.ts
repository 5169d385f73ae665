import { filter, type Observable, share } from 'rxjs';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { DataManagementType } from '../../db/data-manager/core/data-management-type';
import type { EventComment, EventGuest } from '../../db/records/events';
import { CommentEventDataManager, type EventDataManagerDeps, GuestEventDataManager } from './event-data-managers';
import { EventsController } from './events-controller';
import type { Favourites } from './favourites';
import { FavouritesController } from './favourites-controller';

export interface EventRepositoryDeps {
  readonly events: () => Pick<EventsController, 'getGuests' | 'getComment'>;
  readonly favourites: () => Pick<FavouritesController, 'getInFavourites'>;
  readonly dataManagers?: EventDataManagerDeps;
}

const registryDeps: EventRepositoryDeps = {
  events: () => inject.get(EventsController),
  favourites: () => inject.get(FavouritesController),
};

function answers<T>(stream: Observable<DataResult<T> | null | undefined>): Observable<DataResult<T>> {
  return stream.pipe(
    filter((result): result is DataResult<T> => result !== null && result !== undefined),
    share(),
  );
}

/** The event lists' pages: the first ones through their stored copies, the others from the service. */
export class EventRepository {
  constructor(private readonly deps: EventRepositoryDeps = registryDeps) {}

  /** The stored guests at once, then the service's first page once it is stored. */
  getGuestsInitial(): Observable<DataResult<EventGuest>> {
    return answers(new GuestEventDataManager(this.deps.dataManagers).runAsStream(DataManagementType.cacheWithNetwork));
  }

  getGuests(pageNumber: number, perPage: number): Promise<DataResult<EventGuest>> {
    return this.deps.events().getGuests(pageNumber, perPage);
  }

  /** The stored comments at once, then the service's first page once it is stored. */
  getCommentInitial(): Observable<DataResult<EventComment>> {
    return answers(
      new CommentEventDataManager(this.deps.dataManagers).runAsStream(DataManagementType.cacheWithNetwork),
    );
  }

  getComment(pageNumber: number, perPage: number): Promise<DataResult<EventComment>> {
    return this.deps.events().getComment(pageNumber, perPage);
  }

  getInFavourites(pageNumber: number, perPage: number): Promise<DataResult<Favourites | null>> {
    return this.deps.favourites().getInFavourites(pageNumber, perPage);
  }
}
