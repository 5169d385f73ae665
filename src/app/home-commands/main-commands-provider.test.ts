/*
 * Runs the real MainCommandsProvider and its commands over recording collaborators and checks
 * order, failure reports and shutdown. The fixture writes each call into one shared log, so a test
 * can compare the order of calls across commands, and gathers error messages and tab switches in
 * lists of their own. The gift load stays pending until a test releases it, which makes the
 * unawaited second list observable. Later groups close home or begin a sign-out in the middle of a
 * run, and the last one drives the counters refresh with fake timers.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Counters } from '../../api/counters/counters';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import type { Command } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { beginSignOut } from '../../core/sign-out/sign-in-epoch';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import type { ModalHolder } from '../home/home-ports';
import { COUNTERS_REFRESH_DELAY_MS } from './counters-command';
import type { HomePushNotifications, NotificationPermissionStatus } from './home-command-ports';
import type { MainCommandsDependencies } from './main-commands-dependencies';
import { MainCommandsProvider } from './main-commands-provider';

type ProfileResult = DataResult<MyProfileData>;

/**
 * An argument left out gives a profile without that address, the case in which the stored address
 * has to survive.
 */
const withChannels = (main?: string, statistic?: string) =>
  new Success(new MyProfileData({ longPooling: { channelMainUrl: main, channelStatisticUrl: statistic } }));

/** A recording stand-in for every collaborator of the home commands. */
function fixture(options: {
  profile?: ProfileResult;
  giftsFail?: boolean;
  permission?: NotificationPermissionStatus;
  locationResult?: boolean;
  storage?: ProfileStorage;
}) {
  // The order of entries matters: the tests compare slices of this list to prove which call came
  // first.
  const log: string[] = [];
  const reports: string[] = [];
  const lifecycle = new Subject<AppLifecycleState>();
  // The cast is enough because CountersCommand reads only lifecycleStream and the location command
  // built below ignores its arguments.
  const lifeCycleCubit = { lifecycleStream: lifecycle.asObservable() } as unknown as LifeCycleCubit;
  const storage = options.storage ?? new ProfileStorage(new MemorySecureStore());
  // Does nothing until loadGifts runs and puts the resolver of its pending promise here.
  let releaseGifts: () => void = () => undefined;
  const push: HomePushNotifications = {
    requestPermission: async () => {
      log.push('permission');
      return options.permission ?? 'granted';
    },
    cancelPushNotification: async () => void log.push('push cancel'),
    enablePushNotification: async () => void log.push('push enable'),
  };
  // Builds the location and modal commands, whose own work does not matter here; the given result
  // decides whether the third list goes on.
  const command = (name: string, result: boolean): Command => ({
    typeName: name,
    execute: async () => {
      log.push(name);
      return result;
    },
    dispose: () => void log.push(`dispose ${name}`),
  });
  const deps: MainCommandsDependencies = {
    ownProfileTables: () => ({ clear: async () => void log.push('clear tables') }),
    initialProfile: () => ({
      getInitialProfile: async () => {
        log.push('profile');
        return options.profile ?? withChannels('https://poll/main', 'https://poll/stat');
      },
    }),
    longPollAddresses: () => storage,
    counters: () => ({
      getCounters: async () => {
        log.push('counters');
        return new Success(new Counters());
      },
    }),
    gifts: () => ({
      loadGifts: () =>
        new Promise<void>((resolve) => {
          log.push('gifts');
          // Keeping the resolver instead of calling it leaves LoadGiftsCommand running for as long
          // as the test wants.
          releaseGifts = resolve;
        }),
    }),
    pushNotifications: () => push,
    locationUpdaterCommand: () => command('LocationUpdaterCommand', options.locationResult ?? true),
    modalDialogsCommand: () => command('ModalDialogsCommand', true),
    // Only the message is kept, since the stack differs from run to run.
    reportError: async (error) => void reports.push((error as Error).message),
  };
  const navigation: string[] = [];
  const provider = new MainCommandsProvider(
    {
      homeCubit: { setNavigation: (item) => void navigation.push(item) },
      lifeCycleCubit,
      longPoolingCubit: {
        startPooling: async () => {
          log.push('long poll start');
        },
        stopPooling: async () => void log.push('long poll stop'),
      },
      modalCubit: {} as ModalHolder,
      profileUpdateCubit: { updateGeo: async () => undefined },
    },
    deps,
  );
  // The arrow reads the variable when it is called; returning the variable itself would hand out
  // the initial empty function, as loadGifts has not run yet.
  return { provider, log, reports, lifecycle, navigation, storage, releaseGifts: () => releaseGifts() };
}

describe('MainCommandsProvider', () => {
  it('clears the tables before the profile load, keeps the channel addresses, then asks the counters', async () => {
    const f = fixture({});

    await expect(f.provider.executeCommands()).resolves.toBe(true);

    // Only the first three entries have a fixed place here, because the second list starts after
    // the first has ended.
    expect(f.log.slice(0, 3)).toEqual(['clear tables', 'profile', 'counters']);
    expect(await f.storage.getLongPoolingUserId()).toBe('https://poll/main');
    expect(f.navigation).toEqual(['faces']);
    // The second list is under way without being awaited: the gift load is still pending.
    expect(f.log).toEqual(expect.arrayContaining(['long poll start', 'gifts']));
    // Without the release asyncCommandsDone would stay pending and the next await would run into
    // the test timeout.
    f.releaseGifts();
    await f.provider.asyncCommandsDone;
    expect(f.reports).toEqual([]);
  });

  it.each<[string, ProfileResult, string]>([
    ['a service error', new SuccessWithError<MyProfileData>(ErrorCode.testError), 'ProfileCommand'],
    ['a transport failure', new Failure<MyProfileData>(NetworkExceptions.noInternetConnection), 'ProfileCommand'],
    ['a success without a profile', new Success<MyProfileData>(null), 'ProfileCommand'],
  ])(
    'after %s asks no counters, reports once, and still starts the long poll and the gifts',
    async (_n, profile, name) => {
      // Each row makes ProfileCommand answer false, which breaks off the first list before its
      // third command.
      const f = fixture({ profile });

      await expect(f.provider.executeCommands()).resolves.toBe(false);

      expect(f.log).not.toContain('counters');
      expect(f.log).toEqual(expect.arrayContaining(['long poll start', 'gifts']));
      expect(f.navigation).toEqual([]);
      // Exactly one report is expected: the gift load is still pending, so the second list has
      // reported nothing.
      expect(f.reports).toEqual([`Command Instance of '${name}' throw error`]);
      // The third list does not depend on the first.
      await expect(f.provider.executeOtherCommands()).resolves.toBe(true);
      // The last four entries are what the third list added; with no permission given the fixture
      // answers 'granted', hence the enable.
      expect(f.log.slice(-4)).toEqual(['permission', 'push enable', 'LocationUpdaterCommand', 'ModalDialogsCommand']);
    },
  );

  it.each<[string, ProfileResult, string | null, string | null]>([
    ['both addresses', withChannels('https://new/main', 'https://new/stat'), 'https://new/main', 'https://new/stat'],
    ['no statistics address', withChannels('https://new/main'), 'https://new/main', 'https://old/stat'],
    ['no long-poll block', new Success(new MyProfileData({})), 'https://old/main', 'https://old/stat'],
  ])('with %s stores what the profile gives and keeps the rest', async (_n, profile, main, statistic) => {
    const secure = new MemorySecureStore();
    const storage = new ProfileStorage(secure);
    // Old addresses are stored first, so that a kept value can be told from one that was never
    // written.
    await storage.setLongPoolingUserId('https://old/main');
    await storage.setLongPoolingStatistic('https://old/stat');
    const f = fixture({ profile, storage });

    await f.provider.executeCommands();

    // Reading the secure store by key, past ProfileStorage, checks the value that was really
    // written and the key it lies under.
    expect(await secure.read('user_id_queue')).toBe(main);
    expect(await secure.read('statistic_queue')).toBe(statistic);
  });

  it('reports each failing command of the second list once the whole group has completed', async () => {
    const f = fixture({});
    for (const command of f.provider.asyncCommandsList) {
      // Replacing execute on the instances works because the provider looks it up when it starts
      // the list; the gift load is then never called and needs no release.
      (command as { execute: () => Promise<boolean> }).execute = async () => false;
    }

    // The answer comes from the first list alone, so failures in the second do not change it.
    await expect(f.provider.executeCommands()).resolves.toBe(true);
    await f.provider.asyncCommandsDone;

    // Reports follow the order of the list, not of completion, because Promise.all keeps the order
    // of its input.
    expect(f.reports).toEqual([
      "Command Instance of 'LongPoolingCommand' throw error",
      "Command Instance of 'LoadGiftsCommand' throw error",
    ]);
  });

  it.each<[NotificationPermissionStatus, string]>([
    ['denied', 'push cancel'],
    ['permanentlyDenied', 'push cancel'],
    ['granted', 'push enable'],
    ['limited', 'push enable'],
  ])('a %s notification permission leads to %s', async (permission, expected) => {
    const f = fixture({ permission });
    await f.provider.executeOtherCommands();
    // The third list runs here without the first, so the permission request is the very first
    // entry.
    expect(f.log.slice(0, 2)).toEqual(['permission', expected]);
  });

  it('stops the third list at the first false, reports it, and runs nothing behind it', async () => {
    const f = fixture({ locationResult: false });

    await expect(f.provider.executeOtherCommands()).resolves.toBe(false);

    expect(f.log).not.toContain('ModalDialogsCommand');
    expect(f.reports).toEqual(["Command Instance of 'LocationUpdaterCommand' throw error"]);
  });

  it('disposes every command, list by list in order, stopping the long poll', () => {
    const f = fixture({});
    f.provider.dispose();
    // Nothing was executed, yet the long poll is told to stop. The other commands leave no entry:
    // the counters have no subscription or timer to end, and the rest have an empty dispose.
    expect(f.log).toEqual(['long poll stop', 'dispose LocationUpdaterCommand', 'dispose ModalDialogsCommand']);
  });

  describe('when home closes while a list is still running', () => {
    it('starts nothing more, reports nothing, and disposes the command that ends after the close', async () => {
      const f = fixture({});
      // Index 2 is the CountersCommand, the last of the first list, so closing now also has to
      // hold back the whole second list.
      const counters = f.provider.syncCommandsList[2]!;
      let releaseCounters: () => void = () => undefined;
      (counters as { execute: () => Promise<boolean> }).execute = () =>
        new Promise<boolean>((resolve) => {
          f.log.push('counters pending');
          releaseCounters = () => resolve(true);
        });
      const disposeCounters = vi.spyOn(counters, 'dispose');
      const running = f.provider.executeCommands();
      // The two commands before the counters pass through several awaits, so the test waits for
      // the log entry before it closes home.
      await vi.waitFor(() => expect(f.log).toContain('counters pending'));

      f.provider.dispose();
      // Forgets the call made by provider.dispose, so the single call counted below is the one
      // executeOne makes after the command has ended.
      disposeCounters.mockClear();
      releaseCounters();

      // The command itself resolved to true; the provider answers false because home closed in the
      // meantime.
      await expect(running).resolves.toBe(false);
      await expect(f.provider.executeOtherCommands()).resolves.toBe(false);
      expect(disposeCounters).toHaveBeenCalledTimes(1);
      expect(f.log).not.toContain('long poll start');
      expect(f.log).not.toContain('gifts');
      expect(f.log).not.toContain('permission');
      expect(f.log).not.toContain('LocationUpdaterCommand');
      expect(f.reports).toEqual([]);
    });

    it('disposes a second-list command that ends after the close, and leaves one that ended before alone', async () => {
      const f = fixture({});
      // When this resolves, the long-poll command has already ended with home still open, while
      // the gift command waits for its release.
      await f.provider.executeCommands();
      const [longPoll, gifts] = f.provider.asyncCommandsList;
      const disposeLongPoll = vi.spyOn(longPoll!, 'dispose');
      const disposeGifts = vi.spyOn(gifts!, 'dispose');

      f.provider.dispose();
      // Both spies have just seen the regular dispose; clearing them leaves only calls that come
      // from afterAsyncCommand.
      disposeLongPoll.mockClear();
      disposeGifts.mockClear();
      f.releaseGifts();
      await f.provider.asyncCommandsDone;

      expect(disposeGifts).toHaveBeenCalledTimes(1);
      // Its completion was handled before the close, so the regular dispose was enough and no
      // second one follows.
      expect(disposeLongPoll).not.toHaveBeenCalled();
      expect(f.reports).toEqual([]);
    });
  });

  describe('when a sign-out begins during the start (a refused sign-in met on the way)', () => {
    // Each row gives the place of a command in the first list and the calls expected up to and
    // including it.
    it.each<[string, number, string[]]>([
      ['the profile load', 1, ['clear tables', 'profile']],
      ['the counters call', 2, ['clear tables', 'profile', 'counters']],
    ])('during %s, nothing of the start is sent after it', async (_name, index, sent) => {
      const f = fixture({});
      const command = f.provider.syncCommandsList[index] as { execute: () => Promise<boolean> };
      // The method is called on its own below, so it needs the bind to keep its this.
      const execute = command.execute.bind(command);
      command.execute = async () => {
        const result = await execute();
        // The sign-out falls between the end of the command's work and the provider's second
        // check, so a true result still ends the list.
        beginSignOut();
        return result;
      };

      await expect(f.provider.executeCommands()).resolves.toBe(false);
      await expect(f.provider.executeOtherCommands()).resolves.toBe(false);
      // The second list was never started, so this is still the promise resolved at construction
      // and the gifts need no release.
      await f.provider.asyncCommandsDone;

      expect(f.provider.signedOutSinceStart).toBe(true);
      expect(f.log.filter((line) => !line.startsWith('dispose'))).toEqual(sent);
      expect(f.reports).toEqual([]);
    });

    it('a sign-out begun before an earlier home started leaves a later home alone', async () => {
      // The sign-out comes before the fixture because the provider notes the count at
      // construction; only a later change of it counts as a sign-out during the start.
      beginSignOut();
      const f = fixture({});
      await expect(f.provider.executeCommands()).resolves.toBe(true);
      expect(f.provider.signedOutSinceStart).toBe(false);
      expect(f.log).toContain('long poll start');
    });
  });

  describe('counters after a return to the foreground', () => {
    beforeEach(() => {
      // The fake clock must be in place before a resume calls setTimeout, or advancing the time
      // would not fire the refresh.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('asks the counters one second after every resume, and not when home closes within that second', async () => {
      const f = fixture({});
      await f.provider.executeCommands();
      // Counts the entries anew on each call, so the same helper serves before and after a time
      // step.
      const asked = () => f.log.filter((entry) => entry === 'counters').length;
      expect(asked()).toBe(1);

      // A pause must schedule nothing; had it done so, the count after the full second would be 3
      // instead of 2.
      f.lifecycle.next('paused');
      f.lifecycle.next('resumed');
      // Stops at 999 ms, where the refresh must still be pending; the one further millisecond
      // below fires it.
      await vi.advanceTimersByTimeAsync(COUNTERS_REFRESH_DELAY_MS - 1);
      expect(asked()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked()).toBe(2);

      f.lifecycle.next('resumed');
      // At 500 ms the second refresh is half-way, so the dispose meets a live timer and has to
      // clear it.
      await vi.advanceTimersByTimeAsync(COUNTERS_REFRESH_DELAY_MS / 2);
      f.provider.dispose();
      await vi.advanceTimersByTimeAsync(COUNTERS_REFRESH_DELAY_MS * 5);
      // This resume comes after the close and tests the other half of dispose: with the
      // subscription ended, it schedules no refresh.
      f.lifecycle.next('resumed');
      await vi.advanceTimersByTimeAsync(COUNTERS_REFRESH_DELAY_MS * 5);
      expect(asked()).toBe(2);
    });
  });
});
