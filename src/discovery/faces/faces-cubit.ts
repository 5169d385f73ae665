import type { Subscription } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import type { Faces } from '../../db/records/faces';
import { FacesVote } from '../../profiles/exchanges/faces-vote';
import { CardSwiperDirection } from '../../ui/card-swiper/card-swiper-direction';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { type FacesCard, FacesCardType, isStopCard } from './faces-card';
import type { FacesCubitDependencies } from './faces-cubit-dependencies';
import { FacesAction, FacesNavigationAction, FacesState } from './faces-state';
import type { VoteOutcome } from './faces-vote-outbox';

/** An advertising card follows the 14th member card and then every 13th. */
const AD_EVERY = 13;
const RESET_TEST_SOURCE = { source: 'Faces' } as const;

/**
 * The faces game: one deck holding every member once, dealt page by page, with advertising cards, an
 * end card and the day's limit card. Votes go to the app-wide outbox, which keeps them until the
 * service has them; its answers come back here.
 */
export class FacesCubit extends BaseCubit<FacesState> {
  private readonly logger = new BaseLogger('FacesCubit');
  private readonly unsubscribers: (() => void)[] = [];
  private readonly subscriptions: Subscription[] = [];
  private tutorialShown = false;
  private clearOnNextResult = true;
  private lastPersonId: number | null = null;
  /** Every refresh starts a new deck; a page asked for an older one is dropped when it comes. */
  private generation = 0;
  private loadingGeneration: number | null = null;
  /** The card in front, as the swipe reports tell it. */
  private frontIndex = 0;
  /** Where a vote refused for the day's limit put the limit card; it stays there until a new deck. */
  private pinnedLimitIndex: number | null = null;

  constructor(private readonly deps: FacesCubitDependencies) {
    super(FacesState.placeholder(0));
    const channels = deps.channels();
    this.unsubscribers.push(
      channels.subscribe(NotificationChannel.refreshFaces, this.refreshFaces),
      channels.subscribe(NotificationChannel.testPassed, this.refreshFaces),
    );
    this.subscriptions.push(deps.outbox().outcomes.subscribe((outcome) => this.onVoteOutcome(outcome)));
    if (deps.lifecycle) {
      this.subscriptions.push(
        deps.lifecycle.subscribe((state) => {
          if (state === 'resumed') this.onResumed();
        }),
      );
    }
    void this.init();
  }

  private async init(): Promise<void> {
    this.tutorialShown = await this.isTutorialShown();
    await this.loadMore();
  }

  private async isTutorialShown(): Promise<boolean> {
    try {
      return await this.deps.tutorial().isFacesTutorialShown();
    } catch {
      return false;
    }
  }

  /** The next page; a call while this deck's page is in flight is dropped. */
  async loadMore(): Promise<void> {
    if (this.isClosed || this.loadingGeneration === this.generation) return;
    const generation = this.generation;
    this.loadingGeneration = generation;
    const result = await this.getFaces(this.lastPersonId);
    if (generation !== this.generation) return;
    this.onResult(result);
    this.loadingGeneration = null;
  }

  private async getFaces(lastPersonId: number | null): Promise<DataResult<Faces>> {
    try {
      return await this.deps.repository().getFaces(lastPersonId);
    } catch (error) {
      this.logger.warning(`Page not loaded: ${String(error)}`);
      return new Failure<Faces>();
    }
  }

  private onResult(result: DataResult<Faces>): void {
    let deck = this.state.cards.filter(
      (card) => card.type !== FacesCardType.skeletonizer && card.type !== FacesCardType.retry,
    );
    if (this.clearOnNextResult) {
      deck = [];
      this.clearOnNextResult = false;
    }
    if (result instanceof Success) {
      this.onPage(deck, result.data);
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Loaded with error: ${result.code.code}`);
      this.handleError(deck, result.code, result.message, result.data);
      return;
    }
    this.logger.info('Failure while load faces');
    // Without a member to show, the deck says so and offers to ask again rather than shimmer for good.
    if (!deck.some((card) => card.type === FacesCardType.profile)) this.showRetry(null);
  }

  private onPage(deck: readonly FacesCard[], page: Faces | null): void {
    const old = mapProfiles(deck);
    const persons = page?.persons ?? [];
    const lastId = persons.at(-1)?.id;
    if (lastId !== undefined) this.lastPersonId = lastId;
    const merged = this.removeDuplicates(old, persons);
    if (merged.length <= old.length) {
      this.logger.info('No more faces');
      const cards = deck.some((card) => card.type === FacesCardType.noMore)
        ? deck
        : [...deck, { type: FacesCardType.noMore }];
      this.emit(this.state.copyWith({ status: ScreenStatus.success, action: FacesAction.noMoreFaces, cards }));
    } else {
      this.logger.info(`Loaded ${merged.length - old.length} faces. Total faces: ${merged.length}`);
      this.emit(this.state.copyWith({ status: ScreenStatus.success, cards: this.withPinnedLimit(addAdCards(merged)) }));
    }
    if (!this.tutorialShown) {
      this.tutorialShown = true;
      void this.deps.tutorial().setFacesTutorialShown();
      this.emit(this.state.copyWith({ navigationAction: FacesNavigationAction.showTutorial, shouldRebuild: false }));
    }
  }

  /** The members of the deck, then each new one of the page once; a vote still on its way hides its member. */
  private removeDuplicates(old: readonly Person[], page: readonly Person[]): Person[] {
    const merged = [...old];
    const outbox = this.deps.outbox();
    for (const person of page) {
      if (person.id === undefined || outbox.has(person.id)) continue;
      if (!merged.some((known) => known.id === person.id)) merged.push(person);
    }
    return merged;
  }

  private withPinnedLimit(cards: FacesCard[]): FacesCard[] {
    if (this.pinnedLimitIndex === null) return cards;
    const at = Math.min(this.pinnedLimitIndex, cards.length);
    return [...cards.slice(0, at), { type: FacesCardType.limit }, ...cards.slice(at)];
  }

  private handleError(deck: readonly FacesCard[], code: ErrorCode, message: string | null, value: Faces | null): void {
    this.logger.info(`Error while load faces ${code.code}`);
    if (code !== ErrorCode.facesLimit) {
      if (!deck.some((card) => card.type === FacesCardType.profile)) {
        this.showRetry(message);
        return;
      }
      this.emit(this.state.copyWith({ errorMessage: message, action: FacesAction.error }));
      return;
    }
    this.logger.info('Faces limit per day reached');
    const cards = deck.some((card) => card.type === FacesCardType.limit)
      ? deck
      : [...deck, { type: FacesCardType.limit }];
    this.emit(
      this.state.copyWith({
        cards,
        status: ScreenStatus.success,
        action: FacesAction.facesLimit,
        dailyLimit: value?.limitPerDay ?? this.state.dailyLimit,
        priceLimit: value?.limitIncreaseFeaturePrice ?? this.state.priceLimit,
      }),
    );
  }

  private showRetry(message: string | null): void {
    const card: FacesCard = message ? { type: FacesCardType.retry, message } : { type: FacesCardType.retry };
    this.emit(this.state.copyWith({ status: ScreenStatus.success, cards: [card] }));
  }

  /**
   * The swiper's report that the card at [previousIndex] left the deck. A card that ends or holds the
   * deck, or a placeholder, is refused, so that no member is passed over unseen.
   */
  onSwipe(previousIndex: number, direction: CardSwiperDirection): boolean {
    const cards = this.state.cards;
    const card = cards[previousIndex];
    if (card === undefined || isStopCard(card)) return false;
    if (card.type === FacesCardType.profile) {
      this.voteFaces(direction === CardSwiperDirection.left ? FacesVote.dislike : FacesVote.like, card.person);
    }
    this.frontIndex = previousIndex + 1;
    // The swiper reports no nearing end for the last card, and a deck this short would stop here.
    if (previousIndex >= cards.length - 1) void this.loadMore();
    return true;
  }

  /** Hands the vote to the outbox, which keeps it until the service has it. */
  voteFaces(vote: FacesVote, person: Person | null | undefined): void {
    if (!person || person.id === undefined) return;
    this.deps.outbox().add(vote, person);
  }

  private onVoteOutcome(outcome: VoteOutcome): void {
    switch (outcome.kind) {
      case 'sent': {
        const mutual = outcome.result?.isMutualMatched === true;
        const kind = outcome.vote === FacesVote.like ? 'like' : 'dislike';
        this.logger.info(`Vote ${kind} for person ${outcome.person.id}. Mutual = ${mutual}`);
        if (mutual) {
          this.emit(
            this.state.copyWith({
              navigationAction: FacesNavigationAction.mutual,
              mutualUser: outcome.person,
              shouldRebuild: false,
            }),
          );
        }
        return;
      }
      case 'limit':
        this.pinLimitInFront();
        // The vote's refusal does not say the limit; the next page's refusal does, and the card shows it.
        if (this.state.dailyLimit === null || this.state.priceLimit === null) void this.loadMore();
        return;
      case 'refused':
        this.emit(this.state.copyWith({ errorMessage: outcome.message, action: FacesAction.error }));
        return;
    }
  }

  /** The day's limit refused a vote: the limit card becomes the next card the person sees. */
  private pinLimitInFront(): void {
    if (this.state.status !== ScreenStatus.success) return;
    const rest = this.state.cards.filter((card) => card.type !== FacesCardType.limit);
    const at = Math.min(this.frontIndex, rest.length);
    this.pinnedLimitIndex = at;
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        action: FacesAction.facesLimit,
        cards: [...rest.slice(0, at), { type: FacesCardType.limit }, ...rest.slice(at)],
      }),
    );
  }

  tryOpenFilter(): void {
    this.emit(this.state.copyWith({ navigationAction: FacesNavigationAction.filter, shouldRebuild: false }));
  }

  async resetTest(): Promise<void> {
    void this.deps.analytics().trackEvent(AnalyticsEventId.retryTest, RESET_TEST_SOURCE);
    let result: DataResult<unknown> | null = null;
    try {
      result = await this.deps.psychoTest().resetTest();
    } catch (error) {
      this.logger.warning(`Test not reset: ${String(error)}`);
    }
    if (!(result instanceof Success)) return;
    this.logger.info('Success reset test');
    this.emit(this.state.copyWith({ navigationAction: FacesNavigationAction.resetTest, shouldRebuild: false }));
  }

  /** The retry card's button: the deck is asked for again. */
  retry(): void {
    this.refresh();
  }

  /** A new deck: placeholders now, and its own first page at once, whatever page is still in flight. */
  refresh(): void {
    if (this.isClosed) return;
    this.clearOnNextResult = true;
    this.generation += 1;
    this.frontIndex = 0;
    this.pinnedLimitIndex = null;
    this.emit(FacesState.placeholder(this.generation));
    void this.loadMore();
  }

  private readonly refreshFaces = (): void => {
    this.lastPersonId = null;
    this.refresh();
  };

  private onResumed(): void {
    this.deps.outbox().resume();
    if (this.state.cards.some((card) => card.type === FacesCardType.retry)) this.retry();
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}

function mapProfiles(cards: readonly FacesCard[]): Person[] {
  return cards.flatMap((card) => (card.type === FacesCardType.profile && card.person ? [card.person] : []));
}

/** One card per member, with an advertising card after positions 13, 26, 39 and so on. */
export function addAdCards(persons: readonly Person[]): FacesCard[] {
  const cards: FacesCard[] = [];
  persons.forEach((person, j) => {
    cards.push({ type: FacesCardType.profile, person });
    if (j !== 0 && j % AD_EVERY === 0) cards.push({ type: FacesCardType.adBonus });
  });
  return cards;
}
