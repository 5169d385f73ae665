import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';

/** The screens of the paid offers, the daily bonus and the promo code, for the route page table. */
export const offersRoutePages = {
  premium_showcase: placeholderPage,
  // The bottom variant shows the same premium showcase page.
  bottom_premium_showcase: placeholderPage,
  coins_showcase: placeholderPage,
  premium_success: placeholderPage,
  feature_showcase: placeholderPage,
  popularity_result: placeholderPage,
  bonus: placeholderPage,
  promocode: placeholderPage,
} satisfies Partial<RoutePageTable>;
