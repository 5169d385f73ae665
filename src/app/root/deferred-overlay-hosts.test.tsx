import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dialogStack } from '../../core/extensions/context-extensions';
import { PageRouter } from '../../core/router/page-router';
import { appRouteTrees } from '../../core/router/route-trees';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import { DeferredOverlayHosts } from './deferred-overlay-hosts';

const routerAt = (location: string) =>
  new PageRouter({ trees: appRouteTrees, history: new MemoryNavigationHistory(), initialLocation: location });

/** Waits until the hosts' chunk has arrived and what a download started would have rendered. */
const settle = () =>
  act(async () => {
    await import('./overlay-hosts');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => dialogStack.closeAll());

describe('DeferredOverlayHosts', () => {
  it('loads nothing during the splash, then the hosts once the route leaves it', async () => {
    const router = routerAt('/splash');
    const { container } = render(<DeferredOverlayHosts router={router} dismissLabel="Dismiss" />);
    await settle();
    expect(container.innerHTML).toBe('');
    act(() => router.go('/home/settings/about'));
    await screen.findByTestId('overlay-hosts');
    act(() => void dialogStack.show(<p>shown at once</p>));
    // The host inside the loaded chunk mounts in the same commit on a quiet machine, a moment later on a busy one.
    expect(await screen.findByText('shown at once')).toBeTruthy();
  });

  it('shows a dialog opened during the splash as soon as its host has arrived', async () => {
    render(<DeferredOverlayHosts router={routerAt('/splash')} dismissLabel="Dismiss" />);
    act(() => void dialogStack.show(<p>opened early</p>));
    expect(await screen.findByText('opened early')).toBeTruthy();
  });
});
