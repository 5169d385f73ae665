import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeService } from '../../fake-service/app';
import { CountersController } from '../core/counters/counters-controller';
import { getCountersEndpoint } from '../core/counters/counters-endpoints';
import { CountersRepository } from '../core/counters/counters-repository';
import { CountersRequest, type CountersResponse } from '../core/counters/counters-wire';
import { recordingCounterStore } from '../core/counters/testing/memory-counter-store';
import { ErrorCode } from './error/error-code';
import { EmptyResponse } from './response/api-response';
import { Failure, Success, SuccessWithError } from './result/data-result';
import { NetworkExceptions } from './result/network-exceptions';
import { type LoopbackServer, startLoopback } from './testing/loopback-service';
import { startedTestApi } from './testing/test-api';

const fake = createFakeService();
let loopback: LoopbackServer;
let address = '';

beforeAll(async () => {
  loopback = await startLoopback(fake.app.fetch);
  address = loopback.origin;
});

afterAll(() => loopback.close());

async function startedApi(secret: string, counterStore = recordingCounterStore()) {
  const api = await startedTestApi(address, { appSecret: secret, counterStore });
  return { api, counterStore };
}

describe('Api against the fake service on loopback', () => {
  it('signs a request the service accepts, and the counters call writes all nine counters', async () => {
    fake.state.reset();
    const { api, counterStore } = await startedApi('dev-secret-for-the-fake-service');
    const repository = new CountersRepository(counterStore, () => new CountersController(undefined, () => api));
    const result = await repository.getCounters();
    expect(result).toBeInstanceOf(Success);
    expect(counterStore.writes).toEqual([
      ['comments_new', 1],
      ['dialogs_all_new', 4],
      ['dialogs_mutual_new', 1],
      ['dialogs_new', 3],
      ['faces_income_new', 2],
      ['in_favorites_new', 2],
      ['guests_new', 5],
      ['notifications_new', 7],
      ['psycho_selection', 0],
    ]);
    const sent = fake.state.received.at(-1)?.body as Record<string, unknown>;
    expect(sent).toMatchObject({
      token: 'user-token',
      tv: 3,
      project_type: 1,
      useragent: 'Browser Chromium, android 14',
    });
    expect(sent.sig).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gets SuccessWithError with invalidSig when signed with another secret', async () => {
    const { api } = await startedApi('a-wrong-secret');
    const result = await api.send(getCountersEndpoint, new CountersRequest());
    expect(result).toBeInstanceOf(SuccessWithError);
    expect((result as SuccessWithError<CountersResponse>).code).toBe(ErrorCode.invalidSig);
  });

  it('stores only the counters an answer\'s "global" block names', async () => {
    fake.state.reset();
    fake.state.setGlobal({ counters: { guests_new: 2, notifications_new_v2: 5, notifications_new: 9 } });
    const { api, counterStore } = await startedApi('dev-secret-for-the-fake-service');
    fake.state.setResult('/x.other', {});
    await api.send({ path: '/x.other', response: EmptyResponse });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counterStore.writes).toEqual([
      ['guests_new', 2],
      ['notifications_new', 5],
    ]);
    fake.state.reset();
  });

  it('sends the long poll as an unsigned GET with its query', async () => {
    fake.state.reset();
    fake.state.setResult('/poll', {});
    const { api } = await startedApi('dev-secret-for-the-fake-service');
    const result = await api.longPooling(`${address}/poll`, { v: 123 }, EmptyResponse);
    expect(result).toBeInstanceOf(Success);
    const received = fake.state.received.at(-1);
    expect(received).toMatchObject({ method: 'GET', path: '/poll', query: { v: '123' } });
    expect(received?.body).toBeUndefined();
  });

  it.each<[string, { httpStatus?: number; malformed?: boolean }, NetworkExceptions]>([
    ['a 503 answer', { httpStatus: 503 }, NetworkExceptions.defaultError('Received invalid status code: 503')],
    ['a body that is not JSON', { malformed: true }, NetworkExceptions.unknown],
  ])('turns %s into a Failure', async (_name, fault, expected) => {
    fake.state.reset();
    fake.state.setFault('/sovra.getStatistic', { ...fault, times: 1 });
    const { api } = await startedApi('dev-secret-for-the-fake-service');
    const result = await api.send(getCountersEndpoint, new CountersRequest());
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<unknown>).error?.equals(expected)).toBe(true);
  });

  it('gives noInternetConnection when nothing listens', async () => {
    const api = await startedTestApi('http://127.0.0.1:9', { appSecret: 'x', counterStore: recordingCounterStore() });
    const result = await api.send(getCountersEndpoint, new CountersRequest());
    expect((result as Failure<unknown>).error).toBe(NetworkExceptions.noInternetConnection);
  });
});
