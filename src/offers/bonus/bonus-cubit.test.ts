/*
 * Drives `BonusCubit` against a scripted source and checks the states it emits, what it tells the
 * hub and how it treats refusals and lost connections. `started` builds the cubit, records its
 * stream and waits for the load that the cubit begins by itself, so each test starts with the
 * first answer already used up. `FakeBonusSource` takes the programme answers first and the
 * activation answers second.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { BonusCubit } from './bonus-cubit';
import { FakeBonusSource, fiveDayBonus } from './bonus-fakes';
import { BonusAction, type BonusState } from './bonus-state';

/**
 * A zero timer fires after the pending promise callbacks, which lets the first load finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(source: FakeBonusSource, hub: { updateBonus: () => Promise<void> } | null = null) {
  const cubit = new BonusCubit(hub, () => source);
  const states: BonusState[] = [];
  // Subscribed before the wait, so the states of the first load are recorded too.
  cubit.stream.subscribe((state) => states.push(state));
  await settle();
  return { cubit, states };
}

describe('BonusCubit', () => {
  it('asks for the test once per answer that carries the flag', async () => {
    // The first answer serves the load at the start and the other two serve the `getBonuses` calls
    // below; the activation takes none of them.
    const source = new FakeBonusSource([
      new Success(fiveDayBonus({}, true)),
      new Success(fiveDayBonus({}, true)),
      new Success(fiveDayBonus({}, false)),
    ]);
    const { cubit, states } = await started(source);
    await cubit.activate();
    await cubit.getBonuses();
    await cubit.getBonuses();

    expect(states.map((state) => state.action)).toEqual([
      BonusAction.needTestOffer,
      // The activation tells what it gave, not the test again.
      BonusAction.credited,
      BonusAction.needTestOffer,
      BonusAction.idle,
    ]);
  });

  it('sets the activation on a new bonus, keeps the shown one as it was, and then tells the hub', async () => {
    const order: string[] = [];
    const hub = { updateBonus: vi.fn(async () => void order.push('hub')) };
    const { cubit, states } = await started(new FakeBonusSource(), hub);
    // Kept by reference, to show later that the activation did not alter this object.
    const shown = cubit.state.bonus;
    // Subscribed only after the load, so `order` holds nothing from before the activation.
    cubit.stream.subscribe(() => order.push('state'));

    await cubit.activate();

    const after = cubit.state.bonus;
    // Identity is compared on purpose: the activation must yield a new bonus object, while the
    // untouched `persons` list is shared with the old one.
    expect(after).not.toBe(shown);
    expect(after?.state).toEqual({ day: 2, activated: true, secondsUntilUpdate: 100 });
    expect(after?.persons).toBe(shown?.persons);
    expect(shown?.state.activated).toBe(false);
    expect(states.at(-1)?.status).toBe(ScreenStatus.success);
    // The screen's state comes first, so it does not have to wait for the hub.
    expect(order).toEqual(['state', 'hub']);
  });

  it('sends one activation for two quick presses', async () => {
    const source = new FakeBonusSource();
    const { cubit } = await started(source);
    // Both calls start before either is awaited, so the second meets the first one still running.
    await Promise.all([cubit.activate(), cubit.activate()]);
    expect(source.activations).toBe(1);
    // Shows that the block lasts only while an activation runs: a later press is sent again.
    await cubit.activate();
    expect(source.activations).toBe(2);
  });

  // Each row holds the scripted source and the action and `credited` value expected after one
  // activation. In the first row the amounts come from the loaded programme's entry for day 2,
  // since the activation answer holds only the state of the day.
  it.each<[string, FakeBonusSource, BonusAction, unknown]>([
    [
      'an activation of day 2 gives what the programme says of day 2',
      new FakeBonusSource(),
      BonusAction.credited,
      {
        psychoDialogs: 0,
        credits: 50,
        psychoPersons: 3,
      },
    ],
    [
      'an answer that does not say the day is activated gave nothing to tell',
      new FakeBonusSource(undefined, [new Success({ day: 2, activated: false })]),
      BonusAction.idle,
      null,
    ],
    [
      'a day activated already gives nothing again',
      new FakeBonusSource([new Success(fiveDayBonus({ activated: true }))]),
      BonusAction.idle,
      null,
    ],
    [
      'a day of zeros gives nothing to tell',
      new FakeBonusSource(undefined, [new Success({ day: 4, activated: true })]),
      BonusAction.idle,
      null,
    ],
  ])('%s', async (_name, source, action, credited) => {
    const { cubit, states } = await started(source);
    await cubit.activate();
    expect([states.at(-1)?.action, states.at(-1)?.credited]).toEqual([action, credited]);
    // A reload must clear `credited`, or the same gain could be announced a second time.
    await cubit.getBonuses();
    expect(cubit.state.credited).toBeNull();
  });

  it('updates the screen after an activation also without a hub', async () => {
    const { cubit } = await started(new FakeBonusSource(), null);
    await cubit.activate();
    expect(cubit.state.bonus?.state.activated).toBe(true);
  });

  it('changes nothing on a refused activation, and does not tell the hub', async () => {
    const hub = { updateBonus: vi.fn(async () => undefined) };
    // `SuccessWithError` is an answer that refuses, unlike `Failure`, which means no usable answer
    // came. Only the latter turns the status to failure in these tests.
    const source = new FakeBonusSource(undefined, [new SuccessWithError(ErrorCode.internalError, 'No')]);
    const { cubit } = await started(source, hub);
    const shown = cubit.state.bonus;

    await cubit.activate();

    // The same object, not merely an equal one: a refusal must not rebuild the bonus.
    expect(cubit.state.bonus).toBe(shown);
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(hub.updateBonus).not.toHaveBeenCalled();
  });

  it('keeps the shown programme on a refused reload, and turns to failure when the connection fails', async () => {
    // Used in order: the load at the start, the refused reload, then the lost connection.
    const source = new FakeBonusSource([
      new Success(fiveDayBonus()),
      new SuccessWithError(ErrorCode.internalError, 'No'),
      new Failure(),
    ]);
    const { cubit } = await started(source);
    const shown = cubit.state.bonus;

    await cubit.getBonuses();
    expect(cubit.state.bonus).toBe(shown);
    expect(cubit.state.status).toBe(ScreenStatus.success);

    await cubit.getBonuses();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
  });

  it('turns to failure when an activation gets no answer', async () => {
    // Undefined keeps the default programme, so the load succeeds and only the activation fails.
    const { cubit } = await started(new FakeBonusSource(undefined, [new Failure()]));
    await cubit.activate();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
  });

  it('logs only the status of its states, never the people of the day', async () => {
    const { cubit } = await started(new FakeBonusSource());
    // `String` calls the state's `toString`, the text a log would receive.
    expect(String(cubit.state)).not.toContain('Ann');
  });
});
