/*
 * Runs the real API clients against a local HTTP server to check how response bodies are parsed.
 * The main concern is key order: a plain JavaScript object lists integer-like keys in ascending
 * order, while the likes editor needs the order the service sent. The shared cases run for both
 * the main and the long-poll client; two further tests check that the error and counters
 * interceptors still receive parsed data. The server starts before all tests, and each test builds
 * its own client, which must be initialised before its first request.
 */
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiClient } from '../../api/client/api-client';
import type { ApiClientDependencies } from '../../api/client/api-client-dependencies';
import { ApiClientImpl } from '../../api/client/api-client-impl';
import { LongpoolingApiClientImpl } from '../../api/client/longpooling-api-client-impl';
import { recordingCounterStore } from '../../api/counters/testing/memory-counter-store';
import type { JsonObject } from '../../api/json/json-value';
import { wireKeys } from '../../api/json/wire-key-order';
import { Failure, Success } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { testApiDependencies } from '../../api/testing/test-api';
import { BaseLogger } from '../../core/logging/base-logger';
import { FromNetwork } from './profile-likes-mapper';
import { ProfileLikesResponse } from './profile-likes-wire';

// Written by hand: the ids "7" and "3" come in the order the editor shows them.
const LIKES_ANSWER = `{
  "status": "ok",
  "global": {"counters": {"guests_new": 4}},
  "result": {"form_1": {"fields": {"family": {
    "label": "Family",
    "choices": {"7": "Kids", "3": "No kids", "12": "Later"},
    "values": {"12": true, "7": true}
  }}}}
}`;

/**
 * Canned replies by path, covering a good answer, a body that is not JSON, an empty body and a
 * server error. The ids in the failed answer are in descending order, so that sorting them would
 * show.
 */
const ANSWERS: Record<string, { status: number; type: string; body: string }> = {
  '/likes': { status: 200, type: 'application/json', body: LIKES_ANSWER },
  '/html': { status: 200, type: 'text/html', body: '<html>down for maintenance</html>' },
  '/empty': { status: 200, type: 'application/json', body: '' },
  '/failed': { status: 500, type: 'application/json', body: '{"error":{"code":2,"message":"x"},"ids":{"9":1,"2":2}}' },
};

let loopback: LoopbackServer;
let address = '';

beforeAll(async () => {
  loopback = await startLoopback((request) => {
    const answer = ANSWERS[new URL(request.url).pathname];
    return new Response(answer?.body ?? 'not found', {
      status: answer?.status ?? 404,
      headers: { 'content-type': answer?.type ?? 'text/plain' },
    });
  });
  // The origin is known once the server has started, so the code below reads this variable while a
  // test runs and not while the tests are being collected.
  address = loopback.origin;
});

afterAll(() => loopback.close());

/**
 * Builds a fresh counter store for each call, so writes from one test cannot appear in another.
 * The store's list of writes is exposed for the assertions.
 */
function dependencies(): ApiClientDependencies & { counters: [string, number][] } {
  const counterStore = recordingCounterStore();
  return {
    ...testApiDependencies(address, { appSecret: 'secret', userToken: null, logAdditionalInfo: true, counterStore }),
    counters: counterStore.writes,
    // Placed after the spread so that it replaces a logger coming from there.
    logger: (name) => new SilentLogger(name),
  };
}

class SilentLogger extends BaseLogger {
  override printApi(): void {}
  override logApi(): void {}
  override warning(): void {}
}

/**
 * The third entry makes the address to request: the main client takes a bare path, the long-poll
 * client a full URL.
 */
const clients: [string, (deps: ApiClientDependencies) => ApiClient, (path: string) => string][] = [
  ['the main client', (deps) => new ApiClientImpl(deps), (path) => path],
  ['the long-poll client', (deps) => new LongpoolingApiClientImpl(deps), (path) => `${address}${path}`],
];

describe.each(clients)('answers read by %s', (_name, create, at) => {
  async function get(path: string) {
    const deps = dependencies();
    const client = create(deps);
    await client.initApi();
    return { result: await client.get(at(path), null, ProfileLikesResponse), counters: deps.counters };
  }

  it('keeps id-keyed choices and chosen values in the order the service sent', async () => {
    const { result } = await get('/likes');
    expect(result).toBeInstanceOf(Success);
    // The mapper is included so that the order is proved right up to what the editor receives, not
    // just in the parsed response.
    const family = new FromNetwork().call((result as Success<ProfileLikesResponse>).data)?.likes[0];
    expect([...(family?.choices ?? [])]).toEqual([
      ['7', 'Kids'],
      ['3', 'No kids'],
      ['12', 'Later'],
    ]);
    // Sent as 12 then 7. A plain object would list 7 before 12, so this order shows that the wire
    // order was kept.
    expect(family?.values).toEqual(['12', '7']);
  });

  it('fails a body that is not JSON as unknown, and reads an empty body as an empty answer', async () => {
    const html = await get('/html');
    expect(html.result).toBeInstanceOf(Failure);
    expect((html.result as Failure<unknown>).error).toBe(NetworkExceptions.unknown);
    const empty = await get('/empty');
    expect(empty.result).toBeInstanceOf(Success);
    // Null, not undefined, is expected: the optional chaining would give undefined if no response
    // object had been built.
    expect((empty.result as Success<ProfileLikesResponse>).data?.result).toBeNull();
  });
});

it('still hands the error link the parsed body of a failed exchange', async () => {
  const seen: unknown[] = [];
  const client = new ApiClientImpl({
    ...dependencies(),
    errorInterceptor: () => ({
      async onError(error: unknown) {
        seen.push(isAxiosError(error) ? error.response?.data : error);
        // Throwing again keeps the exchange failed; returning normally would fulfil the promise
        // and hide the error.
        throw error;
      },
    }),
  });
  await client.initApi();
  expect(await client.get('/failed', null, ProfileLikesResponse)).toBeInstanceOf(Failure);
  expect(seen).toEqual([{ error: { code: 2, message: 'x' }, ids: { 9: 1, 2: 2 } }]);
  // The comparison above ignores key order, so the order is checked separately: 9 before 2, as
  // sent.
  expect(wireKeys((seen[0] as { ids: JsonObject }).ids)).toEqual(['9', '2']);
});

it('still hands the counters interceptor the parsed answer', async () => {
  const deps = dependencies();
  const client = new ApiClientImpl(deps);
  await client.initApi();
  await client.get('/likes', null, ProfileLikesResponse);
  // Yields one timer turn so that counter writes still pending when get resolves can finish before
  // the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(deps.counters).toContainEqual(['guests_new', 4]);
});
