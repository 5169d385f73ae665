import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { defaultFrameClock } from '../../ui/lists/animation/browser-frame-clock';
import { fastOutSlowIn } from '../../ui/lists/animation/curves';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';

/** Share of the row's width one page takes; the neighbours peek in at both sides. */
export const PAGE_FRACTION = 0.8;

export interface BonusPagerHandle {
  /** Whether the row is on screen and can be moved. */
  readonly attached: boolean;
  animateToPage(page: number, durationMs: number): void;
}

export interface BonusPagerProps {
  readonly pageCount: number;
  readonly height: number;
  readonly page: (index: number) => ReactNode;
  readonly handle?: Ref<BonusPagerHandle>;
  readonly clock?: FrameClock;
}

/**
 * A row of pages at 0.8 of its width on the browser's own snapping scroll, so a swipe ends on a page
 * as a phone's pager does; a move by code animates the offset itself, with snapping off meanwhile so
 * the browser does not pull each step back to a page.
 */
export function BonusPager(props: BonusPagerProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const clock = props.clock ?? defaultFrameClock();
  const moving = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (moving.current !== null) clock.cancelFrame(moving.current);
    },
    [clock],
  );

  useImperativeHandle(
    props.handle,
    () => ({
      get attached() {
        return scroller.current?.isConnected === true;
      },
      animateToPage(page: number, durationMs: number) {
        const element = scroller.current;
        if (!element) return;
        const target = page * element.clientWidth * PAGE_FRACTION;
        const start = element.scrollLeft;
        const began = clock.now();
        if (moving.current !== null) clock.cancelFrame(moving.current);
        element.dataset.targetPage = String(page);
        element.style.scrollSnapType = 'none';
        const step = (now: number) => {
          const t = durationMs <= 0 || clock.reducedMotion?.() ? 1 : Math.min(1, (now - began) / durationMs);
          element.scrollLeft = start + (target - start) * fastOutSlowIn(t);
          if (t < 1) {
            moving.current = clock.requestFrame(step);
          } else {
            moving.current = null;
            element.style.scrollSnapType = 'x mandatory';
          }
        };
        moving.current = clock.requestFrame(step);
      },
    }),
    [clock],
  );

  const pages: ReactNode[] = [];
  for (let index = 0; index < props.pageCount; index++) {
    pages.push(
      <div
        key={index}
        data-testid="bonus-page"
        style={{
          flex: `0 0 ${PAGE_FRACTION * 100}%`,
          height: '100%',
          scrollSnapAlign: 'center',
          boxSizing: 'border-box',
        }}
      >
        {props.page(index)}
      </div>,
    );
  }
  const side = `${((1 - PAGE_FRACTION) / 2) * 100}%`;
  return (
    <div
      ref={scroller}
      data-testid="bonus-pager"
      style={{
        width: '100%',
        height: props.height,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        touchAction: 'pan-x pan-y',
      }}
    >
      <div style={{ flex: `0 0 ${side}` }} />
      {pages}
      <div style={{ flex: `0 0 ${side}` }} />
    </div>
  );
}
