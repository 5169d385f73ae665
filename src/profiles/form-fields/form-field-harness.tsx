// Test-only: renders form field items and picker pages inside a navigator the test drives.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';

SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

export interface Pushed {
  readonly location: string;
  readonly extra: unknown;
  /** Closes the pushed page with the value. */
  readonly close: (value?: unknown) => void;
}

/** A navigator that keeps each push open until the test closes it, and records every pop's value. */
export function drivenNavigator() {
  const pushed: Pushed[] = [];
  const pops: unknown[] = [];
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: <T,>(location: string, extra?: unknown) =>
      new Promise<T | undefined>((resolve) => {
        pushed.push({ location, extra, close: (value) => resolve(value as T | undefined) });
      }),
    pushReplacement: () => undefined,
    pop: (value?: unknown) => {
      pops.push(value);
      return true;
    },
    canPop: () => true,
  };
  return { navigator, pushed, pops };
}

export function renderWithNavigator(view: ReactNode) {
  const driven = drivenNavigator();
  const result = render(<NavigatorContext.Provider value={driven.navigator}>{view}</NavigatorContext.Provider>);
  const rerender = (next: ReactNode) =>
    result.rerender(<NavigatorContext.Provider value={driven.navigator}>{next}</NavigatorContext.Provider>);
  return { ...result, ...driven, rerender };
}
