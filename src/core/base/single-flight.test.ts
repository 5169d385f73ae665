/*
 * Drives `SingleFlight` with promises that the test settles by hand, so it can look at the flight
 * while a run is still pending. One case covers joining and restarting, the other recovery after a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single-flight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('SingleFlight', () => {
  it('joins the calls made while a run is on its way and starts afresh once it settled', async () => {
    const flight = new SingleFlight<string>();
    const answers = [deferred<string>(), deferred<string>()];
    let started = 0;
    // Counts the runs and picks their answers in one step; a third run finds no answer and
    // rejects.
    const task = () => answers[started++]?.promise ?? Promise.reject(new Error('unexpected run'));

    const first = flight.run(task);
    const second = flight.run(task);
    expect([started, flight.running]).toEqual([1, true]);
    answers[0]?.resolve('bought');
    expect(await Promise.all([first, second])).toEqual(['bought', 'bought']);
    expect(flight.running).toBe(false);

    const third = flight.run(task);
    expect(started).toBe(2);
    answers[1]?.resolve('again');
    expect(await third).toBe('again');
  });

  it('lets the next call run after a run that failed, thrown or rejected', async () => {
    const flight = new SingleFlight<number>();
    await expect(flight.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // Here the task throws before it returns a promise; `run` turns that into a rejection and
    // stores nothing as pending.
    await expect(
      flight.run(() => {
        throw new Error('thrown');
      }),
    ).rejects.toThrow('thrown');
    expect(flight.running).toBe(false);
    expect(await flight.run(async () => 7)).toBe(7);
  });
});
