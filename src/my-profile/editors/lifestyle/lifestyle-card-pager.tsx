import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { w } from '../../../core/sizing/size-extension';
import { AnimationController } from '../../../ui/lists/animation/animation-controller';
import { easeInOut } from '../../../ui/lists/animation/curves';
import type { FrameClock } from '../../../ui/lists/animation/frame-clock';

/** Of the pager's width, what one card takes: the neighbours show at both sides. */
export const CARD_FRACTION = 0.8;
export const SWIPE_HINT_DELAY_MS = 250;
export const SWIPE_HINT_MS = 400;
/** How far the hint pulls the cards, in design units. */
export const SWIPE_HINT_DISTANCE = 60;

/** The card a scroll position shows: each card is one step of the card width. */
export function cardAt(scrollLeft: number, pagerWidth: number, count: number): number {
  const step = pagerWidth * CARD_FRACTION;
  if (step <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(scrollLeft / step), 0), count - 1);
}

/**
 * The question cards side by side, each snapping to the centre; a turn hands over the card now in
 * view. Shortly after it opens, the strip moves a little forward and back to show it can be swiped.
 */
export function LifestyleCardPager(props: {
  readonly count: number;
  readonly onPageChanged: (index: number) => void;
  readonly renderCard: (index: number) => ReactNode;
  readonly clock?: FrameClock;
}): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const onPage = useRef(props.onPageChanged);
  onPage.current = props.onPageChanged;
  useSwipeHint(pager, props.count > 1, props.clock);

  const spacer = <div aria-hidden style={{ flex: `0 0 ${((1 - CARD_FRACTION) / 2) * 100}%` }} />;
  return (
    <div
      ref={pager}
      data-testid="lifestyle-pager"
      // Focusable so that a keyboard can turn the cards too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip a keyboard must reach to scroll it
      tabIndex={0}
      onScroll={(event) => {
        const element = event.currentTarget;
        onPage.current(cardAt(element.scrollLeft, element.clientWidth, props.count));
      }}
      style={{
        height: '100%',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {spacer}
      {Array.from({ length: props.count }, (_, index) => (
        <div
          // The cards are positions in a fixed list: the index is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          style={{
            flex: `0 0 ${CARD_FRACTION * 100}%`,
            padding: '12px 6px',
            boxSizing: 'border-box',
            scrollSnapAlign: 'center',
            scrollSnapStop: 'always',
          }}
        >
          {props.renderCard(index)}
        </div>
      ))}
      {spacer}
    </div>
  );
}

/** The hint runs once, only while the pager is still on screen, and a touch stops it. */
function useSwipeHint(pager: RefObject<HTMLDivElement | null>, enabled: boolean, clock?: FrameClock): void {
  useEffect(() => {
    if (!enabled) return;
    let controller: AnimationController | null = null;
    const element = pager.current;
    const restoreSnap = () => {
      if (element) element.style.scrollSnapType = 'x mandatory';
    };
    const stop = () => {
      controller?.dispose();
      controller = null;
      restoreSnap();
    };
    const timer = setTimeout(() => {
      if (!element?.isConnected || element.scrollLeft !== 0) return;
      // Snapping would pull every frame of the move back to the first card.
      element.style.scrollSnapType = 'none';
      const distance = w(SWIPE_HINT_DISTANCE);
      const run = new AnimationController(SWIPE_HINT_MS, 0, clock);
      controller = run;
      run.addListener(() => {
        element.scrollLeft = distance * easeInOut(run.value);
      });
      run.forward(() => run.reverse(stop));
    }, SWIPE_HINT_DELAY_MS);
    element?.addEventListener('pointerdown', stop);
    return () => {
      clearTimeout(timer);
      element?.removeEventListener('pointerdown', stop);
      stop();
    };
  }, [pager, enabled, clock]);
}
