/*
 * Drives the guests, comments and favourites holders and the events shell with hand-fed streams
 * and scripted answers, without rendering. A typical list test builds a holder over fake sources,
 * pushes results or live events, waits with settle for the promises to finish, then compares the
 * state and the log of requests. The log writes a request as page x size, so 1x40 is a refresh of
 * two pages in one request. Holders are collected in one array that is emptied and closed after
 * each test.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { ScreenStatus } from '../../core/base/screen-status';
import { Person } from '../../db/profile/person/person';
import type { EventComment, EventCommentItem, EventGuest } from '../../db/records/events';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import {
  type FavoritesState,
  FavoritesStateActive,
  FavoritesStateInactive,
} from '../../profiles/favorites/favorites-state';
import { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { EventListAction } from './event-list-state';
import { EventsCommentCubit } from './events-comment-cubit';
import { EventsCubit } from './events-cubit';
import { EventsFavouritesCubit } from './events-favourites-cubit';
import { EventsGuestCubit } from './events-guest-cubit';
import { EventsItem } from './events-item';
import type { Favourites } from './favourites';

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that resolve at once
 * have been applied when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The ids run on from the given start, so people(10, 20) makes 10 to 29 and the ids in the state
 * tell which page a row came from.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Person({ id: from + i }));

/**
 * Plain Subjects do not replay, so live and resume reach only a holder that has already
 * subscribed.
 */
function sources() {
  const longPoll = new Subject<LongPoolingState>();
  const lifecycle = new Subject<AppLifecycleState>();
  return {
    sources: { longPoolingCubit: { stream: longPoll }, lifeCycleCubit: { lifecycleStream: lifecycle } },
    live: (type: LongPoolingType) => longPoll.next(new LongPoolingState(type)),
    resume: () => lifecycle.next('resumed'),
  };
}

const holders: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its holders, so the next test does not close
  // them again.
  for (const holder of holders.splice(0)) await holder.close();
});

/**
 * The ids are c1, c2 and so on; the same id with another text makes an edited comment.
 */
const comments = (from: number, count: number, text = 'first'): EventCommentItem[] =>
  Array.from({ length: count }, (_, i) => ({ commentId: `c${from + i}`, commentText: text }));

/**
 * The holder must exist before the results are pushed, because the Subject keeps nothing for a
 * late subscriber; complete then ends the first-page stream. Further requests are answered by the
 * pages callback and logged in asked.
 */
function guests(initial: DataResult<EventGuest>[], pages: (page: number, perPage: number) => DataResult<EventGuest>) {
  const world = sources();
  const asked: string[] = [];
  const stream = new Subject<DataResult<EventGuest>>();
  const cubit = new EventsGuestCubit(world.sources, {
    getGuestsInitial: () => stream,
    getGuests: async (page, perPage) => {
      asked.push(`${page}x${perPage}`);
      return pages(page, perPage);
    },
  });
  holders.push(cubit);
  for (const result of initial) stream.next(result);
  stream.complete();
  return { cubit, asked, ...world };
}

describe('the guests list', () => {
  it('shows the stored rows, then the service page replaces them; a new guest after two pages asks 1 x 40', async () => {
    const world = sources();
    const stream = new Subject<DataResult<EventGuest>>();
    const asked: string[] = [];
    const cubit = new EventsGuestCubit(world.sources, {
      getGuestsInitial: () => stream,
      getGuests: async (page, perPage) => {
        asked.push(`${page}x${perPage}`);
        return new Success({ users: people(page * 100, 20) });
      },
    });
    holders.push(cubit);
    stream.next(new Success({ users: people(1, 3) }));
    expect(cubit.state.items.map((p) => p.id)).toEqual([1, 2, 3]);
    stream.next(new Success({ users: people(10, 20) }));
    stream.complete();
    // The first row is 10 and not 1: the service page took the place of the three stored rows
    // instead of being added to them.
    expect(cubit.state.items[0]?.id).toBe(10);
    cubit.loadMore();
    await settle();
    world.live(LongPoolingType.newGuest);
    await settle();
    // Two pages of 20 were loaded, so the new guest asks page 1 with 2 times 20, which covers the
    // whole loaded stretch in one request.
    expect(asked).toEqual(['2x20', '1x40']);
    expect(cubit.state.action).toBe(EventListAction.idle);
  });

  it('shows the error view (not the empty one) when neither the stored copy nor the service answered', () => {
    // The first failure plays the stored copy, the second the service.
    const { cubit } = guests(
      [new Failure(null), new Failure(NetworkExceptions.noInternetConnection)],
      () => new Success({}),
    );
    expect(cubit.state.status).toBe(ScreenStatus.failure);
  });

  it('shows the empty view when the service answered an empty first page', () => {
    // The stored copy fails here too, but an empty page that was answered counts as a real result,
    // hence no failure.
    const { cubit } = guests([new Failure(null), new Success({ users: [] })], () => new Success({}));
    expect(cubit.state.action).toBe(EventListAction.noItemsAtAll);
  });

  it('keeps the rows after a failed page, with a toast and a retry row, and asks the same page again', async () => {
    // Three answers for three asks: a failed call, a reply carrying an error, then rows.
    const answers: DataResult<EventGuest>[] = [
      new Failure(NetworkExceptions.noInternetConnection),
      new SuccessWithError(ErrorCode.unknown, 'Try later'),
      new Success({ users: people(50, 20) }),
    ];
    const { cubit, asked } = guests([new Success({ users: people(1, 20) })], () => answers.shift() ?? new Success({}));
    cubit.loadMore();
    await settle();
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success, action: 'idle', pageFailed: true });
    expect(cubit.state.errorText).not.toBeNull();
    expect(cubit.state.items).toHaveLength(20);
    // A failure does not move the page number on, so retry and the loadMore after it both ask for
    // page 2.
    cubit.retry();
    await settle();
    // The text sent with the error reply is the one shown.
    expect(cubit.state.errorText).toBe('Try later');
    cubit.loadMore();
    await settle();
    expect(asked).toEqual(['2x20', '2x20', '2x20']);
    // These are the 20 rows from before and ids 50 to 69 from the third answer.
    expect(cubit.state.items).toHaveLength(40);
    expect(cubit.state.pageFailed).toBe(false);
  });

  it('stops paging at an empty page and keeps the rows', async () => {
    const { cubit, asked } = guests([new Success({ users: people(1, 20) })], () => new Success({ users: [] }));
    cubit.loadMore();
    await settle();
    cubit.loadMore();
    await settle();
    expect(cubit.state.action).toBe(EventListAction.noMore);
    expect(cubit.state.items).toHaveLength(20);
    // The second loadMore sent nothing, because the empty page had already ended the paging.
    expect(asked).toEqual(['2x20']);
  });

  it('refreshes on resume with the rows loaded so far', async () => {
    const { cubit, asked, resume } = guests(
      [new Success({ users: people(1, 20) })],
      () => new Success({ users: people(1, 20) }),
    );
    resume();
    await settle();
    // The 20 rows loaded are one page, so the refresh asks for 20 from page 1.
    expect(asked).toEqual(['1x20']);
    expect(cubit.state.action).toBe(EventListAction.idle);
  });
});

function favourites(pages: (page: number, perPage: number) => DataResult<Favourites | null>) {
  const world = sources();
  const toggles = new Subject<FavoritesState>();
  // The notification centre is one shared instance, so a holder left open could also react to
  // notices from later tests.
  const notifications = NotificationCenter.instance;
  const asked: string[] = [];
  const cubit = new EventsFavouritesCubit(
    { ...world.sources, favourites: toggles, notifications },
    {
      getInFavourites: async (page, perPage) => {
        asked.push(`${page}x${perPage}`);
        return pages(page, perPage);
      },
    },
  );
  holders.push(cubit);
  return { cubit, asked, toggles, notifications, ...world };
}

const profiles = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('the comments list', () => {
  it('merges a page by comment id: a comment seen on page 1 again on page 2 replaces its row in place', async () => {
    const stream = new Subject<DataResult<EventComment>>();
    const cubit = new EventsCommentCubit(sources().sources, {
      getCommentInitial: () => stream,
      // c5 comes back with a new text, followed by c21 and c22, which are new.
      getComment: async () => new Success({ comments: [...comments(5, 1, 'edited'), ...comments(21, 2)] }),
    });
    holders.push(cubit);
    stream.next(new Success({ comments: comments(1, 20) }));
    stream.complete();
    cubit.loadMore();
    await settle();
    // The result is 22 rows and not 23: c5 appears once and keeps its place, at index 4.
    expect(cubit.state.items.map((c) => c.commentId)).toEqual(
      [...comments(1, 20), ...comments(21, 2)].map((c) => c.commentId),
    );
    expect(cubit.state.items[4]?.commentText).toBe('edited');
  });
});

describe('the favourites list', () => {
  it('shows a gated first page as ten rows, never pages, and a premium purchase reads it again', async () => {
    // The flag is read when a request is answered, so flipping it changes the next answer without
    // a new holder.
    let gated = true;
    const { cubit, asked, notifications } = favourites(
      () => new Success({ profiles: profiles(1, 25), isNeedShowBuyPremiumOffer: gated }),
    );
    await settle();
    // 25 profiles arrive, but a gated page is cut to ten.
    expect(cubit.state.items).toHaveLength(10);
    expect(cubit.state.isNeedShowBuyPremiumOffer).toBe(true);
    cubit.loadNexPage();
    await settle();
    // loadNexPage sent nothing while the offer was up.
    expect(asked).toEqual(['1x20']);
    gated = false;
    notifications.notify('premiumSuccess');
    await settle();
    // The purchase notice asks for page 1 once more, and this time the 25 rows of the ungated
    // answer are kept in full.
    expect(asked).toEqual(['1x20', '1x20']);
    expect(cubit.state.items).toHaveLength(25);
    expect(cubit.state.isNeedShowBuyPremiumOffer).toBe(false);
  });

  it('after two pages refreshes with 40 on a new favourite, and drops a removed member without a request', async () => {
    const { cubit, asked, toggles, live } = favourites(
      (page) => new Success({ profiles: profiles(page * 100, 20), isNeedShowBuyPremiumOffer: false }),
    );
    await settle();
    cubit.loadNexPage();
    await settle();
    // Page 2 holds ids 200 to 219, so 205 is one of its rows.
    toggles.next(new FavoritesStateInactive(205));
    expect(cubit.state.items.some((p) => p.id === 205)).toBe(false);
    expect(asked).toEqual(['1x20', '2x20']);
    toggles.next(new FavoritesStateActive(9));
    await settle();
    live(LongPoolingType.newInFavorites);
    await settle();
    // Removing 205 left 39 rows, yet the size asked is 40, so it does not follow the bare row
    // count. The new favourite and the long-poll event each send one such refresh.
    expect(asked).toEqual(['1x20', '2x20', '1x40', '1x40']);
  });

  it('keeps the rows shown when a later page comes back locked, and offers premium from then on', async () => {
    // Page 1 is open and any later page is locked.
    const { cubit, asked } = favourites(
      (page) => new Success({ profiles: profiles(page * 100, 20), isNeedShowBuyPremiumOffer: page > 1 }),
    );
    await settle();
    cubit.loadNexPage();
    await settle();
    expect(asked).toEqual(['1x20', '2x20']);
    // The ids are still 100 to 119: the rows of the locked page 2 were not appended.
    expect(cubit.state.items.map((p) => p.id)).toEqual(profiles(100, 20).map((p) => p.id));
    expect(cubit.state.isNeedShowBuyPremiumOffer).toBe(true);
    cubit.loadNexPage();
    await settle();
    expect(asked).toEqual(['1x20', '2x20']);
  });

  it('shows the error view for an error answer to the first page instead of the loader for good', async () => {
    // The reply has an error code and no text, and still has to end in the failure status.
    const { cubit } = favourites(() => new SuccessWithError(ErrorCode.unknown, null));
    await settle();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
  });
});

describe('the events shell', () => {
  it('opens on the tab home chose, shows the counters and asks for a review at a new positive likes count', async () => {
    // A BehaviorSubject hands over its current value on subscription, so the count of 3 arrives
    // without a push.
    const income = new BehaviorSubject<number | null>(3);
    const other = () => Promise.resolve(new BehaviorSubject<number | null>(null));
    const review = vi.fn(async () => undefined);
    const cubit = new EventsCubit(EventsItem.favourites, {
      counters: () => ({
        getFacesIncomeNewCounterStream: async () => income,
        getGuestsNewCounterStream: async () => new BehaviorSubject<number | null>(125),
        getCommentsNewCounterStream: other,
        getInFavoritesNewCounterStream: other,
      }),
      review: () => ({ tryShowInAppReview: review }),
    });
    holders.push(cubit);
    expect(cubit.state.currentItem).toBe(EventsItem.favourites);
    await settle();
    expect(cubit.state).toMatchObject({ incomeCounter: 3, guestCounter: 125 });
    for (const value of [3, 4, 0, null]) income.next(value);
    // One ask is for the starting 3 and one for the 4; the repeated 3, the 0 and the null ask for
    // nothing.
    expect(review).toHaveBeenCalledTimes(2);
    // After the closing null the counter reads 0, not null.
    expect(cubit.state.incomeCounter).toBe(0);
  });
});
