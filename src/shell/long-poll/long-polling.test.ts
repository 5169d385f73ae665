/*
 * Drives the polling loop with a hand-fed fetch under fake timers, so request times, waits and the
 * end of the stream can be checked to the millisecond. The scripted fetch holds each request open
 * until the test answers it, and the collector records what a subscriber receives. The clock
 * starts at 0 for each test, so recorded times compare with plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongPolling, type PollAnswer } from './long-polling';
import { LongPollingException } from './long-polling-exception';

/** A fetch operation whose answers the test hands out one by one. */
function scriptedFetch() {
  // Resolvers of the requests not yet answered, oldest first; the length is the number of requests
  // under way.
  const pending: ((answer: PollAnswer<string | null>) => void)[] = [];
  const askedAt: number[] = [];
  const fetch = () =>
    new Promise<PollAnswer<string | null>>((resolve) => {
      askedAt.push(Date.now());
      pending.push(resolve);
    });
  const answer = async (value: string | null, failed = false) => {
    const next = pending.shift();
    if (!next) throw new Error('no request under way');
    next({ value, failed });
    // Advancing by 0 ms lets the promise callbacks run, so the next request or the retry timer is
    // in place before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { fetch, answer, askedAt, pending };
}

function collect(polling: LongPolling<string | null>) {
  const values: (string | null)[] = [];
  let ended = false;
  polling.onUpdate().subscribe({ next: (value) => values.push(value), complete: () => (ended = true) });
  // A function rather than the boolean itself, which would stay at its value from the time of this
  // return.
  return { values, ended: () => ended };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('LongPolling', () => {
  it('emits each answer, then asks again at once, one request at a time', async () => {
    const script = scriptedFetch();
    const polling = new LongPolling(script.fetch);
    const seen = collect(polling);
    await polling.start();
    expect(script.pending).toHaveLength(1);
    await script.answer('a');
    await script.answer(null);
    await script.answer('a');
    expect(seen.values).toEqual(['a', null, 'a']);
    // Four requests for three answers, all at time 0: no timer stands between a success and the
    // next request.
    expect(script.askedAt).toEqual([0, 0, 0, 0]);
    expect(script.pending).toHaveLength(1);
  });

  it('refuses a second start of a running loop', async () => {
    const polling = new LongPolling(scriptedFetch().fetch);
    await polling.start();
    await expect(polling.start()).rejects.toThrow(LongPollingException);
    await expect(polling.start()).rejects.toThrow('A long poll is already in place');
    expect(String(new LongPollingException('x'))).toBe('LongPollingException: x');
  });

  it('waits 1 s after a failure, doubling up to 30 s, and asks at once again after the next success', async () => {
    const script = scriptedFetch();
    const polling = new LongPolling(script.fetch);
    await polling.start();
    const gaps: number[] = [];
    for (let i = 0; i < 7; i++) {
      const before = Date.now();
      await script.answer(null, true);
      // The failed answer has just set retryDelay, so advancing by exactly that much reaches the
      // next request.
      await vi.advanceTimersByTimeAsync(polling.retryDelay);
      expect(script.pending).toHaveLength(1);
      gaps.push(script.askedAt.at(-1)! - before);
    }
    // Doubling 16000 would give 32000, so the cap sets the sixth gap to 30000 and holds it there.
    expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    await script.answer('back');
    expect(polling.retryDelay).toBe(0);
    const before = script.askedAt.length;
    await script.answer(null, true);
    // The success has reset the doubling, so the wait is 1000 ms again: nothing is sent at 999,
    // and one more millisecond sends the request.
    await vi.advanceTimersByTimeAsync(999);
    expect(script.askedAt).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(script.askedAt).toHaveLength(before + 1);
  });

  it('sends nothing else while a request is under way, however long it takes', async () => {
    const script = scriptedFetch();
    const polling = new LongPolling(script.fetch);
    await polling.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(script.askedAt).toHaveLength(1);
  });

  it('after a stop delivers the answer under way once, sends nothing more and ends the stream', async () => {
    const script = scriptedFetch();
    const polling = new LongPolling(script.fetch);
    const seen = collect(polling);
    await polling.start();
    await polling.stop();
    // The request is still open, so the stream has to stay open for its answer.
    expect(seen.ended()).toBe(false);
    await script.answer('late');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen.values).toEqual(['late']);
    expect(script.askedAt).toHaveLength(1);
    expect(seen.ended()).toBe(true);
  });

  it('a stop cancels a pending wait', async () => {
    const script = scriptedFetch();
    const polling = new LongPolling(script.fetch);
    const seen = collect(polling);
    await polling.start();
    // This leaves a timer and no open request, so stop can end the stream itself.
    await script.answer(null, true);
    await polling.stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(script.askedAt).toHaveLength(1);
    expect(seen.ended()).toBe(true);
  });

  it('counts an error escaping the fetch operation as a failed request and goes on', async () => {
    const errors: unknown[] = [];
    let calls = 0;
    const polling = new LongPolling<string | null>(
      async () => {
        calls++;
        if (calls === 1) throw new Error('boom');
        // The second request never settles, which holds the loop at two calls.
        return new Promise<PollAnswer<string | null>>(() => undefined);
      },
      (error) => errors.push(error),
    );
    await polling.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toHaveLength(1);
    expect(calls).toBe(2);
  });
});
