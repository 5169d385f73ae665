import { type ReactNode, useEffect, useState } from 'react';
import type { ToastHost } from '../../core/toast/toast-host';
import type { ToastMessenger } from '../../core/toast/toasts';
import { retrying } from '../../platform/code-loading/retrying';
import { afterStartupCommands } from '../splash/startup-marks';

const loadToastHost = retrying(async () => (await import('../../core/toast/toast-host')).ToastHost);

/**
 * The host of the bars, downloaded once the start-up commands are done (the splash still animates then,
 * so it is at hand for the first screen), or at once when a bar is raised earlier. The messenger keeps
 * the bar meanwhile; a failed download is tried again at the next bar.
 */
export function DeferredToastHost(props: { readonly messenger: ToastMessenger }): ReactNode {
  const { messenger } = props;
  const [Host, setHost] = useState<typeof ToastHost | null>(null);
  useEffect(() => {
    if (Host) return undefined;
    let live = true;
    const load = (): void => {
      loadToastHost().then(
        (host) => {
          if (live) setHost(() => host);
        },
        () => undefined,
      );
    };
    const stop = messenger.subscribe(() => {
      if (messenger.current) load();
    });
    if (messenger.current) load();
    afterStartupCommands(() => {
      if (live) load();
    });
    return () => {
      live = false;
      stop();
    };
  }, [Host, messenger]);
  return Host ? <Host messenger={messenger} /> : null;
}
