// Test-only page: the VIP tape over the real requests to the fake service (signed as the account
// "done@sovra.test"), with an own-profile hub that reads its profile from the service, and the feature
// offer as its route's page, so that the tape's add tile can be followed to the purchase.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { from } from 'rxjs';
import { Api } from '../../src/api/api';
import type { CounterStore } from '../../src/api/counters/counter-store';
import { App } from '../../src/app/root/app';
import { loadLateAppHolders } from '../../src/app/root/late-app-holders';
import { routePages } from '../../src/app/routing/route-pages';
import { CubitProvider } from '../../src/core/base/cubit-react';
import { inject } from '../../src/core/di/registry';
import { AppRouter } from '../../src/core/router/app-router';
import type { RoutePageTable } from '../../src/core/router/route-page-table';
import { SwitchThemeWidget } from '../../src/core/theme/switch-theme-widget';
import { VipTapeController } from '../../src/offers/vip-tape/vip-tape-controller';
import { VipTapePage } from '../../src/offers/vip-tape/vip-tape-page';
import { VipTapeRepository } from '../../src/offers/vip-tape/vip-tape-repository';
import { declareFeatureShowcaseRouteExtra } from '../../src/profiles/enums/feature-showcase-extra';
import { ProfileUpdateCubit } from '../../src/profiles/hub/profile-update-cubit';
import type { MyProfileSource } from '../../src/profiles/hub/profile-update-dependencies';
import { FeatureController } from '../../src/profiles/hub/purchase/feature-controller';
import { FeatureRepository } from '../../src/profiles/hub/purchase/feature-repository';
import { MoreFacesController } from '../../src/profiles/hub/purchase/more-faces-controller';
import { MoreFacesRepository } from '../../src/profiles/hub/purchase/more-faces-repository';
import { VipTapeBuyController } from '../../src/profiles/hub/purchase/vip-tape-buy-controller';
import { VipTapeBuyRepository } from '../../src/profiles/hub/purchase/vip-tape-buy-repository';
import { ProfileController } from '../../src/profiles/profile/profile-controller';
import { NotificationCenter } from '../../src/ui/notification-center/notification-center';
import { configValue, show } from './harness-page';

// The fake service of this run's worker, which the build's configuration asset names.
const SERVICE = await configValue('API_BASE_URL');
const TOKEN = 'e2e-token-done';
/**
 * The blocks of a full profile read; `fetchFeature` below asks for just two of them.
 */
const BLOCKS = ['profile_extended', 'features', 'credits', 'photos'];

/**
 * The order matters: the API is initialised, then the registry filled, then the hub built, and
 * only then is the application rendered, since its pages rely on all of these.
 */
async function run(): Promise<void> {
  const secret = await configValue('APP_SECRET');
  const api = new Api({
    settings: {
      // Both addresses are the same fake service, so this answer cannot send a request elsewhere.
      isServerDev: async () => false,
      logAdditionalInfo: async () => false,
      productionAddress: SERVICE,
      stagingAddress: SERVICE,
    },
    requestParams: {
      // This getter is synchronous and cannot await, which is why the secret is read before the
      // API is built.
      appSecret: () => secret,
      defaultTv: () => 3,
      projectType: () => 1,
      appId: () => '1',
      userToken: async () => TOKEN,
      locale: () => 'en_US',
      appVersion: () => '0.1.0',
      device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
    },
    counterStore: new Proxy({}, { get: () => async () => undefined }) as CounterStore,
  });
  // Awaited before the registration below, so nothing can take an uninitialised API from the
  // registry.
  await api.init();
  declareFeatureShowcaseRouteExtra();
  inject.registerSingleton(Api, api);
  inject.registerSingleton(VipTapeController, new VipTapeController());
  // One instance goes both to the registry and to the hub's `vipTape`, so the pages and the hub
  // work with the same purchase repository.
  const purchases = new VipTapeBuyRepository(
    () => NotificationCenter.instance,
    () => new VipTapeBuyController(),
  );
  inject.registerSingleton(VipTapeBuyRepository, purchases);
  inject.registerSingleton(VipTapeRepository, new VipTapeRepository());

  const profile = new ProfileController({}, () => api);
  // Only the two methods below do real work. The cast hides the rest from the type checker, so a
  // newly needed method shows up as a rejection at run time.
  const myProfile = new Proxy(
    {
      // `from` turns the request into the observable expected here, while `fetchFeature` hands its
      // result back as it is.
      getMyProfile: () => from(profile.getProfile(BLOCKS)),
      fetchFeature: () => profile.getProfile(['features', 'credits']),
    },
    {
      // Reading an unknown name gives a function, and only calling it rejects. This holds for
      // `then` too, so the proxy must not be awaited or returned from an async function: it would
      // be taken for a promise that never settles.
      get: (target, name) =>
        (target as Record<string | symbol, unknown>)[name] ?? (() => Promise.reject(new Error('not in the harness'))),
    },
  ) as unknown as MyProfileSource;
  const hub = new ProfileUpdateCubit({
    myProfile: () => myProfile,
    // Throws at once when the hub asks for the profile dependency, so an edit fails with a clear
    // message.
    profile: () => {
      throw new Error('no edits in the harness');
    },
    // Built anew on each call, as are the faces below, unlike the shared `purchases`.
    features: () => new FeatureRepository(() => new FeatureController()),
    faces: () => new MoreFacesRepository(() => new MoreFacesController()),
    vipTape: () => purchases,
  });

  // Each wrapped page gets the same hub, so the profile state read on home is there on the feature
  // offer as well.
  const withHub = (page: ReactNode) => (
    <CubitProvider type={ProfileUpdateCubit} value={hub}>
      {page}
    </CubitProvider>
  );
  // The entries after the spread replace the real pages of the same name.
  const pages: RoutePageTable = {
    ...routePages,
    // No start-up here: the registry above is all the page has.
    splash: () => null,
    home: () =>
      withHub(
        <div data-testid="vip-tape-home" style={{ paddingTop: 24, width: '100%' }}>
          <VipTapePage />
        </div>,
      ),
    // Keeps the real page and adds only the provider, because the one around home wraps home's
    // content alone.
    feature_showcase: (route, name) => withHub(routePages.feature_showcase(route, name)),
  };
  // The application-wide holders the start-up fetches late (the tape listens to the long poll's).
  await loadLateAppHolders();
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <SwitchThemeWidget initialThemeKey="light">
        <App showLogButton={false} pages={pages} />
      </SwitchThemeWidget>,
    );
  }
  // The splash draws nothing here and cannot lead on to home, so the move is made by hand.
  AppRouter.current.go('/home');
  // Says that the set-up ran to its end, not that the tape has loaded; a test still has to wait
  // for the tape's content.
  show('ready', 'ready');
}

// Shows a failure from inside `run` on the page. `SERVICE` is read at module level, so a failure
// there does not reach this handler.
void run().catch((error: unknown) => show('error', String(error)));
