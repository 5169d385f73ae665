// Appear-on-scroll reveal: a wrapper that owns the queue, and items that wait for their turn in it.

import {
  createContext,
  type ReactNode,
  type UIEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Animation, AnimationController } from '../lists/animation/animation-controller';
import type { FrameClock } from '../lists/animation/frame-clock';
import { AnimationDirection, VisibilityStack } from './visibility-stack';

const VisibilityStackContext = createContext<VisibilityStack | null>(null);

/** Marks a wrapper's element, so that of nested wrappers only the nearest one takes a scroll. */
const WRAPPER_ATTRIBUTE = 'data-reveal-wrapper';

/** Turns of less than this many logical pixels between two notifications keep the direction. */
const DIRECTION_SLACK = 2.5;

export class ScrollDirectionTracker {
  lastOffset = 0;

  constructor(private readonly stack: VisibilityStack) {}

  setDirection(offset: number, smallest: number, largest: number): void {
    if (offset < smallest || offset > largest) return;
    if (offset > this.lastOffset + DIRECTION_SLACK) this.stack.direction = AnimationDirection.toEnd;
    else if (offset < this.lastOffset - DIRECTION_SLACK) this.stack.direction = AnimationDirection.toStart;
    this.lastOffset = offset;
  }
}

export interface AnimateIfVisibleWrapperProps {
  readonly children: ReactNode;
  /** Milliseconds between two reveals. */
  readonly interval: number;
  /**
   * A queue kept by the owner of a screen that outlives its view (a kept home tab): the items it has
   * revealed show at once when the view is built again, instead of appearing one by one a second time.
   */
  readonly stack?: VisibilityStack;
}

export function AnimateIfVisibleWrapper(props: AnimateIfVisibleWrapperProps): ReactNode {
  const [ownStack] = useState(() => (props.stack ? null : new VisibilityStack(props.interval)));
  const stack = props.stack ?? (ownStack as VisibilityStack);
  const [tracker] = useState(() => new ScrollDirectionTracker(stack));
  stack.interval = props.interval;
  useEffect(() => () => ownStack?.dispose(), [ownStack]);

  // Heard on the way down to the scrolling area, which must still get the event itself: stopping it here would
  // also keep it from the area's own listeners (a virtualised list, a pager). A scroll never bubbles, so nothing
  // above the wrapper hears it afterwards; a wrapper nested inside this one takes the scrolls of its own areas.
  const handleScrollNotifications = (event: UIEvent<HTMLDivElement>) => {
    const area = event.target;
    if (!(area instanceof HTMLElement) || area.closest(`[${WRAPPER_ATTRIBUTE}]`) !== event.currentTarget) return;
    const vertical = area.scrollHeight > area.clientHeight;
    const offset = vertical ? area.scrollTop : Math.abs(area.scrollLeft);
    const largest = vertical ? area.scrollHeight - area.clientHeight : area.scrollWidth - area.clientWidth;
    tracker.setDirection(offset, 0, largest);
  };

  return (
    <VisibilityStackContext.Provider value={stack}>
      <div onScrollCapture={handleScrollNotifications} data-reveal-wrapper="" style={{ display: 'contents' }}>
        {props.children}
      </div>
    </VisibilityStackContext.Provider>
  );
}

export interface AnimateIfVisibleProps {
  readonly revealKey: string;
  readonly builder: (animation: Animation) => ReactNode;
  readonly duration?: number;
  readonly frameClock?: FrameClock;
}

/** The stack of the nearest wrapper above the caller, or null outside any wrapper. */
export function useVisibilityStack(): VisibilityStack | null {
  return useContext(VisibilityStackContext);
}

export function AnimateIfVisible(props: AnimateIfVisibleProps): ReactNode {
  const stack = useVisibilityStack();
  if (stack === null) throw new Error('AnimateIfVisible must lie inside an AnimateIfVisibleWrapper');
  const [controller] = useState(
    () =>
      new AnimationController(
        props.duration ?? 150,
        stack.isAlreadyAnimated(props.revealKey) ? 1 : 0,
        props.frameClock,
      ),
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (controller.value === 1) return;
    let withdraw: (() => void) | undefined;
    const timer = setTimeout(() => {
      withdraw = stack.add(props.revealKey, () => {
        if (mounted.current) controller.forward();
      });
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      // Gone before its turn (scrolled away in a fling): the tiles still in view must not wait for it.
      withdraw?.();
    };
  }, [stack, controller, props.revealKey]);
  useEffect(() => () => controller.dispose(), [controller]);
  return props.builder(controller);
}

/** Fades its child in while sliding it from `start` (fractions of its own size) into place. */
function FadeSlide(props: { animation: Animation; start: readonly [number, number]; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const { animation, start } = props;
  useLayoutEffect(() => {
    const apply = () => {
      const element = box.current;
      if (element === null) return;
      const rest = 1 - animation.value;
      element.style.opacity = animation.value >= 1 ? '' : String(animation.value);
      element.style.transform = rest <= 0 ? '' : `translate(${start[0] * rest * 100}%, ${start[1] * rest * 100}%)`;
    };
    apply();
    return animation.addListener(apply);
  }, [animation, start]);
  return <div ref={box}>{props.children}</div>;
}

const LIST_START = [0, 0.5] as const;
const GRID_START = [0, -0.1] as const;
const STRIP_START = [1, 0] as const;

export interface AnimatedItemProps {
  readonly children: ReactNode;
  readonly index: number;
  readonly frameClock?: FrameClock;
}

function AnimatedItem(props: AnimatedItemProps & { readonly start: readonly [number, number] }): ReactNode {
  return (
    <AnimateIfVisible
      revealKey={String(props.index)}
      frameClock={props.frameClock}
      builder={(animation) => (
        <FadeSlide animation={animation} start={props.start}>
          {props.children}
        </FadeSlide>
      )}
    />
  );
}

/** A list row: rises from half its height below. */
export function AnimatedListItem(props: AnimatedItemProps): ReactNode {
  return <AnimatedItem {...props} start={LIST_START} />;
}

/** A grid cell: drops from a tenth of its height above. */
export function AnimatedGridItem(props: AnimatedItemProps): ReactNode {
  return <AnimatedItem {...props} start={GRID_START} />;
}

/** A strip entry: slides in from its full width to the right. */
export function AnimatedHorizontalListItem(props: AnimatedItemProps): ReactNode {
  return <AnimatedItem {...props} start={STRIP_START} />;
}
