import type { ReactNode } from 'react';
import { buildRoutePage, placeholderPage, type RoutePageTable } from '../../core/router/route-page-table';
import { routeClasses } from '../../core/router/route-trees';
import type { TypedRoute } from '../../core/router/typed-route';
import { lazyRoutePage, lazyScreen } from '../../ui/lazy-page/lazy-route-page';
import { SplashPage } from '../splash/splash-page';
import { tutorialPage } from '../tutorial/tutorial-route-page';
import { loadFeatureRoutePages } from './feature-route-tables';
import type { StartRouteName } from './start-routes';

// The splash is in the start-up bundle.
const homePage = lazyRoutePage(async () => (await import('../home/home-page')).HomePage);
// Only the forced-debug build has the developer settings, so a release build neither ships nor preloads them.
const developerSettingsPage = __FORCED_DEBUG__
  ? lazyRoutePage(async () => (await import('../developer-settings/developer-settings-page')).DeveloperSettingsPage)
  : null;

const startPages: Pick<RoutePageTable, StartRouteName> = {
  splash: () => <SplashPage />,
  tutorial: () => tutorialPage({}),
  home: () => homePage({}),
  developer_settings: (route, name) =>
    developerSettingsPage ? developerSettingsPage({}) : placeholderPage(route, name),
};

/**
 * A feature's screen, built from its table once the features' tables are there. The screen itself is
 * downloaded on its own and counts as shown when it is painted, not when its table arrives.
 */
const featureTablePage = lazyScreen<{ readonly route: TypedRoute; readonly name: string }>(
  async () => {
    const table = (await loadFeatureRoutePages()) as RoutePageTable;
    return (props) => buildRoutePage(table, props.route, props.name);
  },
  { marksShown: false },
);

const featurePage = (route: TypedRoute, name: string): ReactNode => featureTablePage({ route, name });

/** The screen of every route: the start's own here, every other from the features' tables. */
export const routePages = Object.freeze(
  Object.fromEntries(
    Object.keys(routeClasses).map((name) => [name, (startPages as Record<string, unknown>)[name] ?? featurePage]),
  ),
) as unknown as RoutePageTable;
