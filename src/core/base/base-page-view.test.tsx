/*
 * Mounts one view inside a page route and follows it through a repeated render, a pop and an
 * unmount. The route observer, the page orientation and the logging environment are module-wide,
 * so the test installs its own orientation and crash reporter before rendering.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryOrientation } from '../../platform/orientation/memory-orientation';
import { configureLogging, resetLoggingEnvironment } from '../logging/logging-environment';
import { BasePageView } from './base-page-view';
import { pageOrientation } from './page-orientation';
import { PageRouteContext } from './page-route-context';
import { routeObserver } from './route-observer';

afterEach(() => resetLoggingEnvironment());

describe('BasePageView', () => {
  it('turns to portrait, logs init and dispose, and follows its page route', () => {
    const crash = new MemoryCrashReporter();
    configureLogging({ forcedDebug: false, crashReporter: crash });
    const orientation = new MemoryOrientation();
    // Starts from landscape so that the later portrait value can only come from the view.
    orientation.current = 'landscape';
    pageOrientation.install(orientation);
    const route = { name: 'chat' };
    const didPop = vi.fn();
    const didPush = vi.fn();
    const view = (
      <PageRouteContext.Provider value={route}>
        <BasePageView name="ChatView" routeAware={{ didPop, didPush }}>
          <p>chat</p>
        </BasePageView>
      </PageRouteContext.Provider>
    );
    const { rerender, unmount, getByText } = render(view);
    // Rendering the same tree again must not repeat the effects: `didPush` stays at one call and
    // the init line is logged once.
    rerender(view);
    expect(getByText('chat')).toBeTruthy();
    expect(orientation.current).toBe('portrait');
    expect(didPush).toHaveBeenCalledTimes(1);
    routeObserver.didPop(route, null);
    expect(didPop).toHaveBeenCalledTimes(1);
    unmount();
    // A second pop of the same route after the unmount: the count stays at 1 because the view has
    // unsubscribed.
    routeObserver.didPop(route, null);
    expect(didPop).toHaveBeenCalledTimes(1);
    expect(crash.logLines).toEqual(['Init state of ChatView', 'Dispose state of ChatView']);
  });
});
