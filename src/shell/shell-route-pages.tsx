import type { RoutePageTable } from '../core/router/route-page-table';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';
import { TimeoutNoticePage } from './timeout-notice/timeout-notice-page';
import type { SovraWebConfig } from './web-pages/sovra-web-page';

// The time-out notice (shown when the network fails) is in the start-up bundle.
const sovraWebPage = lazyRoutePage(async () => (await import('./web-pages/sovra-web-page')).SovraWebPage);

/** The screens of the shell's routes, over the configuration the website's address is read from. */
export function shellRoutePages(config: SovraWebConfig) {
  return {
    timeout_notice: (route) => <TimeoutNoticePage withAction={route.withAction ?? false} />,
    web: (route) => sovraWebPage({ type: route.extra ?? null, config }),
  } satisfies Partial<RoutePageTable>;
}
