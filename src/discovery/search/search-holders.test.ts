/*
 * Drives the search paging cubits and the search screen's holder against a hand-released
 * repository and checks their state after each step. Calls to loadNexPage are started with `void`
 * and not awaited, because such a load finishes only after the test hands over an answer. Each ask
 * is recorded as it is made; `answer` then releases the oldest open one and lets the follow-up
 * work finish before the assertions run. Filter changes travel through the shared
 * NotificationCenter instance, so holders are tracked and closed after each test. The last suite
 * checks what the observer and loggers write.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { Bloc } from '../../core/base/bloc-observer';
import { CustomBlocObserver } from '../../core/base/custom-bloc-observer';
import { ScreenStatus } from '../../core/base/screen-status';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { Person } from '../../db/profile/person/person';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import {
  ProfileUpdateData,
  ProfileUpdateInitial,
  type ProfileUpdateState,
} from '../../profiles/hub/profile-update-state';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { SearchAction } from './search-action';
import { isPopularActive, SearchCubit } from './search-cubit';
import { SearchGridCubit } from './search-grid-cubit';
import { SearchOtherGridCubit } from './search-other-grid-cubit';
import type { SearchResult } from './search-result';
import { LoadSource, SearchViewAction } from './search-state';

/**
 * A zero timer fires after the queued promise callbacks have run, so awaiting it lets the chained
 * awaits in the cubits complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Person({ id: from + i }));
const page = (persons: Person[], others?: boolean): DataResult<SearchResult> =>
  new Success({ persons, isNeedShowOthersPersons: others });

/** A repository whose answers the test releases one by one, recording what was asked. */
function scriptedRepository() {
  const asked: { page: number; others: boolean }[] = [];
  const pending: ((result: DataResult<SearchResult>) => void)[] = [];
  return {
    asked,
    answer: async (result: DataResult<SearchResult>) => {
      pending.shift()?.(result);
      await settle();
    },
    deps: {
      notifications: NotificationCenter.instance,
      repository: () => ({
        getSearch: (pageNumber: number, others: boolean) => {
          // Recorded synchronously, before the promise is returned: loadNexPage reaches this call
          // without an earlier await, so a test can read `asked` right after starting a load.
          asked.push({ page: pageNumber, others });
          return new Promise<DataResult<SearchResult>>((resolve) => pending.push(resolve));
        },
      }),
    },
  };
}

const holders: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its content, so a holder is closed once. Closing
  // a paging cubit also drops its subscription on the shared notification center; otherwise it
  // would keep starting over on filter changes sent by later tests.
  for (const holder of holders.splice(0)) await holder.close();
});
function track<T extends { close(): Promise<void> }>(holder: T): T {
  holders.push(holder);
  return holder;
}
const filtersChanged = () => NotificationCenter.instance.notify(NotificationChannel.searchSettingsFiltersChanged);

describe('standard grid paging', () => {
  it('adds repeated members once and ignores calls while a page loads', async () => {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    void grid.loadNexPage();
    // The first call has already moved the action to loadMore, so this one returns before raising
    // the page number.
    void grid.loadNexPage();
    await repo.answer(page(people(1, 40)));
    void grid.loadNexPage();
    // Ids 38 to 40 and 1 are already held, so only 41 and 42 are added: 40 + 2 = 42 members.
    await repo.answer(page([...people(38, 5), new Person({ id: 1 })]));
    expect(repo.asked.map((ask) => ask.page)).toEqual([1, 2]);
    expect(grid.state.users.map((user) => user.id)).toEqual(people(1, 42).map((user) => user.id));
    expect(grid.state).toMatchObject({ status: ScreenStatus.success, action: SearchAction.idle });
  });

  it('ends with noMore without adding the page that hands over to the others search', async () => {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    void grid.loadNexPage();
    await repo.answer(page(people(1, 3), true));
    expect(grid.state).toMatchObject({ status: ScreenStatus.success, action: SearchAction.noMore, users: [] });
    void grid.loadNexPage();
    expect(repo.asked).toHaveLength(1);
  });

  it.each([
    ['a service error', new SuccessWithError<SearchResult>(ErrorCode.premiumAccountRequired)],
    ['a transport failure', new Failure<SearchResult>(NetworkExceptions.noInternetConnection)],
  ])('after %s on page 2 returns to idle with a mark and asks page 2 again, not 3', async (_name, failed) => {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    void grid.loadNexPage();
    await repo.answer(page(people(1, 40)));
    void grid.loadNexPage();
    // The failure sets the page number back from 2 to 1, so the next ask raises it to 2 again; the
    // 40 members already held keep the status at success.
    await repo.answer(failed);
    expect(grid.state).toMatchObject({ action: SearchAction.idle, pageFailed: true, status: ScreenStatus.success });
    expect(grid.state.users).toHaveLength(40);
    void grid.loadNexPage();
    await repo.answer(page(people(41, 40)));
    expect(repo.asked.map((ask) => ask.page)).toEqual([1, 2, 2]);
    expect(grid.state.users).toHaveLength(80);
    expect(grid.state.pageFailed).toBe(false);
  });

  it('marks a failed first page as a failure, and its retry shows the placeholders again', async () => {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    void grid.loadNexPage();
    await repo.answer(new Failure());
    expect(grid.state).toMatchObject({ status: ScreenStatus.failure, action: SearchAction.idle, pageFailed: true });
    // With no members and pageFailed set, the retry moves the status from failure back to loading;
    // the assertion runs while this second ask is still open.
    void grid.loadNexPage();
    expect(grid.state).toMatchObject({ status: ScreenStatus.loading, action: SearchAction.loadMore });
    expect(repo.asked.map((ask) => ask.page)).toEqual([1, 1]);
  });

  it('drops page 3 when the filters change while it is in flight, and starts over at page 1', async () => {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    void grid.loadNexPage();
    await repo.answer(page(people(1, 40)));
    void grid.loadNexPage();
    await repo.answer(page(people(41, 40)));
    void grid.loadNexPage();
    // The notification starts over at once: the generation goes up, the page number returns to 0,
    // and the standard grid asks for page 1 while page 3 is still open.
    filtersChanged();
    expect(grid.state).toMatchObject({ status: ScreenStatus.loading, action: SearchAction.loadMore, users: [] });
    // Answers go out oldest first, so this one reaches the ask for page 3. Its generation is
    // stale, so ids 81 to 120 are dropped; the next answer belongs to the new page 1.
    await repo.answer(page(people(81, 40)));
    await repo.answer(page(people(500, 2)));
    expect(repo.asked.map((ask) => ask.page)).toEqual([1, 2, 3, 1]);
    expect(grid.state.users.map((user) => user.id)).toEqual([500, 501]);
  });

  it('asks pages 1 to 5 once each in order through a fast fling, and holds 200 members in order', async () => {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    for (let n = 0; n < 5; n += 1) {
      // Every tile built during a fling asks; only the first ask of a page gets through.
      for (let tile = 0; tile < 12; tile += 1) void grid.loadNexPage();
      // Round n brings ids 1 + 40n to 40 + 40n, so the fifth round (n = 4) ends at 200. The answer
      // returns the grid to idle, which lets the next round's first call through.
      await repo.answer(page(people(1 + n * 40, 40)));
    }
    expect(repo.asked).toEqual([1, 2, 3, 4, 5].map((n) => ({ page: n, others: false })));
    expect(grid.state.users.map((user) => user.id)).toEqual(people(1, 200).map((user) => user.id));
  });
});

describe('others grid paging', () => {
  it('asks the others search, ends on an empty page, and resets without asking on a filter change', async () => {
    const repo = scriptedRepository();
    const other = track(new SearchOtherGridCubit(repo.deps));
    void other.loadNexPage();
    await repo.answer(page(people(1, 40)));
    void other.loadNexPage();
    // Success with null data counts as a page with no members, which sets noMore even though 40
    // members are held.
    await repo.answer(new Success<SearchResult>(null));
    expect(repo.asked).toEqual([
      { page: 1, others: true },
      { page: 2, others: true },
    ]);
    expect(other.state).toMatchObject({ action: SearchAction.noMore, status: ScreenStatus.success });
    filtersChanged();
    expect(other.state).toMatchObject({ action: SearchAction.idle, status: ScreenStatus.loading, users: [] });
    expect(repo.asked).toHaveLength(2);
  });

  it('ends empty for good when the others search finds nobody', async () => {
    const repo = scriptedRepository();
    const other = track(new SearchOtherGridCubit(repo.deps));
    void other.loadNexPage();
    await repo.answer(page([]));
    // The status keeps its start value, loading, because the empty branch copies only a new
    // action; isEmptyForGood therefore goes by the action and the member count.
    expect(other.state).toMatchObject({ action: SearchAction.noMore, status: ScreenStatus.loading });
    expect(other.state.isEmptyForGood).toBe(true);
  });
});

function profileWith(features: MyProfileData['features']): MyProfileData {
  return new MyProfileData({ features });
}

describe('search screen holder', () => {
  function setUp(shown: boolean) {
    const repo = scriptedRepository();
    const grid = track(new SearchGridCubit(repo.deps));
    const hub = new Subject<ProfileUpdateState>();
    let asked = 0;
    const marks: boolean[] = [];
    const tutorial = {
      isSearchTutorialShown: async () => shown,
      setSearchTutorialShown: async () => {
        marks.push(true);
      },
    };
    const states: { source: string; action: string }[] = [];
    const cubit = track(
      new SearchCubit(
        {
          stream: hub,
          getMyProfile: () => {
            asked += 1;
          },
        },
        grid,
        () => tutorial,
      ),
    );
    cubit.stream.subscribe((state) => states.push({ source: state.source, action: state.action }));
    // The count is handed out as a function so that a test reads its current value, not the one it
    // had when setUp returned.
    return { repo, grid, hub, cubit, states, marks, asked: () => asked };
  }

  it('follows the standard grid into the others source and back, and asks for the guide once', async () => {
    const { repo, grid, cubit, states, marks, asked } = setUp(false);
    await settle();
    expect(asked()).toBe(1);
    void grid.loadNexPage();
    await repo.answer(page([], true));
    expect(cubit.state.source).toBe(LoadSource.other);
    expect(states.filter((state) => state.action === SearchViewAction.showTutorial)).toHaveLength(1);
    expect(marks).toEqual([true]);
    // The filter change returns the grid to its start value, which brings the source back; the
    // guide count stays at 1 although the grid loads again.
    filtersChanged();
    expect(cubit.state.source).toBe(LoadSource.standart);
    expect(states.filter((state) => state.action === SearchViewAction.showTutorial)).toHaveLength(1);
  });

  it('never asks for the guide once it was shown', async () => {
    const { grid, states } = setUp(true);
    await settle();
    void grid.loadNexPage();
    expect(states.some((state) => state.action === SearchViewAction.showTutorial)).toBe(false);
  });

  it('knows the popularity feature only from a successful own-profile state', async () => {
    const { hub, cubit } = setUp(true);
    await settle();
    hub.next(new ProfileUpdateInitial());
    // Undefined stands for not known yet and differs from false, which a loaded profile with an
    // inactive entry gives further down.
    expect(cubit.state.isPopularActive).toBeUndefined();
    hub.next(new ProfileUpdateData(profileWith({ features: [{ feature: ProfileFeature.bePopular, isActive: true }] })));
    expect(cubit.state.isPopularActive).toBe(true);
    hub.next(
      new ProfileUpdateData(profileWith({ features: [{ feature: ProfileFeature.bePopular, isActive: false }] })),
    );
    expect(cubit.state.isPopularActive).toBe(false);
  });

  // The last case holds an active feature of another kind, so an active entry alone is not enough:
  // it has to be the bePopular one.
  it.each([
    ['no profile', undefined],
    ['no feature block', profileWith(undefined)],
    ['no list', profileWith({})],
    ['no popularity entry', profileWith({ features: [{ feature: ProfileFeature.searchPromotion, isActive: true }] })],
  ])('counts %s as not active', (_name, profile) => {
    expect(isPopularActive(profile)).toBe(false);
  });
});

describe('the state log of the forced-debug build', () => {
  it('names how the grids and the screen stand, never a member or the own profile', async () => {
    const lines: string[] = [];
    // Bloc.observer is global, so the current one is kept here and put back in the finally block,
    // even when a step in between throws.
    const observer = Bloc.observer;
    const reporter = new MemoryCrashReporter();
    configureLogging({ forcedDebug: true, crashReporter: reporter, print: (line) => lines.push(line) });
    Bloc.observer = new CustomBlocObserver(true);
    try {
      const repo = scriptedRepository();
      const grid = track(new SearchGridCubit(repo.deps));
      const other = track(new SearchOtherGridCubit(repo.deps));
      const hub = new Subject<ProfileUpdateState>();
      track(
        new SearchCubit({ stream: hub, getMyProfile: () => undefined }, grid, () => ({
          isSearchTutorialShown: async () => true,
          setSearchTutorialShown: async () => undefined,
        })),
      );
      await settle();
      // The names and picture addresses carry markers that the final pattern looks for, so a
      // member leaking into the log would be recognised.
      const member = (id: number) => new Person({ id, name: `Zaphira${id}`, thumbUrl: `https://pics.test/${id}.jpg` });
      void grid.loadNexPage();
      await repo.answer(page([member(1), member(2)]));
      void other.loadNexPage();
      await repo.answer(page([member(3)]));
      // This profile carries no features, which is why the expected line below reads popular
      // false.
      hub.next(new ProfileUpdateData(new MyProfileData({ profile: { name: 'Ownname', email: 'own@mail.test' } })));
    } finally {
      Bloc.observer = observer;
      resetLoggingEnvironment();
    }
    lines.push(...reporter.logLines);
    const log = lines.join('\n');
    expect(log).toContain('SearchGridState(success, idle, 2 users)');
    expect(log).toContain('SearchOtherGridState(success, idle, 1 users)');
    expect(log).toContain('SearchState(standart, idle, with profile, popular false)');
    expect(log).not.toMatch(/Zaphira|pics\.test|Ownname|own@mail/);
  });
});
