/*
 * Runs a real `HomeCubit` over hand-made commands and ports that write their names into one shared
 * `log`, so the order of home's start can be read as a list. The profile answer is held on a
 * promise until the test calls `releaseProfile`. Reading `ready` starts home and waits for the
 * first list. `otherCommandsDone` must be read after that, since the start replaces the promise it
 * holds.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Counters } from '../../api/counters/counters';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import type { Command } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { MainCommandsDependencies } from '../home-commands/main-commands-dependencies';
import { HomeCubit } from './home-cubit';
import type { ModalHolder } from './home-ports';

function openHome(profile: DataResult<MyProfileData>) {
  const log: string[] = [];
  // The no-op satisfies the compiler, which cannot see that the Promise executor on the next line
  // assigns the real resolver at once.
  let releaseProfile: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (releaseProfile = resolve));
  const command = (name: string): Command => ({
    typeName: name,
    execute: async () => {
      log.push(name);
      return true;
    },
    dispose: () => undefined,
  });
  const deps: MainCommandsDependencies = {
    ownProfileTables: () => ({ clear: async () => undefined }),
    initialProfile: () => ({
      getInitialProfile: () => released.then(() => profile),
    }),
    longPollAddresses: () => ({
      setLongPoolingUserId: async () => undefined,
      setLongPoolingStatistic: async () => undefined,
    }),
    counters: () => ({ getCounters: async () => new Success(new Counters()) }),
    // `void` drops the number `push` returns, so the async function answers `Promise<void>`.
    gifts: () => ({ loadGifts: async () => void log.push('gifts') }),
    pushNotifications: () => null,
    locationUpdaterCommand: () => command('location'),
    modalDialogsCommand: () => command('modal'),
    reportError: async () => undefined,
  };
  // The life cycle stream never emits, and the modal holder can be an empty object because the
  // modal command above ignores it.
  const cubit = new HomeCubit(
    { lifecycleStream: new Subject().asObservable() } as unknown as LifeCycleCubit,
    { startPooling: async () => void log.push('long poll'), stopPooling: async () => void log.push('stop') },
    {} as ModalHolder,
    { updateGeo: async () => undefined },
    { refreshState: () => void log.push('refresh push') },
    deps,
  );
  return { cubit, log, releaseProfile: () => releaseProfile() };
}

describe('HomeCubit', () => {
  it.each<[string, DataResult<MyProfileData>, ScreenStatus, string[]]>([
    ['a loaded profile', new Success(new MyProfileData({})), ScreenStatus.success, ['refresh push']],
    ['a failed profile', new Failure<MyProfileData>(), ScreenStatus.failure, []],
  ])('after %s shows %s, starts the second list and runs the third', async (_n, profile, status, refreshed) => {
    const home = openHome(profile);
    await Promise.resolve();
    // Home has not been started here: `loading` is the status of a fresh `HomeState`.
    expect(home.cubit.state.status).toBe(ScreenStatus.loading);

    home.releaseProfile();
    await home.cubit.ready;
    await home.cubit.otherCommandsDone;

    expect(home.cubit.state.status).toBe(status);
    expect(home.cubit.state.currentItem).toBe('faces');
    // One list pins the order: long poll and gifts begin before the cubit resumes from the first
    // list, then comes the push refresh on success, then the third list. A failed profile drops
    // just 'refresh push'.
    expect(home.log).toEqual(['long poll', 'gifts', ...refreshed, 'location', 'modal']);
  });

  it('sends nothing until it is started, and a second start is the same run', async () => {
    const home = openHome(new Success(new MyProfileData({})));
    home.releaseProfile();
    // The profile is already released, so a start begun by the constructor would reach the log
    // within this wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(home.log).toEqual([]);

    const first = home.cubit.start();
    // `toBe` compares the promise itself, so `start` must hand back the stored one; an `async`
    // method would wrap it in a new one.
    expect(home.cubit.start()).toBe(first);
    await first;
    await home.cubit.otherCommandsDone;
    await home.cubit.start();
    expect(home.log).toEqual(['long poll', 'gifts', 'refresh push', 'location', 'modal']);
  });

  it('emits a tab change once, and nothing for the tab already shown; closing stops the long poll', async () => {
    const home = openHome(new Success(new MyProfileData({})));
    const items: string[] = [];
    home.cubit.stream.subscribe((state) => items.push(state.currentItem));

    home.cubit.setNavigation('events');
    home.cubit.setNavigation('events');
    home.cubit.setNavigation('faces');
    await home.cubit.close();

    // From 'faces', the first 'events' emits, the second returns early and 'faces' emits again:
    // two entries for three calls.
    expect(items).toEqual(['events', 'faces']);
    expect(home.log).toContain('stop');
  });
});
