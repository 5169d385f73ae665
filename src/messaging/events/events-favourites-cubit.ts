import type { Observable, Subscription } from 'rxjs';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import {
  type FavoritesState,
  FavoritesStateActive,
  FavoritesStateInactive,
} from '../../profiles/favorites/favorites-state';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { EventListCubit, type EventListSources } from './event-list-cubit';
import type { EventRequestKind } from './event-list-paging';
import type { EventListState } from './event-list-state';
import { EventRepository } from './event-repository';
import type { Favourites, FavouritesProfile } from './favourites';

export type EventsFavouritesState = EventListState<FavouritesProfile>;

/** The teaser of a gated list shows at most this many rows of its first page. */
export const TEASER_ROWS = 10;

export interface EventsFavouritesSources extends EventListSources {
  /** The app-wide favourites toggle's states. */
  readonly favourites: Observable<FavoritesState>;
  readonly notifications?: NotificationCenter;
}

/**
 * The members who keep the person in favourites, from the service only. A gated answer turns the list
 * into a teaser that never pages; a premium purchase, a favourite added, resume and the live event read
 * it again; a favourite removed drops its row at once.
 */
export class EventsFavouritesCubit extends EventListCubit<FavouritesProfile, Favourites | null> {
  private readonly favouritesSubscription: Subscription;
  private readonly unsubscribePremium: () => void;

  constructor(
    sources: EventsFavouritesSources,
    private readonly repository: Pick<EventRepository, 'getInFavourites'> = inject.get(EventRepository),
  ) {
    super(sources, LongPoolingType.newInFavorites, 'EventsFavouritesCubit', {
      live: 'New favourites. Refresh',
      errorAnswer: 'Loaded with error: ',
      failure: 'Fail while get favourites',
      nothingAtAll: 'No users at all',
      noMore: 'No more profiles users',
    });
    const notifications = sources.notifications ?? NotificationCenter.instance;
    this.unsubscribePremium = notifications.subscribe(NotificationChannel.premiumSuccess, () => this.onPremium());
    this.favouritesSubscription = sources.favourites.subscribe((state) => this.onFavourites(state));
    this.loadNexPage();
  }

  /** The first page and every next one; the list's own paging call. */
  loadNexPage(): void {
    this.logger.info(`Loading page ${this.paging.counter}`);
    this.loadMore();
  }

  override loadMore(): void {
    // The first page starts from the initial (loading) state.
    if (this.paging.loadedPages === 0 && !this.paging.isBusy && this.state.items.length === 0) {
      if (!this.state.isNeedShowBuyPremiumOffer) this.paging.loadMore();
      return;
    }
    super.loadMore();
  }

  onPremium(): void {
    this.refresh();
  }

  private onFavourites(state: FavoritesState): void {
    if (state instanceof FavoritesStateActive) {
      this.logger.info('Add to favorite. Refresh favourites');
      this.refresh();
    } else if (state instanceof FavoritesStateInactive) {
      const index = this.state.items.findIndex((profile) => profile.id === state.memberId);
      if (index < 0) return;
      this.emit(this.state.copyWith({ items: this.state.items.filter((_, i) => i !== index) }));
    }
  }

  protected fetchPage(pageNumber: number, perPage: number): Promise<DataResult<Favourites | null>> {
    return this.repository.getInFavourites(pageNumber, perPage);
  }

  protected itemsOf(page: Favourites | null): readonly FavouritesProfile[] | undefined {
    return page ? page.profiles : undefined;
  }

  protected idOf(item: FavouritesProfile): unknown {
    return item.id;
  }

  /** Every answered page counts, so a refresh re-reads the pages asked for, empty ones too. */
  protected override countsAsLoaded(): boolean {
    return true;
  }

  protected override premiumOfferOf(page: Favourites | null): boolean {
    return page?.isNeedShowBuyPremiumOffer ?? false;
  }

  protected override shown(
    merged: readonly FavouritesProfile[],
    received: readonly FavouritesProfile[],
    page: Favourites | null,
    kind: EventRequestKind,
  ): readonly FavouritesProfile[] {
    if (!page?.isNeedShowBuyPremiumOffer) return merged;
    // A later page that comes back locked keeps the rows already shown (they were the person's to see);
    // only a first page or a reading again becomes the teaser of that page's first rows.
    if (kind === 'page' && this.state.items.length > 0) return this.state.items;
    return received.slice(0, TEASER_ROWS);
  }

  override async close(): Promise<void> {
    this.unsubscribePremium();
    this.favouritesSubscription.unsubscribe();
    await super.close();
  }
}
