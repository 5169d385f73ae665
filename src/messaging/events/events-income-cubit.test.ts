/*
 * Exercises EventsIncomeCubit against hand-driven streams and a fake repository, covering the
 * premium gate, paging and refreshing, and votes with their rollback. Each test builds its world
 * with income(), which delivers the first page synchronously and returns the cubit with its
 * request logs and triggers. Tests then fire a trigger, let pending promises finish with settle(),
 * and compare the logs and the state. The cubits share the NotificationCenter singleton, so each
 * one is closed after its test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { ScreenStatus } from '../../core/base/screen-status';
import { Person } from '../../db/profile/person/person';
import type { EventIncome } from '../../db/records/events';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { FacesVote, type FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { EventsIncomeCubit } from './events-income-cubit';
import { EventsIncomeAction, type EventsIncomeState, EventsIncomeVoteAction } from './events-income-state';

/**
 * A zero timer runs after the promise callbacks already queued, including those they queue in
 * turn, so the fake repository's immediate answers have been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids run upwards from the start: people(1, 3) has ids 1, 2 and 3. Pages use people(page * 100,
 * 20), so page 2 holds 200 to 219 and never collides with a first page of 1 to 20.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Person({ id: from + i }));
const ids = (state: EventsIncomeState) => state.users.map((user) => user.id);

const holders: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its content, so the next test starts with none.
  // Closing drops the subscriptions on the shared notification center; without it, a cubit from an
  // earlier test would still react to a later notify.
  for (const holder of holders.splice(0)) await holder.close();
});

interface WorldOptions {
  /** The answer of a page request; a promise holds it back. */
  readonly pages?: (page: number, perPage: number) => DataResult<EventIncome> | Promise<DataResult<EventIncome>>;
  /**
   * The answer to a vote; left out, the vote succeeds without a mutual match.
   */
  readonly vote?: (vote: FacesVote, id: number) => DataResult<FacesVoteResult> | Promise<DataResult<FacesVoteResult>>;
}

/** A likes list over a first page the test delivers, with every request and state written down. */
function income(first: DataResult<EventIncome> | null, options: WorldOptions = {}) {
  const longPoll = new Subject<LongPoolingState>();
  const lifecycle = new Subject<AppLifecycleState>();
  // A plain Subject replays nothing, so the first answer has to be sent after the cubit's
  // constructor has subscribed to it.
  const initial = new Subject<DataResult<EventIncome>>();
  const asked: string[] = [];
  const votes: string[] = [];
  const notifications = NotificationCenter.instance;
  const cubit = new EventsIncomeCubit(
    { longPoolingCubit: { stream: longPoll }, lifeCycleCubit: { lifecycleStream: lifecycle }, notifications },
    {
      getIncomeInitial: () => initial,
      getIncome: async (page, perPage) => {
        // Logged before the answer is produced, so a request that is held back already shows. The
        // entry is page, then size: "2x20" is page 2 with 20 per page.
        asked.push(`${page}x${perPage}`);
        return (options.pages ?? (() => new Success({ users: people(page * 100, 20) })))(page, perPage);
      },
      voteIncome: async (vote, id) => {
        votes.push(`${vote} ${id}`);
        return (options.vote ?? (() => new Success({ isMutualMatched: false })))(vote, id);
      },
    },
  );
  holders.push(cubit);
  const states: EventsIncomeState[] = [];
  // Subscribed before the first answer goes out, so the states that follow from it are recorded as
  // well.
  cubit.stream.subscribe((state) => states.push(state));
  // With null the stream completes without a value, and the cubit's end handler then sets the
  // status to failure. Completion matters in the other cases too, since that is where an empty
  // first answer becomes noItemsAtAll.
  if (first) initial.next(first);
  initial.complete();
  return {
    cubit,
    asked,
    votes,
    states,
    notify: (channel: string) => notifications.notify(channel),
    live: () => longPoll.next(new LongPoolingState(LongPoolingType.income)),
    resume: () => lifecycle.next('resumed'),
  };
}

describe('the likes received gate', () => {
  // Only a flag of exactly true cuts the list, and the cut is an upper limit of 6: 15 become 6,
  // while 4 stay 4. An undefined flag falls back to the one already in the state.
  it.each([
    ['15 people gated', 15, true, 6],
    ['4 people gated', 4, true, 4],
    ['15 people open', 15, false, 15],
    ['15 people without a flag', 15, undefined, 15],
  ])('shows %s as %i of them', (_name, count, flag, shown) => {
    const { cubit } = income(new Success({ users: people(1, count), isNeedShowBuyPremiumOffer: flag }));
    expect(cubit.state.users).toHaveLength(shown);
    expect(cubit.state.status).toBe(ScreenStatus.success);
  });

  it('asks nothing while gated, then each of premium and a faces refresh reads page 1 with 20 once', async () => {
    // The page answer reads this variable when it is asked, so flipping it later changes what the
    // next refresh reports.
    let gated = true;
    const { cubit, asked, live, resume, notify } = income(
      new Success({ users: people(1, 15), isNeedShowBuyPremiumOffer: true }),
      { pages: () => new Success({ users: people(1, 20), isNeedShowBuyPremiumOffer: gated }) },
    );
    // Three triggers that must all be dropped: loadMore returns on isGated, and the live event and
    // the resume both go through refresh(), which returns on it as well.
    cubit.loadMore();
    live();
    resume();
    await settle();
    expect(asked).toEqual([]);

    // This channel calls onPremium, which skips the gate check and so does reach the service. The
    // answer brings 20 people, but its flag is still true, so the merge cuts them to 6.
    notify(NotificationChannel.refreshFaces);
    await settle();
    expect(asked).toEqual(['1x20']);
    expect(cubit.state.users).toHaveLength(6);
    expect(cubit.state.isGated).toBe(true);

    gated = false;
    notify(NotificationChannel.premiumSuccess);
    await settle();
    // The size follows the page loaded, not the 6 members shown, so the second refresh also asks
    // for 20. With the flag now false nothing is cut.
    expect(asked).toEqual(['1x20', '1x20']);
    expect(cubit.state.users).toHaveLength(20);
    expect(cubit.state.isGated).toBe(false);
    // Unlocked, the list pages and refreshes again.
    cubit.loadMore();
    await settle();
    expect(asked.at(-1)).toBe('2x20');
  });

  it('waits for the request that runs and then refreshes once when premium arrives during it', async () => {
    // The placeholder satisfies the type checker; the Promise executor runs synchronously and
    // replaces it before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counts the requests in flight. A second one starting before the first has returned raises it
    // to 2 and sets overlapped for good.
    let running = 0;
    let overlapped = false;
    const { cubit, asked, notify } = income(new Success({ users: people(1, 20) }), {
      pages: async (page) => {
        running += 1;
        if (running > 1) overlapped = true;
        // Only page 2 is held, so the refresh that follows it can finish without another release.
        if (page === 2) await held;
        running -= 1;
        return new Success({ users: people(page * 100, 20) });
      },
    });
    cubit.loadMore();
    // Sent twice while page 2 is still open: the two must collapse into a single later refresh.
    notify(NotificationChannel.premiumSuccess);
    notify(NotificationChannel.premiumSuccess);
    await settle();
    expect(asked).toEqual(['2x20']);
    release();
    // The first wait lets the held page finish and the second leaves room for the refresh that
    // starts after it.
    await settle();
    await settle();
    // By then two pages of 20 are loaded, so the refresh reads them both as one page of 40.
    expect(asked).toEqual(['2x20', '1x40']);
    expect(overlapped).toBe(false);
    expect(cubit.state.action).toBe(EventsIncomeAction.idle);
  });
});

describe('the likes received paging', () => {
  it('refreshes two loaded pages as page 1 with 40 on the live event, keeping the counter', async () => {
    const { cubit, asked, live } = income(new Success({ users: people(1, 20) }));
    cubit.loadMore();
    await settle();
    live();
    await settle();
    cubit.loadMore();
    await settle();
    // The refresh asks for page 1, yet the next page is 3: reading the loaded part again must not
    // set the page counter back.
    expect(asked).toEqual(['2x20', '1x40', '3x20']);
  });

  it('ends paging on an empty page and shows the empty view for an empty first answer', async () => {
    const { cubit, asked } = income(new Success({ users: people(1, 20) }), {
      pages: () => new Success({ users: [] }),
    });
    cubit.loadMore();
    await settle();
    // An empty page keeps the 20 members and sets noMore. Since loadMore needs the idle action,
    // the second call below sends nothing.
    expect(cubit.state.action).toBe(EventsIncomeAction.noMore);
    expect(cubit.state.users).toHaveLength(20);
    cubit.loadMore();
    await settle();
    expect(asked).toEqual(['2x20']);

    // Here the first answer itself is empty, so the end handler, not a page merge, sets
    // noItemsAtAll. An answer without a users field is treated as an empty list.
    expect(income(new Success({ users: [] })).cubit.state.action).toBe(EventsIncomeAction.noItemsAtAll);
    expect(income(new Success({})).cubit.state.users).toEqual([]);
  });

  it('shows the error view with a retry when the first page fails, and never pages from the skeleton', async () => {
    const { cubit, asked } = income(new Failure(NetworkExceptions.noInternetConnection));
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    cubit.loadMore();
    await settle();
    expect(asked).toEqual([]);
    // No page has failed after a success, so retry takes its refresh branch and asks for page 1
    // rather than going through loadMore, which the failure status would stop.
    cubit.retry();
    await settle();
    expect(asked).toEqual(['1x20']);
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(cubit.state.users).toHaveLength(20);

    const skeleton = income(null);
    skeleton.cubit.loadMore();
    expect(skeleton.asked).toEqual([]);
  });

  it('returns to idle after a failed page and asks the same page on the next trigger', async () => {
    let fail = true;
    const { cubit, asked } = income(new Success({ users: people(1, 20) }), {
      pages: (page) => (fail ? new Failure(null) : new Success({ users: people(page * 100, 20) })),
    });
    cubit.loadMore();
    await settle();
    // Back to idle rather than noMore, because loadMore works only from idle; pageFailed is what
    // marks the failure.
    expect(cubit.state.action).toBe(EventsIncomeAction.idle);
    expect(cubit.state.pageFailed).toBe(true);
    expect(cubit.state.users).toHaveLength(20);
    fail = false;
    cubit.loadMore();
    await settle();
    // The failed request did not move the counter, so page 2 is asked again, and its 20 members
    // join the first 20 to make 40.
    expect(asked).toEqual(['2x20', '2x20']);
    expect(cubit.state.users).toHaveLength(40);
  });
});

describe('votes on the likes received', () => {
  it('drops the tile at once, sends the vote, and reports a mutual like in exactly one state', async () => {
    const { cubit, votes, states } = income(new Success({ users: people(1, 3) }), {
      vote: (_vote, id) => new Success({ isMutualMatched: id === 2 }),
    });
    // Not awaited yet: onVote runs synchronously up to the repository call, so the checks below
    // see the tile gone before any answer is handled.
    const voting = cubit.onVote(2, FacesVote.like);
    expect(ids(cubit.state)).toEqual([1, 3]);
    expect(cubit.state.voteAction).toBe(EventsIncomeVoteAction.vote);
    await voting;
    expect(votes).toEqual(['like 2']);
    // Looks through every recorded state, not just the last, because a repeated mutualLike state
    // would announce the same match twice.
    const mutual = states.filter((state) => state.voteAction === EventsIncomeVoteAction.mutualLike);
    expect(mutual).toHaveLength(1);
    expect(mutual[0]?.mutualUser?.id).toBe(2);

    await cubit.onVote(1, FacesVote.dislike);
    // The state after an ordinary vote names neither mutualUser nor voteAction, so this holds only
    // while copyWith resets both when they are left out.
    expect(cubit.state.mutualUser).toBeUndefined();
    expect(cubit.state.voteAction).toBe(EventsIncomeVoteAction.idle);
    expect(votes).toEqual(['like 2', 'dislike 1']);
  });

  it('shows the empty view when the last tile is voted on, and still sends the vote', async () => {
    const { cubit, votes } = income(new Success({ users: people(1, 1) }));
    const voting = cubit.onVote(1, FacesVote.dislike);
    expect(cubit.state.action).toBe(EventsIncomeAction.noItemsAtAll);
    await voting;
    expect(votes).toEqual(['dislike 1']);
    // The answer to the vote changes no action, so the empty view set when the tile was dropped
    // stays.
    expect(cubit.state.action).toBe(EventsIncomeAction.noItemsAtAll);
  });

  // A transport failure has no text to show, so its error is an empty object; a refusal carries
  // the service's message.
  it.each([
    ['a transport failure', new Failure(NetworkExceptions.noInternetConnection), {}],
    [
      'a refusal',
      new SuccessWithError(ErrorCode.unknown, 'Votes are closed today'),
      { message: 'Votes are closed today' },
    ],
  ])(
    'puts the tile back at its place after %s, with a toast, so the person can vote again',
    async (_n, answer, error) => {
      let refuse = true;
      const { cubit, votes, states } = income(new Success({ users: people(1, 3) }), {
        vote: () => (refuse ? (answer as DataResult<FacesVoteResult>) : new Success({})),
      });
      await cubit.onVote(2, FacesVote.like);
      // Member 2 was dropped from index 1, leaving 1 and 3. The rollback inserts at the smaller of
      // 1 and the current length 2, which restores the order 1, 2, 3.
      expect(ids(cubit.state)).toEqual([1, 2, 3]);
      expect(cubit.state.error).toEqual(error);
      // An empty error object is truthy, so the filter counts the failure without a message too.
      // One match means the toast is raised once.
      expect(states.filter((state) => state.error)).toHaveLength(1);
      refuse = false;
      // This vote can be sent only because the tile is back: onVote ignores an id it does not find
      // in the list.
      await cubit.onVote(2, FacesVote.like);
      expect(ids(cubit.state)).toEqual([1, 3]);
      expect(votes).toEqual(['like 2', 'like 2']);
    },
  );

  it('brings the last tile back from the empty view when its vote fails', async () => {
    const { cubit } = income(new Success({ users: people(1, 1) }), { vote: () => new Failure(null) });
    await cubit.onVote(1, FacesVote.like);
    expect(ids(cubit.state)).toEqual([1]);
    // Restoring the tile must also turn noItemsAtAll back to idle; otherwise the list would hold a
    // member while its action still said it was empty.
    expect(cubit.state.action).toBe(EventsIncomeAction.idle);
  });

  it('ignores a vote on the skeleton or on a member not in the list', async () => {
    const skeleton = income(null);
    // Stopped by the status check, before the id is looked up. The vote for 9 further down passes
    // that check and stops because no member has that id.
    await skeleton.cubit.onVote(0, FacesVote.like);
    const { cubit, votes } = income(new Success({ users: people(1, 2) }));
    await cubit.onVote(9, FacesVote.like);
    expect([...skeleton.votes, ...votes]).toEqual([]);
    expect(ids(cubit.state)).toEqual([1, 2]);
  });
});
