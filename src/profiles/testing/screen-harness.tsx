import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost } from '../../core/extensions/context-extensions';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { BottomSheetHost } from '../../ui/choice/bottom-sheet-host';

// The screens scale design lengths to the test viewport of a phone.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/** A navigator that records "push /path" and "pop"; a push completes when [closed] says the page closed. */
export function recordingNavigator(calls: string[], closed: () => Promise<void> = async () => {}): RouteNavigator {
  return {
    go: (location) => void calls.push(`go ${location}`),
    push: async (location) => {
      calls.push(`push ${location}`);
      await closed();
      return undefined;
    },
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    pop: () => {
      calls.push('pop');
      return true;
    },
    canPop: () => true,
  };
}

/** Renders a screen with a recording router, a snack-bar host and the sheet and dialog layers. */
export function renderProfileScreen(screen: ReactNode, closed?: () => Promise<void>) {
  const calls: string[] = [];
  const messenger = new ScaffoldMessenger<ToastContent>();
  const toasts: string[] = [];
  messenger.subscribe(() => {
    const text = messenger.current?.content.text;
    if (text !== undefined && toasts.at(-1) !== text) toasts.push(text);
  });
  const result = render(
    <NavigatorContext.Provider value={recordingNavigator(calls, closed)}>
      <MessengerContext.Provider value={messenger as ScaffoldMessenger}>
        {screen}
        <BottomSheetHost />
        <DialogHost />
      </MessengerContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { ...result, calls, toasts };
}
