/*
 * Checks how counters reach the store and how results are mapped on the way. Wire-style JSON
 * becomes `Counters`, goes through the repository, the handler or the interceptor, and the
 * recorded writes are compared. The repository must write nine entries on `Success`, with 0 for
 * absent ones, while events and "global" blocks must touch just the counters they name. The store
 * records writes in arrival order, so the expected lists fix the order as well as the values. The
 * last group drives the base controller's mapping directly.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseController } from '../controller/base-controller';
import { ErrorCode } from '../error/error-code';
import { CountersInterceptor } from '../interceptor/counters-interceptor';
import { EmptyFromNetwork } from '../mapper/empty-mapper';
import { EmptyResponse } from '../response/api-response';
import { Empty } from '../response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../result/data-result';
import { NetworkExceptions } from '../result/network-exceptions';
import { CounterHandler } from './counter-handler';
import { Counters } from './counters';
import type { CountersController } from './counters-controller';
import { CountersFromNetwork } from './counters-mapper';
import { countersNetworkFromJson } from './counters-network';
import { CountersRepository } from './counters-repository';
import { CountersResponse } from './counters-wire';
import { recordingCounterStore } from './testing/memory-counter-store';

/**
 * Follows the order of `COUNTER_WRITES`, with "in_favorites_new" before "guests_new"; the
 * comparison with the recorded writes fails if one of the two orders changes alone.
 */
const ALL_ZERO: [string, number][] = [
  'comments_new',
  'dialogs_all_new',
  'dialogs_mutual_new',
  'dialogs_new',
  'faces_income_new',
  'in_favorites_new',
  'guests_new',
  'notifications_new',
  'psycho_selection',
].map((key) => [key, 0]);

/**
 * The repository calls just `getCounters` on its controller, so one method is enough here; the
 * double cast covers the rest of the class.
 */
const controllerGiving = (result: DataResult<Counters>) =>
  (() => ({ getCounters: async () => result })) as unknown as () => CountersController;

/**
 * Goes through the wire reader, so the cases use wire keys such as "notifications_new_v2" rather
 * than the store's keys.
 */
const countersOf = (json: unknown) => Counters.fromNetwork(countersNetworkFromJson(json));

describe('the counters call (all nine written)', () => {
  it.each<[string, DataResult<Counters>, [string, number][]]>([
    [
      'a result without counters writes 0 everywhere',
      new Success(new CountersFromNetwork().call(CountersResponse.fromJson({ result: {} }))),
      ALL_ZERO,
    ],
    ['a Success without a value writes 0 everywhere', new Success<Counters>(null), ALL_ZERO],
    [
      'absent and null counters are written as 0',
      new Success(countersOf({ guests_new: 2, dialogs_new: null })),
      ALL_ZERO.map(([key]) => [key, key === 'guests_new' ? 2 : 0]),
    ],
    [
      'SuccessWithError writes nothing',
      new SuccessWithError<Counters>(ErrorCode.unauthorized, 'm', new Counters(1)),
      [],
    ],
    ['Failure writes nothing', new Failure<Counters>(NetworkExceptions.noInternetConnection), []],
  ])('%s', async (_name, result, writes) => {
    const target = recordingCounterStore();
    const returned = await new CountersRepository(target, controllerGiving(result)).getCounters();
    // The same object must come back: writing is a side effect, and the controller's result is
    // handed on untouched.
    expect(returned).toBe(result);
    expect(target.writes).toEqual(writes);
  });
});

describe('events and "global" blocks (only present counters written)', () => {
  // In the renamed case the store's own names carry different numbers, 9 and 8, so reading the
  // wrong key would show: 5 and 3 must be written.
  it.each<[string, unknown, [string, number][]]>([
    ['one counter', { guests_new: 2 }, [['guests_new', 2]]],
    ['a present 0 is written, a null skipped', { comments_new: 0, dialogs_new: null }, [['comments_new', 0]]],
    [
      'renamed wire keys; the store names on the wire are ignored',
      { notifications_new_v2: 5, notifications_new: 9, in_favourites_new: 3, in_favorites_new: 8 },
      [
        ['in_favorites_new', 3],
        ['notifications_new', 5],
      ],
    ],
  ])('%s', async (_name, json, writes) => {
    const target = recordingCounterStore();
    await new CounterHandler(target).handle(countersOf(json));
    expect(target.writes).toEqual(writes);
  });

  const answer = (data: unknown) => ({ data }) as AxiosResponse;

  // Answers without a readable counter must pass through with no throw and no write. The '1' sent
  // as text is not an integer, so that case writes nothing although the key is present.
  it.each<[string, unknown, [string, number][]]>([
    ['counters in "global"', { global: { counters: { guests_new: 1 } } }, [['guests_new', 1]]],
    ['no "global"', { result: {} }, []],
    ['"global" without counters', { global: {} }, []],
    ['"global" that is not a map', { global: 'x' }, []],
    ['counters of the wrong type', { global: { counters: { guests_new: '1' } } }, []],
    ['a text body', 'plain text', []],
  ])('the interceptor with %s', async (_name, body, writes) => {
    const target = recordingCounterStore();
    const response = answer(body);
    expect(await new CountersInterceptor(target).onResponse(response)).toBe(response);
    // A timer runs after the pending promise callbacks, so writes still under way when
    // `onResponse` resolves are recorded before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(target.writes).toEqual(writes);
  });
});

/**
 * Opens the protected `handleResultMapper` to the tests.
 */
class ProbeController extends BaseController {
  map<In, Out>(mapper: { call(input: In | null): Out }, result: DataResult<In> | null) {
    return this.handleResultMapper(mapper, result);
  }
}

describe('BaseController.handleResultMapper', () => {
  const response = new EmptyResponse();
  it('keeps the variant, code and message, maps data, and leaves a Failure unmapped', async () => {
    const probe = new ProbeController();
    const mapped = await probe.map(
      new EmptyFromNetwork(),
      new SuccessWithError(ErrorCode.unknown, 'service text', response),
    );
    expect(mapped).toBeInstanceOf(SuccessWithError);
    expect(mapped).toMatchObject({ code: ErrorCode.unknown, message: 'service text' });
    expect((mapped as SuccessWithError<Empty>).data).toBeInstanceOf(Empty);
    expect((await probe.map(new EmptyFromNetwork(), new Success(response)))?.kind).toBe('success');
    // Throws when called. `handleResultMapper` does not catch mapper errors, so mapping the
    // `Failure` or the null result would fail the test.
    const failing = {
      call: () => {
        throw new Error('mapper must not run');
      },
    };
    const failure = await probe.map(failing, new Failure(NetworkExceptions.receiveTimeout));
    expect((failure as Failure<unknown>).error).toBe(NetworkExceptions.receiveTimeout);
    expect(await probe.map(failing, null)).toBeNull();
  });
});
