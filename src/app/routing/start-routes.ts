import type { RoutePageTable } from '../../core/router/route-page-table';

/** The routes whose screens the start-up bundle builds itself. */
export type StartRouteName = 'splash' | 'tutorial' | 'home' | 'developer_settings';

/** The screens of every other route: the layers' and features' tables. */
export type FeatureRoutePageTable = Omit<RoutePageTable, StartRouteName>;
