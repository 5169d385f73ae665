import type { Subscription } from 'rxjs';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import type { EventIncome } from '../../db/records/events';
import { FacesVote } from '../../profiles/exchanges/faces-vote';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { EventListSources } from './event-list-cubit';
import { EventListPaging, type EventRequestKind, mergeEventPage } from './event-list-paging';
import { EventRepository } from './event-repository';
import { EventsIncomeAction, EventsIncomeState, EventsIncomeVoteAction } from './events-income-state';

/** A gated list shows at most this many members, as blurred portraits. */
export const GATED_USERS = 6;

export interface EventsIncomeSources extends EventListSources {
  readonly notifications?: NotificationCenter;
}

type IncomeRepository = Pick<EventRepository, 'getIncomeInitial' | 'getIncome' | 'voteIncome'>;

function gatedList(users: readonly Person[], gate: boolean | undefined): readonly Person[] {
  return gate === true ? users.slice(0, GATED_USERS) : users;
}

/**
 * The members who liked the person. The first page comes from the service (and is stored for others);
 * while the service gates the list only a premium purchase or a faces refresh reads it again: no paging,
 * no refresh on resume or on the live event. A vote drops the tile at once and puts it back when the
 * service did not take the vote.
 */
export class EventsIncomeCubit extends BaseCubit<EventsIncomeState> {
  private readonly logger = new BaseLogger('EventsIncomeCubit');
  private readonly paging: EventListPaging<DataResult<EventIncome>>;
  private readonly subscriptions: Subscription[] = [];
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    sources: EventsIncomeSources,
    private readonly repository: IncomeRepository = inject.get(EventRepository),
  ) {
    super(EventsIncomeState.loading());
    this.paging = new EventListPaging<DataResult<EventIncome>>({
      fetch: (page, perPage) => this.repository.getIncome(page, perPage),
      onStart: (kind) => this.onStart(kind),
      onAnswer: (result, kind) => this.onAnswer(result, kind),
    });
    this.subscriptions.push(
      sources.longPoolingCubit.stream.subscribe((state) => {
        if (state.type !== LongPoolingType.income) return;
        this.logger.info('New income. Refresh');
        this.refresh();
      }),
      sources.lifeCycleCubit.lifecycleStream.subscribe((state) => {
        if (state === 'resumed') this.refresh();
      }),
    );
    const notifications = sources.notifications ?? NotificationCenter.instance;
    this.unsubscribers.push(
      notifications.subscribe(NotificationChannel.premiumSuccess, () => this.onPremium()),
      notifications.subscribe(NotificationChannel.refreshFaces, () => this.onPremium()),
    );
    this.init();
  }

  /** The first page: the service's, stored as it passes. */
  init(): void {
    this.paging.beginInitial();
    let succeeded = false;
    const end = () => {
      if (!succeeded) {
        // Nothing came: the error view with its retry rather than a skeleton that never ends.
        this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: EventsIncomeAction.idle }));
      } else if (this.state.users.length === 0) {
        this.logger.info('No income at all');
        this.emit(this.state.copyWith({ action: EventsIncomeAction.noItemsAtAll }));
      }
      this.paging.endInitial();
    };
    this.subscriptions.push(
      this.repository.getIncomeInitial().subscribe({
        next: (result) => {
          if (!(result instanceof Success)) return;
          succeeded = true;
          const gate = result.data?.isNeedShowBuyPremiumOffer ?? this.state.isNeedShowBuyPremiumOffer;
          this.emit(
            this.state.copyWith({
              status: ScreenStatus.success,
              action: EventsIncomeAction.idle,
              // The skeleton's placeholders never stand for members: an answer without any replaces them.
              users: gatedList(result.data?.users ?? [], gate),
              isNeedShowBuyPremiumOffer: gate,
            }),
          );
        },
        complete: end,
        error: end,
      }),
    );
  }

  /** The next page, asked for by the grid; never from the skeleton, a gated list or the last page. */
  loadMore(): void {
    const state = this.state;
    if (state.status !== ScreenStatus.success || state.action !== EventsIncomeAction.idle || state.isGated) return;
    this.paging.loadMore();
  }

  /** The loaded part again, on resume and on the live event; dropped while gated or while a request runs. */
  refresh(): void {
    if (this.state.isGated || this.paging.isBusy) return;
    this.paging.refresh();
  }

  /** Premium bought or the faces changed: one refresh, after the request that runs if one does. */
  onPremium(): void {
    this.paging.refresh();
  }

  /** The error view's and the retry row's action. */
  retry(): void {
    const state = this.state;
    if (state.pageFailed && state.users.length > 0 && !state.isGated) this.loadMore();
    else this.paging.refresh();
  }

  async onVote(personId: number, vote: FacesVote): Promise<void> {
    if (this.state.status !== ScreenStatus.success) return;
    const index = this.state.users.findIndex((user) => user.id === personId);
    const person = this.state.users[index];
    if (index < 0 || !person) return;
    const remaining = this.state.users.filter((_, i) => i !== index);
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        users: remaining,
        action: remaining.length === 0 ? EventsIncomeAction.noItemsAtAll : this.state.action,
        voteAction: EventsIncomeVoteAction.vote,
      }),
    );
    const result = await this.repository.voteIncome(vote, personId);
    if (this.isClosed) return;
    if (result instanceof Success) {
      const mutual = result.data?.isMutualMatched === true;
      this.logger.info(
        `Vote ${vote === FacesVote.like ? 'like' : 'dislike'} for person ${personId}. Mutual = ${mutual}`,
      );
      this.emit(
        mutual
          ? this.state.copyWith({
              status: ScreenStatus.success,
              voteAction: EventsIncomeVoteAction.mutualLike,
              mutualUser: person,
            })
          : this.state.copyWith({ status: ScreenStatus.success }),
      );
      return;
    }
    this.logger.info(
      result instanceof SuccessWithError ? `Vote refused: ${result.code}` : `Vote failed for person ${personId}`,
    );
    this.restore(person, index, result instanceof SuccessWithError ? result.message : undefined);
  }

  /** A vote the service did not take: the tile comes back at its place, so the person can vote again. */
  private restore(person: Person, index: number, message: string | null | undefined): void {
    const users = [...this.state.users];
    if (!users.some((user) => user.id === person.id)) users.splice(Math.min(index, users.length), 0, person);
    const action = this.state.action === EventsIncomeAction.noItemsAtAll ? EventsIncomeAction.idle : this.state.action;
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        users,
        action,
        voteAction: EventsIncomeVoteAction.vote,
        error: message ? { message } : {},
      }),
    );
  }

  private onStart(kind: EventRequestKind): void {
    if (kind === 'page') {
      this.emit(this.state.copyWith({ action: EventsIncomeAction.loadMore, pageFailed: false }));
      return;
    }
    if (this.state.status !== ScreenStatus.success) {
      // From the error view the skeleton shows again while the list is read.
      this.emit(
        EventsIncomeState.loading().copyWith({
          action: EventsIncomeAction.refresh,
          isNeedShowBuyPremiumOffer: this.state.isNeedShowBuyPremiumOffer,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ action: EventsIncomeAction.refresh }));
  }

  private onAnswer(result: DataResult<EventIncome> | null, kind: EventRequestKind): boolean {
    if (result instanceof Success) return this.merge(result.data, kind);
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while get income ${result.code}`);
      this.failed(result.message ?? undefined);
    } else {
      this.logger.info('Fail while get income');
      this.failed(undefined);
    }
    return false;
  }

  /** Tiles that were shown stay, with a toast and a retry row; the error view only when none were. */
  private failed(message: string | undefined): void {
    if (this.state.status !== ScreenStatus.success || this.state.users.length === 0) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: EventsIncomeAction.idle }));
      return;
    }
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        action: EventsIncomeAction.idle,
        pageFailed: true,
        error: message ? { message } : {},
      }),
    );
  }

  private merge(page: EventIncome | null, kind: EventRequestKind): boolean {
    const received = page?.users;
    const flag = page?.isNeedShowBuyPremiumOffer;
    const gate = kind === 'refresh' && flag !== undefined ? flag : this.state.isNeedShowBuyPremiumOffer;
    const shown = this.state.status === ScreenStatus.success ? this.state.users : [];
    const merged = gatedList(
      mergeEventPage(shown, received ?? [], kind, (user) => user.id),
      kind === 'refresh' ? gate : false,
    );
    // A refresh that finds nobody any more empties the list rather than keep members the service dropped.
    if (merged.length === 0 && (shown.length === 0 || kind === 'refresh')) {
      this.logger.info('No income at all');
      this.emit(
        this.state.copyWith({
          status: ScreenStatus.success,
          users: [],
          action: EventsIncomeAction.noItemsAtAll,
          pageFailed: false,
          isNeedShowBuyPremiumOffer: gate,
        }),
      );
      return false;
    }
    if (received !== undefined && received.length === 0 && kind === 'page') {
      this.logger.info('No more income users');
      this.emit(this.state.copyWith({ status: ScreenStatus.success, action: EventsIncomeAction.noMore }));
      return false;
    }
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        users: merged,
        action: EventsIncomeAction.idle,
        pageFailed: false,
        isNeedShowBuyPremiumOffer: gate,
      }),
    );
    return received === undefined || received.length > 0;
  }

  override async close(): Promise<void> {
    this.paging.stop();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    await super.close();
  }
}
