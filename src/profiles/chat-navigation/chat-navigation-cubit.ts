/*
 * Each open method emits a new navigation request that keeps the userId given at construction and
 * changes only the action. The state starts as idle and no method here returns it to idle, so the
 * last request stays readable in the state after it was served. The premium and coins requests
 * first start an analytics event, whose failures end in a log line and do not hold back the
 * request.
 */
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ScreenEventTracker } from '../member/user-dependencies';
import { ChatNavigationAction, ChatNavigationState } from './chat-navigation-state';

/** The navigation requests of a chat with one member; the chat screen reads them. */
export class ChatNavigationCubit extends BaseCubit<ChatNavigationState> {
  private readonly logger = new BaseLogger('ChatNavigationCubit');

  constructor(
    userId: number,
    private readonly analytics: () => ScreenEventTracker = () => inject.get(AnalyticsManager),
  ) {
    super(new ChatNavigationState(ChatNavigationAction.idle, userId));
  }

  openComplaint(): void {
    this.emit(this.state.copyWith(ChatNavigationAction.openComplaint));
  }

  openPremium(): void {
    this.track(AnalyticsEventId.openPremium);
    this.emit(this.state.copyWith(ChatNavigationAction.openBuyPremium));
  }

  openCoins(): void {
    this.track(AnalyticsEventId.openCoins);
    this.emit(this.state.copyWith(ChatNavigationAction.openBuyCoins));
  }

  openGifts(): void {
    this.emit(this.state.copyWith(ChatNavigationAction.openGifts));
  }

  openProfile(): void {
    this.emit(this.state.copyWith(ChatNavigationAction.openProfile));
  }

  /** Not awaited: the screen opens whatever analytics does. */
  private track(event: AnalyticsEventId): void {
    // One handler serves both ways of failing: the promise's catch takes a later rejection, and
    // the catch block takes a throw from the lookup or from trackEvent itself.
    const notSent = (error: unknown) => this.logger.warning(`Analytics event not sent: ${String(error)}`);
    try {
      this.analytics().trackEvent(event, { source: 'Chat' }).catch(notSent);
    } catch (error) {
      notSent(error);
    }
  }
}
