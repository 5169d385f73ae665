import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../lists/animation/animation-controller';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import { easeInOut } from '../lists/animation/curves';
import type { FrameClock } from '../lists/animation/frame-clock';
import { Alignments, type BoxSize, lerpAlignment, linearGradientCss } from './gradient-geometry';
import { GRADIENT_LENGTH_ERROR, gradientColorsAt } from './loader-timings';

export interface AnimateGradientProps {
  readonly primaryColors: readonly string[];
  readonly secondaryColors: readonly string[];
  /** Milliseconds of one swing. */
  readonly duration: number;
  readonly children?: ReactNode;
  readonly clock?: FrameClock;
}

/**
 * The gradient at t of a swing: each colour between its primary and its secondary, running from a
 * point of the top edge to a point of the bottom edge, both of which travel from the left side (t 0)
 * to the right side (t 1).
 */
export function swingingGradient(
  primary: readonly string[],
  secondary: readonly string[],
  t: number,
  size: BoxSize,
): string {
  const begin = lerpAlignment(Alignments.topLeft, Alignments.topRight, t);
  const end = lerpAlignment(Alignments.bottomLeft, Alignments.bottomRight, t);
  return linearGradientCss(gradientColorsAt(primary, secondary, t), begin, end, size);
}

function sizeOf(element: HTMLElement): BoxSize {
  return { width: element.clientWidth, height: element.clientHeight };
}

/** A background gradient swinging back and forth between two colour lists, behind the child. */
export function AnimateGradient(props: AnimateGradientProps): ReactNode {
  // The colour pairs are those of the first build.
  const [pairs] = useState(() => {
    if (props.primaryColors.length !== props.secondaryColors.length) throw new Error(GRADIENT_LENGTH_ERROR);
    return { primary: [...props.primaryColors], secondary: [...props.secondaryColors] };
  });
  const box = useRef<HTMLDivElement | null>(null);
  const clock = props.clock ?? defaultFrameClock();
  const { duration } = props;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const controller = new AnimationController(duration, 0, clock);
    // The size is kept rather than read on each frame, which would force a layout whenever another
    // animation has just moved something. The observer tells it before the box's first painted frame,
    // from the layout the browser makes anyway: read here, it would force one in the middle of the
    // start-up's longest task.
    const observes = typeof ResizeObserver !== 'undefined';
    let size: BoxSize = observes ? { width: 0, height: 0 } : sizeOf(element);
    const paint = (): void => {
      element.style.background = swingingGradient(pairs.primary, pairs.secondary, easeInOut(controller.value), size);
    };
    const observer = observes
      ? new ResizeObserver((entries) => {
          const box = entries.at(-1)?.contentRect;
          size = box ? { width: box.width, height: box.height } : sizeOf(element);
          paint();
        })
      : null;
    observer?.observe(element);
    paint();
    const stop = controller.addListener(paint);
    const swing = (): void => controller.forward(() => controller.reverse(swing));
    swing();
    return () => {
      observer?.disconnect();
      stop();
      controller.dispose();
    };
  }, [clock, duration, pairs]);

  return (
    <div
      ref={box}
      data-testid="animate-gradient"
      style={{
        width: '100%',
        height: '100%',
        background: swingingGradient(pairs.primary, pairs.secondary, 0, { width: 0, height: 0 }),
      }}
    >
      {props.children}
    </div>
  );
}
