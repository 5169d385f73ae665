import { type ReactNode, type RefObject, useCallback, useRef } from 'react';

/** The strip's element and a move to a page, at once or animated. */
export function useSwipePages(): {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly scrollTo: (target: number, smooth: boolean) => void;
} {
  const ref = useRef<HTMLDivElement>(null);
  const scrollTo = useCallback((target: number, smooth: boolean) => {
    const element = ref.current;
    if (!element) return;
    element.scrollTo({ left: target * element.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  }, []);
  return { ref, scrollTo };
}

/**
 * Pages side by side that a finger swipes between, each snapping to the full width; [onSwiped] hears of
 * the page a swipe settled on when it is not [index].
 */
export function SwipePages(props: {
  readonly pagesRef: RefObject<HTMLDivElement | null>;
  readonly index: number;
  readonly onSwiped: (index: number) => void;
  readonly testId?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      ref={props.pagesRef}
      data-testid={props.testId}
      onScroll={(event) => {
        const element = event.currentTarget;
        if (element.clientWidth === 0) return;
        const at = Math.round(element.scrollLeft / element.clientWidth);
        if (at !== props.index) props.onSwiped(at);
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {props.children}
    </div>
  );
}

/** One page of the strip; [hidden] keeps a page out of sight from assistive technology. */
export function SwipePage(props: {
  readonly label: string | undefined;
  readonly hidden?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section
      aria-label={props.label}
      aria-hidden={props.hidden}
      style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
    >
      {props.children}
    </section>
  );
}
