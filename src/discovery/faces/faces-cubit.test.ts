/*
 * Drives FacesCubit through a harness of fakes and checks the decks, requests and votes that come
 * out. A test sets the answers, builds the cubit, which starts its first load by itself, and
 * settles so that pending promises finish before it looks at the state. Answers may be replaced
 * midway, and hand-resolved promises fix the order in which pages arrive. The harness also records
 * emitted states and requests, because one-off navigation requests are gone from the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import type { Faces } from '../../db/records/faces';
import { FacesVote, type FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { CardSwiperDirection } from '../../ui/card-swiper/card-swiper-direction';
import { FacesCardType } from './faces-card';
import type { FacesCubit } from './faces-cubit';
import { deferred, facesHarness, members } from './faces-fakes';
import { FacesNavigationAction, type FacesState } from './faces-state';

/**
 * Ids run upward from the first argument, so page(21, 20) holds members 21 to 40.
 */
const page = (from: number, count: number): DataResult<Faces> => new Success({ persons: members(from, count) });
const types = (state: FacesState) => state.cards.map((card) => card.type);
/**
 * Cards without a member show their type instead, so one list checks both the members and where
 * the special cards stand.
 */
const ids = (state: FacesState) => state.cards.map((card) => card.person?.id ?? card.type);
/**
 * Advancing by zero milliseconds lets promise chains run on without moving the fake clock forward.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FacesCubit deck', () => {
  // Pages are answered in order, the first to the load the cubit starts itself; loads counts the
  // further loadMore calls.
  type Case = {
    readonly pages: readonly DataResult<Faces>[];
    readonly loads: number;
    readonly check: (state: FacesState, requests: readonly (number | null)[]) => void;
  };
  const cases: [string, Case][] = [
    [
      'a first page of 20 gives 21 cards, the advertising card after the 14th member',
      {
        pages: [page(1, 20)],
        loads: 0,
        // The ad rule tests the zero-based position: 13 % 13 is 0, so the ad follows the member at
        // position 13, the 14th, and lands at index 14. The next would need position 26, beyond
        // these 20 members.
        check: (state) => {
          expect(state.cards).toHaveLength(21);
          expect(state.cards[14]?.type).toBe(FacesCardType.adBonus);
          expect(state.cards[13]?.person?.id).toBe(14);
          expect(state.status).toBe(ScreenStatus.success);
        },
      },
    ],
    [
      'a second page gives 43 cards, the first 21 unchanged and the last an advertising card',
      {
        pages: [page(1, 20), page(21, 20)],
        loads: 1,
        check: (state, requests) => {
          // Forty members get ads after positions 13, 26 and 39, so 40 + 3 = 43 cards. Position 39
          // is the last member, which is why an ad closes the deck.
          expect(state.cards).toHaveLength(43);
          const first = facesHarnessFirstDeck();
          expect(ids(state).slice(0, 21)).toEqual(first);
          expect(types(state).filter((type) => type === FacesCardType.adBonus)).toHaveLength(3);
          expect(state.cards.at(-1)?.type).toBe(FacesCardType.adBonus);
          // Paging follows the last member's id, 20, and not the number of cards, 21.
          expect(requests).toEqual([null, 20]);
        },
      },
    ],
    [
      'a page of known ids adds one end card, and the next page is asked after its last id',
      {
        pages: [page(1, 3), new Success({ persons: members(2, 2) }), new Success({ persons: [] })],
        loads: 2,
        // Members 2 and 3 are already in the deck, so the merged list stays at three and the end
        // card is added. The page still sets the last id to 3, and the empty third page neither
        // moves it nor adds a second end card.
        check: (state, requests) => {
          expect(types(state)).toEqual([...Array(3).fill(FacesCardType.profile), FacesCardType.noMore]);
          expect(requests).toEqual([null, 3, 3]);
        },
      },
    ],
    [
      'two empty pages give one end card',
      {
        pages: [new Success({ persons: [] }), new Success(null)],
        loads: 1,
        // A success with null data is handled like an empty page, and the end card already present
        // is kept.
        check: (state) => expect(types(state)).toEqual([FacesCardType.noMore]),
      },
    ],
    [
      'a first page refused for the day gives one limit card with the limit and its price',
      {
        pages: [
          new SuccessWithError(ErrorCode.facesLimit, 'limit', { limitPerDay: 40, limitIncreaseFeaturePrice: 25 }),
        ],
        loads: 0,
        // The limit and price travel in the data of the refusal, and the cubit copies them into
        // the state beside the card.
        check: (state) => {
          expect(types(state)).toEqual([FacesCardType.limit]);
          expect([state.dailyLimit, state.priceLimit]).toEqual([40, 25]);
        },
      },
    ],
    [
      'a first page that fails gives one retry card without a message',
      {
        pages: [new Failure()],
        loads: 0,
        check: (state) => expect(state.cards).toEqual([{ type: FacesCardType.retry }]),
      },
    ],
    [
      'a first page refused for another reason gives one retry card with the service message',
      {
        pages: [new SuccessWithError(ErrorCode.unknown, 'Try later', null)],
        loads: 0,
        check: (state) => expect(state.cards).toEqual([{ type: FacesCardType.retry, message: 'Try later' }]),
      },
    ],
    [
      'a later page refused for another reason keeps the deck and reports the message',
      {
        pages: [page(1, 2), new SuccessWithError(ErrorCode.unknown, 'Try later', null)],
        loads: 1,
        // With a member card in the deck, the refusal sets only a message; without one, the retry
        // card would replace the deck.
        check: (state) => {
          expect(ids(state)).toEqual([1, 2]);
          expect(state.errorMessage).toBe('Try later');
        },
      },
    ],
  ];

  // A function declaration is hoisted, so the case table above can call it. Inserting at index 14
  // leaves members 1 to 14 in front of the ad.
  function facesHarnessFirstDeck() {
    const first = members(1, 20).map((person) => person.id as number | string);
    first.splice(14, 0, FacesCardType.adBonus);
    return first;
  }

  it.each(cases)('%s', async (_name, { pages, loads, check }) => {
    const h = facesHarness({ tutorialShown: true });
    const answers = [...pages];
    // Once the listed pages run out, further requests fail, so an unplanned load does not bring in
    // new members.
    h.answers.page = () => answers.shift() ?? new Failure();
    const cubit = h.build();
    await settle();
    // Each load is awaited before the next, since a call made while a page is in flight would be
    // dropped.
    for (let i = 0; i < loads; i += 1) await cubit.loadMore();
    check(cubit.state, h.pageRequests);
  });

  it('asks once while a page is in flight, however often it is told to load', async () => {
    const h = facesHarness({ tutorialShown: true });
    const answer = deferred<DataResult<Faces>>();
    h.answers.page = () => answer.promise;
    const cubit = h.build();
    // After this the first request is in flight and unanswered, so all five calls below meet the
    // in-flight guard.
    await settle();
    for (let i = 0; i < 5; i += 1) void cubit.loadMore();
    answer.resolve(page(1, 3));
    await settle();
    expect(h.pageRequests).toEqual([null]);
  });

  it('shows the guide after the first page of a fresh install, once, and never when it was shown', async () => {
    for (const [shown, expected] of [
      [false, 1],
      [true, 0],
    ] as const) {
      const h = facesHarness({ tutorialShown: shown });
      h.answers.page = () => page(1, 3);
      const cubit = h.build();
      await settle();
      // The second page repeats known members and takes the end-card path, which also passes the
      // guide check; the flag set by the first page must stop a repeat.
      await cubit.loadMore();
      const guides = h.states.filter((state) => state.navigationAction === FacesNavigationAction.showTutorial);
      expect(guides).toHaveLength(expected);
      expect(h.tutorialWrites()).toBe(expected);
    }
  });
});

describe('FacesCubit refresh', () => {
  it('on "refreshFaces" shows placeholders in a new deck and asks from the beginning', async () => {
    const h = facesHarness({ tutorialShown: true });
    // Each answer continues after the requested id, so the two loads give 1 to 3 and 4 to 6, and
    // the cubit would next ask after 6.
    h.answers.page = (id) => page(id === null ? 1 : id + 1, 3);
    const cubit = h.build();
    await settle();
    await cubit.loadMore();
    const before = cubit.state.deckGeneration;
    const answer = deferred<DataResult<Faces>>();
    h.answers.page = () => answer.promise;
    h.channels.notify('refreshFaces');
    // Checked without settling: the placeholders are emitted and the new request is sent before
    // notify returns.
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(types(cubit.state)).toEqual(Array(10).fill(FacesCardType.skeletonizer));
    expect(cubit.state.deckGeneration).not.toBe(before);
    // The last null shows that the channel clears the last id, 6 by now, before it asks again.
    expect(h.pageRequests).toEqual([null, 3, null]);
    answer.resolve(page(50, 2));
    await settle();
    expect(ids(cubit.state)).toEqual([50, 51]);
  });

  it('drops a page asked for the old deck when a refresh came while it was in flight', async () => {
    const h = facesHarness({ tutorialShown: true });
    h.answers.page = () => page(1, 3);
    const cubit = h.build();
    await settle();
    const stale = deferred<DataResult<Faces>>();
    const fresh = deferred<DataResult<Faces>>();
    // The old deck's request takes the first promise and the refresh takes the second, so the test
    // can answer them in reverse order.
    const queue = [stale.promise, fresh.promise];
    h.answers.page = () => queue.shift() ?? new Failure();
    void cubit.loadMore();
    h.channels.notify('testPassed');
    // The page in flight belongs to generation 0 and the deck is now generation 1, so the guard
    // lets the new request through.
    expect(h.pageRequests).toEqual([null, 3, null]);
    fresh.resolve(page(100, 2));
    await settle();
    // The late page fails the generation check before its result is used, so it changes neither
    // the cards nor the last id.
    stale.resolve(page(4, 3));
    await settle();
    expect(ids(cubit.state)).toEqual([100, 101]);
    // The new deck's own paging goes on from its own last member.
    await cubit.loadMore();
    expect(h.pageRequests.at(-1)).toBe(101);
  });

  it('asks again from the retry card, by its button and when the app is resumed', async () => {
    const h = facesHarness({ tutorialShown: true });
    h.answers.page = () => new Failure();
    const cubit = h.build();
    await settle();
    expect(types(cubit.state)).toEqual([FacesCardType.retry]);
    // No page has succeeded, so the last id is still null and every repeat asks from the
    // beginning.
    cubit.retry();
    await settle();
    h.lifecycle.next('resumed');
    await settle();
    expect(h.pageRequests).toEqual([null, null, null]);
    h.answers.page = () => page(1, 2);
    h.lifecycle.next('resumed');
    await settle();
    expect(ids(cubit.state)).toEqual([1, 2]);
    h.lifecycle.next('resumed');
    await settle();
    // The fourth request brought members and removed the retry card, so this last resume has
    // nothing to ask again.
    expect(h.pageRequests).toHaveLength(4);
  });

  it('stops listening to both channels when closed', async () => {
    const h = facesHarness({ tutorialShown: true });
    const cubit = h.build();
    await settle();
    await cubit.close();
    expect([h.channels.count('refreshFaces'), h.channels.count('testPassed')]).toEqual([1, 0]);
  });
});

describe('FacesCubit swipes and votes', () => {
  // Builds a cubit with the given number of members loaded; later pages are empty and votes
  // succeed without a match. The guide counts as shown, so it adds no state of its own.
  async function dealt(count: number) {
    const h = facesHarness({ tutorialShown: true });
    h.answers.page = (id) => (id === null ? page(1, count) : new Success<Faces>({ persons: [] }));
    h.answers.vote = () => new Success<FacesVoteResult>({ isMutualMatched: false });
    const cubit = h.build();
    await settle();
    return { h, cubit };
  }

  it('refuses a swipe of a placeholder, so no member is passed over while the first page loads', async () => {
    const h = facesHarness({ tutorialShown: true });
    const answer = deferred<DataResult<Faces>>();
    h.answers.page = () => answer.promise;
    const cubit = h.build();
    await settle();
    expect(cubit.onSwipe(0, CardSwiperDirection.right)).toBe(false);
    answer.resolve(page(1, 2));
    await settle();
    // The same index now holds member 1, so the swipe counts and its vote is the only one sent.
    expect(cubit.onSwipe(0, CardSwiperDirection.right)).toBe(true);
    await settle();
    expect(h.voteRequests).toEqual([[FacesVote.like, 1]]);
  });

  it('votes left as a dislike and right as a like, and refuses to pass the end card', async () => {
    const { h, cubit } = await dealt(2);
    expect(cubit.onSwipe(0, CardSwiperDirection.left)).toBe(true);
    // Index 1 is the last of two cards, so this swipe also loads the next page, whose empty answer
    // puts the end card at index 2.
    expect(cubit.onSwipe(1, CardSwiperDirection.right)).toBe(true);
    await settle();
    expect(h.voteRequests).toEqual([
      [FacesVote.dislike, 1],
      [FacesVote.like, 2],
    ]);
    expect(types(cubit.state).at(-1)).toBe(FacesCardType.noMore);
    expect(cubit.onSwipe(2, CardSwiperDirection.right)).toBe(false);
  });

  it('asks for the next page when the last member card is swiped', async () => {
    const { h, cubit } = await dealt(1);
    // A deck of one card is at its end at once: index 0 is the last index, so onSwipe itself asks
    // for the page after member 1.
    cubit.onSwipe(0, CardSwiperDirection.right);
    await settle();
    expect(h.pageRequests).toEqual([null, 1]);
  });

  it('a mutual like gives exactly one state with the member, and the next state is idle again', async () => {
    const { h, cubit } = await dealt(3);
    // Only member 2 matches, so the member in the state must come from that vote's own outcome and
    // not from the first swipe.
    h.answers.vote = (_vote, id) => new Success({ isMutualMatched: id === 2 });
    cubit.onSwipe(0, CardSwiperDirection.right);
    cubit.onSwipe(1, CardSwiperDirection.right);
    await settle();
    const mutual = h.states.filter((state) => state.navigationAction === FacesNavigationAction.mutual);
    expect(mutual).toHaveLength(1);
    expect(mutual[0]).toMatchObject({ shouldRebuild: false, mutualUser: { id: 2 } });
    // Opening the filter emits the next state, which must carry its own request and not the match
    // again.
    cubit.tryOpenFilter();
    // This swipes the last card, so an empty page follows and its end-card state, which sets no
    // navigation, is the final one.
    cubit.onSwipe(2, CardSwiperDirection.left);
    await settle();
    const after = h.states.slice(h.states.indexOf(mutual[0] as FacesState) + 1);
    expect(after[0]?.navigationAction).not.toBe(FacesNavigationAction.mutual);
    expect(h.states.at(-1)?.navigationAction).toBe(FacesNavigationAction.idle);
  });

  it('a vote refused for the day puts the limit card in front, which cannot be swiped past', async () => {
    const { h, cubit } = await dealt(5);
    h.answers.vote = (_vote, id) =>
      id === 2 ? new SuccessWithError(ErrorCode.facesLimit, 'limit', null) : new Success({});
    // Past the day's limit the service refuses pages as well.
    h.answers.page = () => new SuccessWithError(ErrorCode.facesLimit, 'limit', null);
    // Both swipes are reported before the votes are answered, so the front index is already 2 when
    // the refusal of member 2 arrives. The limit card therefore goes in at index 2, ahead of
    // member 3.
    cubit.onSwipe(0, CardSwiperDirection.right);
    cubit.onSwipe(1, CardSwiperDirection.right);
    await settle();
    expect(ids(cubit.state)).toEqual([1, 2, FacesCardType.limit, 3, 4, 5]);
    expect(cubit.onSwipe(2, CardSwiperDirection.right)).toBe(false);
    // A later page keeps the limit card where it stands.
    h.answers.page = () => page(6, 2);
    await cubit.loadMore();
    // A new page rebuilds the cards from the members alone, so the limit card survives only
    // because its pinned index, 2, is applied again.
    expect(ids(cubit.state).slice(0, 4)).toEqual([1, 2, FacesCardType.limit, 3]);
  });

  it('a vote refused for the day before any page said the limit asks the service for the limit and its price', async () => {
    const { h, cubit } = await dealt(3);
    // This refusal carries no data, so the limit and price are still null and the cubit loads a
    // page to learn them from its refusal.
    h.answers.vote = () => new SuccessWithError(ErrorCode.facesLimit, 'limit', null);
    h.answers.page = () =>
      new SuccessWithError(ErrorCode.facesLimit, 'limit', { limitPerDay: 30, limitIncreaseFeaturePrice: 25 });
    cubit.onSwipe(0, CardSwiperDirection.right);
    await settle();
    // One card was swiped, so the limit card sits at index 1. The refused page finds it there and
    // adds no second one.
    expect(ids(cubit.state)).toEqual([1, FacesCardType.limit, 2, 3]);
    expect(cubit.state).toMatchObject({ dailyLimit: 30, priceLimit: 25 });
    // Known limits are not asked for again.
    const asked = h.pageRequests.length;
    // Index 2 now holds member 2 and is not the last of four cards, so reaching the end of the
    // deck cannot cause a load here either.
    cubit.onSwipe(2, CardSwiperDirection.left);
    await settle();
    expect(h.pageRequests).toHaveLength(asked);
  });

  it('shows the message of a vote refused for another reason, and drops that vote', async () => {
    const { h, cubit } = await dealt(2);
    h.answers.vote = () => new SuccessWithError(ErrorCode.unknown, 'Not now', null);
    cubit.onSwipe(0, CardSwiperDirection.right);
    await settle();
    // All recorded states are searched, so the message need not be in the last one.
    expect(h.states.some((state) => state.errorMessage === 'Not now')).toBe(true);
    expect(h.outbox.size).toBe(0);
  });

  it('resets the test with the faces source and opens it only when the service agrees', async () => {
    const h = facesHarness({ tutorialShown: true });
    const cubit = h.build();
    await settle();
    // Counts over the recorded states at the time of the call, so it can be read before and after
    // the successful reset.
    const opened = () => h.states.filter((s) => s.navigationAction === FacesNavigationAction.resetTest).length;
    // A refusal is a result of another class than Success, so it is stopped by the same check as a
    // plain failure.
    h.answers.reset = () => new SuccessWithError(ErrorCode.unknown, 'no', null);
    await cubit.resetTest();
    h.answers.reset = () => new Failure();
    await cubit.resetTest();
    expect(opened()).toBe(0);
    h.answers.reset = () => new Success(new Empty());
    await cubit.resetTest();
    expect(opened()).toBe(1);
    // The event is tracked before the service is asked, so the two attempts that did not succeed
    // count as well: three in total.
    expect(h.tracked).toEqual(Array(3).fill(['Retry test', { source: 'Faces' }]));
  });

  it.each([
    ['the filters', FacesNavigationAction.filter, (cubit: FacesCubit) => cubit.tryOpenFilter()],
    ['the test', FacesNavigationAction.resetTest, (cubit: FacesCubit) => cubit.resetTest()],
  ])('asks the screen to open %s on every press, the same request twice in a row too', async (_name, action, press) => {
    const h = facesHarness({ tutorialShown: true });
    h.answers.reset = () => new Success(new Empty());
    const cubit = h.build();
    await settle();
    // Awaiting covers both kinds of press: tryOpenFilter returns nothing, while resetTest emits
    // only after its answer.
    await press(cubit);
    await press(cubit);
    // Two equal requests must give two states; if repeated equal states were skipped, the second
    // press would do nothing on screen.
    expect(h.states.filter((state) => state.navigationAction === action)).toHaveLength(2);
  });
});
