import { type ReactNode, useEffect, useRef } from 'react';
import { useBackDispatcher } from '../../core/router/back-dispatcher';
import { usePageEntry } from '../../core/router/use-build-context';

export interface WillPopProps {
  readonly children: ReactNode;
  /** Called on every Back while the page is on top; the page is never left by Back itself. */
  readonly onWillPop: () => void;
}

/** Takes the system Back away from the page and hands it to the callback. */
export function WillPop(props: WillPopProps): ReactNode {
  const dispatcher = useBackDispatcher();
  const pageKey = usePageEntry()?.key ?? null;
  const callback = useRef(props.onWillPop);
  callback.current = props.onWillPop;

  useEffect(() => dispatcher.intercept(pageKey, () => callback.current()), [dispatcher, pageKey]);

  return props.children;
}
