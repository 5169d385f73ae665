import { filter, type Observable, share } from 'rxjs';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { DataManagementType } from '../../db/data-manager/core/data-management-type';
import type { EventComment, EventGuest, EventIncome } from '../../db/records/events';
import { IncomeEventProfileDb } from '../../db/table/event-profile-dbs';
import type { FacesVote, FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { VoteController } from '../../profiles/vote/vote-controller';
import { CommentEventDataManager, type EventDataManagerDeps, GuestEventDataManager } from './event-data-managers';
import { EventsController } from './events-controller';
import { IncomeEventDataManager, type IncomeEventDataManagerDeps } from './events-income-data-manager';
import type { Favourites } from './favourites';
import { FavouritesController } from './favourites-controller';

export interface EventRepositoryDeps {
  readonly events: () => Pick<EventsController, 'getIncome' | 'getGuests' | 'getComment'>;
  readonly favourites: () => Pick<FavouritesController, 'getInFavourites'>;
  readonly vote?: () => Pick<VoteController, 'facesVote'>;
  readonly incomeDb?: () => Pick<IncomeEventProfileDb, 'deleteItem'>;
  readonly dataManagers?: EventDataManagerDeps;
  readonly incomeDataManager?: IncomeEventDataManagerDeps;
}

const registryDeps: EventRepositoryDeps = {
  events: () => inject.get(EventsController),
  favourites: () => inject.get(FavouritesController),
};

const registryVote = () => inject.get(VoteController);
const registryIncomeDb = () => inject.get(IncomeEventProfileDb);

function answers<T>(stream: Observable<DataResult<T> | null | undefined>): Observable<DataResult<T>> {
  return stream.pipe(
    filter((result): result is DataResult<T> => result !== null && result !== undefined),
    share(),
  );
}

/** The event lists' pages: the first ones through their stored copies, the others from the service. */
export class EventRepository {
  constructor(private readonly deps: EventRepositoryDeps = registryDeps) {}

  /** The service's first page of likes received, stored before it is handed on. */
  getIncomeInitial(): Observable<DataResult<EventIncome>> {
    return answers(
      new IncomeEventDataManager(this.deps.incomeDataManager).runAsStream(
        DataManagementType.networkWithBackgroundCache,
      ),
    );
  }

  getIncome(pageNumber: number, perPage: number): Promise<DataResult<EventIncome>> {
    return this.deps.events().getIncome(pageNumber, perPage);
  }

  /** A vote on a member who liked the person; once the service took it, the stored row goes too. */
  async voteIncome(vote: FacesVote, personId: number): Promise<DataResult<FacesVoteResult>> {
    const result = await (this.deps.vote ?? registryVote)().facesVote(vote, personId);
    if (result instanceof Success) await (this.deps.incomeDb ?? registryIncomeDb)().deleteItem(personId);
    return result;
  }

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
