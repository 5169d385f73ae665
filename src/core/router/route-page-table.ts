import { createElement, type ReactNode } from 'react';
import { PlaceholderPage } from './placeholder-page';
import type { RouteName, RouteOf } from './route-trees';
import type { TypedRoute } from './typed-route';

/** Builds the screen of a route from the route's values. */
export type PageBuilder<R> = (route: R, name: string) => ReactNode;

/** The screen of every route; the composition root puts it together from the features' tables. */
export type RoutePageTable = { readonly [N in RouteName]: PageBuilder<RouteOf<N>> };

/** The placeholder of a route whose screen is not built yet. */
export const placeholderPage: PageBuilder<TypedRoute> = (_route, name) => createElement(PlaceholderPage, { name });

/** The screen of a page entry's route. */
export function buildRoutePage(table: RoutePageTable, route: TypedRoute, name: string): ReactNode {
  const builder = (table as unknown as Record<string, PageBuilder<TypedRoute> | undefined>)[name];
  return builder ? builder(route, name) : createElement(PlaceholderPage, { name });
}
