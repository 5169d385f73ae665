import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFrameClock } from '../lists/animation/memory-frame-clock';
import { AnimatedListItem, AnimateIfVisibleWrapper, ScrollDirectionTracker } from './animate-if-visible';
import { AnimationDirection, VisibilityStack } from './visibility-stack';

describe('AnimateIfVisibleWrapper', () => {
  beforeEach(() => vi.useFakeTimers());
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
    const box = (index: number) => screen.getByText(`row ${index}`).parentElement!;
    expect(box(0).style.opacity).toBe('0');
    act(() => {
      vi.advanceTimersByTime(1);
      clock.advance(150);
    });
    expect(box(0).style.opacity).toBe('');
    expect(box(1).style.opacity).toBe('0');
    act(() => {
      vi.advanceTimersByTime(40);
      clock.advance(150);
    });
    expect(box(1).style.opacity).toBe('');
    view.rerender(rows([1]));
    view.rerender(rows([0, 1]));
    expect(box(0).style.opacity).toBe('');
  });
});

describe('ScrollDirectionTracker', () => {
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
