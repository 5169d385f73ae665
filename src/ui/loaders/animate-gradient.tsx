import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../lists/animation/animation-controller';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import { easeInOut } from '../lists/animation/curves';
import type { FrameClock } from '../lists/animation/frame-clock';
import { GRADIENT_LENGTH_ERROR, gradientColorsAt } from './loader-timings';

export interface AnimateGradientProps {
  readonly primaryColors: readonly string[];
  readonly secondaryColors: readonly string[];
  /** Milliseconds of one swing. */
  readonly duration: number;
  readonly children?: ReactNode;
  readonly clock?: FrameClock;
}

function background(primary: readonly string[], secondary: readonly string[], t: number): string {
  const colors = gradientColorsAt(primary, secondary, t);
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(180deg, ${stops.join(', ')})`;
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
    const controller = new AnimationController(duration, 0, clock);
    const stop = controller.addListener(() => {
      if (box.current)
        box.current.style.background = background(pairs.primary, pairs.secondary, easeInOut(controller.value));
    });
    const swing = (): void => controller.forward(() => controller.reverse(swing));
    swing();
    return () => {
      stop();
      controller.dispose();
    };
  }, [clock, duration, pairs]);

  return (
    <div
      ref={box}
      data-testid="animate-gradient"
      style={{ width: '100%', height: '100%', background: background(pairs.primary, pairs.secondary, 0) }}
    >
      {props.children}
    </div>
  );
}
