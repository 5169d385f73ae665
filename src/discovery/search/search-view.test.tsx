import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { PopularityType } from '../../db/profile/enums/popularity-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { Person } from '../../db/profile/person/person';
import { ProfileUpdateData, type ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { SearchVipTapeSlot } from '../../shell/slots/search-vip-slot';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { SearchGridCubit } from './search-grid-cubit';
import { SearchFromNetwork } from './search-mapper';
import { SearchOtherGridCubit } from './search-other-grid-cubit';
import type { SearchResult } from './search-result';
import { SearchTabHolders } from './search-tab-holders';
import { SearchView } from './search-view';
import { SearchResponse } from './search-wire';

// How often each grid (by its test id) and each member's tile has been drawn, and the strip above them.
const draws = vi.hoisted(() => ({ grids: new Map<string, number>(), tiles: new Map<number, number>(), strip: 0 }));
const counted = <K,>(counts: Map<K, number>, key: K) => counts.set(key, (counts.get(key) ?? 0) + 1);
vi.mock('../../profiles/person-grid/search-grid', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../profiles/person-grid/search-grid')>();
  const { createElement } = await import('react');
  return {
    ...real,
    SearchGrid: (props: Parameters<typeof real.SearchGrid>[0]) => {
      counted(draws.grids, props.testId ?? '');
      return createElement(real.SearchGrid, props);
    },
  };
});
vi.mock('../../profiles/person-grid/search-grid-item', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../profiles/person-grid/search-grid-item')>();
  const { createElement } = await import('react');
  return {
    ...real,
    SearchGridItem: (props: Parameters<typeof real.SearchGridItem>[0]) => {
      if (!props.placeholder && props.person.id !== undefined) counted(draws.tiles, props.person.id);
      return createElement(real.SearchGridItem, props);
    },
  };
});

// jsdom lays nothing out: the grid and its scroll area get a phone's sizes, so the virtualised grid builds
// the rows a phone would show.
const sizes = {
  clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  clientHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight'),
  offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight'),
  offsetWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth'),
};
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 361 });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 393 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 700 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 700 });
});
afterAll(() => {
  for (const [name, descriptor] of Object.entries(sizes)) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Person({ id: from + i, name: `M${from + i}`, age: 30 }));
const page = (persons: Person[], others?: boolean): DataResult<SearchResult> =>
  new Success({ persons, isNeedShowOthersPersons: others });

/** A search repository answered by the test, one request at a time, recording what was asked. */
function scriptedRepository() {
  const asked: string[] = [];
  const pending: ((result: DataResult<SearchResult>) => void)[] = [];
  return {
    asked,
    answer: async (result: DataResult<SearchResult>) => {
      const next = pending.shift();
      if (!next) throw new Error('no request is waiting for an answer');
      await act(async () => next(result));
      await settle();
    },
    deps: {
      notifications: NotificationCenter.instance,
      repository: () => ({
        getSearch: (pageNumber: number, others: boolean) => {
          asked.push(`${others ? 'others' : 'standard'} ${pageNumber}`);
          return new Promise<DataResult<SearchResult>>((resolve) => pending.push(resolve));
        },
      }),
    },
  };
}

function recordingNavigator(calls: [string, unknown][]): RouteNavigator {
  return {
    go: (location) => void calls.push([`go ${location}`, undefined]),
    push: async (location, extra) => {
      calls.push([`push ${location}`, extra]);
      return undefined;
    },
    pushReplacement: (location, extra) => void calls.push([`replace ${location}`, extra]),
    pop: () => false,
    canPop: () => false,
  };
}

const hexToRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const mounted: SearchTabHolders[] = [];

function renderSearch() {
  const repo = scriptedRepository();
  const hub = new Subject<ProfileUpdateState>();
  const holders = new SearchTabHolders({ stream: hub, getMyProfile: () => undefined }, 0, {
    grid: () => new SearchGridCubit(repo.deps),
    other: () => new SearchOtherGridCubit(repo.deps),
  });
  mounted.push(holders);
  const calls: [string, unknown][] = [];
  const view = render(
    <NavigatorContext.Provider value={recordingNavigator(calls)}>
      <SearchView holders={holders} photoAddress={(url) => url ?? ''} />
    </NavigatorContext.Provider>,
  );
  return { repo, hub, holders, calls, view };
}

const tileIds = (grid: string) =>
  [...screen.getByTestId(grid).querySelectorAll('[data-testid="search-grid-item"]')].map((tile) =>
    Number(tile.getAttribute('data-person-id')),
  );
const placeholders = (grid: string) =>
  screen.getByTestId(grid).querySelectorAll('[data-testid="search-grid-placeholder"]').length;

beforeEach(() => {
  usePhoneScreen();
  // The guide was shown on an earlier run: no guide timer in these tests.
  inject.registerSingleton(TutorialPreferences, {
    isSearchTutorialShown: async () => true,
    setSearchTutorialShown: async () => undefined,
  } as unknown as TutorialPreferences);
});
afterEach(async () => {
  inject.unregister(TutorialPreferences);
  for (const holders of mounted.splice(0)) await holders.close();
});

describe('SearchView standard grid', () => {
  it('asks page 1 through its placeholders, draws the members in order, and a tile opens the profile', async () => {
    const search = renderSearch();
    await settle();
    expect(search.repo.asked).toEqual(['standard 1']);
    expect(placeholders('search-grid-standard')).toBeGreaterThan(0);
    expect(screen.getByTestId('search-grid-standard-tiles').getAttribute('data-loading')).toBe('true');

    await search.repo.answer(page(people(7001, 40)));
    expect(placeholders('search-grid-standard')).toBe(0);
    const shown = tileIds('search-grid-standard');
    expect(shown.length).toBeGreaterThan(2);
    expect(shown).toEqual(people(7001, shown.length).map((person) => person.id));
    // Only the rows near the visible part are built, and none of them is the 31st tile yet.
    expect(shown.length).toBeLessThan(30);
    expect(search.repo.asked).toEqual(['standard 1']);

    fireEvent.click(screen.getAllByTestId('search-grid-item')[1]?.querySelector('button') as HTMLElement);
    expect(search.calls).toContainEqual(['push /home/user?id=7002', undefined]);
  });

  it('a short page whose last tile is built asks the next page once', async () => {
    const search = renderSearch();
    await settle();
    await search.repo.answer(page(people(7001, 7)));
    expect(tileIds('search-grid-standard')).toEqual(people(7001, 7).map((person) => person.id));
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2']);
    await search.repo.answer(page([...people(7007, 3)]));
    // The repeated member 7007 is drawn once.
    expect(tileIds('search-grid-standard')).toEqual(people(7001, 9).map((person) => person.id));
  });
});

describe('SearchView nobody found', () => {
  it.each<[string, DataResult<SearchResult>[], boolean]>([
    // An empty body is read as an envelope without a result.
    [
      'an answer without a result (an empty body)',
      [new Success(new SearchFromNetwork().call(SearchResponse.fromJson({})))],
      true,
    ],
    ['an empty first page', [page([])], true],
    ['a hand-over to the others search, which finds nobody either', [page([], true), page([])], true],
    ['a failed first page: the retry instead', [new Failure()], false],
  ])('%s', async (_name, answers, empty) => {
    const search = renderSearch();
    await settle();
    for (const answer of answers) await search.repo.answer(answer);
    expect(placeholders('search-grid-standard')).toBe(0);
    expect(screen.queryByTestId('search-empty')?.textContent).toBe(
      empty ? 'Nobody foundNo member matches these filters yet. Widen them, or look again later.' : undefined,
    );
    expect(screen.queryByTestId('search-grid-standard-retry') !== null).toBe(!empty);
  });
});

describe('SearchView retry tile', () => {
  it('a failed first page shows the retry in place of the placeholders; its tap asks page 1 again', async () => {
    const search = renderSearch();
    await settle();
    await search.repo.answer(new Failure());
    expect(placeholders('search-grid-standard')).toBe(0);
    const retry = screen.getByTestId('search-grid-standard-retry');
    expect(retry.textContent).toBe('Try again');
    fireEvent.click(retry);
    await settle();
    expect(search.repo.asked).toEqual(['standard 1', 'standard 1']);
    expect(screen.queryByTestId('search-grid-standard-retry')).toBeNull();
    expect(placeholders('search-grid-standard')).toBeGreaterThan(0);
    await search.repo.answer(page(people(7001, 40)));
    expect(tileIds('search-grid-standard')[0]).toBe(7001);
  });

  it('a failed later page ends the grid in a retry under its members; its tap asks the same page', async () => {
    const search = renderSearch();
    await settle();
    await search.repo.answer(page(people(7001, 7)));
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2']);
    await search.repo.answer(new Failure());
    expect(tileIds('search-grid-standard')).toHaveLength(7);
    fireEvent.click(screen.getByTestId('search-grid-standard-retry'));
    await settle();
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2', 'standard 2']);
    await search.repo.answer(page(people(7008, 2)));
    expect(screen.queryByTestId('search-grid-standard-retry')).toBeNull();
    expect(tileIds('search-grid-standard')).toEqual(people(7001, 9).map((person) => person.id));
  });
});

describe('SearchView others grid', () => {
  async function toOthers() {
    const search = renderSearch();
    await settle();
    await search.repo.answer(page(people(7001, 4)));
    // The four tiles are all built: the next page is asked, and it hands over to the others search.
    await search.repo.answer(page([], true));
    return search;
  }

  it('follows the ended standard grid with the title and the others grid, which pages on its own', async () => {
    const search = await toOthers();
    expect(screen.getByTestId('search-other-title').textContent).toBe('title.other_search');
    expect(tileIds('search-grid-standard')).toEqual([7001, 7002, 7003, 7004]);
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2', 'others 1']);
    expect(placeholders('search-grid-other')).toBeGreaterThan(0);
    await search.repo.answer(page(people(7081, 3)));
    expect(tileIds('search-grid-other')).toEqual([7081, 7082, 7083]);
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2', 'others 1', 'others 2']);
    await search.repo.answer(page([]));
    expect(tileIds('search-grid-other')).toEqual([7081, 7082, 7083]);
    expect(search.repo.asked).toHaveLength(4);
  });

  it('removes the title and the others grid when the others search finds nobody', async () => {
    const search = await toOthers();
    await search.repo.answer(page([]));
    expect(screen.queryByTestId('search-other-title')).toBeNull();
    expect(screen.queryByTestId('search-grid-other')).toBeNull();
    expect(tileIds('search-grid-standard')).toHaveLength(4);
  });

  it('a filter change scrolls to the top, shows placeholders, asks page 1 and drops the others grid unasked', async () => {
    const search = await toOthers();
    await search.repo.answer(page(people(7081, 3)));
    await search.repo.answer(page([]));
    const scroller = screen.getByTestId('search-scroll');
    // jsdom keeps no scroll position: the scroll area remembers what it is given.
    let top = 900;
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (value: number) => {
        top = value;
      },
    });
    act(() => NotificationCenter.instance.notify(NotificationChannel.searchSettingsFiltersChanged));
    await settle();
    expect(scroller.scrollTop).toBe(0);
    expect(screen.queryByTestId('search-grid-other')).toBeNull();
    expect(placeholders('search-grid-standard')).toBeGreaterThan(0);
    expect(search.repo.asked.slice(4)).toEqual(['standard 1']);
  });
});

function Strip(): ReactNode {
  draws.strip += 1;
  return <div data-testid="strip" />;
}

describe('SearchView drawing a page', () => {
  beforeEach(() => inject.registerSingleton(SearchVipTapeSlot, new SearchVipTapeSlot(() => <Strip />)));
  afterEach(() => inject.unregister(SearchVipTapeSlot));

  it('draws only the grid the page is for: not the strip above, the other grid, nor the tiles already drawn', async () => {
    const search = renderSearch();
    await settle();
    await search.repo.answer(page(people(7001, 4)));
    await search.repo.answer(page([], true));
    await search.repo.answer(page(people(7081, 3)));
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2', 'others 1', 'others 2']);
    const before = {
      strip: draws.strip,
      standard: draws.grids.get('search-grid-standard-tiles'),
      tiles: new Map(draws.tiles),
    };
    await search.repo.answer(page(people(7091, 2)));
    expect(tileIds('search-grid-standard')).toEqual([7001, 7002, 7003, 7004]);
    expect(tileIds('search-grid-other')).toEqual([7081, 7082, 7083, 7091, 7092]);
    expect(search.repo.asked).toEqual(['standard 1', 'standard 2', 'others 1', 'others 2', 'others 3']);
    expect(draws.strip).toBe(before.strip);
    expect(draws.grids.get('search-grid-standard-tiles')).toBe(before.standard);
    for (const [id, times] of before.tiles) expect([id, draws.tiles.get(id)]).toEqual([id, times]);
    expect(draws.tiles.get(7091)).toBeGreaterThan(0);
  });
});

describe('SearchView toolbar', () => {
  const profile = (active: boolean | undefined) =>
    new MyProfileData({
      features: {
        features:
          active === undefined
            ? []
            : [{ feature: ProfileFeature.bePopular, isActive: active, popularity: PopularityType.high }],
      },
    });
  const popularity = () => screen.queryByTestId('search-popularity');

  it('has no popularity action until the own profile is known', async () => {
    renderSearch();
    await settle();
    expect(popularity()).toBeNull();
    expect(screen.getByTestId('search-filter')).toBeTruthy();
  });

  it.each([
    ['active', true, 'true', ColorsScheme.green[0]],
    ['off', false, 'false', ColorsScheme.neutral[2]],
    ['without an entry', undefined, 'false', ColorsScheme.neutral[2]],
  ])('with popularity %s the action is coloured for it and opens what fits', async (_name, active, mark, colour) => {
    const search = renderSearch();
    await settle();
    const sheets = vi.spyOn(bottomSheetStack, 'show');
    act(() => search.hub.next(new ProfileUpdateData(profile(active))));
    const action = popularity() as HTMLElement;
    expect(action.getAttribute('data-active')).toBe(mark);
    expect(action.querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(colour);
    fireEvent.click(action.querySelector('button') as HTMLElement);
    await settle();
    if (active) {
      expect(sheets).toHaveBeenCalledTimes(1);
      expect(search.calls).toEqual([]);
      render(sheets.mock.calls[0]?.[0](() => undefined));
      const level = screen.getByTestId('popularity-level');
      expect(level.textContent?.trim()).toBe('Popularity.value.high');
      expect(level.style.color).toBe(hexToRgb(ColorsScheme.green[0]));
    } else {
      expect(sheets).not.toHaveBeenCalled();
      expect(search.calls).toEqual([['push /home/feature_showcase', { type: FeatureType.popular }]]);
    }
    sheets.mockRestore();
  });

  it('the filter action opens the search filters', async () => {
    const search = renderSearch();
    await settle();
    const press = () => fireEvent.click(screen.getByTestId('search-filter').querySelector('button') as HTMLElement);
    press();
    press();
    expect(search.calls).toEqual([
      ['push /home/search_filter', undefined],
      ['push /home/search_filter', undefined],
    ]);
  });
});
