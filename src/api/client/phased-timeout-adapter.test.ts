/*
 * Checks the two-phase time-outs against a fake connection driven by real timers. Each case
 * scripts when upload progress and the answer occur, runs them through the wrapped adapter, and
 * compares the mapped error, or null for success.
 */
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkExceptions } from '../result/network-exceptions';
import { phasedTimeoutAdapter } from './phased-timeout-adapter';

/**
 * A connection that sends its body after `sentAfterMs` (never when null) and answers after
 * `answerAfterMs`; with `startedAfterMs` it reports a first part of the body sent at that time.
 */
function connection(sentAfterMs: number | null, answerAfterMs: number, startedAfterMs?: number): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // The wrapper always passes its own signal, so the cast holds though the test config has
      // none.
      const signal = config.signal as AbortSignal;
      signal.addEventListener('abort', () => reject(signal.reason));
      // One of ten bytes ends the connect phase without starting the receive timer.
      if (startedAfterMs !== undefined) {
        setTimeout(() => config.onUploadProgress?.({ loaded: 1, total: 10 } as AxiosProgressEvent), startedAfterMs);
      }
      if (sentAfterMs !== null) {
        setTimeout(() => config.onUploadProgress?.({ loaded: 10, total: 10 } as AxiosProgressEvent), sentAfterMs);
      }
      setTimeout(() => resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config }), answerAfterMs);
    });
}

/**
 * Success becomes null and a rejection its mapped exception, so one comparison serves both
 * outcomes.
 */
const run = (base: AxiosAdapter) =>
  phasedTimeoutAdapter(base, { connectTimeoutMs: 30, receiveTimeoutMs: 60 })({
    headers: {},
  } as InternalAxiosRequestConfig).then(
    () => null,
    (error: unknown) => NetworkExceptions.fromTransportError(error),
  );

describe('phased time-outs', () => {
  // Limits are 30 ms to connect and 60 ms to receive. With the body complete at 5 the deadline is
  // 65, so an answer at 50 arrives. With progress at 5 and completion at 100 the deadline is 160:
  // an answer at 120 arrives, one at 500 does not.
  it.each<[string, AxiosAdapter, NetworkExceptions | null]>([
    ['a body never sent is a connect time-out', connection(null, 500), NetworkExceptions.requestTimeout],
    [
      'an answer that does not come after the body is a receive time-out',
      connection(5, 500),
      NetworkExceptions.receiveTimeout,
    ],
    ['a slow answer within the receive time-out arrives', connection(5, 50), null],
    ['a body still being sent after the connect time-out is not cut off', connection(100, 120, 5), null],
    [
      'an answer that does not come after a long body is a receive time-out',
      connection(100, 500, 5),
      NetworkExceptions.receiveTimeout,
    ],
  ])('%s', async (_name, base, expected) => {
    expect(await run(base)).toBe(expected);
  });
});
