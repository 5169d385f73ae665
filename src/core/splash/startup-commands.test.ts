/*
 * Checks the start-up sequence from single commands up to the navigation the splash chooses. Stub
 * commands with a set answer and delay drive the provider, which must run them in order and stop
 * at the first that fails. The cubit cases then combine such a provider with a stored sign-in
 * status and tutorial flag, and record the emitted states to see when and where the splash
 * navigates. A shared in-memory crash reporter collects log lines and reported errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { AuthStatus } from '../../profiles/enums/auth-status';
import { ScreenStatus } from '../base/screen-status';
import { configureLogging, resetLoggingEnvironment } from '../logging/logging-environment';
import { PsychoStep } from '../storage/psycho-step';
import { SharedPreferencesSettings } from '../storage/shared-preferences-settings';
import { TutorialPreferences } from '../storage/tutorial-preferences';
import type { Command } from './command';
import { GetInitialStepCommand } from './get-initial-step-command';
import { GetLocalizationsCommand } from './get-localizations-command';
import { SplashCubit } from './splash-cubit';
import { SplashNavigationAction } from './splash-state';
import { StartupCommandsProvider } from './startup-commands-provider';

let crash: MemoryCrashReporter;
beforeEach(() => {
  // Logging is configured globally, so it is reset and given a fresh reporter for each case;
  // otherwise records from an earlier case would show up in the exact comparisons below.
  resetLoggingEnvironment();
  crash = new MemoryCrashReporter();
  configureLogging({ crashReporter: crash, forcedDebug: false });
});
// Restores real timers even when a case fails midway; the cases that use vi.waitFor run on real
// time.
afterEach(() => vi.useRealTimers());

/** A command of the given class name answering [answer] after [delayMs] (on the test's timers). */
function command(
  typeName: string,
  answer: boolean | Error,
  ran: string[],
  delayMs = 0,
): Command & { disposed: boolean } {
  return {
    typeName,
    disposed: false,
    execute: () =>
      new Promise<boolean>((resolve, reject) => {
        // Runs synchronously as execute is called, so the array records the order of starts,
        // including commands that later reject.
        ran.push(typeName);
        const settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        // Without a delay the promise settles at once and needs no timer, so such a command
        // finishes whether or not timers are faked.
        if (delayMs > 0) setTimeout(settle, delayMs);
        else settle();
      }),
    dispose() {
      // Relies on being called as a method of the command; the flag is how the cases see that
      // disposal reached it.
      this.disposed = true;
    },
  };
}

describe('StartupCommandsProvider', () => {
  const names = ['GetLocalizationsCommand', 'GetOldAuthCommand', 'GetInitialStepCommand'] as const;

  it.each<[string, (boolean | Error)[], boolean, string[], string | null]>([
    ['all true runs all three in order', [true, true, true], true, [...names], null],
    [
      'the texts answering false stop the list',
      [false, true, true],
      false,
      ['GetLocalizationsCommand'],
      'GetLocalizationsCommand',
    ],
    [
      'the migration answering false stops before the step',
      [true, false, true],
      false,
      ['GetLocalizationsCommand', 'GetOldAuthCommand'],
      'GetOldAuthCommand',
    ],
    [
      'a command that throws stops the list like false',
      [true, new Error('boom'), true],
      false,
      ['GetLocalizationsCommand', 'GetOldAuthCommand'],
      'GetOldAuthCommand',
    ],
  ])('%s', async (_name, answers, result, ran, reported) => {
    const order: string[] = [];
    // Answers are matched to names by position, so answers[1] belongs to 'GetOldAuthCommand'.
    const provider = new StartupCommandsProvider(names.map((name, i) => command(name, answers[i] as boolean, order)));
    expect(await provider.executeCommands()).toBe(result);
    expect(order).toEqual(ran);
    // Lets one round of microtasks pass, so a report made just after the result is included in the
    // comparison.
    await Promise.resolve();
    // A false answer and a thrown error must lead to the same single, non-fatal record; the text
    // 'boom' does not appear in it. When nothing fails, the list must be empty.
    expect(crash.records.map((r) => [r.error, r.fatal])).toEqual(
      reported ? [[`Exception: Command Instance of '${reported}' throw error`, false]] : [],
    );
    for (const name of ran) {
      expect(crash.logLines).toContain(`Execute command Instance of '${name}'`);
    }
    if (reported) expect(crash.logLines).toContain(`Error while execute command Instance of '${reported}'`);
  });

  it('disposes every command', () => {
    const commands = names.map((name) => command(name, true, []));
    new StartupCommandsProvider(commands).dispose();
    expect(commands.map((c) => c.disposed)).toEqual([true, true, true]);
  });
});

describe('the texts and step commands', () => {
  it('the texts command answers what loading the texts answered', async () => {
    expect(await new GetLocalizationsCommand(() => ({ fetchLexemes: async () => false })).execute()).toBe(false);
    expect(crash.logLines).toContain('Loading locales from server');
  });

  it.each<[string, PsychoStep | null, string | null]>([
    ['a step that comes back is stored as its wire text', PsychoStep.done, 'faces'],
    ['no step keeps the earlier one', null, 'psycho_testing'],
  ])('%s', async (_name, step, stored) => {
    // Starts from an earlier step, so the null case can tell "kept" from "never written".
    const preferences = new MemoryPreferences({ current_psycho_test_step: 'psycho_testing' });
    const asked: unknown[] = [];
    const result = await new GetInitialStepCommand(
      () => ({
        getCurrentPsychoStepSync: async (...args: unknown[]) => {
          asked.push(args);
          return step;
        },
      }),
      () => new SharedPreferencesSettings(preferences),
    ).execute();
    expect(result).toBe(true);
    // One inner array means one call, and its being empty means the call had no arguments.
    expect(asked).toEqual([[]]);
    // PsychoStep.done is stored as 'faces', so the stored text cannot be derived from the member's
    // name.
    expect(preferences.getString('current_psycho_test_step')).toBe(stored);
  });
});

describe('SplashCubit', () => {
  function splash(options: {
    commandsMs: number;
    answer?: boolean;
    auth?: AuthStatus;
    stored?: Record<string, boolean>;
  }) {
    const preferences = new MemoryPreferences(options.stored ?? {});
    const provider = new StartupCommandsProvider([
      command('GetLocalizationsCommand', options.answer ?? true, [], options.commandsMs),
    ]);
    const cubit = new SplashCubit({
      provider: () => provider,
      profileStorage: () => ({ getUserAuthStatus: async () => options.auth ?? AuthStatus.statusNoAuth }),
      tutorialPreferences: () => new TutorialPreferences(preferences),
    });
    const states: unknown[] = [];
    // Each state is copied together with the tutorial flag as stored at the moment of emission.
    // Reading the flag after the case would not show whether it was written before the navigation
    // was announced.
    cubit.stream.subscribe((s) =>
      states.push({ ...s, tutorialStored: preferences.getBool('onboardingTutorialShown') }),
    );
    return { cubit, states, provider };
  }

  // The splash waits for the later of two events. In the second row navigation is due at 4000 and
  // not at 2300 + 4000 = 6300, so the commands have to be running before the animation ends.
  it.each([
    ['commands ending before the animation: navigation at the end of the animation', 500, 2300, 2300],
    ['commands ending after the animation: navigation when the last command ends', 4000, 2300, 4000],
  ])('%s', async (_name, commandsMs, animationMs, navigatesAt) => {
    // Must come before the command and animation timers are set, or they would run on real time
    // and the advances below would not move them.
    vi.useFakeTimers();
    const { cubit, states } = splash({ commandsMs, stored: { onboardingTutorialShown: true } });
    setTimeout(() => cubit.handleAnimationFinished(), animationMs);
    // Stops one millisecond short, at 2299 or 3999, to prove that nothing is emitted early; the
    // next millisecond must bring exactly one state.
    await vi.advanceTimersByTimeAsync(navigatesAt - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([
      { status: ScreenStatus.success, navigationAction: SplashNavigationAction.onboarding, tutorialStored: true },
    ]);
  });

  it.each<[string, AuthStatus, Record<string, boolean>, SplashNavigationAction]>([
    ['a signed-in person goes to the stored step', AuthStatus.statusAuth, {}, SplashNavigationAction.app],
    [
      'a first start signed out opens the tutorial, already marked as seen',
      AuthStatus.statusNoAuth,
      {},
      SplashNavigationAction.tutorial,
    ],
    [
      'a later start signed out opens the welcome screen',
      AuthStatus.statusNoAuth,
      { onboardingTutorialShown: true },
      SplashNavigationAction.onboarding,
    ],
  ])('%s', async (_name, auth, stored, action) => {
    const { cubit, states } = splash({ commandsMs: 0, auth, stored });
    cubit.handleAnimationFinished();
    // The sign-in status and tutorial flag are read asynchronously, so the state arrives some time
    // after the animation call and has to be polled for.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toMatchObject({ status: ScreenStatus.success, navigationAction: action });
    // The flag was absent at the start of this case, so true here means it was written before the
    // tutorial state went out.
    if (action === SplashNavigationAction.tutorial) expect(states[0]).toMatchObject({ tutorialStored: true });
  });

  it('a command answering false leaves the splash in failure, and closing disposes the commands', async () => {
    const { cubit, states, provider } = splash({ commandsMs: 0, answer: false });
    cubit.handleAnimationFinished();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toMatchObject({ status: ScreenStatus.failure, navigationAction: null });
    // A repeated end of the animation after a failure must not emit again; the count is compared
    // after closing and must still be 1.
    cubit.handleAnimationFinished();
    await cubit.close();
    expect(states).toHaveLength(1);
    expect((provider.commands[0] as Command & { disposed: boolean }).disposed).toBe(true);
  });
});
