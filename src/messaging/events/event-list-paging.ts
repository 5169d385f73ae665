import { ListExtensions } from '../../core/extensions/list-extensions';

/** The rows of one page of an event list. */
export const EVENT_PAGE_SIZE = 20;

/** What a request of an event list is: the next page, or page 1 re-read over every page loaded. */
export type EventRequestKind = 'page' | 'refresh';

export interface EventPagingDeps<R> {
  /** Asks the service for one page; never throws (a thrown error reaches `onAnswer` as null). */
  readonly fetch: (pageNumber: number, perPage: number) => Promise<R>;
  /** Called as a request starts, so the holder can show its loader row or refresh state. */
  readonly onStart: (kind: EventRequestKind) => void;
  /**
   * Applies an answer by the kind of the request it answers; true when a page answer counts as loaded,
   * so that the next page is asked for next.
   */
  readonly onAnswer: (result: R | null, kind: EventRequestKind) => boolean;
}

/**
 * The paging of one event list. One request at a time: a page asked for while a request runs is dropped
 * (the next row built asks again), a refresh asked for then runs once after it, however many were
 * asked. A page counts as loaded only when its answer says so, so a failed page is asked again, never
 * skipped, and a refresh re-reads exactly the pages loaded so far.
 */
export class EventListPaging<R> {
  private loaded = 0;
  private busy = false;
  private refreshWanted = false;
  private stopped = false;

  constructor(
    private readonly deps: EventPagingDeps<R>,
    private readonly perPage = EVENT_PAGE_SIZE,
  ) {}

  /** The number of the next page to load. */
  get counter(): number {
    return this.loaded + 1;
  }

  /** The pages loaded so far. */
  get loadedPages(): number {
    return this.loaded;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** The page size of a refresh: every row loaded so far, at least one page. */
  get refreshSize(): number {
    return Math.max(1, this.loaded) * this.perPage;
  }

  /** Holds every request until `endInitial`: the first page arrives through the stored copy's stream. */
  beginInitial(): void {
    this.busy = true;
  }

  /** The first page is in, whatever it brought; a refresh asked for meanwhile runs now. */
  endInitial(): void {
    this.loaded = Math.max(this.loaded, 1);
    this.busy = false;
    this.runWanted();
  }

  /** Asks for the next page unless a request runs; false when the call was dropped. */
  loadMore(): boolean {
    if (this.busy || this.stopped) return false;
    this.start('page', this.counter, this.perPage);
    return true;
  }

  /** Re-reads every loaded page as page 1, now or right after the request that runs. */
  refresh(): void {
    if (this.stopped) return;
    if (this.busy) {
      this.refreshWanted = true;
      return;
    }
    this.start('refresh', 1, this.refreshSize);
  }

  /** No request starts after this; answers still under way are dropped. */
  stop(): void {
    this.stopped = true;
  }

  private start(kind: EventRequestKind, pageNumber: number, perPage: number): void {
    this.busy = true;
    if (kind === 'refresh') this.refreshWanted = false;
    this.deps.onStart(kind);
    void this.deps
      .fetch(pageNumber, perPage)
      .catch(() => null)
      .then((result) => {
        if (this.stopped) return;
        const counted = this.deps.onAnswer(result, kind);
        // A refresh that brought the first rows (after a failed first page) has loaded that page too.
        if (counted) this.loaded = kind === 'page' ? this.loaded + 1 : Math.max(this.loaded, 1);
      })
      .finally(() => {
        this.busy = false;
        this.runWanted();
      });
  }

  private runWanted(): void {
    if (this.refreshWanted && !this.stopped) this.refresh();
  }
}

/**
 * Whether building row `index` of `count` rows asks for the next page: five rows before the end, or the
 * last row of a list of five or fewer.
 */
export function shouldLoadMoreAt(index: number, count: number): boolean {
  return index === count - 5 || (count <= 5 && index === count - 1);
}

/** A page merged into a copy of the list: a refresh replaces it, a page replaces by id in place or appends. */
export function mergeEventPage<T>(
  list: readonly T[],
  items: readonly T[],
  kind: EventRequestKind,
  idOf: (item: T) => unknown,
): T[] {
  const merged = [...list];
  ListExtensions.removeDuplicates(merged, items, kind === 'refresh', (a, b) => idOf(a) === idOf(b));
  return merged;
}
