// Test-only page: the own profile screen opened by a button over a hub that answers at once with a
// stored full profile, as the device's tables do. `window.__ownProfile` resolves with the time from the
// tap to the frame after the last block (the map) is in the page.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { CubitProvider } from '../../src/core/base/cubit-react';
import { PageRouter } from '../../src/core/router/page-router';
import { appRouteTrees } from '../../src/core/router/route-trees';
import { NavigatorContext } from '../../src/core/router/use-build-context';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { CompatibilityAction } from '../../src/db/profile/enums/compatibility-action';
import { Gender } from '../../src/db/profile/enums/gender';
import { GeneralFieldType } from '../../src/db/profile/enums/general-field-type';
import { LifestyleType } from '../../src/db/profile/enums/lifestyle-type';
import { MyProfileData } from '../../src/db/profile/my-profile/my-profile-data';
import { ProfileCubit } from '../../src/my-profile/profile-screen/profile-cubit';
import { ProfilePage } from '../../src/my-profile/profile-screen/profile-page';
import { MemoryAppSettings } from '../../src/platform/app-settings/memory-app-settings';
import { LeafletMapPlatform } from '../../src/platform/map/leaflet-map';
import { MemoryNavigationHistory } from '../../src/platform/navigation-history/memory-navigation-history';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { ProfileUpdateCubit } from '../../src/profiles/hub/profile-update-cubit';
import { ProfileUpdateData, type ProfileUpdateState } from '../../src/profiles/hub/profile-update-state';
import { defaultMapStyle } from '../../src/profiles/sections/map/map-style';
import { MapTileSettings } from '../../src/profiles/sections/map/map-tile-settings';
import { configValue } from './harness-page';

// Set once, before the tap, so the set-up is not part of the measured time.
SizeConfig.init(new BrowserViewport().current());
/**
 * These awaits hold up the rest of the module: until both values arrive the button has no listener
 * and `window.__ownProfile` is undefined, so a test has to wait for that promise to exist before
 * it taps.
 */
const base = await configValue('API_BASE_URL');
const tileUrl = await configValue('MAP_TILE_URL');
/**
 * The number serves both as the id and in the file name, so 7003 gives
 * `/static/photos/7003-1.png`.
 */
const photo = (member: number) => ({ id: member, url: `${base}/static/photos/${member}-1.png` });

/**
 * Built at load, outside the measured time. The photo ids run from 7002 to 7011 and the four
 * radicals get 20, 35, 50 and 65.
 */
const stored = new MyProfileData({
  profile: {
    id: 1001,
    name: 'Ann',
    age: 30,
    gender: Gender.female,
    thumbUrl: `${base}/static/photos/7002-1.png`,
    location: 'Moscow',
    zodiac: 'aries',
    statusMessage: 'Back from the sea, looking for someone to share long walks and longer talks with.',
  },
  photos: Array.from({ length: 10 }, (_, i) => photo(7002 + i)),
  psychoPortrait: {
    showAction: CompatibilityAction.showTotal,
    userRadicals: ['hysteroid', 'schizoid', 'epileptoid', 'paranoid'].map((id, i) => ({ id, value: 20 + i * 15 })),
  },
  general: [
    { type: GeneralFieldType.education, value: '4' },
    { type: GeneralFieldType.income, value: '2' },
    { type: GeneralFieldType.height, value: '170' },
  ],
  lifestyle: [LifestyleType.drinks, LifestyleType.cuisine, LifestyleType.events, LifestyleType.people].map((type) => ({
    type,
    text: 'Something I care about a great deal',
  })),
  musthaves: [{ value: '3' }, { value: '4' }],
  cantstands: [{ value: '9' }],
  geoLocation: { isNeedRequestGeoUser: false, userLocation: { lat: 55.75, lng: 37.62 } },
});

/**
 * A plain Subject replays nothing: a state sent before anyone subscribes is lost.
 */
const states = new Subject<ProfileUpdateState>();
const hub = {
  stream: states.asObservable(),
  // The microtask lets the calling code finish first, so a caller that subscribes right after this
  // call, in the same turn, still gets the answer. Each call sends the same `stored` object again.
  getMyProfile: () => queueMicrotask(() => states.next(new ProfileUpdateData(stored))),
  getMyProfileWithConfig: () => undefined,
  getFullProfile: () => undefined,
  updateStatus: async () => undefined,
};
/**
 * Stays pending for good, so code that awaits a psycho test call goes no further.
 */
const never = new Promise<never>(() => undefined);
const deps = {
  tutorial: () => ({ isProfileTutorialShown: async () => true, setProfileTutorialShown: async () => undefined }),
  psychoTest: () => ({ resetTest: () => never, completeTest: () => never }),
  analytics: () => ({ trackEvent: async () => undefined }),
  position: () => ({ singleUpdate: async () => false, isLocationServiceEnabled: async () => false }),
  systemSettings: () => new MemoryAppSettings(),
};
/**
 * Without a configured tile address the map gets the `none` settings instead of a template.
 */
const tiles = tileUrl ? new MapTileSettings({ urlTemplate: tileUrl, maxNativeZoom: 19 }, null) : MapTileSettings.none;
const mapServices = {
  settings: () => tiles,
  platform: async () => new LeafletMapPlatform(),
  loadStyle: async () => defaultMapStyle,
};
/**
 * Only supplies the navigator context: the profile page is rendered directly below, not through
 * this router's trees.
 */
const router = new PageRouter({
  trees: appRouteTrees,
  history: new MemoryNavigationHistory(),
  initialLocation: '/home',
});

/**
 * The promise has no reject path: if the button or the root element is absent, it stays pending
 * and the test sees a timeout.
 */
const done = new Promise<number>((resolve) => {
  const button = document.getElementById('open');
  button?.addEventListener('click', (event) => {
    // The event's timestamp and the animation frame's share one clock, so they can be subtracted:
    // a tap at 1200 and a frame at 1450 give 250 ms. Any wait before this handler ran is counted
    // too.
    const tappedAt = event.timeStamp;
    // Removed before the observer starts, so a second tap cannot mount a second root.
    button.remove();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="profile-map"]')) return;
      // Later changes in the page, such as the map filling in, must not ask for more frames.
      observer.disconnect();
      // `now` is the start of the next frame, so that frame's own layout and paint are not in the
      // result.
      requestAnimationFrame((now) => resolve(now - tappedAt));
    });
    // Observing starts before the render so the insertion cannot be missed. Only added and removed
    // nodes are reported; a test id set later on an existing node would not wake the callback.
    observer.observe(document.body, { childList: true, subtree: true });
    const root = document.getElementById('root');
    if (!root) return;
    createRoot(root).render(
      <NavigatorContext.Provider value={router}>
        <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
          <ProfilePage createCubit={() => new ProfileCubit(hub, deps)} mapServices={mapServices} />
        </CubitProvider>
      </NavigatorContext.Provider>,
    );
  });
});
(window as unknown as { __ownProfile: Promise<number> }).__ownProfile = done;
