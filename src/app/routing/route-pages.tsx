import { authRoutePages } from '../../auth/auth-route-pages';
import { placeholderPage, type RoutePageTable } from '../../core/router/route-page-table';
import { TimeoutNoticePage } from '../../shell/timeout-notice/timeout-notice-page';
import { lazyRoutePage } from '../../ui/lazy-page/lazy-route-page';
import { SplashPage } from '../splash/splash-page';
import { dotEnv } from '../startup/dot-env';

const placeholder = placeholderPage;

// The splash and the time-out notice (shown when the network fails) are in the start-up bundle.
const tutorialPage = lazyRoutePage(async () => (await import('../tutorial/tutorial-page')).TutorialPage);
const homePage = lazyRoutePage(async () => (await import('../home/home-page')).HomePage);
// Only the forced-debug build has the developer settings, so a release build neither ships nor preloads them.
const developerSettingsPage = __FORCED_DEBUG__
  ? lazyRoutePage(async () => (await import('../developer-settings/developer-settings-page')).DeveloperSettingsPage)
  : null;
const sovraWebPage = lazyRoutePage(async () => (await import('../../shell/web-pages/sovra-web-page')).SovraWebPage);

/** The screen of every route: one line per route, filled in as each screen is built. */
export const routePages: RoutePageTable = {
  ...authRoutePages,
  splash: () => <SplashPage />,
  tutorial: () => tutorialPage({}),
  support: placeholder,
  support_success: placeholder,
  pre_registration: placeholder,
  choice: placeholder,
  location: placeholder,
  questions: placeholder,
  add_photo: placeholder,
  verification: placeholder,
  phone_choice: placeholder,
  home: () => homePage({}),
  settings: placeholder,
  change_email: placeholder,
  change_password: placeholder,
  blocked_users: placeholder,
  notifications: placeholder,
  delete: placeholder,
  developer_settings: (route, name) => (developerSettingsPage ? developerSettingsPage({}) : placeholder(route, name)),
  change_phone: placeholder,
  settings_support: placeholder,
  about: placeholder,
  user: placeholder,
  enemy_photo_viewer: placeholder,
  photo_viewer: placeholder,
  faces_filter: placeholder,
  premium_showcase: placeholder,
  // The bottom variant shows the same premium showcase page.
  bottom_premium_showcase: placeholder,
  coins_showcase: placeholder,
  faces_mutual: placeholder,
  search_filter: placeholder,
  multi_choice_with_default: placeholder,
  premium_success: placeholder,
  complaint: placeholder,
  chat: placeholder,
  profile: placeholder,
  add_multiple_photo: placeholder,
  edit_profile_info: placeholder,
  profile_lifestyle: placeholder,
  profile_likes: placeholder,
  bonus: placeholder,
  promocode: placeholder,
  timeout_notice: (route) => <TimeoutNoticePage withAction={route.withAction ?? false} />,
  feature_showcase: placeholder,
  popularity_result: placeholder,
  web: (route) => sovraWebPage({ type: route.extra ?? null, config: dotEnv }),
};
