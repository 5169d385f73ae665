/*
 * Checks that work handed to afterStartupCommands runs exactly once, whichever comes first: the
 * end mark or the time-out. The ended flag and the waiting set belong to the module, so each test
 * depends on the reset that follows the one before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterStartupCommands, markStartup, resetStartupMarks, StartupMark } from './startup-marks';

afterEach(() => {
  resetStartupMarks();
  vi.useRealTimers();
});

describe('afterStartupCommands', () => {
  it('holds work until the commands end, runs it once, and runs later work at once', () => {
    const work = vi.fn();
    afterStartupCommands(work);
    markStartup(StartupMark.splashFirstFrame);
    expect(work).not.toHaveBeenCalled();
    markStartup(StartupMark.startupCommandsEnd);
    markStartup(StartupMark.startupCommandsEnd);
    expect(work).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    afterStartupCommands(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs the work after the latest wait when the commands never end, and not again when they do', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    afterStartupCommands(work, 1000);
    // At 999 of 1000 ms the work still waits. The next millisecond fires the timer, which also
    // takes the work out of the waiting set, so the end mark finds nothing left to run.
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    markStartup(StartupMark.startupCommandsEnd);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
