/*
 * Fades its child in by writing the controller's value straight to the box's opacity, so the steps
 * of the fade do not render the child again. The effect first waits for one frame of the clock,
 * then marks the box visible and starts the controller.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AnimationController } from '../lists/animation/animation-controller';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import type { FrameClock } from '../lists/animation/frame-clock';
import { FADE_IN_MS } from './loader-timings';

export interface FadeInWidgetProps {
  readonly children: ReactNode;
  readonly clock?: FrameClock;
}

/**
 * Lays the child out fully transparent for its first frame, then fades it in once. A child shown
 * only for a moment is hardly seen.
 */
export function FadeInWidget(props: FadeInWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const clock = props.clock ?? defaultFrameClock();

  useEffect(() => {
    const controller = new AnimationController(FADE_IN_MS, 0, clock);
    const stopListening = controller.addListener(() => {
      if (box.current) box.current.style.opacity = String(controller.value);
    });
    const frame = clock.requestFrame(() => {
      if (box.current) box.current.dataset.visible = 'true';
      controller.forward();
    });
    return () => {
      // A widget removed before its first frame still has this request waiting; left in place, it
      // would call forward on a controller already disposed.
      clock.cancelFrame(frame);
      stopListening();
      controller.dispose();
    };
  }, [clock]);

  return (
    <div ref={box} data-testid="fade-in" data-visible="false" style={{ opacity: 0, width: '100%', height: '100%' }}>
      {props.children}
    </div>
  );
}
