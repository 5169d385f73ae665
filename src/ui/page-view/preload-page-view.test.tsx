/*
 * Renders the pager with a faked width of 393 px and reads the built pages back from their
 * `data-page` attributes. Scrolling is imitated by setting the offset and firing the event by
 * hand, and animation runs on a clock the test advances itself. Together the tests cover which
 * pages are built, kept or dropped, which callback hears of a page change, and which of two
 * competing moves wins.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAlivePage } from '../behaviour/keep-alive-page';
import { PreloadPageController } from './preload-page-controller';
import { PreloadPageView } from './preload-page-view';

describe('PreloadPageView', () => {
  beforeEach(() => {
    // The pager needs a positive width: at 0 it ignores scroll events and cannot place its start
    // page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, ['3']],
    [1, ['2', '3', '4']],
    [2, ['1', '2', '3', '4', '5']],
  ])('builds the neighbours of %i preloaded pages', (count, pages) => {
    // The start page puts the offset at 3 * 393 = 1179, and the built pages spread out from there.
    const view = render(
      <PreloadPageView
        controller={new PreloadPageController(3)}
        itemCount={10}
        preloadPagesCount={count}
        screenWidth={393}
        itemBuilder={(index) => <span>{`page ${index}`}</span>}
      />,
    );
    const built = [...view.container.querySelectorAll('[data-page]')].map((page) => page.getAttribute('data-page'));
    expect(built).toEqual(pages);
  });

  it('reads no size while built when the width is known, and still builds the neighbours', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393);
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {
          // Keeps the callback so that the test decides when a size is reported. The stub must
          // exist before rendering, since a pager without a `ResizeObserver` measures itself at
          // once despite the known width.
          observers.push(() => this.callback());
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    try {
      const view = render(
        <PreloadPageView
          controller={new PreloadPageController(0)}
          itemCount={5}
          screenWidth={393}
          initialWidth={393}
          itemBuilder={(index) => <span>{`page ${index}`}</span>}
        />,
      );
      // Checked before the observer reports, because that report does read the width.
      expect(width).not.toHaveBeenCalled();
      act(() => {
        for (const observe of observers) observe();
      });
      // The measured width equals the known one, so the pager stays at page 0; its cache of 1 px
      // reaches page 1.
      expect(builtPages(view.container)).toEqual([0, 1]);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so the observer is put back here, also
      // when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  function scrollTo(container: HTMLElement, page: number): void {
    const pager = container.querySelector('[data-page-view]') as HTMLElement;
    pager.scrollLeft = page * 393;
    // Fired on the pager itself, since its handler ignores scroll events that come from elements
    // inside a page.
    fireEvent.scroll(pager);
  }

  const builtPages = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-page]')].map((page) => Number(page.getAttribute('data-page')));

  it('keeps a page that holds a KeepAlivePage built, the same page, while it is scrolled away', () => {
    const view = render(
      <PreloadPageView
        controller={new PreloadPageController(0)}
        itemCount={6}
        preloadPagesCount={0}
        screenWidth={393}
        itemBuilder={(index) =>
          index === 0 ? (
            <KeepAlivePage>
              <input aria-label="kept" />
            </KeepAlivePage>
          ) : (
            <input aria-label={`page ${index}`} />
          )
        }
      />,
    );
    const kept = view.getByLabelText('kept');
    scrollTo(view.container, 1);
    const plain = view.getByLabelText('page 1');
    scrollTo(view.container, 4);
    // With no preloading only page 4 is in view; page 0 is added because it asked to be kept,
    // while page 1 is dropped.
    expect(builtPages(view.container)).toEqual([0, 4]);
    scrollTo(view.container, 1);
    // `toBe` compares the elements themselves: page 0 was never unmounted, whereas page 1 was
    // built anew and would have lost what was typed in it.
    expect(view.getByLabelText('kept')).toBe(kept);
    expect(view.getByLabelText('page 1')).not.toBe(plain);
  });

  it('reports page changes to the callback of its latest build', () => {
    // Sets the largest offset to 1179 - 393 = 786. With a `scrollWidth` of 0 the limit would be
    // negative, every offset would count as page 0 and nothing would be reported.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(3 * 393);
    const first: number[] = [];
    const latest: number[] = [];
    const pager = (onPageChanged: (page: number) => void) => (
      <PreloadPageView
        controller={new PreloadPageController(0)}
        itemCount={3}
        screenWidth={393}
        onPageChanged={onPageChanged}
        itemBuilder={(index) => <span>{`page ${index}`}</span>}
      />
    );
    const view = render(pager((page) => first.push(page)));
    // The reporter is made once and kept across renders, so each render has to hand it the new
    // callback.
    view.rerender(pager((page) => latest.push(page)));
    scrollTo(view.container, 1);
    expect(first).toEqual([]);
    expect(latest).toEqual([1]);
  });

  it('builds no page past the end, also when the count drops under the shown page', () => {
    const photos = ['a', 'b', 'c'];
    // The builder throws for an index past the list, so asking for even one page too many fails
    // the test.
    const pager = (list: string[]) => (
      <PreloadPageView
        controller={new PreloadPageController(2)}
        itemCount={list.length}
        screenWidth={393}
        itemBuilder={(index) => <span>{(list[index] as string).toUpperCase()}</span>}
      />
    );
    const empty = render(pager([]));
    // The pager starts with page 2 in its state, so the count has to filter it out in the very
    // first render.
    expect(builtPages(empty.container)).toEqual([]);
    empty.unmount();

    const view = render(pager(photos));
    expect(builtPages(view.container)).toEqual([1, 2]);
    view.rerender(pager(photos.slice(0, 2)));
    // The state still holds pages 1 and 2 when the shorter list is rendered; page 2 must be
    // filtered before the builder is called, not after an effect.
    expect(builtPages(view.container)).toEqual([1]);
  });

  it('refuses a negative preload count', () => {
    // React also logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PreloadPageView preloadPagesCount={-1} itemBuilder={() => null} />)).toThrow(
      'preloadPagesCount cannot be less than 0. Actual value: -1',
    );
  });

  it('lets a newer move, animated or a jump, take over from a running animation', async () => {
    const frames: ((now: number) => void)[] = [];
    let now = 0;
    const clock = {
      requestFrame: (callback: (time: number) => void) => frames.push(callback),
      cancelFrame: () => {},
      now: () => now,
    };
    const controller = new PreloadPageController(0);
    const view = render(
      <PreloadPageView
        controller={controller}
        itemCount={5}
        screenWidth={393}
        frameClock={clock}
        itemBuilder={(index) => <span>{`page ${index}`}</span>}
      />,
    );
    const pager = view.container.querySelector('[data-page-view]') as HTMLElement;
    // `until` is a time on the fake clock, not a duration. The loop also ends once no frame is
    // waiting, which is when the animations are done.
    const runFrames = (until: number) => {
      while (frames.length > 0 && now < until) {
        now += 16;
        // The queue is emptied before its frames run, so a step that asks for another frame waits
        // for the next 16 ms. Walking the live array would go on forever at the same time.
        for (const frame of frames.splice(0)) frame(now);
      }
    };
    const long = controller.animateToPage(4, 1000);
    // Stops at 64 ms, the first multiple of 16 past 50, with the long move far from done.
    runFrames(50);
    const short = controller.animateToPage(1, 100);
    runFrames(2000);
    // The move that was overtaken resolves as well, so its caller is not left waiting.
    await Promise.all([long, short]);
    expect(pager.scrollLeft).toBe(393);

    // The photo card clamps to its last photo by a jump, which may come while a tap's move runs.
    const move = controller.animateToPage(4, 200);
    runFrames(now + 50);
    // Writes offset 786 at once and makes the running animation out of date, so its next step ends
    // without writing.
    controller.jumpToPage(2);
    // At least one more frame must run, because the overtaken move only resolves in its next step;
    // without it the await below would hang.
    runFrames(now + 1000);
    await move;
    expect(pager.scrollLeft).toBe(2 * 393);
  });
});
