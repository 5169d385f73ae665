/*
 * Runs LongPoolingRepository with a real controller and Api against a fake service on a loopback
 * server, so requests, decoding and log lines are checked together. One server and one Api serve
 * all the tests, while the fake's state and both logs start afresh before each. Tests steer the
 * channel over HTTP control paths with queued events, faults and hold times, then compare the poll
 * answer, the requests the fake received and the lines logged.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { DEV_APP_SECRET } from '../../../fake-service/signature';
import type { Api } from '../../api/api';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { startedTestApi } from '../../api/testing/test-api';
import { inMemoryLog } from '../../core/logging/in-memory-log';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { LongPoolingController } from './long-polling-controller';
import { LongPoolingRepository } from './long-polling-repository';
import { LongPoolingType } from './long-polling-type';

const CHANNEL_PATH = '/longpoll/main/1001';
const fake = createFakeService();
let loopback: LoopbackServer;
let origin = '';
let api: Api;
let crashLog: MemoryCrashReporter;

// The order matters: the Api is built on the origin, which is known only once the server has
// started.
beforeAll(async () => {
  loopback = await startLoopback(fake.app.fetch);
  origin = loopback.origin;
  api = await startedTestApi(origin, { appSecret: DEV_APP_SECRET, logAdditionalInfo: true });
});

afterAll(() => loopback.close());

beforeEach(async () => {
  fake.state.reset();
  crashLog = new MemoryCrashReporter();
  // The reporter keeps the log lines that the tests search, and the empty print function keeps
  // them off the console.
  configureLogging({ crashReporter: crashLog, print: () => undefined });
  inMemoryLog.clear();
  // With nothing queued the fake holds a request for this time and then answers 304, so a short
  // hold keeps the empty case quick.
  await control({ holdMs: 50 });
});

afterEach(() => resetLoggingEnvironment());

/**
 * Sets the hold time or queues an event. These calls do not count among the received requests,
 * which is why the first test can expect exactly one.
 */
function control(body: unknown) {
  return fetch(`${origin}/__control/longpoll`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The default clock has a fraction: the expected "v" of 1700000000123 shows that
 * 1_700_000_000_123.9 is cut down, as rounding would give 1700000000124.
 */
function repositoryFor(address: string | null, now = () => 1_700_000_000_123.9) {
  const controller = new LongPoolingController(undefined, () => api, now);
  return new LongPoolingRepository(
    () => ({ getLongPoolingUserId: async () => address }),
    () => controller,
  );
}

/**
 * A function and not a constant, because origin is still empty while the tests are being collected
 * and is filled in beforeAll.
 */
const channel = () => `${origin}${CHANNEL_PATH}`;

describe('LongPoolingRepository against the fake channel', () => {
  it('sends a GET of the stored address with the single query "v", the time in milliseconds, and no common fields', async () => {
    await repositoryFor(channel()).poll();
    const [request] = fake.state.received;
    expect(fake.state.received).toHaveLength(1);
    expect(request).toMatchObject({ method: 'GET', path: CHANNEL_PATH, query: { v: '1700000000123' } });
    expect(request?.body).toBeUndefined();
  });

  it('answers a queued event as a successful model', async () => {
    await control({ event: { event_type: 3, sender_id: '42', counters: { guests_new: 1 } } });
    const answer = await repositoryFor(channel()).poll();
    expect(answer.failed).toBe(false);
    expect(answer.value).toMatchObject({ type: LongPoolingType.newGuest, senderId: 42 });
    expect(answer.value?.counters.guestsNew).toBe(1);
    expect(crashLog.logLines).toContain('Success getting long pooling data');
  });

  it('answers an event queued while the request waits', async () => {
    // The longer hold keeps the request open well past the 50 ms after which the event is queued.
    await control({ holdMs: 5_000 });
    const answering = repositoryFor(channel()).poll();
    // Gives the request time to reach the fake; an event queued before it would be answered at
    // once and the waiting would go untested.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await control({ event: { event_type: 1 } });
    expect((await answering).value?.type).toBe(LongPoolingType.newMessage);
  });

  // Each row names the case, arranges it, and gives the start of the expected log line and the
  // failed flag. Only the 304 is no failure, since a hold that ends without an event is a normal
  // outcome.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['nothing came within the hold time (304)', async () => undefined, 'Long pooling data not modified. SKIP', false],
    [
      'the envelope carries an error code',
      () =>
        fetch(`${origin}/__control/fault`, {
          method: 'POST',
          body: JSON.stringify({ path: CHANNEL_PATH, errorCode: 311 }),
        }),
      'Error while long pooling',
      true,
    ],
    [
      'the channel fails with a 500',
      () =>
        fetch(`${origin}/__control/fault`, {
          method: 'POST',
          body: JSON.stringify({ path: CHANNEL_PATH, httpStatus: 500 }),
        }),
      'Fail while long pooling',
      true,
    ],
    [
      'the answer has "sender_id" as a JSON number',
      () => control({ event: { event_type: 1, sender_id: 7 } }),
      'Fail while long pooling',
      true,
    ],
  ])('gives no event when %s', async (_name, arrange, logLine, failed) => {
    await arrange();
    const answer = await repositoryFor(channel()).poll();
    expect(answer).toEqual({ value: null, failed });
    // Compared by its start because the line for an error code goes on with the code itself.
    expect(crashLog.logLines.some((line) => line.startsWith(logLine))).toBe(true);
  });

  it.each<[string, string | null]>([
    ['no stored address', null],
    ['the empty address', ''],
    ['a plain-HTTP address off the loopback', 'http://lp.example.org/channel/1'],
    ['an address of another scheme', 'ftp://127.0.0.1/channel'],
    ['a relative address', '/longpoll/main/1001'],
  ])('sends nothing with %s', async (_name, address) => {
    const repository = repositoryFor(address);
    expect(await repository.channelAddress()).toBeNull();
    // Unlike a 304, an unusable address counts as failed, although no request was made.
    expect(await repository.poll()).toEqual({ value: null, failed: true });
    expect(await repository.longPooling()).toBeNull();
    // Covers all three calls above, so neither the address check nor either way of polling reached
    // the service.
    expect(fake.state.received).toEqual([]);
  });

  it('keeps the channel address out of every log line but its host', async () => {
    await control({ event: { event_type: 5 } });
    await repositoryFor(channel()).poll();
    const lines = [...crashLog.logLines, ...inMemoryLog.lines].join('\n');
    // The host must be there, which proves that the poll did log its target; without this the next
    // check would also pass on empty logs.
    expect(lines).toContain('127.0.0.1');
    expect(lines).not.toContain(CHANNEL_PATH);
  });
});
