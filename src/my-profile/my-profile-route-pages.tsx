/*
 * Ties route names and a home tab to the own profile's screens. The page modules are named only
 * inside `import()`, so loading this table does not load them with it. The wrappers are made once
 * at module level, and the table entries call them with the props they take from the route.
 */
import type { RoutePageTable } from '../core/router/route-page-table';
import type { HomeTabPages } from '../shell/home-tabs/home-tab-pages';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

/**
 * The pages are named exports, so the loader awaits the module and picks the component out of it.
 */
const psyTestPage = lazyRoutePage(async () => (await import('./psy-test/psy-test-page')).PsyTestPage);
const profilePage = lazyRoutePage(async () => (await import('./profile-screen/profile-page')).ProfilePage);
const addPhotoPage = lazyRoutePage(async () => (await import('./add-photo/add-photo-page')).AddPhotoPage);
const myProfileInfoPage = lazyRoutePage(async () => (await import('./tab/my-profile-info-page')).MyProfileInfoPage);
const myPhotoViewerPage = lazyRoutePage(async () => (await import('./photos/my-photo-viewer-page')).MyPhotoViewerPage);
const generalInfoPage = lazyRoutePage(
  async () => (await import('./editors/general/profile-general-info-page')).ProfileGeneralInfoPage,
);
const lifestylePage = lazyRoutePage(
  async () => (await import('./editors/lifestyle/profile-lifestyle-page')).ProfileLifestylePage,
);
const likesPage = lazyRoutePage(async () => (await import('./editors/likes/profile-likes-page')).ProfileLikesPage);
const addMultiplePhotoPage = lazyRoutePage(
  async () => (await import('./photos/add-multiple-photo-page')).AddMultiplePhotoPage,
);

/** The screens of the own profile's routes, the psychological test and the photo upload, for the route page table. */
export const myProfileRoutePages = {
  // `satisfies` checks the entries against the table's type but keeps the object's own type, so
  // these keys stay known as present instead of optional.
  questions: () => psyTestPage({}),
  add_photo: (route) => addPhotoPage({ blocking: route.blocking }),
  add_multiple_photo: () => addMultiplePhotoPage({}),
  photo_viewer: (route) => myPhotoViewerPage({ extra: route.extra }),
  profile: () => profilePage({}),
  edit_profile_info: () => generalInfoPage({}),
  profile_lifestyle: (route) => lifestylePage({ extra: route.extra }),
  // An absent title becomes an empty string, while an absent isLike is passed on as it is and gets
  // the page's own default, true.
  profile_likes: (route) => likesPage({ title: route.title ?? '', isLike: route.isLike, extra: route.extra }),
} satisfies Partial<RoutePageTable>;

/** The home tabs of this feature, for home's tab table. */
export const myProfileHomeTabs = {
  // The same key as the route above but another screen: the tab shows the info page, the route the
  // profile page.
  profile: () => myProfileInfoPage({}),
} satisfies Partial<HomeTabPages>;
