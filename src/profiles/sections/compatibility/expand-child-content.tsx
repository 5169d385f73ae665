/*
 * Cuts its child to a share of the child's own height. The inner div keeps its natural height and
 * is measured, while the outer one hides what overflows that height times the factor, so the cut
 * never feeds back into the measurement.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Shows the top `heightFactor` share of its child, centred; the rest is cut off. */
export function ExpandChildContent(props: { readonly heightFactor: number; readonly children: ReactNode }): ReactNode {
  const inner = useRef<HTMLDivElement>(null);
  const [full, setFull] = useState<number | null>(null);
  // A layout effect measures before the browser paints, so the uncut child does not flash.
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    setFull(element.offsetHeight);
    // Without `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFull(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const factor = Math.min(1, Math.max(0, props.heightFactor));
  return (
    <div
      data-testid="expand-child-content"
      data-height-factor={factor.toFixed(3)}
      style={{ overflow: 'hidden', height: full === null ? undefined : full * factor }}
    >
      <div ref={inner} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {props.children}
      </div>
    </div>
  );
}
