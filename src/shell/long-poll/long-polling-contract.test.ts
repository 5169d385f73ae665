/*
 * Drives the holder, repository, controller and API client together against the fake service on a
 * loopback server, and checks what listeners of the holder's stream receive. Events are queued
 * through the service's control path, come back as answers to polls, and end up as states in the
 * stream and as counter writes in a recording store. The server is shared by the file, while the
 * service state, the logging setup and the holder are renewed for each test.
 */
import { filter, firstValueFrom, map, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { DEV_APP_SECRET } from '../../../fake-service/signature';
import { CounterHandler } from '../../api/counters/counter-handler';
import { recordingCounterStore } from '../../api/counters/testing/memory-counter-store';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { startedTestApi } from '../../api/testing/test-api';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { LongPoolingController } from './long-polling-controller';
import { LongPoolingCubit } from './long-polling-cubit';
import { LongPoolingRepository } from './long-polling-repository';
import { LongPoolingType } from './long-polling-type';

// The chat, contacts and events screens listen to the long-poll holder's stream; these listeners stand
// in for them and read only what such a screen reads of an event.

const CHANNEL_PATH = '/longpoll/main/1001';
const fake = createFakeService();
let loopback: LoopbackServer;
/**
 * Kept at file level so that the cleanup can close the holder even when a test fails halfway.
 */
let cubit: LongPoolingCubit | null = null;

beforeAll(async () => {
  loopback = await startLoopback(fake.app.fetch);
});
afterAll(() => loopback.close());
// The hold time of 50 ms makes a poll without an event end soon, well within the 100 ms that the
// cleanup waits.
beforeEach(async () => {
  fake.state.reset();
  configureLogging({ crashReporter: new MemoryCrashReporter(), print: () => undefined });
  await fetch(`${loopback.origin}/__control/longpoll`, { method: 'POST', body: JSON.stringify({ holdMs: 50 }) });
});
afterEach(async () => {
  // Closing comes before the wait, so no new request follows the one still under way.
  await cubit?.close();
  cubit = null;
  // The request under way at the stop still ends (304 after the hold time) before the service goes.
  await new Promise((resolve) => setTimeout(resolve, 100));
  resetLoggingEnvironment();
});

/**
 * Posts to the same control path as the hold time, with an event in the body instead.
 */
const queue = (event: Record<string, unknown>) =>
  fetch(`${loopback.origin}/__control/longpoll`, { method: 'POST', body: JSON.stringify({ event }) });

/**
 * Builds the holder but leaves polling to the test, which has to subscribe first.
 */
async function startedHolder() {
  const api = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET });
  const controller = new LongPoolingController(undefined, () => api);
  const repository = new LongPoolingRepository(
    () => ({ getLongPoolingUserId: async () => `${loopback.origin}${CHANNEL_PATH}` }),
    () => controller,
  );
  const store = recordingCounterStore();
  cubit = new LongPoolingCubit(new LifeCycleCubit(), new CounterHandler(store), () => repository);
  return { holder: cubit, store };
}

describe('listeners of the long-poll stream', () => {
  it('each gets the events it listens for, with the fields it reads, in the order they came', async () => {
    const { holder, store } = await startedHolder();
    // Collects the first two matching states and then resolves, so the array shows their order.
    // The subscription starts here, before any event is queued.
    const chatOf77 = firstValueFrom(
      holder.stream.pipe(
        filter(
          (state) =>
            (state.type === LongPoolingType.newMessage || state.type === LongPoolingType.updateDialog) &&
            state.model?.dialogId === 77,
        ),
        map((state) => ({
          type: state.type,
          text: state.model?.message.text,
          sender: state.model?.message.senderId,
          readStatus: state.model?.readStatus,
        })),
        take(2),
        toArray(),
      ),
    );
    const guests = firstValueFrom(
      holder.stream.pipe(
        filter((state) => state.type === LongPoolingType.newGuest),
        map((state) => state.model?.senderId),
        take(1),
      ),
    );
    // Polling starts only after both subscriptions, so neither can miss an event.
    await holder.startPooling();

    await queue({
      event_type: 1,
      sender_id: '42',
      dialog_id: 77,
      dialog: { dialog_id: 77, message: { id: 9, message_text: 'Hi', sender_id: 42, date: 1_700_000_000 } },
      counters: { dialogs_new: 3 },
    });
    // The sender goes out as the string '55' and is expected back as the number 55.
    await queue({ event_type: 3, sender_id: '55', counters: { guests_new: 1 } });
    // A message of another dialog between the two for 77: the filter has to pass it over, or the
    // second collected state would be wrong.
    await queue({ event_type: 1, sender_id: '43', dialog_id: 78, dialog: { dialog_id: 78 } });
    await queue({ event_type: 15, dialog_id: 77, read_status: 1 });

    const chat = await chatOf77;
    expect(chat).toHaveLength(2);
    expect(chat[0]).toMatchObject({ type: LongPoolingType.newMessage, text: 'Hi', sender: 42 });
    expect(chat[1]?.type).toBe(LongPoolingType.updateDialog);
    expect(chat[1]?.readStatus).toBeDefined();
    expect(await guests).toBe(55);
    // Looks for these pairs among the writes, so other counter writes do not matter.
    expect(store.writes).toContainEqual(['dialogs_new', 3]);
    expect(store.writes).toContainEqual(['guests_new', 1]);
  });
});
