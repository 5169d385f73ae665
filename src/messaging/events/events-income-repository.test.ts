/*
 * Runs the event repository with real controllers over a fake service, and checks the wire keys,
 * the load of the first page and when a vote removes a stored row. The helper puts recorders in
 * place of the table, so each case can compare the calls sent and the rows saved or deleted with
 * plain arrays.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success } from '../../api/result/data-result';
import type { EventIncome } from '../../db/records/events';
import { FacesVote } from '../../profiles/exchanges/faces-vote';
import { fakeApi } from '../../profiles/testing/fake-api';
import { VoteController } from '../../profiles/vote/vote-controller';
import { EventRepository } from './event-repository';
import { EventsController } from './events-controller';
import { EventIncomeResponse } from './events-income-wire';
import { FavouritesController } from './favourites-controller';

function repository(answer: Parameters<typeof fakeApi>[0]) {
  const { api, calls } = fakeApi(answer);
  const deleted: number[] = [];
  const saved: (EventIncome | null)[] = [];
  let read = 0;
  // Each call makes a new controller over the same fake, so requests from the repository and from
  // its data manager land in one list of calls.
  const events = () => new EventsController(() => api);
  const repo = new EventRepository({
    events,
    favourites: () => new FavouritesController(() => api),
    vote: () => new VoteController(undefined, () => api),
    incomeDb: () => ({ deleteItem: async (id: number) => void deleted.push(id) }),
    incomeDataManager: {
      controller: events,
      incomeDb: () => ({
        getData: async () => {
          // Counted because the first-page case expects no read at all, even one whose result goes
          // unused.
          read += 1;
          return new Failure(null);
        },
        saveData: async (value: EventIncome | null) => void saved.push(value),
      }),
    },
  });
  // The count is handed out as a function, since a plain number would be copied while still 0.
  return { repo, calls, deleted, saved, reads: () => read };
}

describe('the likes received exchange', () => {
  it('reads and writes the income answer with the same keys', () => {
    const json = {
      status: 'ok',
      result: { persons: [{ id: 7001, name: 'Mila', sex: 2 }], is_need_show_buy_premium_offer: true },
    };
    const written = EventIncomeResponse.fromJson(json).toJson();
    // A partial match, so the written form may carry more keys than the sample.
    expect(written.result).toMatchObject(json.result);
    expect(EventIncomeResponse.fromJson(written as never).result?.isNeedShowBuyPremiumOffer).toBe(true);
  });

  it('posts page 1 with 20 for the first page, stores the answer before handing it on, never reads the table', async () => {
    const { repo, calls, saved, reads } = repository(() => ({
      body: { result: { persons: [{ id: 7001 }, { id: 7002 }], is_need_show_buy_premium_offer: false } },
    }));
    // Gathering until completion catches every emission, so the single answer expected below shows
    // that no stored copy came first.
    const answers = await firstValueFrom(repo.getIncomeInitial().pipe(toArray()));
    expect(calls.map((call) => [call.path, call.body.page_number, call.body.per_page])).toEqual([
      ['/faces.getIncomePersons', 1, 20],
    ]);
    expect(answers).toHaveLength(1);
    const page = (answers[0] as Success<EventIncome>).data;
    expect(page?.users?.map((user) => user.id)).toEqual([7001, 7002]);
    expect(page?.isNeedShowBuyPremiumOffer).toBe(false);
    expect(saved.map((value) => value?.users?.length)).toEqual([2]);
    expect(reads()).toBe(0);
  });

  // The columns are the outcome, the fake's answer, the ids deleted and the mutual flag.
  it.each([
    ['taken', { body: { result: { is_mutual_matched: true } } }, [7004], true],
    ['refused', { error: ErrorCode.unknown }, [], undefined],
    ['lost', { failure: true as const }, [], undefined],
  ])('forgets the stored row only when the vote is %s', async (_name, answer, deletedIds, mutual) => {
    const { repo, calls, deleted } = repository(() => answer);
    const result = await repo.voteIncome(FacesVote.like, 7004);
    expect(calls[0]).toMatchObject({ path: '/faces.saveVote', body: { person_id: 7004, vote: 1 } });
    expect(deleted).toEqual(deletedIds);
    // A failed vote is mapped to undefined, so that one comparison serves all three rows.
    expect(result instanceof Success ? result.data?.isMutualMatched : undefined).toBe(mutual);
  });
});
