import { authRoutePages } from '../../auth/auth-route-pages';
import { placeholderPage, type RoutePageTable } from '../../core/router/route-page-table';
import { discoveryRoutePages } from '../../discovery/discovery-route-pages';
import { messagingRoutePages } from '../../messaging/messaging-route-pages';
import { myProfileRoutePages } from '../../my-profile/my-profile-route-pages';
import { offersRoutePages } from '../../offers/offers-route-pages';
import { profilesRoutePages } from '../../profiles/profiles-route-pages';
import { settingsRoutePages } from '../../settings/settings-route-pages';
import { shellRoutePages } from '../../shell/shell-route-pages';
import { lazyRoutePage } from '../../ui/lazy-page/lazy-route-page';
import { SplashPage } from '../splash/splash-page';
import { dotEnv } from '../startup/dot-env';
import { tutorialPage } from '../tutorial/tutorial-route-page';

// The splash is in the start-up bundle.
const homePage = lazyRoutePage(async () => (await import('../home/home-page')).HomePage);
// Only the forced-debug build has the developer settings, so a release build neither ships nor preloads them.
const developerSettingsPage = __FORCED_DEBUG__
  ? lazyRoutePage(async () => (await import('../developer-settings/developer-settings-page')).DeveloperSettingsPage)
  : null;

/** The screen of every route: the application's own, then one table per layer and feature. */
export const routePages: RoutePageTable = {
  splash: () => <SplashPage />,
  tutorial: () => tutorialPage({}),
  home: () => homePage({}),
  developer_settings: (route, name) =>
    developerSettingsPage ? developerSettingsPage({}) : placeholderPage(route, name),
  ...shellRoutePages(dotEnv),
  ...profilesRoutePages,
  ...authRoutePages,
  ...discoveryRoutePages,
  ...messagingRoutePages,
  ...myProfileRoutePages,
  ...offersRoutePages,
  ...settingsRoutePages,
};
