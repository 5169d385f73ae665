import type { RoutePageTable } from '../core/router/route-page-table';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';
import type { SovraWebConfig } from './web-pages/sovra-web-page';

// The time-out notice comes with the screens fetched once the start-up commands are done, so a network
// that fails later finds it at hand; a notice needed before that, whose code does not arrive, says that
// the connection failed and offers to try again.
const timeoutNoticePage = lazyRoutePage(
  async () => (await import('./timeout-notice/timeout-notice-page')).TimeoutNoticePage,
);
const sovraWebPage = lazyRoutePage(async () => (await import('./web-pages/sovra-web-page')).SovraWebPage);

/** The screens of the shell's routes, over the configuration the website's address is read from. */
export function shellRoutePages(config: SovraWebConfig) {
  return {
    timeout_notice: (route) => timeoutNoticePage({ withAction: route.withAction ?? false }),
    web: (route) => sovraWebPage({ type: route.extra ?? null, config }),
  } satisfies Partial<RoutePageTable>;
}
