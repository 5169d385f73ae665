import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePhoneScreen } from '../testing/screen-media';
import { lazyRoutePage, preloadLazyRoutePages } from './lazy-route-page';

beforeEach(() => usePhoneScreen());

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

  it('asks again for code whose download failed, on preloading and from the page, which says so instead of blanking', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const page = lazyRoutePage(load);
    await preloadLazyRoutePages();
    expect(load).toHaveBeenCalledTimes(1);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <p>page below</p>
        {page({ name: 'Bob' })}
      </div>,
    );
    expect(await screen.findByTestId('lazy-page-failure')).toBeTruthy();
    expect(screen.getByText('page below')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('hello Bob')).toBeTruthy();
    expect(screen.queryByTestId('lazy-page-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets a later page of the same kind load after one failed', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const page = lazyRoutePage(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<div>{page({ name: 'Ann' })}</div>);
    expect(await first.findByTestId('lazy-page-failure')).toBeTruthy();
    first.unmount();

    render(<div>{page({ name: 'Cy' })}</div>);
    expect(await screen.findByText('hello Cy')).toBeTruthy();
  });
});
