import { ScreenStatus } from '../../core/base/screen-status';

/** Where the paging of an event list stands. */
export const EventListAction = {
  idle: 'idle',
  loadMore: 'loadMore',
  refresh: 'refresh',
  noMore: 'noMore',
  noItemsAtAll: 'noItemsAtAll',
} as const;
export type EventListAction = (typeof EventListAction)[keyof typeof EventListAction];

export interface EventListStateChanges<T> {
  readonly status?: ScreenStatus;
  readonly items?: readonly T[];
  readonly action?: EventListAction;
  readonly pageFailed?: boolean;
  readonly errorText?: string | null;
  readonly isNeedShowBuyPremiumOffer?: boolean;
}

/**
 * The state of one event list (immutable). `pageFailed` keeps a retry row under rows whose last request
 * failed; `errorText` is one-shot, for the toast of that failure, and any later state clears it.
 */
export class EventListState<T> {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus,
    readonly items: readonly T[],
    readonly action: EventListAction,
    readonly pageFailed = false,
    readonly errorText: string | null = null,
    readonly isNeedShowBuyPremiumOffer = false,
  ) {}

  static initial<T>(): EventListState<T> {
    return new EventListState<T>(ScreenStatus.loading, [], EventListAction.idle);
  }

  /** Rows to show, paging idle. */
  data(items: readonly T[], isNeedShowBuyPremiumOffer = this.isNeedShowBuyPremiumOffer): EventListState<T> {
    return new EventListState(
      ScreenStatus.success,
      Object.freeze([...items]),
      EventListAction.idle,
      false,
      null,
      isNeedShowBuyPremiumOffer,
    );
  }

  /** The last page was empty: the rows stay and paging ends. */
  noMore(): EventListState<T> {
    return this.copyWith({ status: ScreenStatus.success, action: EventListAction.noMore, pageFailed: false });
  }

  /** Nothing at all to show. */
  noItemsAtAll(isNeedShowBuyPremiumOffer = this.isNeedShowBuyPremiumOffer): EventListState<T> {
    return this.copyWith({
      status: ScreenStatus.success,
      action: EventListAction.noItemsAtAll,
      pageFailed: false,
      isNeedShowBuyPremiumOffer,
    });
  }

  copyWith(changes: EventListStateChanges<T>): EventListState<T> {
    return new EventListState(
      changes.status ?? this.status,
      changes.items ?? this.items,
      changes.action ?? this.action,
      changes.pageFailed ?? this.pageFailed,
      changes.errorText ?? null,
      changes.isNeedShowBuyPremiumOffer ?? this.isNeedShowBuyPremiumOffer,
    );
  }

  /** What a log line may say of this state: never the rows, which are personal. */
  toString(): string {
    return `EventListState(${this.status}, ${this.action}, ${this.items.length} items)`;
  }
}
