/*
 * Exercises pages whose component is fetched on demand: showing them, preloading them, and
 * recovering when the download fails. Each test passes its own load function, so counting its
 * calls tells a reused download from a repeated one. Pages made by lazyRoutePage stay registered
 * for the whole file, so preloadLazyRoutePages also goes through the pages of earlier tests, and
 * the order of the tests matters to the preloading ones.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/di/registry';
import { NavigatorContext } from '../../core/router/use-build-context';
import { CodeLoader } from '../../platform/code-loading/code-loader';
import { installCodeLoader } from '../../platform/code-loading/page-code-loader';
import { usePhoneScreen } from '../testing/screen-media';
import { stackNavigator } from '../testing/stack-navigator';
import { type IdleTurn, lazyRoutePage, lazyScreenShown, preloadLazyRoutePages } from './lazy-route-page';

beforeEach(() => usePhoneScreen());

/**
 * Both properties live on globalThis, which outlasts a single test; deleting them afterwards keeps
 * a loader installed for one test from being found by the next.
 */
const pageGlobals = globalThis as { __sovraCodeLoader?: unknown; __sovraImport?: unknown };
afterEach(() => {
  delete pageGlobals.__sovraCodeLoader;
  delete pageGlobals.__sovraImport;
});

/** The page's code loader, whose "the person asked to retry" the test hears. */
function pageLoader(): { readonly askRetry: ReturnType<typeof vi.spyOn> } {
  // The loader is a real one with stubbed surroundings. Its importModule would reject, but the
  // pages here get their code from the load function they were given, not from it.
  const loader = new CodeLoader({
    importModule: () => Promise.reject(new Error('not used')),
    reachable: async () => true,
    graphKeepsFailure: () => undefined,
  });
  installCodeLoader(globalThis, loader);
  // The spy records the call and still runs the real askRetry.
  return { askRetry: vi.spyOn(loader, 'askRetry') };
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
    // The page is already loaded by now, so preloading must not call load a second time.
    await preloadLazyRoutePages();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code whose download failed, on preloading and from the page, which says so instead of blanking', async () => {
    const { askRetry } = pageLoader();
    // The answers are used up in order: the preload takes the first rejection, the first render
    // the second, and the retry gets Greeting. That gives the call counts 1, 2 and 3 checked
    // below.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const page = lazyRoutePage(load);
    // Awaiting this also shows that a failed download does not reject the preload.
    await preloadLazyRoutePages();
    expect(load).toHaveBeenCalledTimes(1);

    // React reports an error caught by a boundary on the console; the expected failure is kept out
    // of the test output.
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
    // Only the person's retry may start a new page where the code cannot be loaded otherwise.
    expect(askRetry).not.toHaveBeenCalled();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(askRetry).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('hello Bob')).toBeTruthy();
    expect(screen.queryByTestId('lazy-page-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets a later page of the same kind load after one failed, and offers Back meanwhile', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const page = lazyRoutePage(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = stackNavigator(2);
    const first = render(
      <NavigatorContext.Provider value={navigator}>
        <div>{page({ name: 'Ann' })}</div>
      </NavigatorContext.Provider>,
    );
    expect(await first.findByTestId('lazy-page-failure')).toBeTruthy();
    // The failure leaves a way back to the page beneath as well as the retry.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The navigator is a test double, so the failed page is taken down by hand. The next render
    // mounts a new one, which must call load again rather than repeat the stored failure.
    first.unmount();

    render(<div>{page({ name: 'Cy' })}</div>);
    expect(await screen.findByText('hello Cy')).toBeTruthy();
  });
});

describe('downloading the screens ahead of time', () => {
  it('asks for one screen per idle turn, the next only once the one before has arrived', async () => {
    // Each load stays pending until the test calls its entry here, so the moment a screen arrives
    // is under the test's control.
    const arrivals: Array<() => void> = [];
    const loads = [vi.fn(), vi.fn()].map((started) =>
      vi.fn(
        () =>
          new Promise<typeof Greeting>((resolve) => {
            started();
            arrivals.push(() => resolve(Greeting));
          }),
      ),
    );
    for (const load of loads) lazyRoutePage(load);
    const turns: Array<() => void> = [];
    // Idle work is only queued; nothing runs until the test shifts it off and calls it.
    const turn: IdleTurn = (work) => turns.push(work);
    const done = preloadLazyRoutePages(turn);
    // Screens of the tests above were registered first and are there already: let their turns pass.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // One turn is run per pass until the first of the two new screens has been asked for.
    while (loads[0]?.mock.calls.length === 0) {
      await settle();
      turns.shift()?.();
    }
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0]);
    // The idle turn after the first screen's arrival, not before, starts the second.
    turns.shift()?.();
    // With the first screen still pending, the second must not have started, even after a spare
    // turn was offered.
    await settle();
    expect(loads[1]?.mock.calls.length).toBe(0);
    arrivals.shift()?.();
    await settle();
    // The arrival queues exactly one turn, and the second download waits for that turn to run.
    expect(turns).toHaveLength(1);
    expect(loads[1]?.mock.calls.length).toBe(0);
    turns.shift()?.();
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    arrivals.shift()?.();
    await done;
  });

  it('shows a screen that needs no registrations while they are still on the way, and hears its first paint', async () => {
    // This promise never settles, so a page that waits for the registrations stays unshown for the
    // whole test, while the one made with registrations: false can appear.
    const loadDeferred = vi.spyOn(inject, 'loadDeferred').mockReturnValue(new Promise<void>(() => undefined));
    try {
      const waiting = lazyRoutePage(async () => Greeting);
      const first = lazyRoutePage(async () => Greeting, { registrations: false });
      let shown = false;
      // The wait is set up before rendering and turned into a flag, which can be polled without
      // blocking the test.
      void lazyScreenShown().then(() => {
        shown = true;
      });
      render(
        <div>
          {waiting({ name: 'later' })}
          {first({ name: 'Dee' })}
        </div>,
      );
      expect(await screen.findByText('hello Dee')).toBeTruthy();
      await vi.waitFor(() => expect(shown).toBe(true));
      expect(screen.queryByText('hello later')).toBeNull();
    } finally {
      // The spy sits on the shared inject object, so it is removed even when an expectation above
      // throws.
      loadDeferred.mockRestore();
    }
  });
});
