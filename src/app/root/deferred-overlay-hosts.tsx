import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { dialogStack } from '../../core/extensions/context-extensions';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { PageRouter } from '../../core/router/page-router';
import { SplashRoute } from '../../core/router/routes/splash-routes';

type Hosts = ComponentType<{ dismissLabel: string }>;

/**
 * The dialog and sheet hosts load with the first screen after the splash, or at once when something
 * opens a dialog or a sheet earlier. The stacks keep what was opened meanwhile, so the hosts show it when
 * they arrive; a failed download is tried again at the next change of the route or the stacks.
 */
export function DeferredOverlayHosts(props: { router: PageRouter; dismissLabel: string }): ReactNode {
  const { router } = props;
  const [hosts, setHosts] = useState<Hosts | null>(null);
  useEffect(() => {
    if (hosts) return undefined;
    let live = true;
    let loading = false;
    const check = (): void => {
      const wanted =
        router.location !== SplashRoute.instance.location ||
        dialogStack.current.length > 0 ||
        bottomSheetStack.current.length > 0;
      if (!wanted || loading) return;
      loading = true;
      import('./overlay-hosts').then(
        (module) => {
          if (live) setHosts(() => module.OverlayHosts);
        },
        () => {
          loading = false;
        },
      );
    };
    const stops = [router.subscribe(check), dialogStack.subscribe(check), bottomSheetStack.subscribe(check)];
    check();
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, [hosts, router]);
  if (!hosts) return null;
  const Loaded = hosts;
  return <Loaded dismissLabel={props.dismissLabel} />;
}
