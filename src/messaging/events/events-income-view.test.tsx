/*
 * Mounts the likes received screen with a real cubit and router over stubbed loading and voting,
 * then checks the gated tiles, the offer opened by a pull past the end, and the way from a like to
 * the match. The screen cases load their list through one helper, act on the DOM and read the
 * router's location or the recorded analytics. The analytics stub sits in a shared registry, so it
 * is registered before each case and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DataResult, Success } from '../../api/result/data-result';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { CubitProvider } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { PageRouter } from '../../core/router/page-router';
import { appRouteTrees } from '../../core/router/route-trees';
import { NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { Gender } from '../../db/profile/enums/gender';
import { Person } from '../../db/profile/person/person';
import type { EventIncome } from '../../db/records/events';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import { withElementSizes } from '../../ui/testing/element-sizes';
import { EventsIncomeCubit } from './events-income-cubit';
import { blurredPortrait } from './events-income-item';
import { EventsIncomeView } from './events-income-view';

// jsdom lays nothing out: the grid gets a phone's width and the tab a height of 700 px.
withElementSizes(361, 700);

/**
 * Emptied in place before each case, since the analytics stub pushes into this same array.
 */
const tracked: [string, unknown][] = [];
beforeEach(() => {
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
  tracked.length = 0;
  inject.registerSingleton(AnalyticsManager, {
    trackEvent: async (id: string, parameters?: unknown) => void tracked.push([id, parameters]),
  } as unknown as AnalyticsManager);
});
afterEach(() => {
  // Runs even when the case with fake timers fails midway, so later cases get real ones.
  vi.useRealTimers();
  inject.unregister(AnalyticsManager);
});

/**
 * The pattern repeats every four members: places 0 and 4 are men, and places 2 and 6 have no
 * gender.
 */
const genders = [Gender.male, Gender.female, undefined, Gender.female];
const people = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Person({ id: 7001 + i, name: `M${i}`, age: 30, gender: genders[i % 4], thumbUrl: '' }),
  );

/**
 * Returns with the first page already delivered. The default vote succeeds without a match; a case
 * passes its own to change the outcome.
 */
function shown(first: EventIncome, vote: () => DataResult<{ isMutualMatched?: boolean }> = () => new Success({})) {
  const router = new PageRouter({
    trees: appRouteTrees,
    history: new MemoryNavigationHistory(),
    initialLocation: '/home',
  });
  const initial = new Subject<DataResult<EventIncome>>();
  // The long polling and lifecycle streams never emit, so they cannot disturb the steps of a case.
  const cubit = new EventsIncomeCubit(
    { longPoolingCubit: { stream: new Subject() }, lifeCycleCubit: { lifecycleStream: new Subject() } },
    {
      getIncomeInitial: () => initial,
      getIncome: async () => new Success(first),
      voteIncome: async () => vote(),
    },
  );
  render(
    <NavigatorContext.Provider value={router}>
      <CubitProvider type={EventsIncomeCubit} value={cubit}>
        <EventsIncomeView />
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
  // A Subject replays nothing to late subscribers, so the page is sent once the screen is mounted;
  // act flushes the render that follows before the helper returns.
  act(() => {
    initial.next(new Success(first));
    initial.complete();
  });
  return { router, cubit };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets an already resolved vote
 * run its course inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the likes received screen', () => {
  it.each([
    [Gender.female, 3, 'placeholder_blur_women_4'],
    [Gender.male, 6, 'placeholder_blur_men_1'],
    [undefined, 0, 'placeholder_blur_women_1'],
    [Gender.male, 11, 'placeholder_blur_men_6'],
  ])('gives a gated tile of gender %s at position %i the portrait %s', (gender, position, name) => {
    expect(blurredPortrait(gender, position)).toBe(`assets/images/${name}.png`);
  });

  it('in a gated list shows blurred tiles only, and a tile or the offer opens the full-screen offer', async () => {
    const { router } = shown({ users: people(15), isNeedShowBuyPremiumOffer: true });
    const tiles = screen.getAllByTestId('income-blurred');
    expect(tiles).toHaveLength(6);
    // The member at index 3 is a woman, and 3 % 6 + 1 is 4.
    expect(tiles[3]?.getAttribute('data-portrait')).toBe('assets/images/placeholder_blur_women_4.png');
    expect(screen.queryAllByTestId('income-like')).toHaveLength(0);
    expect(screen.queryByText('M0, 30')).toBeNull();
    act(() => tiles[0]?.closest('button')?.click());
    expect(router.location).toBe('/home/premium_showcase');
    expect(tracked).toEqual([['Open Premium', { source: 'Events incognito' }]]);
  });

  it('opens the offer sheet once per pull past the end, again only a second after it closed', async () => {
    const { router } = shown({ users: people(4), isNeedShowBuyPremiumOffer: true });
    const list = screen.getByTestId('events-income');
    act(() => void fireEvent.wheel(list, { deltaY: 40 }));
    expect(router.location).toBe('/home/bottom_premium_showcase');
    act(() => void fireEvent.wheel(list, { deltaY: 40 }));
    // Two pulls but one record: the second came while the sheet was open.
    expect(tracked).toHaveLength(1);
    // Faked before the sheet closes, so that a wait started by the close runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void router.pop());
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => void fireEvent.wheel(list, { deltaY: 40 }));
    expect(router.location).toBe('/home');
    // 950 ms falls short of the second and the next 100 ms bring it to 1050, so the two pulls land
    // on either side of the limit.
    await act(() => vi.advanceTimersByTimeAsync(950));
    act(() => void fireEvent.wheel(list, { deltaY: 40 }));
    expect(router.location).toBe('/home');
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => void fireEvent.wheel(list, { deltaY: 40 }));
    expect(router.location).toBe('/home/bottom_premium_showcase');
    expect(tracked).toHaveLength(2);
  });

  it('opens the profile from an open list, and a mutual like drops the tile and opens the match', async () => {
    const { router } = shown({ users: people(3) }, () => new Success({ isMutualMatched: true }));
    act(() => screen.getByRole('button', { name: /^M1, 30 / }).click());
    expect(router.location).toBe('/home/user?id=7002');
    act(() => void router.pop());
    const tile = screen.getByTestId('income-7003');
    act(() => (tile.querySelector('[data-testid="income-like"]') as HTMLElement).click());
    // Checked before settling: the tile goes at once, without waiting for the vote's answer.
    expect(screen.queryByTestId('income-7003')).toBeNull();
    await settle();
    expect(router.location).toBe('/home/faces_mutual');
    // The matched member travels as the route's extra, not in the location.
    expect((router.matches.at(-1)?.route?.extra as Person | undefined)?.id).toBe(7003);
  });
});
