/*
 * Checks the polling loop of LongPoolingCubit: when it sends a request, when it stops and what it
 * makes of an answer. A fake repository keeps each request open until the test answers it, and
 * fake timers let the pending promise work run on demand. The tests start the cubit, report
 * lifecycle states and then read three things: the emitted states, the counter writes and the
 * number of open requests. A last group checks how a state appears in the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CounterHandler } from '../../api/counters/counter-handler';
import { Counters } from '../../api/counters/counters';
import { recordingCounterStore } from '../../api/counters/testing/memory-counter-store';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { stateText } from '../../core/base/state-text';
import { Message, MessageType } from '../../db/records/message';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import type { PollAnswer } from './long-polling';
import { LongPoolingCubit } from './long-polling-cubit';
import { LongPoolingModel } from './long-polling-model';
import type { LongPoolingRepository } from './long-polling-repository';
import { LongPoolingState } from './long-polling-state';
import { LongPoolingType } from './long-polling-type';

type Answer = PollAnswer<LongPoolingModel | null>;

/** A repository whose requests stay open until the test answers them. */
function fakeRepository() {
  // The resolve functions of open requests, oldest first. Its length is the number of requests
  // under way, which the tests read to see whether a loop goes on.
  const pending: ((answer: Answer) => void)[] = [];
  let address: URL | null = new URL('https://lp.example.org/channel/1');
  // Gives just the two methods these tests rely on, hence the cast.
  const repository = {
    channelAddress: async () => address,
    poll: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  } as unknown as LongPoolingRepository;
  return {
    repository,
    pending,
    // The address is read anew at each channelAddress call, so a change counts from the next
    // start.
    setAddress: (next: URL | null) => (address = next),
    // Answers the oldest open request and then lets promise work run, so on return the cubit has
    // dealt with the value and, if still polling, has sent its next request.
    answer: async (value: LongPoolingModel | null, failed = false) => {
      const next = pending.shift();
      if (!next) throw new Error('no request under way');
      next({ value, failed });
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

async function setUp() {
  const lifecycle = new LifeCycleCubit();
  const store = recordingCounterStore();
  const fake = fakeRepository();
  const cubit = new LongPoolingCubit(lifecycle, new CounterHandler(store), () => fake.repository);
  const states: LongPoolingState[] = [];
  // Subscribes before any test starts polling, so states holds every emission from the first on.
  cubit.stream.subscribe((state) => states.push(state));
  // A resume reads the address asynchronously before it polls, so the helper lets that work finish
  // before the test looks.
  const report = async (state: AppLifecycleState) => {
    lifecycle.handleLifecycle(state);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { cubit, store, fake, states, report };
}

/**
 * Without arguments this is an event of no known type with empty counters.
 */
const event = (type?: LongPoolingType, counters = new Counters()) => new LongPoolingModel({ type, counters });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LongPoolingCubit', () => {
  it('asks once started and hands every event on as a new state, identical events included', async () => {
    const { cubit, fake, states } = await setUp();
    await cubit.startPooling();
    expect(cubit.isStarted).toBe(true);
    expect(fake.pending).toHaveLength(1);
    const same = event(LongPoolingType.newGuest);
    await fake.answer(same);
    // Equal in type to the one before but a separate object; the cubit must not drop it as a
    // repeat.
    await fake.answer(new LongPoolingModel({ type: LongPoolingType.newGuest }));
    expect(states.map((s) => s.type)).toEqual([LongPoolingType.newGuest, LongPoolingType.newGuest]);
    expect(states[0]?.model).toBe(same);
    expect(states[0]).not.toBe(states[1]);
  });

  it('waits for exchanges still on their way before its first request, then polls as ever', async () => {
    const fake = fakeRepository();
    let arrive: (repository: LongPoolingRepository) => void = () => undefined;
    // The cubit also accepts a promise of its repository. This one stays open until the test calls
    // arrive.
    const arriving = new Promise<LongPoolingRepository>((resolve) => {
      arrive = resolve;
    });
    const cubit = new LongPoolingCubit(
      new LifeCycleCubit(),
      new CounterHandler(recordingCounterStore()),
      () => arriving,
    );
    const states: LongPoolingState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    // Not awaited yet, because the repository arrives only further down and the test first has to
    // see that no request went out.
    const started = cubit.startPooling();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.pending).toHaveLength(0);
    arrive(fake.repository);
    await started;
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.isStarted).toBe(true);
    await fake.answer(event(LongPoolingType.newGuest));
    expect(states.map((s) => s.type)).toEqual([LongPoolingType.newGuest]);
    await cubit.close();
  });

  it('emits nothing for an absent answer (a 304, a failure)', async () => {
    const { cubit, fake, states, store } = await setUp();
    await cubit.startPooling();
    await fake.answer(null);
    await fake.answer(null);
    expect(states).toEqual([]);
    expect(store.writes).toEqual([]);
    // Each empty answer is followed by a new request, so after two of them exactly one is open.
    expect(fake.pending).toHaveLength(1);
  });

  // Among the Counters arguments the first is written as comments_new, the fourth as dialogs_new,
  // the sixth as guests_new and the seventh as notifications_new. A null is left out, while 0 is a
  // value and is written.
  it.each<[string, LongPoolingModel, [string, number][]]>([
    ['without counters writes none', event(LongPoolingType.newMessage), []],
    [
      'of no known type still writes its counters',
      event(undefined, new Counters(null, null, null, 3, null, 0)),
      [
        ['dialogs_new', 3],
        ['guests_new', 0],
      ],
    ],
    [
      'of the counters type writes only those it names',
      event(LongPoolingType.counters, new Counters(1, null, null, null, null, null, 2)),
      [
        ['comments_new', 1],
        ['notifications_new', 2],
      ],
    ],
  ])('an event %s, and is emitted all the same', async (_name, model, writes) => {
    const { cubit, fake, states, store } = await setUp();
    await cubit.startPooling();
    await fake.answer(model);
    expect(states.map((s) => s.model)).toEqual([model]);
    expect(store.writes).toEqual(writes);
  });

  // Each row runs twice, once from polling and once from stopped. Resumed starts the loop,
  // inactive and paused stop it, and hidden and detached leave it as it was.
  describe.each<[AppLifecycleState, boolean, boolean]>([
    // state, polling after it when polling before, polling after it when stopped before
    ['resumed', true, true],
    ['inactive', false, false],
    ['paused', false, false],
    ['hidden', true, false],
    ['detached', true, false],
  ])('on %s', (state, afterPolling, afterStopped) => {
    it(`${afterPolling ? 'polls' : 'stops'} when polling`, async () => {
      const { cubit, fake, report } = await setUp();
      await cubit.startPooling();
      await report(state);
      expect(cubit.isStarted).toBe(afterPolling);
      // Still one request: a resume while polling opens no second loop.
      expect(fake.pending).toHaveLength(1);
      await fake.answer(null);
      // The answer shows what the loop does next: a polling one asks again, a stopped one lets its
      // last request run out.
      expect(fake.pending).toHaveLength(afterPolling ? 1 : 0);
    });

    it(`${afterStopped ? 'starts' : 'stays stopped'} when stopped`, async () => {
      const { cubit, fake, report } = await setUp();
      await cubit.startPooling();
      await report('paused');
      // Uses up the request left from before the pause; otherwise it would still be counted as
      // open at the end.
      await fake.answer(null);
      await report(state);
      expect(cubit.isStarted).toBe(afterStopped);
      expect(fake.pending).toHaveLength(afterStopped ? 1 : 0);
    });
  });

  it('a pause lets the request under way deliver its event once, then sends nothing until resumed', async () => {
    const { cubit, fake, states, store, report } = await setUp();
    await cubit.startPooling();
    await report('paused');
    // A pause does not cancel the open request, and an event it brings must not be lost: both the
    // state and the counter write are expected.
    await fake.answer(event(LongPoolingType.income, new Counters(5)));
    expect(states).toHaveLength(1);
    expect(store.writes).toEqual([['comments_new', 5]]);
    expect(fake.pending).toHaveLength(0);
    await report('resumed');
    expect(fake.pending).toHaveLength(1);
  });

  it('a quick pause and resume deliver the old request once next to the new loop', async () => {
    const { cubit, fake, states, report } = await setUp();
    await cubit.startPooling();
    await report('paused');
    await report('resumed');
    // One request belongs to the loop from before the pause and one to the loop the resume opened.
    expect(fake.pending).toHaveLength(2);
    await fake.answer(event(LongPoolingType.newGuest));
    await fake.answer(event(LongPoolingType.income));
    expect(states.map((s) => s.type)).toEqual([LongPoolingType.newGuest, LongPoolingType.income]);
    // The first answer ends the old loop without a new request, and the second makes the new loop
    // ask again, which leaves one open.
    expect(fake.pending).toHaveLength(1);
  });

  it('does not start without a usable channel address, and starts on the next resume once there is one', async () => {
    const { cubit, fake, report } = await setUp();
    fake.setAddress(null);
    // Returns without starting, but the wish to poll is kept, which is why the resume below can
    // start the loop.
    await cubit.startPooling();
    expect(cubit.isStarted).toBe(false);
    expect(fake.pending).toHaveLength(0);
    fake.setAddress(new URL('https://lp.example.org/channel/1'));
    await report('resumed');
    expect(cubit.isStarted).toBe(true);
    expect(fake.pending).toHaveLength(1);
  });

  it('stopPooling ends it for good: the late answer is dropped and later lifecycle changes are ignored', async () => {
    const { cubit, fake, states, report } = await setUp();
    await cubit.startPooling();
    await cubit.stopPooling();
    // The request is still open after the stop, so its answer arrives; unlike after a pause, the
    // event must not be emitted.
    await fake.answer(event(LongPoolingType.newGuest));
    await report('resumed');
    expect(states).toEqual([]);
    expect(cubit.isStarted).toBe(false);
    expect(fake.pending).toHaveLength(0);
  });

  it('a stop while the address is still being read keeps the loop from starting', async () => {
    const { cubit, fake } = await setUp();
    // Not awaited, so that the stop falls between the call and the end of the address read.
    const started = cubit.startPooling();
    await cubit.stopPooling();
    await started;
    // Gives a loop that started too late the chance to send its request, which the check below
    // would then see.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.isStarted).toBe(false);
    expect(fake.pending).toHaveLength(0);
  });

  it('close stops the loop', async () => {
    const { cubit, fake, report } = await setUp();
    await cubit.startPooling();
    await cubit.close();
    await fake.answer(null);
    // A resume after the close must not bring the loop back, even though the cubit had been
    // polling.
    await report('resumed');
    expect(fake.pending).toHaveLength(0);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('LongPoolingState in the log', () => {
  it('names the kind of event, never the message or its sender', () => {
    // Holds an id, a sender and a text, so a leak of any of them would change the exact string
    // expected below.
    const model = new LongPoolingModel({
      senderId: 7003,
      type: LongPoolingType.newMessage,
      message: new Message({ id: 51, senderId: 7003, text: 'Meet me at the fountain', type: MessageType.simpleText }),
      counters: new Counters(null, 4),
    });
    const text = stateText(new LongPoolingState(LongPoolingType.newMessage, model));
    expect(text).toBe('LongPoolingState(newMessage)');
    // A state without a type is written as "none".
    expect(stateText(new LongPoolingState())).toBe('LongPoolingState(none)');
  });
});
