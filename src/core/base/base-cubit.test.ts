/*
 * Checks the state holder base and the small classes around it: which emits pass, in what order
 * observer and listeners hear of them, and how closing cancels delayed callbacks. The tests share
 * the global observer, the logging environment and the `events` array, so each starts with a
 * recording observer and ends by restoring the globals. A holder keeps the observer it found when
 * constructed, so a test that needs its own installs it before creating the cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { inMemoryLog } from '../logging/in-memory-log';
import { configureLogging, resetLoggingEnvironment } from '../logging/logging-environment';
import { BaseCubit } from './base-cubit';
import { Bloc, type BlocObserver } from './bloc-observer';
import { CustomBlocObserver } from './custom-bloc-observer';
import { LifeCycleCubit } from './life-cycle-cubit';
import { Pair } from './pair';
import { ScreenStatus } from './screen-status';

interface ProfileState {
  readonly status: ScreenStatus;
  readonly name: string;
  readonly phone_number: string;
}

class ProfileCubit extends BaseCubit<ProfileState> {
  constructor() {
    super({ status: ScreenStatus.loading, name: 'Anna', phone_number: '+79001234567' });
  }
}

const events: string[] = [];
const recording: BlocObserver = {
  onChange: (_holder, change) => events.push(`change ${JSON.stringify(change.nextState)}`),
  onError: (_holder, error) => events.push(`error ${String(error)}`),
};
/**
 * Read at load, before a hook replaces it, so `afterEach` can put back what was there.
 */
const previous = Bloc.observer;

beforeEach(() => {
  // Emptied in place because `recording` pushes into this same array.
  events.length = 0;
  Bloc.observer = recording;
});

afterEach(() => {
  Bloc.observer = previous;
  vi.useRealTimers();
  resetLoggingEnvironment();
  inMemoryLog.clear();
});

describe('BaseCubit.emit', () => {
  it('drops an emit after close silently', async () => {
    const cubit = new ProfileCubit();
    await cubit.close();
    expect(() => cubit.emit({ ...cubit.state, status: ScreenStatus.success })).not.toThrow();
    // The state also stays as it was: emit returns before it touches the observer, the current
    // state or the stream.
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(events).toEqual([]);
  });

  it('passes the first emit of an equal state and drops equal states after it', () => {
    const cubit = new ProfileCubit();
    const heard: ProfileState[] = [];
    cubit.stream.subscribe((state) => heard.push(state));
    // Four emits, two heard. This one equals the initial state but passes because nothing was
    // emitted yet; the second is dropped as equal, the third changes the status and passes, the
    // fourth is dropped again.
    cubit.emit({ ...cubit.state });
    cubit.emit({ ...cubit.state });
    cubit.emit({ ...cubit.state, status: ScreenStatus.success });
    cubit.emit({ ...cubit.state });
    expect(heard.map((state) => state.status)).toEqual([ScreenStatus.loading, ScreenStatus.success]);
    expect(events).toHaveLength(2);
  });

  it('logs the change while the old state is current, then replaces it and notifies listeners', () => {
    const order: string[] = [];
    // The observer must exist before the cubit does, so it reads the cubit through this box,
    // filled in after construction.
    const holder: { cubit?: ProfileCubit } = {};
    Bloc.observer = {
      onChange: () => order.push(`observer sees ${holder.cubit?.state.status}`),
      onError: () => undefined,
    };
    const cubit = new ProfileCubit();
    holder.cubit = cubit;
    // Has no effect on the cubit above, which already holds the ordering observer.
    Bloc.observer = recording;
    cubit.stream.subscribe((state) => order.push(`listener gets ${state.status}`));
    cubit.emit({ ...cubit.state, status: ScreenStatus.failure });
    expect(order).toEqual([`observer sees ${ScreenStatus.loading}`, `listener gets ${ScreenStatus.failure}`]);
  });

  it('passes a failure inside emit to the observer, keeps the state and rethrows', () => {
    // Throws before emit replaces the state, which is why the old status is still expected after
    // the failure. The error is recorded once and then rethrown to the caller.
    Bloc.observer = {
      onChange: () => {
        throw new Error('change failed');
      },
      onError: recording.onError,
    };
    const cubit = new ProfileCubit();
    expect(() => cubit.emit({ ...cubit.state, status: ScreenStatus.success })).toThrow('change failed');
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(events).toEqual(['error Error: change failed']);
  });
});

describe('BaseCubit.waitForTransitionEnds', () => {
  it.each([
    ['runs the callback after 300 ms', null, 1],
    ['never runs it when the holder closes 100 ms later', 100, 0],
    ['never runs it when the holder closes at 299 ms', 299, 0],
  ])('%s', async (_name, closeAfter, calls) => {
    vi.useFakeTimers();
    const cubit = new ProfileCubit();
    const callback = vi.fn();
    cubit.waitForTransitionEnds(callback);
    if (closeAfter != null) {
      vi.advanceTimersByTime(closeAfter);
      await cubit.close();
    }
    // Brings the clock to 299 ms in each row: 299 - 0 without a close, 299 - 100 = 199 after the
    // early close, 299 - 299 = 0 after the late one. The next advance passes 300 ms, where only
    // the open holder's callback may run.
    vi.advanceTimersByTime(299 - (closeAfter ?? 0));
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('CustomBlocObserver', () => {
  function logWith(forcedDebug: boolean): { crash: MemoryCrashReporter } {
    const crash = new MemoryCrashReporter();
    // Logging is configured first and the observer installed second, both before the cubit is
    // built, so the single emit below ends up in `crash`.
    configureLogging({ forcedDebug, crashReporter: crash, print: () => undefined });
    Bloc.observer = new CustomBlocObserver(forcedDebug);
    const cubit = new ProfileCubit();
    cubit.emit({ ...cubit.state, status: ScreenStatus.success });
    return { crash };
  }

  it('names only the holder and the state types in a release build', () => {
    const { crash } = logWith(false);
    expect(crash.logLines).toEqual(['ProfileCubit Change { currentState: Object, nextState: Object }']);
  });

  it('logs the full state with secrets masked in the forced-debug build', () => {
    const { crash } = logWith(true);
    expect(crash.logLines[0]).toBe(
      'ProfileCubit Change { currentState: {"status":"loading","name":"Anna","phone_number":"***"}, ' +
        'nextState: {"status":"success","name":"Anna","phone_number":"***"} }',
    );
  });
});

describe('LifeCycleCubit', () => {
  it('logs each event and delivers it only to those already listening', () => {
    const crash = new MemoryCrashReporter();
    configureLogging({ forcedDebug: false, crashReporter: crash });
    const cubit = new LifeCycleCubit();
    // Sent before anyone subscribes: it appears in the log lines but not in `heard`, since the
    // stream does not replay.
    cubit.handleLifecycle('inactive');
    const heard: string[] = [];
    cubit.lifecycleStream.subscribe((state) => heard.push(state));
    cubit.handleLifecycle('paused');
    cubit.handleLifecycle('resumed');
    expect(heard).toEqual(['paused', 'resumed']);
    expect(crash.logLines).toEqual([
      'Handle lifeCycle event: inactive',
      'Handle lifeCycle event: paused',
      'Handle lifeCycle event: resumed',
    ]);
  });
});

describe('Pair', () => {
  it('prints and compares by its two values', () => {
    expect(String(new Pair(1, 'a'))).toBe('Pair[1, a]');
    // Two separate instances, so the comparison is by value and not by identity.
    expect(new Pair(1, 'a').equals(new Pair(1, 'a'))).toBe(true);
    expect(new Pair(1, 'a').equals(new Pair(1, 'b'))).toBe(false);
  });
});
