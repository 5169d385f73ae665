import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

const featureShowcasePage = lazyRoutePage(
  async () => (await import('./features/feature-showcase-page')).FeatureShowcasePage,
);
const popularityResultPage = lazyRoutePage(
  async () => (await import('./popularity/popularity-showcase-result-page')).PopularityShowcaseResultPage,
);

/** The screens of the paid offers, the daily bonus and the promo code, for the route page table. */
export const offersRoutePages = {
  premium_showcase: placeholderPage,
  // The bottom variant shows the same premium showcase page.
  bottom_premium_showcase: placeholderPage,
  coins_showcase: placeholderPage,
  premium_success: placeholderPage,
  feature_showcase: (route) => featureShowcasePage({ extra: route.extra }),
  popularity_result: () => popularityResultPage({}),
  bonus: placeholderPage,
  promocode: placeholderPage,
} satisfies Partial<RoutePageTable>;
