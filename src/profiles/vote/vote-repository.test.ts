import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Success, SuccessWithError } from '../../api/result/data-result';
import { FacesVote } from '../exchanges/faces-vote';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { VoteController } from './vote-controller';
import { VoteRepository } from './vote-repository';

function setUp(answer: FakeAnswer) {
  const { api, calls } = fakeApi(() => answer);
  const deleted: number[] = [];
  const repository = new VoteRepository(
    () => new VoteController(undefined, () => api),
    () => ({ deleteItem: async (id) => void deleted.push(id) }),
  );
  return { repository, calls, deleted };
}

describe('VoteRepository', () => {
  it.each([
    [FacesVote.like, 1],
    [FacesVote.dislike, 0],
  ])('sends a %s as "vote" %i with "person_id" and tv 3, and forgets the stored card', async (vote, code) => {
    const env = setUp({ body: { status: 'ok', result: {} } });
    const result = await env.repository.voteFaces(vote, 7004);
    expect(env.calls).toEqual([{ path: '/faces.saveVote', body: { tv: 3, person_id: 7004, vote: code } }]);
    expect(result).toEqual(new Success({ isMutualMatched: undefined }));
    expect(env.deleted).toEqual([7004]);
  });

  it('reads a mutual match', async () => {
    const env = setUp({ body: { status: 'ok', result: { is_mutual_matched: true } } });
    const result = await env.repository.voteFaces(FacesVote.like, 7004);
    expect((result as Success<{ isMutualMatched?: boolean }>).data?.isMutualMatched).toBe(true);
  });

  it.each([
    ['refused', { error: ErrorCode.unknown } as FakeAnswer],
    ['lost', { failure: true } as FakeAnswer],
  ])('keeps the stored card when the vote is %s', async (_name, answer) => {
    const env = setUp(answer);
    const result = await env.repository.voteFaces(FacesVote.like, 7004);
    expect(result).not.toBeInstanceOf(Success);
    if (_name === 'refused') expect(result).toBeInstanceOf(SuccessWithError);
    expect(env.deleted).toEqual([]);
  });
});
