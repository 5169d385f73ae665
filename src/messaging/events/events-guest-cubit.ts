/*
 * Supplies the guest-specific parts of a paged event list whose general behaviour lives in
 * EventListCubit. The constructor names the live event type and the texts, then starts the first
 * load from the repository. After that the base class works through three hooks: one fetches a
 * page, one takes the people out of it, and one gives the key that identifies a person.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Person } from '../../db/profile/person/person';
import type { EventGuest } from '../../db/records/events';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { EventListCubit, type EventListSources } from './event-list-cubit';
import type { EventListState } from './event-list-state';
import { EventRepository } from './event-repository';

export type EventsGuestState = EventListState<Person>;

/** The guests of the profile: the stored first page at once, then the service's. */
export class EventsGuestCubit extends EventListCubit<Person, EventGuest> {
  /**
   * The Pick type asks for just two repository methods, so a small object can stand in for it. The
   * registry is consulted only when the argument is left out.
   */
  constructor(
    sources: EventListSources,
    private readonly repository: Pick<EventRepository, 'getGuestsInitial' | 'getGuests'> = inject.get(EventRepository),
  ) {
    super(sources, LongPoolingType.newGuest, 'EventsGuestCubit', {
      live: 'New guest. Refresh',
      errorAnswer: 'Error while get guests ',
      failure: 'Fail while get guests',
      nothingAtAll: 'No guests at all',
      noMore: 'No more guests users',
    });
    // Must follow super: TypeScript assigns the repository parameter property only after super
    // returns, so before that this.repository is still undefined.
    this.loadInitial(this.repository.getGuestsInitial());
  }

  protected fetchPage(pageNumber: number, perPage: number): Promise<DataResult<EventGuest>> {
    return this.repository.getGuests(pageNumber, perPage);
  }

  /**
   * A null page or one without users gives undefined, which stays distinct from an empty array, a
   * page that did arrive with nobody in it.
   */
  protected itemsOf(page: EventGuest | null): readonly Person[] | undefined {
    return page?.users;
  }

  protected idOf(item: Person): unknown {
    return item.id;
  }
}
