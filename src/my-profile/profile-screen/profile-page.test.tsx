/*
 * Renders the whole profile page over a fake hub and fake services, then drives it with hub states
 * and clicks. The first group checks the order of the blocks, the spread of later hub states and a
 * status save that fails. The second puts the page on the application router with a history in
 * memory and checks that the guide holds back while something covers the profile. In both, the
 * tests wait for `getMyProfile` before sending a state, because the cubit calls it only once its
 * read of the guide's flag has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../core/base/cubit-react';
import { AppRouter } from '../../core/router/app-router';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { LifestyleType } from '../../db/profile/enums/lifestyle-type';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { MemoryMapPlatform } from '../../platform/map/memory-map';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import {
  ProfileUpdateData,
  ProfileUpdateFailed,
  ProfileUpdateGeo,
  ProfileUpdateLifestyle,
} from '../../profiles/hub/profile-update-state';
import type { MapSectionServices } from '../../profiles/sections/map/map-section-services';
import { defaultMapStyle } from '../../profiles/sections/map/map-style';
import { MapTileSettings } from '../../profiles/sections/map/map-tile-settings';
import { registerTexts, unregisterTexts } from '../../profiles/sections/testing/section-texts';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { currentTutorial } from '../../shell/guides/show-tutorial';
import { ProfileCubit } from './profile-cubit';
import { ProfilePage } from './profile-page';
import { FakeProfileHub, fakeProfileDependencies } from './profile-testing';

// The tests find the Done button and the toolbar title by these texts.
beforeEach(() =>
  registerTexts(
    {
      '1': { 'action.done': 'Done' },
      '13': { 'action.ask_user_geo': 'Show my location', 'block.title.map': 'Location' },
      '17': { 'toolbar.title': 'My profile', 'title.block.status': 'Status' },
    },
    { '14': { drinks: 'Drinks', events: 'Events' } },
  ),
);
afterEach(unregisterTexts);

/**
 * The style is a ready constant, so the map block does not depend on loading one.
 */
const mapServices: MapSectionServices = {
  settings: () =>
    new MapTileSettings({ urlTemplate: 'http://127.0.0.1:8787/t/{z}/{x}/{y}.png', maxNativeZoom: 19 }, null),
  platform: async () => new MemoryMapPlatform(),
  loadStyle: async () => defaultMapStyle,
};

/**
 * The starting point for the cases below. `psychoTesting` keeps the guide off, since only
 * `showTotal` starts it, and the geo block asks for a position it does not have, so the map case
 * can watch that request disappear.
 */
const stored = new MyProfileData({
  profile: { id: 1001, name: 'Ann', age: 30, statusMessage: 'Old text' },
  psychoPortrait: { showAction: CompatibilityAction.psychoTesting },
  lifestyle: [{ type: LifestyleType.drinks, text: 'Tea' }],
  geoLocation: { isNeedRequestGeoUser: true, userLocation: {} },
});

async function openScreen() {
  const hub = new FakeProfileHub();
  const { deps } = fakeProfileDependencies({ tutorialShown: true });
  // The same hub goes in twice: `ProfilePage` reads it from the provider, and the cubit built here
  // follows it. The cast is needed because the fake is not a `ProfileUpdateCubit`.
  const rendered = renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
      <ProfilePage createCubit={() => new ProfileCubit(hub, deps)} mapServices={mapServices} />
    </CubitProvider>,
  );
  await waitFor(() => expect(hub.calls).toContain('getMyProfile'));
  act(() => hub.subject.next(new ProfileUpdateData(stored)));
  await screen.findByTestId('profile-view');
  return { hub, ...rendered };
}

describe('ProfilePage', () => {
  it('shows the nine blocks in their order under the toolbar', async () => {
    await openScreen();
    // The query returns elements in document order, which is what the test compares. The filter
    // drops inner parts that share the prefix, such as `profile-status-edit`.
    const ids = [...screen.getByTestId('profile-scroll').querySelectorAll('[data-testid^="profile-"]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) =>
        [
          'profile-name',
          'profile-photos',
          'profile-status',
          'profile-general',
          'profile-compatibility',
          'profile-lifestyle',
          'profile-likes',
          'profile-dislikes',
          'profile-map-block',
        ].includes(id ?? ''),
      );
    expect(ids).toEqual([
      'profile-name',
      'profile-photos',
      'profile-status',
      'profile-general',
      'profile-compatibility',
      'profile-lifestyle',
      'profile-likes',
      'profile-dislikes',
      'profile-map-block',
    ]);
    expect(screen.getByText('My profile')).toBeTruthy();
  });

  it('a hub state elsewhere reaches the blocks that keep their own: new answers and the map', async () => {
    const { hub } = await openScreen();
    // This state brings only a lifestyle. The cubit merges it into the held profile, and the page
    // hands the result to the block through its handle.
    act(() =>
      hub.subject.next(
        new ProfileUpdateLifestyle(
          new MyProfileData({ lifestyle: [{ type: LifestyleType.events, text: 'Concerts' }] }),
        ),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('card-swiper-front').textContent).toContain('Concerts'));
    // The same path for the map: a position arrives and the request flag goes off, so the circle
    // must appear and the ask button must go.
    act(() =>
      hub.subject.next(
        new ProfileUpdateGeo(
          new MyProfileData({ geoLocation: { isNeedRequestGeoUser: false, userLocation: { lat: 1, lng: 2 } } }),
        ),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('profile-map').dataset.circle).toBe('true'));
    expect(screen.queryByTestId('profile-map-ask')).toBeNull();
  });

  // The refused save carries its own message. The lost one has none, so the page falls back to its
  // general connection error.
  it.each([
    ['refused', 'Text not allowed', 'Text not allowed'],
    ['lost', undefined, 'Oh! Something went wrong.'],
  ])(
    'a %s status save shows the old text again and says so; the editor opens again with the typed text',
    async (_name, message, toast) => {
      const { hub, toasts } = await openScreen();
      hub.statusAnswer = () => new ProfileUpdateFailed(message);
      fireEvent.click(screen.getByTestId('profile-status-edit'));
      fireEvent.change(await screen.findByTestId('status-editor-field'), { target: { value: 'New text' } });
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(toasts).toEqual([toast]));
      expect(screen.getByTestId('profile-status-text').textContent).toBe('Old text');
      // The closing editor still holds 'New text'. Without this wait the next search could find
      // that old field and pass without a second opening.
      await waitFor(() => expect(screen.queryByTestId('status-editor')).toBeNull());
      fireEvent.click(screen.getByTestId('profile-status-edit'));
      // The field differs from the status on the page here: 'Old text' is back on the screen,
      // while the cubit kept the typed text for this one opening.
      expect(((await screen.findByTestId('status-editor-field')) as HTMLTextAreaElement).value).toBe('New text');
      hub.statusAnswer = () => new ProfileUpdateFailed(message);
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      // Done was pressed twice but the text typed only once, so two equal calls prove that the
      // restored text can be sent as it stands.
      await waitFor(() => expect(hub.calls.filter((call) => call === 'updateStatus:New text')).toHaveLength(2));
    },
  );
});

/**
 * `open` gives back the element that `close` needs to find its button, or null when the cover is a
 * page that the router pops.
 */
type Cover = { open: () => Promise<HTMLElement | null>; close: (cover: HTMLElement | null) => void };

const coverings: [string, Cover][] = [
  [
    'the status editor sheet',
    {
      open: async () => {
        fireEvent.click(screen.getByTestId('profile-status-edit'));
        return screen.findByTestId('status-editor');
      },
      // Searching within the sheet keeps the buttons of the page beneath out of the count.
      close: (editor) => fireEvent.click(within(editor!).getAllByRole('button')[0]!),
    },
  ],
  [
    'an editor page',
    {
      open: async () => {
        void AppRouter.current.push('/home/profile/profile_lifestyle');
        return null;
      },
      close: () => AppRouter.current.pop(),
    },
  ],
];

describe('the guide of a first passed portrait', () => {
  beforeEach(() => {
    // A sheet whose host was unmounted with an earlier screen never finished sliding away.
    for (const sheet of bottomSheetStack.current) bottomSheetStack.remove(sheet.id);
    // The page asks this router whether the profile is on top, so the route has to be in place
    // before the page renders.
    AppRouter.resetForTests({ history: new MemoryNavigationHistory('/home/profile') });
    AppRouter.current.go('/home/profile');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // A guide left by a failed case would lie over the next one.
    currentTutorial()?.skip();
    AppRouter.resetForTests();
  });

  it.each(coverings)(
    'waits while %s covers the screen, then shows once, its flag stored at once',
    async (_name, cover) => {
      const hub = new FakeProfileHub();
      const { deps, calls } = fakeProfileDependencies({ tutorialShown: false });
      renderProfileScreen(
        <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
          <ProfilePage createCubit={() => new ProfileCubit(hub, deps)} mapServices={mapServices} />
        </CubitProvider>,
      );
      await waitFor(() => expect(hub.calls).toContain('getMyProfile'));
      // The guide's delay and its retry are timers: the test moves their clock, so a slow machine cannot
      // let the guide's delay pass before the cover has opened. Testing Library moves it while it waits.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Testing Library moves a faked clock only through a `jest` global, so this stub passes its
      // steps on to Vitest's clock.
      vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
      // Everything but the portrait stays as stored; `showTotal` is the value that makes the cubit
      // start the guide.
      const passed = new MyProfileData({
        ...stored,
        psychoPortrait: { showAction: CompatibilityAction.showTotal, userRadicals: [] },
      });
      act(() => hub.subject.next(new ProfileUpdateData(passed)));
      await screen.findByTestId('profile-view');

      // Opened within the guide's delay, the cover stays past it and past a retry.
      const shown = await cover.open();
      // The cubit's delay ends after 600 ms and the page's first retry comes 600 ms later, at 1200
      // ms. Moving 1400 ms therefore takes in both checks, and both must find the cover.
      await act(() => vi.advanceTimersByTimeAsync(1400));
      expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
      // The flag is stored when the delay begins, so it is already there although no guide has
      // been seen.
      expect(calls.filter((call) => call === 'setProfileTutorialShown')).toHaveLength(1);

      act(() => cover.close(shown));
      await waitFor(() => expect(screen.queryByTestId('status-editor')).toBeNull());
      // This wait moves the clock on to the next retry, which finds the profile in front and shows
      // the guide.
      const skip = await screen.findByRole('button', { name: 'Skip' });
      fireEvent.click(skip);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull());
      // Still one call: the retries repeat only the page's part of the guide and do not go back
      // through the cubit.
      expect(calls.filter((call) => call === 'setProfileTutorialShown')).toHaveLength(1);
    },
  );
});
