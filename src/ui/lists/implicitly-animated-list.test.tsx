/*
 * Renders the animated list and its row transition into a test DOM and steps the animation frames
 * by hand with MemoryFrameClock, while timer turns let the asynchronous diff settle. The order
 * matters: hand over a new list, give the diff time to land, then advance the clock. The list
 * tests look at which rows exist, the transition tests at the styles written straight to the two
 * wrapper elements.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation/animation-controller';
import { linear } from './animation/curves';
import { MemoryFrameClock } from './animation/memory-frame-clock';
import { sameKey } from './diff/item-comparison';
import { MemoryBackgroundDiff } from './diff/memory-background-diff';
import { MyersDiff } from './diff/myers-diff';
import { ImplicitlyAnimatedList } from './implicitly-animated-list';
import { SizeFadeTransition, sizeFadeValues } from './size-fade-transition';

interface Row {
  readonly id: number;
}
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));

/**
 * The list's state keeps the MyersDiff and clock of the first render, so passing a new MyersDiff
 * on a rerender has no effect. A viewport of 300 pixels over rows of 50 puts about six rows in
 * view, plus two from the overscan.
 */
function List(props: { items: Row[]; clock: MemoryFrameClock }) {
  return (
    <ImplicitlyAnimatedList
      items={props.items}
      areItemsTheSame={sameKey((row: Row) => row.id)}
      estimateRowHeight={50}
      fixedLayout={{ viewportHeight: 300, rowHeight: 50 }}
      overscan={2}
      myersDiff={new MyersDiff(new MemoryBackgroundDiff())}
      frameClock={props.clock}
      itemBuilder={(animation, item, index) => (
        <SizeFadeTransition animation={animation} child={<p>{`row ${item.id} at ${index}`}</p>} />
      )}
    />
  );
}

describe('ImplicitlyAnimatedList', () => {
  it('builds only the rows on screen and fades an inserted row in', async () => {
    const clock = new MemoryFrameClock();
    const view = render(<List items={rows(1000)} clock={clock} />);
    expect(screen.getByText('row 0 at 0')).toBeTruthy();
    expect(screen.queryAllByText(/^row /).length).toBeLessThan(20);
    expect(screen.queryByText('row 500 at 500')).toBeNull();

    act(() => view.rerender(<List items={[{ id: -1 }, ...rows(1000)]} clock={clock} />));
    // The diff passes through several promises before it patches the rows. Four timer turns let
    // that chain finish, inside act so that the rebuild reaches the DOM.
    await act(async () => {
      for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const inserted = screen.getByText('row -1 at 0').parentElement!;
    expect(inserted.style.opacity).toBe('0');
    // No insertDuration is passed, so the run lasts the default 1000 ms. At full opacity the
    // property is removed, not set to 1.
    act(() => clock.advance(1000));
    expect(inserted.style.opacity).toBe('');
    expect(screen.getByText('row 0 at 1')).toBeTruthy();
  });

  it('draws the rows a scroll step brings into range after the scroll event, not inside it', () => {
    const clock = new MemoryFrameClock();
    const view = render(<List items={rows(1000)} clock={clock} />);
    const scroller = view.container.querySelector<HTMLElement>('[data-animated-list-scroller]')!;
    let drawnInEvent = true;
    act(() => {
      scroller.scrollTop = 2000;
      scroller.dispatchEvent(new Event('scroll'));
      // Row 40 starts at 40 × 50 = 2000 pixels. Inside act the query sees the DOM as the event
      // left it; the pending render is flushed when act ends.
      drawnInEvent = screen.queryByText('row 40 at 40') !== null;
    });
    // Drawn in the scroll step's own frame, the rows' render would lengthen the frame the browser paints.
    expect(drawnInEvent).toBe(false);
    expect(screen.getByText('row 40 at 40')).toBeTruthy();
    expect(screen.queryByText('row 0 at 0')).toBeNull();
  });
});

describe('SizeFadeTransition', () => {
  // The first 70% of the curved value opens the space, the rest fades: 0.35 / 0.7 gives size 0.5,
  // and (0.85 − 0.7) / 0.3 gives opacity 0.5. An undefined curve selects the default
  // easeInOutCubic, which maps 0.5 to 0.5.
  it.each([
    [0, linear, { size: 0, opacity: 0 }],
    [0.35, linear, { size: 0.5, opacity: 0 }],
    [0.7, linear, { size: 1, opacity: 0 }],
    [0.85, linear, { size: 1, opacity: 0.5 }],
    [1, linear, { size: 1, opacity: 1 }],
    // Eased, the middle of the run is still opening the space.
    [0.5, undefined, { size: 0.5 / 0.7, opacity: 0 }],
  ])('at %d the row has size and opacity %j', (value, curve, expected) => {
    const values = sizeFadeValues(value, curve);
    expect(values.size).toBeCloseTo(expected.size, 6);
    expect(values.opacity).toBeCloseTo(expected.opacity, 6);
  });

  it('lets a removed row fade out first and then close its space', async () => {
    const clock = new MemoryFrameClock();
    const view = render(<List items={rows(5)} clock={clock} />);
    act(() => view.rerender(<List items={rows(5).slice(1)} clock={clock} />));
    await act(async () => {
      for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const content = screen.getByText('row 0 at 0').parentElement!;
    const box = content.parentElement!;
    // After 200 of 1000 ms the run stands at 0.8, and its eased value is still above 0.7: the
    // space stays whole and only the opacity drops.
    act(() => clock.advance(200));
    expect(Number(content.style.opacity)).toBeGreaterThan(0);
    expect(Number(content.style.opacity)).toBeLessThan(1);
    expect(box.style.overflow).toBe('');
    // At 600 ms the run stands at 0.4, eased to below 0.7, so the opacity is 0 and the closing
    // space clips its content.
    act(() => clock.advance(400));
    expect(content.style.opacity).toBe('0');
    expect(box.style.overflow).toBe('hidden');
    act(() => clock.advance(400));
    expect(screen.queryByText('row 0 at 0')).toBeNull();
    expect(screen.getByText('row 1 at 0')).toBeTruthy();
  });

  describe('while a row grows in', () => {
    // Without this the stubbed ResizeObserver would stay in place for later tests.
    afterEach(() => vi.unstubAllGlobals());

    it('takes its height from the resize observer and reads no layout in its frames', () => {
      const observers: { report: (blockSize: number) => void }[] = [];
      // Must be stubbed before the render, because the transition looks for ResizeObserver in its
      // layout effect. Each observe call gives the test a function that reports a height.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly callback: ResizeObserverCallback) {}
          observe(target: Element) {
            observers.push({
              report: (blockSize) =>
                this.callback(
                  [{ target, borderBoxSize: [{ blockSize, inlineSize: 0 }] } as unknown as ResizeObserverEntry],
                  this as unknown as ResizeObserver,
                ),
            });
          }
          disconnect() {}
        },
      );
      // A layout read would be counted by the spy and would also give a height based on 999
      // instead of 80.
      const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(999);
      const clock = new MemoryFrameClock();
      const animation = new AnimationController(1000, 0, clock);
      render(<SizeFadeTransition animation={animation} curve={linear} child={<p>growing</p>} />);
      const content = screen.getByText('growing').parentElement!;
      const box = content.parentElement!;
      // Before the first report the row opens from nothing.
      expect(box.style.height).toBe('0px');
      act(() => observers[0]?.report(80));
      animation.forward();
      act(() => clock.advance(350));
      // Half of the space at half of the opening (70% of the run opens the space).
      expect(Number.parseFloat(box.style.height)).toBeCloseTo(40, 0);
      act(() => clock.advance(650));
      expect(box.style.height).toBe('');
      expect(reads).not.toHaveBeenCalled();
    });
  });
});
