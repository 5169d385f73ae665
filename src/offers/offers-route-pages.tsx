/*
 * Maps the route names of the offers, the daily bonus and the promo code to functions that build
 * their pages. The pages sit behind dynamic imports, so their modules are loaded apart from this
 * table, and the satisfies check holds the entries to the router's table type while keeping the
 * exact set of keys.
 */
import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

/**
 * The function picks the named export out of the loaded module, so renaming the page component
 * means changing it here too.
 */
const bonusPage = lazyRoutePage(async () => (await import('./bonus/bonus-page')).BonusPage);
const promoCodePage = lazyRoutePage(async () => (await import('./promo-code/promo-code-page')).PromoCodePage);
const coinsShowcasePage = lazyRoutePage(async () => (await import('./coins/coins-showcase-page')).CoinsShowcasePage);
const premiumShowcasePage = lazyRoutePage(
  async () => (await import('./premium/premium-showcase-page')).PremiumShowcasePage,
);
const featureShowcasePage = lazyRoutePage(
  async () => (await import('./features/feature-showcase-page')).FeatureShowcasePage,
);
const popularityResultPage = lazyRoutePage(
  async () => (await import('./popularity/popularity-showcase-result-page')).PopularityShowcaseResultPage,
);

/** The screens of the paid offers, the daily bonus and the promo code, for the route page table. */
export const offersRoutePages = {
  premium_showcase: () => premiumShowcasePage({}),
  // The bottom variant shows the same premium showcase page.
  bottom_premium_showcase: () => premiumShowcasePage({}),
  coins_showcase: () => coinsShowcasePage({}),
  premium_success: placeholderPage,
  // The one entry that reads its route: extra is passed on unchanged, and the page has to make
  // sense of it.
  feature_showcase: (route) => featureShowcasePage({ extra: route.extra }),
  popularity_result: () => popularityResultPage({}),
  bonus: () => bonusPage({}),
  promocode: () => promoCodePage({}),
} satisfies Partial<RoutePageTable>;
