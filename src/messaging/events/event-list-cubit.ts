import type { Observable, Subscription } from 'rxjs';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import type { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { EventListPaging, type EventRequestKind, mergeEventPage } from './event-list-paging';
import { EventListAction, EventListState } from './event-list-state';

/** What an event list holder is built over: the app-wide lifecycle and live channel. */
export interface EventListSources {
  readonly lifeCycleCubit: Pick<LifeCycleCubit, 'lifecycleStream'>;
  readonly longPoolingCubit: Pick<LongPoolingCubit, 'stream'>;
}

/** The texts of one list's log lines. */
export interface EventListLogTexts {
  readonly live: string;
  readonly errorAnswer: string;
  readonly failure: string;
  readonly nothingAtAll: string;
  readonly noMore: string;
}

/**
 * The holder shared by the guests, comments and favourites lists: the first page (through the stored
 * copy where the list has one), paging, refreshes on resume and on the list's live event, and the
 * failure rules: rows that were shown stay, with a toast and a retry row; the error view only when
 * nothing could be shown.
 */
export abstract class EventListCubit<T, P> extends BaseCubit<EventListState<T>> {
  protected readonly logger: BaseLogger;
  protected readonly paging: EventListPaging<DataResult<P>>;
  private readonly subscriptions: Subscription[] = [];

  protected constructor(
    sources: EventListSources,
    private readonly liveType: LongPoolingType,
    loggerName: string,
    private readonly texts: EventListLogTexts,
  ) {
    super(EventListState.initial<T>());
    this.logger = new BaseLogger(loggerName);
    this.paging = new EventListPaging<DataResult<P>>({
      fetch: (page, perPage) => this.fetchPage(page, perPage),
      onStart: (kind) => this.onStart(kind),
      onAnswer: (result, kind) => this.onAnswer(result, kind),
    });
    this.subscriptions.push(
      sources.longPoolingCubit.stream.subscribe((state) => {
        if (state.type !== this.liveType) return;
        this.logger.info(this.texts.live);
        this.refresh();
      }),
      sources.lifeCycleCubit.lifecycleStream.subscribe((state) => {
        if (state === 'resumed') this.refresh();
      }),
    );
  }

  /** One page of the list from the service. */
  protected abstract fetchPage(pageNumber: number, perPage: number): Promise<DataResult<P>>;
  /** The rows of a page; undefined when the answer has no list at all. */
  protected abstract itemsOf(page: P | null): readonly T[] | undefined;
  /** Two rows are the same when their ids are equal. */
  protected abstract idOf(item: T): unknown;

  /** Whether a successful page answer counts as loaded: one with rows, or one without any list. */
  protected countsAsLoaded(items: readonly T[] | undefined): boolean {
    return items === undefined || items.length > 0;
  }

  /** The rows to show of a merged page; the favourites teaser cuts them. */
  protected shown(
    merged: readonly T[],
    _received: readonly T[],
    _page: P | null,
    _kind: EventRequestKind,
  ): readonly T[] {
    return merged;
  }

  protected premiumOfferOf(_page: P | null): boolean {
    return this.state.isNeedShowBuyPremiumOffer;
  }

  /** The first page through the stored copy's stream: the last success decides the rows shown. */
  protected loadInitial(stream: Observable<DataResult<P>>): void {
    this.paging.beginInitial();
    let succeeded = false;
    this.subscriptions.push(
      stream.subscribe({
        next: (result) => {
          if (!(result instanceof Success)) return;
          succeeded = true;
          this.emit(this.state.data(this.itemsOf(result.data) ?? []));
        },
        complete: () => this.endInitial(succeeded),
        error: () => this.endInitial(succeeded),
      }),
    );
  }

  private endInitial(succeeded: boolean): void {
    if (!succeeded) this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: EventListAction.idle }));
    else if (this.state.items.length === 0) {
      this.logger.info(this.texts.nothingAtAll);
      this.emit(this.state.noItemsAtAll());
    }
    this.paging.endInitial();
  }

  /** The next page, asked for by the row five before the end; ignored unless the list is idle. */
  loadMore(): void {
    if (this.state.action !== EventListAction.idle || this.state.status !== ScreenStatus.success) return;
    if (this.state.isNeedShowBuyPremiumOffer) return;
    this.paging.loadMore();
  }

  /** Every loaded page again, now or right after the request that runs. */
  refresh(): void {
    this.paging.refresh();
  }

  /** The error view's and the retry row's action. */
  retry(): void {
    if (this.state.pageFailed && this.state.items.length > 0) this.loadMore();
    else this.refresh();
  }

  private onStart(kind: EventRequestKind): void {
    if (kind === 'page') {
      this.emit(this.state.copyWith({ action: EventListAction.loadMore, pageFailed: false }));
      return;
    }
    // With nothing shown the loader covers the tab while the list is read again.
    const status = this.state.items.length === 0 ? ScreenStatus.loading : ScreenStatus.success;
    this.emit(this.state.copyWith({ status, action: EventListAction.refresh }));
  }

  private onAnswer(result: DataResult<P> | null, kind: EventRequestKind): boolean {
    if (result instanceof Success) return this.merge(result.data, kind);
    if (result instanceof SuccessWithError) {
      this.logger.info(`${this.texts.errorAnswer}${result.code}`);
      this.failed(result.message ?? null);
      return false;
    }
    this.logger.info(this.texts.failure);
    this.failed(null);
    return false;
  }

  private failed(serviceText: string | null): void {
    if (this.state.items.length === 0) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: EventListAction.idle }));
      return;
    }
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        action: EventListAction.idle,
        pageFailed: true,
        errorText: serviceText || currentLexemes().error.textError,
      }),
    );
  }

  private merge(page: P | null, kind: EventRequestKind): boolean {
    const received = this.itemsOf(page);
    const merged = mergeEventPage(this.state.items, received ?? [], kind, (item) => this.idOf(item));
    const offer = this.premiumOfferOf(page);
    // A refresh that finds nothing any more empties the list rather than keep rows the service dropped.
    if (merged.length === 0 && (this.state.items.length === 0 || kind === 'refresh')) {
      this.logger.info(this.texts.nothingAtAll);
      this.emit(this.state.copyWith({ items: [] }).noItemsAtAll(offer));
      return false;
    }
    if (received !== undefined && received.length === 0 && kind === 'page') {
      this.logger.info(this.texts.noMore);
      this.emit(this.state.noMore());
      return this.countsAsLoaded(received);
    }
    this.emit(this.state.data(this.shown(merged, received ?? [], page, kind), offer));
    return this.countsAsLoaded(received);
  }

  override async close(): Promise<void> {
    this.paging.stop();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
