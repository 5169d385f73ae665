import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import type { AnalyticsEventId } from '../../core/analytics/analytics-event-id';

/** The calls the two toggles make (`MemberRelationRepository`). */
export interface MemberRelationSource {
  makeUserFavorites(userId: number | null): Promise<DataResult<Empty>>;
  makeUserUnfavourites(userId: number | null): Promise<DataResult<Empty>>;
  ignoreUser(personId: number | null): Promise<DataResult<Empty>>;
  removeFromIgnoreUser(personId: number | null): Promise<DataResult<Empty>>;
}

/** The analytics side the favourites toggle reports to (`AnalyticsManager`). */
export interface EventTracker {
  trackEvent(eventId: AnalyticsEventId): Promise<void>;
}
