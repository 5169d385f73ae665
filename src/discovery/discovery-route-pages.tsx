/*
 * Maps route names and home tab names to functions that render the matching screen. Each screen's
 * module is loaded through a dynamic import wrapped by the lazy page helper, so importing these
 * tables does not pull in the screens themselves. The `satisfies` checks reject a name the route
 * or tab table does not know, while keeping the exact keys of each object.
 */
import type { RoutePageTable } from '../core/router/route-page-table';
import { isPerson } from '../profiles/person/person-route-extras';
import type { HomeTabPages } from '../shell/home-tabs/home-tab-pages';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

const searchPage = lazyRoutePage(async () => (await import('./search/search-page')).SearchPage);
const facesPage = lazyRoutePage(async () => (await import('./faces/faces-page')).FacesPage);
const facesFilterPage = lazyRoutePage(async () => (await import('./filters/faces-filter-page')).FacesFilterPage);
const searchFilterPage = lazyRoutePage(async () => (await import('./filters/search-filter-page')).SearchFilterPage);
const facesMutualPage = lazyRoutePage(async () => (await import('./mutual/faces-mutual-page')).FacesMutualPage);

/** The screens of the faces game and search routes, for the route page table. */
export const discoveryRoutePages = {
  faces_filter: () => facesFilterPage({}),
  search_filter: () => searchFilterPage({}),
  // The route's extra is untyped from this screen's point of view, so it is passed on only after
  // the check; anything else becomes null.
  faces_mutual: (route) => facesMutualPage({ person: isPerson(route.extra) ? route.extra : null }),
} satisfies Partial<RoutePageTable>;

/** The home tabs of this feature, for home's tab table. */
export const discoveryHomeTabs = {
  search: () => searchPage({}),
  faces: () => facesPage({}),
} satisfies Partial<HomeTabPages>;
