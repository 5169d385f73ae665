/*
 * Checks the start-up sequence from the command list up to the splash's decision where to
 * navigate. The list runner is driven first with scripted commands, then with the real three over
 * in-memory storage, and the texts and step commands are also run alone. The last group puts a
 * runner holding one scripted command inside a SplashCubit and reads the states it emits. Log
 * lines and reported errors land in a crash reporter that is replaced before each test, so
 * assertions see what the current test caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Command } from '../../core/base/command';
import { ScreenStatus } from '../../core/base/screen-status';
import { Registry } from '../../core/di/registry';
import { AuthStatus } from '../../core/enums/auth-status';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { PsychoStep } from '../../core/storage/psycho-step';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import { MemoryLegacySignIn } from '../../platform/legacy-sign-in/memory-legacy-sign-in';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';
import { GetInitialStepCommand } from './get-initial-step-command';
import { GetLocalizationsCommand, LexemesLoader } from './get-localizations-command';
import { SplashCubit } from './splash-cubit';
import { SplashNavigationAction } from './splash-state';
import { StartupCommandsProvider, startupCommands } from './startup-commands-provider';

let crash: MemoryCrashReporter;
beforeEach(() => {
  resetLoggingEnvironment();
  crash = new MemoryCrashReporter();
  configureLogging({ crashReporter: crash, forcedDebug: false });
});
// One test below fakes the clock. Left faked, the ten-millisecond wait in a later test would never
// end.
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
        // The name is noted when execution starts, not when it settles, so a command that answers
        // false or rejects still counts as run.
        ran.push(typeName);
        // An Error given as the answer becomes a rejection, which lets one table cover both
        // answering false and throwing.
        const settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        // Without a delay the promise settles at once and needs no timer, so these commands finish
        // whether or not the clock is faked.
        if (delayMs > 0) setTimeout(settle, delayMs);
        else settle();
      }),
    dispose() {
      // Sets the flag through `this`, so it has to be called as a method of the command, as the
      // provider's own loop does.
      this.disposed = true;
    },
  };
}

describe('StartupCommandsProvider', () => {
  const names = ['GetLocalizationsCommand', 'GetOldAuthCommand', 'GetInitialStepCommand'] as const;

  // Columns after the title: each command's answer, the result of the run, the names expected to
  // have started, and the command reported, or null when nothing is.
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
    // The cast only quiets the indexed lookup's type; an Error in the row still reaches the
    // command and makes it reject.
    const provider = new StartupCommandsProvider(names.map((name, i) => command(name, answers[i] as boolean, order)));
    expect(await provider.executeCommands()).toBe(result);
    expect(order).toEqual(ran);
    // The provider does not await its error report, so the test yields once before reading the
    // records.
    await Promise.resolve();
    // The text joins the exception's name, `Exception`, to its message, and false marks the report
    // as not fatal. A run that succeeds must leave no record at all.
    expect(crash.records.map((r) => [r.error, r.fatal])).toEqual(
      reported ? [[`Exception: Command Instance of '${reported}' throw error`, false]] : [],
    );
    // The line is written before a command executes, so the one that stops the list has it too.
    for (const name of ran) {
      expect(crash.logLines).toContain(`Execute command Instance of '${name}'`);
    }
    if (reported) expect(crash.logLines).toContain(`Error while execute command Instance of '${reported}'`);
  });

  it('disposes every command', () => {
    const commands = names.map((name) => command(name, true, []));
    // Disposal does not depend on a run: these commands were never executed.
    new StartupCommandsProvider(commands).dispose();
    expect(commands.map((c) => c.disposed)).toEqual([true, true, true]);
  });
});

describe('the start-up list of the running client', () => {
  /**
   * The real three commands over stand-ins that log what each touches. The earlier client left a
   * token, so the step request shows whether the migration had already run before it.
   */
  function realList(textsAnswer: boolean) {
    const touched: string[] = [];
    const registry = new Registry();
    const storage = new ProfileStorage(new MemorySecureStore());
    registry.registerSingleton(LexemesLoader, {
      fetchLexemes: async () => {
        touched.push('texts');
        return textsAnswer;
      },
    });
    registry.registerSingleton(SharedPreferencesSettings, new SharedPreferencesSettings(new MemoryPreferences()));
    registry.registerSingleton(ProfileStorage, storage);
    const legacy = new MemoryLegacySignIn({
      files: {
        '/data/user/0/app.sovra/shared_prefs/SovraSharedPerfs.xml':
          '<map><string name="t">{&quot;token&quot;:&quot;abc&quot;}</string></map>',
      },
    });
    // Wraps the in-memory source so that asking for the documents path leaves a mark; the other
    // calls pass straight through. The expected list holds a single 'migration', so the path must
    // be asked for once per run.
    registry.registerSingleton(LegacySignInSources, {
      documentsPath: async () => {
        touched.push('migration');
        return legacy.documentsPath();
      },
      readText: (path: string) => legacy.readText(path),
      databaseExists: (name: string) => legacy.databaseExists(name),
      openReadOnly: (name: string) => legacy.openReadOnly(name),
    });
    registry.registerSingleton(PsychoTestRepository, {
      getCurrentPsychoStepSync: async () => {
        // The token is read when the step is requested. With the migration done first the entry
        // reads 'step with token abc'; in the opposite order the token would not be there yet and
        // the text would differ.
        touched.push(`step with token ${await storage.getUserToken()}`);
        return null;
      },
    } as unknown as PsychoTestRepository);
    return { provider: new StartupCommandsProvider(startupCommands(registry)), touched };
  }

  it.each<[string, boolean, boolean, string[], string | null]>([
    [
      'runs the texts, then the migration, then the step',
      true,
      true,
      ['texts', 'migration', 'step with token abc'],
      null,
    ],
    ['stops after texts that answer false', false, false, ['texts'], 'GetLocalizationsCommand'],
  ])('%s', async (_name, textsAnswer, result, touched, reported) => {
    const list = realList(textsAnswer);
    expect(await list.provider.executeCommands()).toBe(result);
    expect(list.touched).toEqual(touched);
    await Promise.resolve();
    expect(crash.records.map((r) => r.error)).toEqual(
      reported ? [`Exception: Command Instance of '${reported}' throw error`] : [],
    );
  });
});

describe('the texts and step commands', () => {
  it('the texts command answers what loading the texts answered', async () => {
    expect(await new GetLocalizationsCommand(() => ({ fetchLexemes: async () => false })).execute()).toBe(false);
    expect(crash.logLines).toContain('Loading locales from server');
  });

  it.each<[string, PsychoStep | null | Error, string | null]>([
    ['a step that comes back is stored as its wire text', PsychoStep.done, 'faces'],
    ['no step keeps the earlier one', null, 'psycho_testing'],
    ['a stored sign-in that cannot be read keeps the earlier one', new Error('cannot decrypt'), 'psycho_testing'],
  ])('%s', async (_name, step, stored) => {
    // Starts from a stored step, so keeping the earlier value can be told apart from clearing it.
    const preferences = new MemoryPreferences({ current_psycho_test_step: 'psycho_testing' });
    const asked: unknown[] = [];
    const result = await new GetInitialStepCommand(
      () => ({
        // Collects the argument list of each call. The later comparison with [[]] therefore means
        // exactly one call, made with no arguments.
        getCurrentPsychoStepSync: async (...args: unknown[]) => {
          asked.push(args);
          if (step instanceof Error) throw step;
          return step;
        },
      }),
      () => new SharedPreferencesSettings(preferences),
    ).execute();
    // Holds for the throwing row as well: a step that cannot be fetched does not stop the start-up
    // list.
    expect(result).toBe(true);
    expect(asked).toEqual([[]]);
    expect(preferences.getString('current_psycho_test_step')).toBe(stored);
  });
});

describe('SplashCubit', () => {
  function splash(options: {
    commandsMs: number;
    answer?: boolean;
    auth?: AuthStatus | Error;
    stored?: Record<string, boolean>;
    afterCommands?: (next: SplashNavigationAction | null) => void;
  }) {
    const preferences = new MemoryPreferences(options.stored ?? {});
    // A single command stands for the whole list, since the cubit depends on when the run ends and
    // what it answers, not on how many commands there were.
    const provider = new StartupCommandsProvider([
      command('GetLocalizationsCommand', options.answer ?? true, [], options.commandsMs),
    ]);
    const cubit = new SplashCubit({
      provider: () => provider,
      profileStorage: () => ({
        getUserAuthStatus: async () => {
          if (options.auth instanceof Error) throw options.auth;
          return options.auth ?? AuthStatus.statusNoAuth;
        },
      }),
      tutorialPreferences: () => new TutorialPreferences(preferences),
      ...(options.afterCommands ? { afterCommands: options.afterCommands } : {}),
    });
    const states: unknown[] = [];
    // Copies the tutorial flag at the moment each state is emitted, which shows whether it was
    // stored before the navigation was announced.
    cubit.stream.subscribe((s) =>
      states.push({ ...s, tutorialStored: preferences.getBool('onboardingTutorialShown') }),
    );
    return { cubit, states, provider };
  }

  it.each([
    ['commands ending before the animation: navigation at the end of the animation', 500, 2300, 2300],
    ['commands ending after the animation: navigation when the last command ends', 4000, 2300, 4000],
  ])('%s', async (_name, commandsMs, animationMs, navigatesAt) => {
    // Faked before the cubit exists, because its command sets a timer as soon as it runs; Date is
    // faked too, so the times below are exact.
    vi.useFakeTimers();
    const afterCommandsAt: number[] = [];
    const { cubit, states } = splash({
      commandsMs,
      stored: { onboardingTutorialShown: true },
      afterCommands: () => afterCommandsAt.push(Date.now()),
    });
    const start = Date.now();
    setTimeout(() => cubit.handleAnimationFinished(), animationMs);
    // Navigation is due at the later of the two ends: commands at 500 and animation at 2300 give
    // 2300, commands at 4000 give 4000. One millisecond earlier nothing may have been emitted.
    await vi.advanceTimersByTimeAsync(navigatesAt - 1);
    expect(states).toEqual([]);
    // The deferred work (downloading the next screens) starts when the commands end, before navigating.
    expect(afterCommandsAt.map((at) => at - start)).toEqual(commandsMs < navigatesAt ? [commandsMs] : []);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([
      { status: ScreenStatus.success, navigationAction: SplashNavigationAction.onboarding, tutorialStored: true },
    ]);
  });

  it.each<[string, AuthStatus | Error, Record<string, boolean>, SplashNavigationAction]>([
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
    [
      'a stored sign-in that cannot be read counts as signed out',
      new Error('cannot decrypt'),
      { onboardingTutorialShown: true },
      SplashNavigationAction.onboarding,
    ],
  ])('%s, and the work after the commands hears where it leads', async (_name, auth, stored, action) => {
    const heard: unknown[] = [];
    const { cubit, states } = splash({ commandsMs: 0, auth, stored, afterCommands: (next) => heard.push(next) });
    // The animation has not been reported as ended yet, so the destination is already settled by
    // the commands alone.
    await vi.waitFor(() => expect(heard).toEqual([action]));
    // Heard ahead of the animation's end, which the navigation still waits for.
    expect(states).toEqual([]);
    cubit.handleAnimationFinished();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toMatchObject({ status: ScreenStatus.success, navigationAction: action });
    // The flag was absent from storage at the start of this row, so true here means it was written
    // before the state went out.
    if (action === SplashNavigationAction.tutorial) expect(states[0]).toMatchObject({ tutorialStored: true });
  });

  it('decides once on a first start, whatever ends again afterwards', async () => {
    const { cubit, states } = splash({ commandsMs: 0 });
    cubit.handleAnimationFinished();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // The animation's end reported again (a replayed animation, a second frame callback): without the
    // guard the tutorial, now marked seen, would be followed by the welcome screen.
    cubit.handleAnimationFinished();
    // Gives a wrong second navigation time to appear; checking straight away could pass before it
    // was emitted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(states.map((state) => (state as { navigationAction: unknown }).navigationAction)).toEqual([
      SplashNavigationAction.tutorial,
    ]);
  });

  it('a command answering false leaves the splash in failure, and closing disposes the commands', async () => {
    const { cubit, states, provider } = splash({ commandsMs: 0, answer: false });
    cubit.handleAnimationFinished();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toMatchObject({ status: ScreenStatus.failure, navigationAction: null });
    // After a failure, a further animation end and the close must add no state, which the
    // unchanged length of one confirms.
    cubit.handleAnimationFinished();
    await cubit.close();
    expect(states).toHaveLength(1);
    // The provider copies the array but keeps the same command objects, so the flag set by closing
    // the cubit can be read here.
    expect((provider.commands[0] as Command & { disposed: boolean }).disposed).toBe(true);
  });
});
