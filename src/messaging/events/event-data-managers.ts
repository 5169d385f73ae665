/*
 * Connects the first page of the guest list and of the comment list to their network, read and
 * save calls. Both classes are thin: they say which controller method and which table to use, and
 * leave the order of the calls to ResultDataManager. Page and size are fixed here, so neither
 * manager can load a later page.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { ResultDataManager } from '../../db/data-manager/core/result-data-manager';
import type { EventComment, EventGuest } from '../../db/records/events';
import { CommentEventProfileDb, GuestEventProfileDb } from '../../db/table/event-profile-dbs';
import { EventsController } from './events-controller';

/** The first page of an event list: page 1 with 20 rows. */
export const FIRST_PAGE_PARAMS = { page: 1 } as const;
/**
 * Later pages have to be asked with the same size, or rows would be repeated or skipped at the
 * border: page 2 of size 10 would bring rows 11 to 20 again.
 */
export const EVENTS_PER_PAGE = 20;

export interface EventDataManagerDeps {
  readonly controller: () => Pick<EventsController, 'getGuests' | 'getComment'>;
  readonly guestDb: () => Pick<GuestEventProfileDb, 'getData' | 'saveData'>;
  readonly commentDb: () => Pick<CommentEventProfileDb, 'getData' | 'saveData'>;
}

/**
 * The lookups sit in functions, so the registry is asked at each use and not when this module
 * loads.
 */
const registryDeps: EventDataManagerDeps = {
  controller: () => inject.get(EventsController),
  guestDb: () => inject.get(GuestEventProfileDb),
  commentDb: () => inject.get(CommentEventProfileDb),
};

export class GuestEventDataManager extends ResultDataManager<EventGuest> {
  constructor(private readonly deps: EventDataManagerDeps = registryDeps) {
    super(FIRST_PAGE_PARAMS, 'GuestEventDataManager', 'Start loading Guests');
  }

  getFromNetwork(): Promise<DataResult<EventGuest>> {
    return this.deps.controller().getGuests(FIRST_PAGE_PARAMS.page, EVENTS_PER_PAGE);
  }

  getFromDatabase(): Promise<DataResult<EventGuest>> {
    return this.deps.guestDb().getData();
  }

  /**
   * A null value is handed to the table as it is, with no check here.
   */
  saveToDatabase(value: EventGuest | null): Promise<void> {
    return this.deps.guestDb().saveData(value);
  }
}

export class CommentEventDataManager extends ResultDataManager<EventComment> {
  constructor(private readonly deps: EventDataManagerDeps = registryDeps) {
    super(FIRST_PAGE_PARAMS, 'CommentEventDataManager', 'Start loading Comment');
  }

  getFromNetwork(): Promise<DataResult<EventComment>> {
    return this.deps.controller().getComment(FIRST_PAGE_PARAMS.page, EVENTS_PER_PAGE);
  }

  getFromDatabase(): Promise<DataResult<EventComment>> {
    return this.deps.commentDb().getData();
  }

  saveToDatabase(value: EventComment | null): Promise<void> {
    return this.deps.commentDb().saveData(value);
  }
}
