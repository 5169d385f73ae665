import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense, useState } from 'react';
import { buildRoutePage, placeholderPage, type RoutePageTable } from '../../core/router/route-page-table';
import { routeClasses } from '../../core/router/route-trees';
import type { TypedRoute } from '../../core/router/typed-route';
import { askCodeRetry } from '../../platform/code-loading/page-code-loader';
import { LazyPageBoundary } from '../../ui/lazy-page/lazy-page-failure';
import { lazyRoutePage } from '../../ui/lazy-page/lazy-route-page';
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

/** A feature's screen: built from its table once the features' tables are there. */
function FeatureRoutePage(props: FeatureTablePageProps): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    askCodeRetry();
    setAttempt((n) => n + 1);
  };
  return (
    <LazyPageBoundary key={attempt} onRetry={retry}>
      <Suspense fallback={null}>
        <FeatureTablePage route={props.route} name={props.name} />
      </Suspense>
    </LazyPageBoundary>
  );
}

interface FeatureTablePageProps {
  readonly route: TypedRoute;
  readonly name: string;
}

const featureTablePage = (): LazyExoticComponent<ComponentType<FeatureTablePageProps>> =>
  lazy(async () => {
    try {
      const table = (await loadFeatureRoutePages()) as RoutePageTable;
      return { default: (props: FeatureTablePageProps) => buildRoutePage(table, props.route, props.name) };
    } catch (error) {
      // React keeps a failed lazy component failed: the next page asks again.
      FeatureTablePage = featureTablePage();
      throw error;
    }
  });
let FeatureTablePage = featureTablePage();

const featurePage = (route: TypedRoute, name: string): ReactNode => <FeatureRoutePage route={route} name={name} />;

/** The screen of every route: the start's own here, every other from the features' tables. */
export const routePages = Object.freeze(
  Object.fromEntries(
    Object.keys(routeClasses).map((name) => [name, (startPages as Record<string, unknown>)[name] ?? featurePage]),
  ),
) as unknown as RoutePageTable;
