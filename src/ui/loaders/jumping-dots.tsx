/*
 * Moves a row of dots up and down in a wave by writing transforms straight to their elements. Each
 * dot has a controller of its own, whose listener sets that dot's height, while rise links the
 * controllers through their end callbacks. The wave therefore has no shared timer: the end of one
 * move starts the next.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AnimationController } from '../lists/animation/animation-controller';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import type { FrameClock } from '../lists/animation/frame-clock';
import { DOT_RISE, DOT_STEP_MS } from './loader-timings';

const DOTS = 3;

/** A filled circle 10 by 10. */
export function DotWidget(props: { readonly color: string }): ReactNode {
  return <span style={{ display: 'block', width: 10, height: 10, borderRadius: 5, backgroundColor: props.color }} />;
}

export interface JumpingDotsProps {
  readonly color: string;
  readonly clock?: FrameClock;
}

/**
 * Three dots that rise 10 px one after the other: when a dot has risen it falls while the next one
 * rises; when the last has fallen the first rises again (one cycle of 800 ms).
 */
export function JumpingDots(props: JumpingDotsProps): ReactNode {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  const clock = props.clock ?? defaultFrameClock();

  useEffect(() => {
    const controllers = Array.from({ length: DOTS }, () => new AnimationController(DOT_STEP_MS, 0, clock));
    const stops = controllers.map((controller, index) =>
      controller.addListener(() => {
        const dot = dots.current[index];
        // Upwards is negative in CSS, so a value of 0.5 gives translateY(-5px).
        if (dot) dot.style.transform = `translateY(${-DOT_RISE * controller.value}px)`;
      }),
    );
    // Steps last 200 ms: dot 0 rises until 200 and falls until 400 while dot 1 rises; dot 2 rises
    // until 600 and falls until 800, when rise(0) starts over.
    const rise = (index: number): void => {
      controllers[index]?.forward(() => {
        const last = index === DOTS - 1;
        // The last dot's fall alone has a callback. The others' falls run beside the next dot's
        // rise, started just below, so a callback there would start a second wave.
        controllers[index]?.reverse(last ? () => rise(0) : undefined);
        if (!last) rise(index + 1);
      });
    };
    rise(0);
    return () => {
      for (const stop of stops) stop();
      for (const controller of controllers) controller.dispose();
    };
  }, [clock]);

  return (
    <div data-testid="jumping-dots" style={{ display: 'flex', direction: 'ltr', justifyContent: 'center' }}>
      {Array.from({ length: DOTS }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
          key={index}
          ref={(element) => {
            dots.current[index] = element;
          }}
          data-testid="jumping-dot"
          style={{ display: 'block', padding: 2.5, transform: 'translateY(0px)' }}
        >
          <DotWidget color={props.color} />
        </span>
      ))}
    </div>
  );
}
