// Row decoration of the animated list: the row first opens its space, then fades in (and the reverse when it
// goes). Styles are written straight to the elements on every frame; React renders the row once.

import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { Animation } from './animation/animation-controller';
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

  useLayoutEffect(() => {
    const apply = () => {
      const box = outer.current;
      const content = inner.current;
      if (box === null || content === null) return;
      const { size, opacity } = sizeFadeValues(animation.value, curve, sizeFraction);
      const vertical = axis === 'vertical';
      if (size >= 1) {
        box.style.removeProperty(vertical ? 'height' : 'width');
        box.style.removeProperty('overflow');
        content.style.removeProperty('transform');
      } else {
        const full = vertical ? content.offsetHeight : content.offsetWidth;
        const shown = full * size;
        const shift = -((full - shown) * (axisAlignment + 1)) / 2;
        box.style.setProperty(vertical ? 'height' : 'width', `${shown}px`);
        box.style.overflow = 'hidden';
        content.style.transform = vertical ? `translateY(${shift}px)` : `translateX(${shift}px)`;
      }
      if (opacity >= 1) content.style.removeProperty('opacity');
      else content.style.opacity = String(opacity);
    };
    apply();
    return animation.addListener(apply);
  }, [animation, curve, sizeFraction, axis, axisAlignment]);

  return (
    <div ref={outer} data-size-fade="">
      <div ref={inner}>{child}</div>
    </div>
  );
}
