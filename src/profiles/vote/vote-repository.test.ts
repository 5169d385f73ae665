/*
 * Tests voting from the repository down to the request body, with the network and the card store
 * replaced by fakes. One test instead drives the request interceptor alone, to check the signed
 * body of a signed-out person.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { RequestParamsInterceptor } from '../../api/interceptor/request-params-interceptor';
import type { ApiRequest } from '../../api/request/api-request';
import { Success, SuccessWithError } from '../../api/result/data-result';
import { FacesVote } from '../exchanges/faces-vote';
import { FacesVoteRequest } from '../exchanges/faces-vote-wire';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { VoteController } from './vote-controller';
import { VoteRepository } from './vote-repository';

/**
 * The controller and repository are real; only the answer and the store are faked. Deleted ids are
 * collected in order, so an empty array means that the stored card was kept.
 */
function setUp(answer: FakeAnswer) {
  const { api, calls } = fakeApi(() => answer);
  const deleted: number[] = [];
  const repository = new VoteRepository(
    () => new VoteController(undefined, () => api),
    () => ({ deleteItem: async (id) => void deleted.push(id) }),
  );
  return { repository, calls, deleted };
}

/**
 * The common keys as they stand before signing. Expected bodies spread this and override "tv", and
 * the signing test relies on the order of the keys.
 */
const UNSIGNED = {
  locale: null,
  useragent: null,
  sig: null,
  app_version: null,
  project_type: null,
  tv: null,
  app_id: null,
  token: null,
  anti_ddos: null,
};

describe('VoteRepository', () => {
  it('signed out, the signed vote still writes every common key in order, "token" as null', async () => {
    const interceptor = new RequestParamsInterceptor(
      {
        appSecret: () => 's',
        // This default must lose to the request's own value: the body below is expected to carry
        // 3, not 5.
        defaultTv: () => 5,
        projectType: () => 1,
        appId: () => '7',
        userToken: async () => null,
        locale: () => 'ru_RU',
        appVersion: () => '2.4.0',
        device: () => ({ manufacturer: 'M', model: 'X', release: '13' }),
      },
      () => 'u-1',
    );
    const config = { method: 'post', url: '/faces.saveVote', data: new FacesVoteRequest(7, 1), headers: {} };
    const signed = (await interceptor.onRequest(config as unknown as InternalAxiosRequestConfig)).data as ApiRequest;
    const body = signed.toJson();
    expect(Object.keys(body)).toEqual([...Object.keys(UNSIGNED), 'person_id', 'vote']);
    expect(body).toMatchObject({ token: null, tv: 3, anti_ddos: 'u-1', person_id: 7, vote: 1 });
    // Only the form of the signature is checked, 32 lowercase hexadecimal digits, not its value.
    expect(body.sig).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    [FacesVote.like, 1],
    [FacesVote.dislike, 0],
  ])('sends a %s as "vote" %i with "person_id" and tv 3, and forgets the stored card', async (vote, code) => {
    const env = setUp({ body: { status: 'ok', result: {} } });
    const result = await env.repository.voteFaces(vote, 7004);
    expect(env.calls).toEqual([{ path: '/faces.saveVote', body: { ...UNSIGNED, tv: 3, person_id: 7004, vote: code } }]);
    // An empty result object still counts as a success; the mutual flag is merely absent.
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
    // A refused vote arrives as SuccessWithError, which is not an instance of Success despite its
    // name. The repository's check depends on that.
    expect(result).not.toBeInstanceOf(Success);
    if (_name === 'refused') expect(result).toBeInstanceOf(SuccessWithError);
    expect(env.deleted).toEqual([]);
  });
});
