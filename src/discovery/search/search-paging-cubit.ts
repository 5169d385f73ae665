import { Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { SearchAction } from './search-action';
import type { SearchGridStateChanges } from './search-grid-state';
import { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';

/** The state shape both grids share. */
export interface SearchPagingState<S> {
  readonly status: ScreenStatus;
  readonly action: SearchAction;
  readonly users: readonly Person[];
  readonly pageFailed: boolean;
  copyWith(changes: SearchGridStateChanges): S;
}

export interface SearchPagingDeps {
  readonly repository: () => Pick<SearchRepository, 'getSearch'>;
  readonly notifications: NotificationCenter;
}

export const registrySearchPagingDeps = (): SearchPagingDeps => ({
  repository: () => inject.get(SearchRepository),
  notifications: NotificationCenter.instance,
});

/** The members of `page` not yet in `users`, appended in the page's order. */
export function appendNew(users: readonly Person[], page: readonly Person[]): Person[] {
  const list = [...users];
  const known = new Set(list.map((person) => person.id));
  for (const person of page) {
    if (known.has(person.id)) continue;
    known.add(person.id);
    list.push(person);
  }
  return list;
}

/**
 * The paging both search grids share: one page at a time from idle, a start-over on a filter change,
 * and a failed page that returns to idle with a mark and keeps its number for the next ask. Each
 * start-over opens a new request generation; an answer of an older one is dropped, so a page asked for
 * before the filters changed never mixes into the new list.
 */
export abstract class SearchPagingCubit<S extends SearchPagingState<S>> extends BaseCubit<S> {
  protected readonly logger: BaseLogger;
  /** The number of the last page asked for (0 before the first). */
  protected page = 0;
  private generation = 0;
  private readonly unsubscribe: () => void;

  protected constructor(
    private readonly startValue: () => S,
    private readonly others: boolean,
    loggerName: string,
    private readonly deps: SearchPagingDeps,
  ) {
    super(startValue());
    this.logger = new BaseLogger(loggerName);
    this.unsubscribe = deps.notifications.subscribe(NotificationChannel.searchSettingsFiltersChanged, () =>
      this.onRefresh(),
    );
  }

  /** Asks for the next page, unless one is on its way or the list has ended. */
  async loadNexPage(): Promise<void> {
    if (this.isClosed || this.state.action !== SearchAction.idle) return;
    const firstAgain = this.state.users.length === 0 && this.state.pageFailed;
    this.emit(
      this.state.copyWith({
        action: SearchAction.loadMore,
        pageFailed: false,
        ...(firstAgain ? { status: ScreenStatus.loading } : {}),
      }),
    );
    this.page += 1;
    const page = this.page;
    const generation = this.generation;
    this.logger.info(`Loading page ${page}`);
    const result = await this.deps.repository().getSearch(page, this.others);
    if (generation !== this.generation || this.isClosed) return;
    if (result instanceof Success) {
      this.appendBlock([...this.state.users], result.data);
      return;
    }
    if (result instanceof SuccessWithError) this.logger.info(`Loaded with error: ${result.code}`);
    else this.logger.info('Failure while load search');
    this.page = page - 1;
    this.emit(
      this.state.copyWith({
        action: SearchAction.idle,
        pageFailed: true,
        status: this.state.users.length === 0 ? ScreenStatus.failure : ScreenStatus.success,
      }),
    );
  }

  /** Adds a page to the copied list and emits what follows from it. */
  protected abstract appendBlock(users: Person[], result: SearchResult | null): void;

  /** What a start-over does after the start value: the standard grid asks again at once. */
  protected abstract afterRefresh(): void;

  private onRefresh(): void {
    this.generation += 1;
    this.page = 0;
    this.emit(this.startValue());
    this.afterRefresh();
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
