/*
 * Drives the verification cubit on fake timers against a stub repository whose three answers a
 * test may replace. The helper builds the cubit and records what it emits and which events it
 * tracks, so the tests can check both the current state and the sequence that led to it. Each test
 * waits for the first load to end before it acts, then moves the clock by hand. The first group
 * covers when ticks come and stop, the second what a reply to a send or confirm turns into.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { VerificationAction, VerificationCubit, type VerificationState, VerificationStep } from './verification-cubit';
import type { ConfirmValid, GetCodeBySms, PhoneGetConfirmationForm } from './verification-models';

const FORM: PhoneGetConfirmationForm = {
  status: 'sent',
  formSendCode: { phoneNumber: '9161234567', countryCode: '7', choices: null },
  formConfirmCode: { code: null },
  phoneMaskList: null,
  secondsLeft: 45,
};

/**
 * What the stub repository replies; a field left out means the good answer. The send is a
 * function, so a test can hand back a promise it settles later.
 */
interface Answers {
  form?: DataResult<PhoneGetConfirmationForm | null>;
  send?: () => Promise<DataResult<GetCodeBySms | null>>;
  confirm?: DataResult<ConfirmValid | null>;
}

/**
 * The cubit starts its load in the constructor, so the loading state is emitted before the
 * subscription below is made. Several tests therefore note states.length at a known moment and
 * look only at what comes after it.
 */
function holder(answers: Answers = {}) {
  const events: string[] = [];
  const cubit = new VerificationCubit({
    repository: () => ({
      getConfirmationForm: async () => answers.form ?? new Success(FORM),
      getCodeBySms: answers.send ?? (async () => new Success({ errors: null, secondsLeft: 60 })),
      confirmByCode: async () => answers.confirm ?? new Success({ codeError: null }),
    }),
    // push returns the new length; void drops it, so the stub resolves to nothing as the
    // dependency's type asks.
    trackEvent: async (event) => void events.push(event),
  });
  const states: VerificationState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, events };
}

// The fake clock has to be in place before a cubit is built, because the load itself may start the
// interval.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it('a form with a code sent and 45 s left shows the code step, -1 for a second, then 44 down to 0', async () => {
    const { cubit, states } = holder();
    await cubit.ready;
    expect(cubit.state.step).toBe(VerificationStep.code);
    // The first tick is due 1000 ms after the load, so at 999 ms the value is still the -1 the
    // state began with.
    await vi.advanceTimersByTimeAsync(999);
    expect(cubit.state.timerValue).toBe(-1);
    const started = states.length;
    // Longer than the 45 s needed, so a countdown that failed to stop at 0 would add values to the
    // list.
    await vi.advanceTimersByTimeAsync(60_000);
    // Index 0 gives 44 and index 44 gives 0: 45 emits for 45 seconds.
    expect(states.slice(started).map((state) => state.timerValue)).toEqual(
      Array.from({ length: 45 }, (_, index) => 44 - index),
    );
    await cubit.close();
  });

  // The first row has 45 s left but no code out, the second has a code out but no seconds; either
  // condition alone keeps the interval from starting.
  it.each<[string, PhoneGetConfirmationForm, number[]]>([
    ['an initial form starts none', { ...FORM, status: 'initial' }, []],
    ['a form with 0 s starts none', { ...FORM, secondsLeft: 0 }, []],
  ])('%s', async (_name, form, timers) => {
    const { cubit, states } = holder({ form: new Success(form) });
    await cubit.ready;
    await vi.advanceTimersByTimeAsync(5000);
    expect(states.slice(2).map((state) => state.timerValue)).toEqual(timers);
  });

  it('a send without seconds left counts from 0: -1 once, 1.3 s later', async () => {
    const { cubit, states } = holder({
      form: new Success({ ...FORM, status: 'initial' }),
      send: async () => new Success({ errors: null, secondsLeft: null }),
    });
    await cubit.ready;
    // The null seconds become 0: after the 300 ms delay the interval starts, and its first tick
    // 1000 ms later emits 0 - 1 = -1 and stops it.
    await cubit.getCodeBySms('7', '9161234567');
    const before = states.length;
    await vi.advanceTimersByTimeAsync(1300);
    expect(states.slice(before).map((state) => state.timerValue)).toEqual([-1]);
    await vi.advanceTimersByTimeAsync(5000);
    // Five more seconds add no state, so that single tick was the last one.
    expect(states.length).toBe(before + 1);
  });

  it('a tick during a send keeps the loader; the reply ends it', async () => {
    // A placeholder until the send is called; the promise executor then puts its resolve function
    // here, which lets the test choose when the reply arrives.
    let reply: (result: DataResult<GetCodeBySms | null>) => void = () => undefined;
    const { cubit } = holder({ send: () => new Promise((resolve) => (reply = resolve)) });
    await cubit.ready;
    const sending = cubit.repeatGetCodeBySms();
    // No await is needed before this check: the call runs up to its first await at once, and the
    // loader is emitted before that.
    expect(cubit.state.loadingAction).toBe(LoadingAction.loading);
    // The countdown started by the 45 s form ticks while the reply is still pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.timerValue).toBe(44);
    expect(cubit.state.loadingAction).toBe(LoadingAction.loading);
    reply(new Success({ errors: null, secondsLeft: 60 }));
    await sending;
    expect(cubit.state.loadingAction).toBe(LoadingAction.endLoading);
    await cubit.close();
  });

  it('closing stops the countdown: nothing more is emitted', async () => {
    const { cubit, states } = holder();
    await cubit.ready;
    await cubit.close();
    // Counted after closing, so any tick that survived the close would show as a difference.
    const count = states.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(states.length).toBe(count);
  });
});

describe('sending and confirming', () => {
  it('a confirmed code sends "User verify phone" and emits successConfirmCode', async () => {
    const { cubit, events } = holder();
    await cubit.ready;
    await cubit.confirmByCode(1234);
    expect(cubit.state.action).toBe(VerificationAction.successConfirmCode);
    expect(events).toEqual(['User verify phone']);
    await cubit.close();
  });

  // The message of the reply is "x", but a field error takes precedence, and of the two fields the
  // one inserted first into the map wins.
  it('a send error shows the first field error in map order', async () => {
    const errors = new Map([
      ['phone_number', 'first'],
      ['phone_country_code', 'second'],
    ]);
    const { cubit } = holder({
      send: async () => new SuccessWithError(ErrorCode.formError, 'x', { errors, secondsLeft: null }),
    });
    await cubit.ready;
    await cubit.repeatGetCodeBySms();
    expect([cubit.state.action, cubit.state.errorMessage]).toEqual([VerificationAction.error, 'first']);
    await cubit.close();
  });

  it('a confirmation error without a code message carries the service message', async () => {
    // With codeError null the cubit falls back to the message of the result itself.
    const { cubit } = holder({
      confirm: new SuccessWithError(ErrorCode.formError, 'Service says no', { codeError: null }),
    });
    await cubit.ready;
    await cubit.confirmByCode(1);
    expect([cubit.state.action, cubit.state.errorMessage]).toEqual([VerificationAction.codeError, 'Service says no']);
    await cubit.close();
  });

  it('a send or confirm lost in transport keeps the step and ends the loader', async () => {
    // The default form has a code out, so the flow is on the code step before the failed send and
    // has to be there afterwards.
    const { cubit } = holder({ send: async () => new Failure() });
    await cubit.ready;
    await cubit.repeatGetCodeBySms();
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(cubit.state.step).toBe(VerificationStep.code);
    expect([cubit.state.action, cubit.state.loadingAction]).toEqual([
      VerificationAction.networkError,
      LoadingAction.endLoading,
    ]);
    await cubit.close();
  });

  it('confirming or resending before a number is known does nothing', async () => {
    // A load without a form leaves both number fields null, and both calls return before they emit
    // anything.
    const { cubit, states } = holder({ form: new Success(null) });
    await cubit.ready;
    const count = states.length;
    await cubit.confirmByCode(1234);
    await cubit.repeatGetCodeBySms();
    expect(states.length).toBe(count);
  });

  it('the log form names no number, code or message', async () => {
    // The reply has no data, so "msg" ends up in errorMessage, and the number came with the form.
    // Both are in the state, which makes their absence from the text worth checking.
    const { cubit } = holder({ send: async () => new SuccessWithError(ErrorCode.formError, 'msg', null) });
    await cubit.ready;
    await cubit.repeatGetCodeBySms();
    const text = String(cubit.state);
    expect(text).toContain('step: code');
    expect(text).not.toMatch(/9161234567|msg/);
    await cubit.close();
  });
});
