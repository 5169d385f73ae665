import { Success } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { type FavoritesState, FavoritesStateInitial } from './favorites-state';
import { MemberRelationRepository } from './member-relation-repository';
import type { EventTracker, MemberRelationSource } from './relation-dependencies';

/**
 * The app-wide favourites toggle. It serves one request at a time: a toggle that arrives while one runs,
 * for any member, is dropped. Only successes are emitted; a refused or failed request leaves the state.
 */
export class FavoritesCubit extends BaseCubit<FavoritesState> {
  readonly logger = new BaseLogger('FavoritesCubit');
  private isBusy = false;

  constructor(
    private readonly repository: () => MemberRelationSource = () => inject.get(MemberRelationRepository),
    private readonly analytics: () => EventTracker = () => inject.get(AnalyticsManager),
  ) {
    super(new FavoritesStateInitial());
  }

  get busy(): boolean {
    return this.isBusy;
  }

  /** `isFavorite` is the member's current flag; an unknown flag does nothing. */
  async changeValueFrom(isFavorite: boolean | null | undefined, memberId: number): Promise<void> {
    if (isFavorite == null || this.isBusy) return;
    this.logger.info('Trigger favorites');
    this.isBusy = true;
    try {
      if (isFavorite) await this.remove(memberId);
      else await this.add(memberId);
    } finally {
      this.isBusy = false;
    }
  }

  private async remove(memberId: number): Promise<void> {
    const result = await this.repository().makeUserUnfavourites(memberId);
    if (!(result instanceof Success)) return;
    this.logger.info('Success removing user from favorites');
    this.emit(this.state.inactive(memberId));
  }

  private async add(memberId: number): Promise<void> {
    const result = await this.repository().makeUserFavorites(memberId);
    if (!(result instanceof Success)) return;
    this.trackAdded();
    this.logger.info('Success adding user to favorites');
    this.emit(this.state.active(memberId));
  }

  /** Not awaited, and never in the way: the member is in the favourites whatever analytics does. */
  private trackAdded(): void {
    const notSent = (error: unknown) => this.logger.warning(`Analytics event not sent: ${String(error)}`);
    try {
      this.analytics().trackEvent(AnalyticsEventId.addToFavourites).catch(notSent);
    } catch (error) {
      notSent(error);
    }
  }
}
