/*
 * Checks that items inside the wrapper appear one after another, and that scrolling sets the
 * direction kept by the wrapper's stack. Turns are moved on with fake timers and the fade with a
 * frame clock, so a test advances both to see an item appear. An inline opacity of 0 means still
 * waiting, and an empty one means fully shown. The last group feeds offsets straight to the
 * tracker, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFrameClock } from '../lists/animation/memory-frame-clock';
import {
  AnimatedGridItem,
  AnimatedListItem,
  AnimateIfVisibleWrapper,
  ScrollDirectionTracker,
  useVisibilityStack,
} from './animate-if-visible';
import { AnimationDirection, VisibilityStack } from './visibility-stack';

describe('AnimateIfVisibleWrapper', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the groups below do not run on fake ones.
  afterEach(() => vi.useRealTimers());

  it('reveals rows in turn and shows a key revealed before at once', () => {
    const clock = new MemoryFrameClock();
    const rows = (keys: number[]) => (
      <AnimateIfVisibleWrapper interval={40}>
        {keys.map((index) => (
          <AnimatedListItem key={index} index={index} frameClock={clock}>
            <span>{`row ${index}`}</span>
          </AnimatedListItem>
        ))}
      </AnimateIfVisibleWrapper>
    );
    const view = render(rows([0, 1, 2]));
    // The lookup runs anew on each call, so it finds the new element after a row has been removed
    // and mounted again.
    const box = (index: number) => screen.getByText(`row ${index}`).parentElement!;
    expect(box(0).style.opacity).toBe('0');
    act(() => {
      vi.advanceTimersByTime(1);
      // Timers go first: the row's turn has to come before the frames can fade it in.
      clock.advance(150);
    });
    expect(box(0).style.opacity).toBe('');
    expect(box(1).style.opacity).toBe('0');
    act(() => {
      // One interval of 40 ms later it is the next row's turn.
      vi.advanceTimersByTime(40);
      clock.advance(150);
    });
    expect(box(1).style.opacity).toBe('');
    // Row 0 is unmounted here and mounted afresh by the next render. No timer or frame moves after
    // that, so its empty opacity shows that the wrapper remembered the key.
    view.rerender(rows([1]));
    view.rerender(rows([0, 1]));
    expect(box(0).style.opacity).toBe('');
  });

  it('does not hold rows in view behind rows that left before their turn', () => {
    const clock = new MemoryFrameClock();
    const rows = (keys: number[]) => (
      <AnimateIfVisibleWrapper interval={50}>
        {keys.map((index) => (
          <AnimatedGridItem key={index} index={index} frameClock={clock}>
            <span>{`tile ${index}`}</span>
          </AnimatedGridItem>
        ))}
      </AnimateIfVisibleWrapper>
    );
    const view = render(rows([0, 1, 2, 3, 4, 5, 6, 7]));
    act(() => {
      // Enough for tile 0 only; the others still wait in line.
      vi.advanceTimersByTime(1);
    });
    // Flung on: tiles 1 to 5 are gone before their turn, 8 and 9 come into view.
    view.rerender(rows([6, 7, 8, 9]));
    act(() => {
      vi.advanceTimersByTime(1);
      // Three steps of 50 ms: tiles 6, 7 and 8 come up in them, 9 waits for the next.
      vi.advanceTimersByTime(150);
      clock.advance(150);
    });
    const box = (index: number) => screen.getByText(`tile ${index}`).parentElement!;
    // If the departed tiles 1 to 5 kept their places, tile 6 would come up only in the sixth step,
    // at 300 ms, and not within these 150.
    expect([6, 7, 8, 9].map((index) => box(index).style.opacity)).toEqual(['', '', '', '0']);
  });
});

/** Hands over the stack of the nearest wrapper. */
function StackProbe(props: { readonly onStack: (stack: VisibilityStack) => void }) {
  // Null outside a wrapper. The stack is handed over during render, so a test has it as soon as
  // render returns.
  const stack = useVisibilityStack();
  if (stack !== null) props.onStack(stack);
  return null;
}

describe('AnimateIfVisibleWrapper scroll notifications', () => {
  /** A scrolling area 100 high holding 1000, scrolled to `top`. */
  function scrollTo(area: HTMLElement, top: number): void {
    // The sizes are set by hand because a test DOM does no layout. They leave a scroll range of 0
    // to 900, which holds the offsets used below.
    Object.defineProperty(area, 'clientHeight', { configurable: true, value: 100 });
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 1000 });
    area.scrollTop = top;
    fireEvent.scroll(area);
  }

  it('takes the direction from a scrolling area inside, which still gets its own scroll events', () => {
    const own = vi.fn();
    const native = vi.fn();
    const above = vi.fn();
    let stack: VisibilityStack | null = null;
    render(
      <div onScroll={above}>
        <AnimateIfVisibleWrapper interval={40}>
          <StackProbe
            onStack={(found) => {
              stack = found;
            }}
          />
          <div data-testid="area" onScroll={own} ref={(element) => element?.addEventListener('scroll', native)} />
        </AnimateIfVisibleWrapper>
      </div>,
    );
    const area = screen.getByTestId('area');
    scrollTo(area, 300);
    scrollTo(area, 100);
    // From 300 back to 100 is a clear move towards the start.
    expect(stack!.direction).toBe(AnimationDirection.toStart);
    expect(own).toHaveBeenCalledTimes(2);
    // React may run the inline ref again on a new render, but adding the same listener twice
    // registers it once, so the count stays at one call per scroll.
    expect(native).toHaveBeenCalledTimes(2);
    expect(above).not.toHaveBeenCalled();
  });

  it("leaves the scrolls of a nested wrapper's areas to that wrapper", () => {
    const stacks: VisibilityStack[] = [];
    const found = (stack: VisibilityStack) => {
      // A probe may render more than once; each stack is kept once, the outer first because its
      // probe renders first.
      if (!stacks.includes(stack)) stacks.push(stack);
    };
    render(
      <AnimateIfVisibleWrapper interval={40}>
        <StackProbe onStack={found} />
        <AnimateIfVisibleWrapper interval={50}>
          <StackProbe onStack={found} />
          <div data-testid="inner-area" />
        </AnimateIfVisibleWrapper>
      </AnimateIfVisibleWrapper>,
    );
    const area = screen.getByTestId('inner-area');
    scrollTo(area, 300);
    scrollTo(area, 100);
    // Had the outer wrapper followed the same two scrolls, it would also have turned to the start.
    expect(stacks.map((stack) => stack.direction)).toEqual([AnimationDirection.toEnd, AnimationDirection.toStart]);
  });
});

describe('ScrollDirectionTracker', () => {
  // The threshold of 2.5 applies to each step, not to the sum: 8 to 6 to 4 goes back 4 in all, yet
  // no single step exceeds it. In the last case 150 lies beyond the limit of 100 and is skipped,
  // so 6 is compared with 10, a turn of 4.
  it.each([
    ['offsets growing by 2 keep the direction', [2, 4, 6, 8, 6, 4], AnimationDirection.toEnd],
    ['a turn back of more than 2.5 points to the start', [10, 20, 16], AnimationDirection.toStart],
    ['overscroll is ignored', [10, -5], AnimationDirection.toEnd],
    ['overscroll leaves the last offset', [10, 150, 6], AnimationDirection.toStart],
  ])('%s', (_name, offsets, expected) => {
    const stack = new VisibilityStack(40, { setTimeout: () => 0 });
    const tracker = new ScrollDirectionTracker(stack);
    for (const offset of offsets) tracker.setDirection(offset, 0, 100);
    expect(stack.direction).toBe(expected);
  });
});
