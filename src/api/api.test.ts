/*
 * Runs the real transport over loopback against one fake service that the whole file shares. The
 * first group checks signing, counters, the long poll and how failures are mapped; the second
 * records in which order the interceptors see a request and its answer. Received requests, raw
 * bodies and the fake's state outlive a test, so tests that depend on them reset the fake first
 * and read the latest entry.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeService } from '../../fake-service/app';
import { DEV_APP_SECRET } from '../../fake-service/signature';
import { BaseLogger } from '../core/logging/base-logger';
import { Api } from './api';
import type { ApiInterceptor } from './client/api-interceptor';
import { CountersController } from './counters/counters-controller';
import { getCountersEndpoint } from './counters/counters-endpoints';
import { CountersRepository } from './counters/counters-repository';
import { CountersRequest, type CountersResponse } from './counters/counters-wire';
import { recordingCounterStore } from './counters/testing/memory-counter-store';
import { ErrorCode } from './error/error-code';
import { real } from './json/wire-value';
import { ApiRequest, type OwnJson } from './request/api-request';
import { EmptyResponse } from './response/api-response';
import { Failure, Success, SuccessWithError } from './result/data-result';
import { NetworkExceptions } from './result/network-exceptions';
import { type LoopbackServer, startLoopback } from './testing/loopback-service';
import { startedTestApi, testApiDependencies } from './testing/test-api';

/** A request model with whatever own fields a case needs. */
class FieldsRequest extends ApiRequest {
  constructor(private readonly own: OwnJson) {
    super({ tv: 3 });
  }
  protected override ownJson(): OwnJson {
    return this.own;
  }
}

const fake = createFakeService();
let loopback: LoopbackServer;
let address = '';
/**
 * Filled by the loopback handler for the whole run and not emptied between tests, so a test must
 * take the last entry right after its own POST.
 */
const rawBodies: string[] = [];

beforeAll(async () => {
  // The body as it went over the wire, to see how its numbers were written.
  loopback = await startLoopback(async (request) => {
    // A request body can be read only once, so the text is taken from a clone and the original
    // still reaches the fake service unread.
    if (request.method === 'POST') rawBodies.push(await request.clone().text());
    return fake.app.fetch(request);
  });
  // Known only once the server has started, so tests read it inside their bodies; while the
  // describe blocks are being collected it is still empty.
  address = loopback.origin;
});

afterAll(() => loopback.close());

/**
 * The default store is created anew on each call, so writes recorded by one test do not show up in
 * another's.
 */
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
    // The comparison is exact and ordered: nine writes in this sequence, including the zero at the
    // end, which must be written and not skipped.
    expect(counterStore.writes).toEqual([
      ['comments_new', 1],
      // The two dialog counters count the fake service's dialogs with an unread message.
      ['dialogs_all_new', 12],
      ['dialogs_mutual_new', 1],
      ['dialogs_new', 12],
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
    // This checks only the form, 32 lowercase hexadecimal digits; that the value itself is right
    // shows in the Success above, since a wrong secret gives SuccessWithError in the next test.
    expect(sent.sig).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gets SuccessWithError with invalidSig when signed with another secret', async () => {
    const { api } = await startedApi('a-wrong-secret');
    const result = await api.send(getCountersEndpoint, new CountersRequest());
    // A refused signature is still an answer from the service, so it comes back as
    // SuccessWithError with a code, not as a Failure.
    expect(result).toBeInstanceOf(SuccessWithError);
    expect((result as SuccessWithError<CountersResponse>).code).toBe(ErrorCode.invalidSig);
  });

  it('stores only the counters an answer\'s "global" block names', async () => {
    fake.state.reset();
    // Both notification fields are present on purpose: the expected writes hold one
    // notifications_new of 5, so the v2 value wins and the 9 is dropped.
    fake.state.setGlobal({ counters: { guests_new: 2, notifications_new_v2: 5, notifications_new: 9 } });
    const { api, counterStore } = await startedApi('dev-secret-for-the-fake-service');
    fake.state.setResult('/x.other', {});
    await api.send({ path: '/x.other', response: EmptyResponse });
    // Lets promise callbacks that are still pending after send resolves run, so the store is read
    // once the counter writes have been recorded.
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
    // toMatchObject ignores extra fields, so the absence of a body needs its own check.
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
    // The 503 error is built separately for the expectation, so it is compared with equals and not
    // by identity. If there is no error at all, the chain yields undefined and the check fails.
    expect((result as Failure<unknown>).error?.equals(expected)).toBe(true);
  });

  it('gives noInternetConnection when nothing listens', async () => {
    const api = await startedTestApi('http://127.0.0.1:9', { appSecret: 'x', counterStore: recordingCounterStore() });
    const result = await api.send(getCountersEndpoint, new CountersRequest());
    expect((result as Failure<unknown>).error).toBe(NetworkExceptions.noInternetConnection);
  });

  it('signs every kind of field the way the service checks it', async () => {
    fake.state.reset();
    fake.state.setResult('/x.fields', {});
    const { api } = await startedApi(DEV_APP_SECRET);
    // The fields cover reals, null, an empty string, text outside ASCII, a key with brackets,
    // nested objects and mixed arrays. The eleven ids make the last index 10, with two digits, and
    // "Upper" comes before "a_c" by character code but after it when case is ignored.
    const request = new FieldsRequest({
      lat: real(55),
      lon: real(37.61),
      tiny: real(1e-7),
      ids: Array.from({ length: 11 }, (_, i) => i * 10),
      name: 'Привет, мир 😀',
      empty: '',
      gone: null,
      yes: true,
      'a[x]': 'plain',
      filter: { age: 25, city: null, place: { x: 'nested', r: real(2) } },
      pairs: [{ k: 'v', n: 1 }, ['a', real(3)], null],
      Upper: 1,
      a_c: 2,
    });
    const result = await api.send({ path: '/x.fields', response: EmptyResponse }, request);
    expect(result).toBeInstanceOf(Success);
    const raw = rawBodies.at(-1) ?? '';
    // The raw text is searched because parsing would hide the difference: 55.0 and 55 parse to the
    // same number. Whole reals keep their ".0", also inside nested objects and arrays, and 1e-7
    // stays in exponent form.
    for (const written of ['"lat":55.0', '"lon":37.61', '"tiny":1e-7', '"r":2.0', '["a",3.0]', '"empty":""']) {
      expect(raw).toContain(written);
    }
    // A top-level null field is left out of the body, while the empty string above is sent.
    expect(raw).not.toContain('"gone"');
  });
});

describe('the interceptor chains', () => {
  // Builds an api whose error link, counter store and logger all append to the caller's array, so
  // that one list shows their relative order.
  async function recordedApi(order: string[]) {
    const store = recordingCounterStore();
    const counterStore = {
      ...store,
      // Only the guests counter leaves a mark, so a test that expects "counters" must name
      // guests_new in the global block. The mark is made before the write is awaited, so it shows
      // when the write starts.
      setGuestsNewCounter: async (value: number) => {
        order.push('counters');
        await store.setGuestsNewCounter(value);
      },
    };
    const clients: AxiosInstance[] = [];
    const errorLink: ApiInterceptor = {
      onResponse: async (response: AxiosResponse) => {
        order.push('error');
        return response;
      },
      onError: async (error: unknown) => {
        order.push('error');
        // Throwing again keeps the answer rejected for the links that follow; returning a value
        // here would turn it into a success.
        throw error;
      },
    };
    const blocks: string[] = [];
    class RecordingLogger extends BaseLogger {
      override logApi(message: string | null | undefined): void {
        const block = message ?? '';
        blocks.push(block);
        // The second line of a logged block holds its title, and the part before " ║ " is kept.
        // With the logger's name in front, this gives entries such as "Api ╔╣ Request", which also
        // tell the two clients apart.
        order.push(`${this.name} ${block.split('\n')[1]?.split(' ║ ')[0]}`);
      }
    }
    const api = new Api({
      ...testApiDependencies(address, { appSecret: DEV_APP_SECRET, counterStore }),
      errorInterceptor: (client) => {
        // Remembers each client the link is requested for, so a test can show that the main client
        // is the only one.
        clients.push(client);
        return errorLink;
      },
      logger: (name) => new RecordingLogger(name),
    });
    await api.init();
    return { api, clients, blocks, store };
  }

  it('the main client: the logger sees the signed request; answers pass error, counters, logger in turn', async () => {
    fake.state.reset();
    fake.state.setGlobal({ counters: { guests_new: 4 } });
    fake.state.setResult('/x.order', {});
    const order: string[] = [];
    const { api, clients, blocks } = await recordedApi(order);

    expect(await api.send({ path: '/x.order', response: EmptyResponse })).toBeInstanceOf(Success);

    expect(clients).toEqual([api.apiClient.dio]);
    expect(order).toEqual(['Api ╔╣ Request', 'error', 'counters', 'Api ╔╣ Response']);
    // These fields are in the logged request, so the logger ran after signing; the signature's
    // value appears masked.
    expect(blocks[0]).toContain('anti_ddos: ');
    expect(blocks[0]).toContain('sig: ***');
    fake.state.reset();
  });

  it('the main client: a rejected answer passes the error link and the logger, not the counters', async () => {
    fake.state.reset();
    fake.state.setFault('/x.order', { httpStatus: 503, times: 1 });
    const order: string[] = [];
    const { api } = await recordedApi(order);

    expect(await api.send({ path: '/x.order', response: EmptyResponse })).toBeInstanceOf(Failure);

    expect(order).toEqual(['Api ╔╣ Request', 'error', 'Api ╔╣ ApiError']);
  });

  it('the long-poll client has neither the error link nor the counters', async () => {
    fake.state.reset();
    // The answer carries a counter on purpose: without one, an empty list of writes would prove
    // nothing about this client.
    fake.state.setGlobal({ counters: { guests_new: 4 } });
    fake.state.setResult('/poll', {});
    const order: string[] = [];
    const { api, store } = await recordedApi(order);

    expect(await api.longPooling(`${address}/poll`, { v: 1 }, EmptyResponse)).toBeInstanceOf(Success);
    // Gives a late counter write the chance to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(order).toEqual(['LongPoolingApi ╔╣ Request', 'LongPoolingApi ╔╣ Response']);
    expect(store.writes).toEqual([]);
    fake.state.reset();
  });
});
