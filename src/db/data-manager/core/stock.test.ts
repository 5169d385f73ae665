/*
 * Checks the order in which a stock reads, fetches, writes, emits and closes in each of its modes.
 * The harness builds a real stock over two promises that the test settles by hand, and one log
 * collects calls and events alike, so a whole sequence can be compared at once. A test starts a
 * run, settles the read or the fetch, waits one tick and then looks at the log or the events. The
 * order in which a test settles the two promises decides which source wins.
 */
import { describe, expect, it } from 'vitest';
import { type DataResult, Failure, Success } from '../../../api/result/data-result';
import { nothingStored } from '../../table/nothing-stored';
import { DataManagementType } from './data-management-type';
import { Fetcher } from './fetcher';
import { SourceOfTruth } from './source-of-truth';
import { Stock } from './stock';

type R = DataResult<string>;

/**
 * Hands out a promise together with its settling functions. The `!` marks hold because the Promise
 * constructor runs its callback at once, so both variables are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn.
 * One tick therefore covers an answer, its awaited write, the emission and the close.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stock over hand-driven sources; the log records calls and events in the order they happened. */
function harness(options: { writeFails?: boolean } = {}) {
  const log: string[] = [];
  const read = deferred<R | null>();
  const fetch = deferred<R>();
  const written: R[] = [];
  const stock = Stock.of<R>(
    Fetcher.ofFuture(() => {
      // Logged inside the factory, so the entry marks the moment the stock calls the service, not
      // the moment the promise settles.
      log.push('fetch started');
      return fetch.promise;
    }),
    SourceOfTruth.of(
      () => {
        log.push('read started');
        return read.promise;
      },
      async (value) => {
        log.push(`write ${label(value)}`);
        // Thrown after the log entry and before the push: a failing write shows up in `log` as
        // attempted but leaves `written` empty.
        if (options.writeFails) throw new Error('disk full');
        written.push(value);
      },
    ),
    { errorValue: () => new Failure<string>() },
  );
  const events: (R | null | undefined)[] = [];
  let closed = false;
  const start = (type: DataManagementType) =>
    stock.run(type).subscribe({
      next: (value) => {
        events.push(value);
        log.push(`emit ${label(value)}`);
      },
      complete: () => {
        closed = true;
        log.push('closed');
      },
    });
  // `closed` is handed out through a function because a plain property would copy its value now
  // and stay false.
  return { log, read, fetch, written, events, start, isClosed: () => closed };
}

/**
 * The identity check on `nothingStored` comes first, so that value gets its own label whatever the
 * class checks below would say of it.
 */
function label(value: R | null | undefined): string {
  if (value === nothingStored) return 'nothing stored';
  if (value instanceof Success) return `success ${value.data}`;
  if (value instanceof Failure) return 'failure';
  return String(value);
}

describe('Stock', () => {
  // The stock skips null and undefined in this mode but passes `nothingStored` on as a value.
  // Hence the empty table gives one event, while a reader answering null gives none and the stream
  // still closes.
  it.each([
    ['an empty table', nothingStored, ['read started', 'emit nothing stored', 'closed']],
    ['a stored value', new Success('stored'), ['read started', 'emit success stored', 'closed']],
    ['a reader answering nothing', null, ['read started', 'closed']],
  ])('cache on %s never asks the service', async (_name, stored, expected) => {
    const h = harness();
    h.start(DataManagementType.cache);
    h.read.resolve(stored);
    await tick();
    expect(h.log).toEqual(expected);
  });

  // The failure row expects a write too: the stock passes each non-null answer to its writer, and
  // leaving out what must not be stored is the writer's task, as in `ResultDataManager`.
  it.each([
    ['a service failure', new Failure<string>(), ['fetch started', 'write failure', 'emit failure', 'closed']],
    [
      'a service answer',
      new Success('fresh'),
      ['fetch started', 'write success fresh', 'emit success fresh', 'closed'],
    ],
  ])(
    'networkWithBackgroundCache hands %s to the writer before emitting it, without reading',
    async (_n, answer, expected) => {
      const h = harness();
      h.start(DataManagementType.networkWithBackgroundCache);
      h.fetch.resolve(answer);
      await tick();
      expect(h.log).toEqual(expected);
    },
  );

  it('cacheWithNetwork: the stored answer first, then the service answer once written, then the end', async () => {
    const h = harness();
    h.start(DataManagementType.cacheWithNetwork);
    // Checked without a tick: both sources have to start inside the `run` call itself, the read
    // before the fetch.
    expect(h.log).toEqual(['read started', 'fetch started']);
    h.read.resolve(nothingStored);
    // Lets the stored answer go out while the service is still silent. Settling both promises
    // without this pause would not show that the first event can arrive alone.
    await tick();
    h.fetch.resolve(new Failure<string>());
    await tick();
    expect(h.log).toEqual([
      'read started',
      'fetch started',
      'emit nothing stored',
      'write failure',
      'emit failure',
      'closed',
    ]);
  });

  it('cacheWithNetwork drops a stored answer that arrives after the service answer', async () => {
    const h = harness();
    h.start(DataManagementType.cacheWithNetwork);
    h.fetch.resolve(new Success('fresh'));
    await tick();
    // By now the run has finished and dropped its subscription to the read, so the old value has
    // no way into the stream.
    h.read.resolve(new Success('old'));
    await tick();
    expect(h.events.map(label)).toEqual(['success fresh']);
    expect(h.isClosed()).toBe(true);
  });

  it.each([DataManagementType.networkWithBackgroundCache, DataManagementType.cacheWithNetwork])(
    'in %s a fetcher that throws ends the run with a Failure',
    async (mode) => {
      const h = harness();
      h.start(mode);
      h.fetch.reject(new Error('boom'));
      await tick();
      // The read never settles here, so the `Failure` is the sole event in both modes. A failed
      // fetch also bypasses the writer, which keeps `written` empty.
      expect(h.events.map(label)).toEqual(['failure']);
      expect(h.isClosed()).toBe(true);
      expect(h.written).toEqual([]);
    },
  );

  it('cacheWithNetwork lets a read that fails after the service answered neither hide nor follow it', async () => {
    const h = harness();
    h.start(DataManagementType.cacheWithNetwork);
    h.fetch.resolve(new Success('fresh'));
    // No tick between the two calls: the answer is handled first and its write begins, then the
    // read's error arrives while that write is still awaited. Were the error treated as the end of
    // the run, the stream would close with a `Failure` and lose "fresh".
    h.read.reject(new Error('disk gone'));
    await tick();
    expect(h.events.map(label)).toEqual(['success fresh']);
    expect(h.written.map(label)).toEqual(['success fresh']);
    expect(h.isClosed()).toBe(true);
  });

  it('a reader that throws ends a cache run with a Failure', async () => {
    const h = harness();
    h.start(DataManagementType.cache);
    h.read.reject(new Error('boom'));
    await tick();
    expect(h.events.map(label)).toEqual(['failure']);
    expect(h.isClosed()).toBe(true);
  });

  it.each([DataManagementType.networkWithBackgroundCache, DataManagementType.cacheWithNetwork])(
    'in %s a writer that fails still lets the service answer through',
    async (mode) => {
      const h = harness({ writeFails: true });
      h.start(mode);
      // Matters to `cacheWithNetwork`, which emits this null before the answer, giving null and
      // then "fresh". The other mode never reads and gives "fresh" alone, so the checks below look
      // at the last event.
      h.read.resolve(null);
      await tick();
      h.fetch.resolve(new Success('fresh'));
      await tick();
      expect(h.events.at(-1)).toBeInstanceOf(Success);
      expect(label(h.events.at(-1))).toBe('success fresh');
      expect(h.isClosed()).toBe(true);
    },
  );
});
