import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { BottomSheetHost } from '../../ui/choice/bottom-sheet-host';

SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/**
 * Renders a settings screen in a recording navigator (pushes answer [pushAnswer]), a toast host that
 * keeps every text shown, a Back dispatcher and the bottom-sheet host.
 */
export function renderSettingsScreen(view: ReactNode, pushAnswer?: (location: string) => unknown) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const messenger = new ScaffoldMessenger<ToastContent>();
  let shown: unknown = null;
  // Each bar once, however often the host is told of it; the same text shown again counts again.
  messenger.subscribe(() => {
    const current = messenger.current;
    if (current && current !== shown) toasts.push(current.content.text);
    shown = current;
  });
  const navigator: RouteNavigator = {
    go: (location, extra) => void calls.push(`go ${location}${extra === undefined ? '' : ` ${String(extra)}`}`),
    push: async <T,>(location: string) => {
      calls.push(`push ${location}`);
      return pushAnswer?.(location) as T | undefined;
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
          <BottomSheetHost />
        </MessengerContext.Provider>
      </NavigatorContext.Provider>
    </BackDispatcherContext.Provider>,
  );
  return { ...result, calls, toasts, back, messenger };
}

/** Forgets the sheets a test left open. */
export function closeAllSheets(): void {
  for (const sheet of bottomSheetStack.current) bottomSheetStack.remove(sheet.id);
}
