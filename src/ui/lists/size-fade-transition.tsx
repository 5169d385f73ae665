// Row decoration of the animated list: the row first opens its space, then fades in (and the reverse when it
// goes). Styles are written straight to the elements on every frame; React renders the row once.

import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Animation, completeAnimation } from './animation/animation-controller';
import { type Curve, easeInOutCubic, interval } from './animation/curves';

export interface SizeFadeTransitionProps {
  readonly animation: Animation;
  readonly child: ReactNode;
  readonly curve?: Curve;
  readonly sizeFraction?: number;
  readonly axis?: 'vertical' | 'horizontal';
  /** -1 start, 0 centre, 1 end of the axis. */
  readonly axisAlignment?: number;
}

export function sizeFadeValues(value: number, curve: Curve = easeInOutCubic, sizeFraction = 0.7) {
  const base = curve(value);
  return { size: interval(0, sizeFraction, base), opacity: interval(sizeFraction, 1, base) };
}

export function SizeFadeTransition(props: SizeFadeTransitionProps): ReactNode {
  const { animation, child, curve = easeInOutCubic, sizeFraction = 0.7, axis = 'vertical', axisAlignment = 0 } = props;
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  // The content's full size along the axis, followed by a resize observer: read in every frame of the
  // animation, it would lay the page out once per row, between the writes of the rows before it.
  const full = useRef<number | null>(null);

  useLayoutEffect(() => {
    const vertical = axis === 'vertical';
    // A row standing at its end (most rows of a list) never changes size here: nothing to follow.
    const observed = typeof ResizeObserver !== 'undefined' && animation !== completeAnimation;
    const apply = () => {
      const box = outer.current;
      const content = inner.current;
      if (box === null || content === null) return;
      const { size, opacity } = sizeFadeValues(animation.value, curve, sizeFraction);
      if (size >= 1) {
        box.style.removeProperty(vertical ? 'height' : 'width');
        box.style.removeProperty('overflow');
        content.style.removeProperty('transform');
      } else {
        // Until the observer's first report (before the frame is painted) the row opens from nothing.
        const whole = observed ? (full.current ?? 0) : vertical ? content.offsetHeight : content.offsetWidth;
        const shown = whole * size;
        const shift = -((whole - shown) * (axisAlignment + 1)) / 2;
        box.style.setProperty(vertical ? 'height' : 'width', `${shown}px`);
        box.style.overflow = 'hidden';
        content.style.transform = vertical ? `translateY(${shift}px)` : `translateX(${shift}px)`;
      }
      if (opacity >= 1) content.style.removeProperty('opacity');
      else content.style.opacity = String(opacity);
    };
    let observer: ResizeObserver | null = null;
    if (observed && inner.current) {
      observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]?.borderBoxSize?.[0];
        if (!box) return;
        full.current = vertical ? box.blockSize : box.inlineSize;
        apply();
      });
      observer.observe(inner.current);
    }
    apply();
    const removeListener = animation.addListener(apply);
    return () => {
      removeListener();
      observer?.disconnect();
    };
  }, [animation, curve, sizeFraction, axis, axisAlignment]);

  return (
    <div ref={outer} data-size-fade="">
      <div ref={inner}>{child}</div>
    </div>
  );
}
