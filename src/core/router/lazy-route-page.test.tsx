/*
 * Checks that a page made from a lazy loader draws its screen with the given props, shares one
 * download between drawing and preloading, and calls the loader again after a failed download. The
 * loaders are mocks, so their call counts show how often a download was started.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyRoutePage, preloadLazyRoutePages } from './lazy-route-page';

/**
 * Once failed is true nothing here sets it back, so a retry needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Greeting(props: { name: string }): ReactNode {
  return <p>hello {props.name}</p>;
}

describe('lazyRoutePage', () => {
  it('shows the screen with its props once its code is there, downloading it once', async () => {
    const load = vi.fn(async () => Greeting);
    const page = lazyRoutePage(load);
    await act(async () => {
      render(<div>{page({ name: 'Ann' })}</div>);
    });
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    await preloadLazyRoutePages();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code whose download failed, both on preloading and on the next page', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const page = lazyRoutePage(load);
    // Uses up the first rejection; the preload itself must still resolve, or the test would end
    // here.
    await preloadLazyRoutePages();
    expect(load).toHaveBeenCalledTimes(1);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<Boundary>{page({ name: 'Ann' })}</Boundary>);
    expect(await first.findByText('failed')).toBeTruthy();
    first.unmount();

    render(<Boundary>{page({ name: 'Bob' })}</Boundary>);
    expect(await screen.findByText('hello Bob')).toBeTruthy();
    // One call from the preload, one from Ann's page and one from Bob's make 3.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
