import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost } from '../../core/extensions/context-extensions';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';

// Runs on import, so the screen size is set before a test renders anything through this harness.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/**
 * Renders an offer screen in a recording navigator (a push completes when the test resolves it with
 * `finishPush`), a toast host that keeps every text shown, a Back dispatcher and the dialog host.
 */
export function renderOfferScreen(view: ReactNode) {
  const calls: string[] = [];
  const toasts: string[] = [];
  // A queue of resolvers, one per open push. `finishPush` takes from the front, so two pushes
  // finish in the order they were made, and a call with nothing open does nothing.
  const pending: (() => void)[] = [];
  const messenger = new ScaffoldMessenger<ToastContent>();
  let shown: unknown = null;
  messenger.subscribe(() => {
    const current = messenger.current;
    // Compares the toast objects, not their texts: a repeated notice about the same toast adds
    // nothing, while a new toast with the same text is recorded again.
    if (current && current !== shown) toasts.push(current.content.text);
    shown = current;
  });
  const navigator: RouteNavigator = {
    go: (location) => void calls.push(`go ${location}`),
    push: <T,>(location: string) => {
      calls.push(`push ${location}`);
      // The promise resolves with undefined, so the screen sees a route that closed without a
      // result.
      return new Promise<T | undefined>((resolve) => pending.push(() => resolve(undefined)));
    },
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    pop: () => {
      calls.push('pop');
      return true;
    },
    canPop: () => true,
  };
  const back = new BackDispatcher();
  const result = render(
    <BackDispatcherContext.Provider value={back}>
      <NavigatorContext.Provider value={navigator}>
        <MessengerContext.Provider value={messenger as never}>
          {view}
          <DialogHost />
        </MessengerContext.Provider>
      </NavigatorContext.Provider>
    </BackDispatcherContext.Provider>,
  );
  /** Closes the oldest pushed route still open. */
  const finishPush = () => pending.shift()?.();
  return { ...result, calls, toasts, back, finishPush };
}
