/*
 * Keeps the state of the events screen: the chosen tab and the counters shown as badges.
 * Construction emits the first tab and starts init without waiting for it, so the counters arrive
 * later, one stream after another. Each value is logged and copied into its own state field, and a
 * fresh count of likes may also trigger the review prompt. The subscriptions live until close.
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { InAppReviewService } from '../../core/extensions/in-app-review-service';
import { BaseLogger } from '../../core/logging/base-logger';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import type { EventsItem } from './events-item';
import { EventsAction, EventsState, type EventsStateChanges } from './events-state';

type CounterSource = Pick<
  RxSharedPreferencesSettings,
  | 'getFacesIncomeNewCounterStream'
  | 'getGuestsNewCounterStream'
  | 'getCommentsNewCounterStream'
  | 'getInFavoritesNewCounterStream'
>;

export interface EventsCubitDeps {
  readonly counters: () => CounterSource;
  readonly review: () => Pick<InAppReviewService, 'tryShowInAppReview'>;
}

let sharedReview: InAppReviewService | undefined;

const registryDeps: EventsCubitDeps = {
  counters: () => inject.get(RxSharedPreferencesSettings),
  review: () => {
    // Created on first use and kept at module level, so every cubit built with the default
    // dependencies shares one review service.
    sharedReview ??= new InAppReviewService();
    return sharedReview;
  },
};

/** The events screen's tab and the four new-item badges, read from the counter preferences. */
export class EventsCubit extends BaseCubit<EventsState> {
  private readonly logger = new BaseLogger('EventsCubit');
  private readonly subscriptions: Subscription[] = [];

  constructor(
    firstItem: EventsItem | null,
    private readonly deps: EventsCubitDeps = registryDeps,
  ) {
    super(new EventsState());
    this.emit(this.state.copyWith({ currentItem: firstItem, action: EventsAction.navigate }));
    void this.init();
  }

  async init(): Promise<void> {
    const counters = this.deps.counters();
    // Each row pairs a stream with its log text and the state field it fills. The streams are
    // wrapped in functions so that each is opened only when the loop reaches it.
    const rows: readonly [() => Promise<Observable<number | null>>, string, keyof EventsStateChanges][] = [
      [() => counters.getFacesIncomeNewCounterStream(), 'Update income counter to ', 'incomeCounter'],
      [() => counters.getGuestsNewCounterStream(), 'Update guest counter to ', 'guestCounter'],
      [() => counters.getCommentsNewCounterStream(), 'Update comment counter to ', 'commentCounter'],
      [() => counters.getInFavoritesNewCounterStream(), 'Update favourites counter to ', 'favoritesCounter'],
    ];
    for (const [stream, text, field] of rows) {
      const values = await stream();
      // The cubit may be closed while the stream is awaited. close() has by then emptied the list,
      // so a subscription added now would never be cancelled.
      if (this.isClosed) return;
      this.subscriptions.push(
        values.subscribe((value) => {
          // Has to run before the emit below, since it compares the value with the previous count
          // still held in the state.
          if (field === 'incomeCounter') this.maybeAskForReview(value);
          this.logger.info(`${text}${value}`);
          this.emit(this.state.copyWith({ [field]: value }));
        }),
      );
    }
  }

  /** A new positive count of likes received is a happy moment: the store may ask for a review. */
  private maybeAskForReview(value: number | null): void {
    // With 2 in the state, a 3 asks for a review and a repeated 3 does not; null and 0 never ask.
    if (value === null || value <= 0 || value === this.state.incomeCounter) return;
    void this.deps.review().tryShowInAppReview();
  }

  setNavigation(item: EventsItem): void {
    this.emit(this.state.copyWith({ currentItem: item, action: EventsAction.navigate }));
  }

  override async close(): Promise<void> {
    // splice(0) empties the list while handing over its contents, so a second close finds nothing
    // left to cancel. Unsubscribing comes first so that no counter value reaches a closing cubit.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
