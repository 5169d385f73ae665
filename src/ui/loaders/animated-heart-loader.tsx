/*
 * Plays a looping picture sequence by switching the visibility of stacked images, without
 * rendering React again. The effect runs a controller through one cycle after another; its
 * listener turns the controller's value into a frame number, hides the image shown before, reveals
 * the next one through the refs and writes the number to data-frame. A different clock ends this
 * controller and starts another.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AppImages, imageUrl } from '../assets/app-images';
import { AnimationController } from '../lists/animation/animation-controller';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import type { FrameClock } from '../lists/animation/frame-clock';
import { HEART_CYCLE_MS, HEART_FRAMES, heartFrameNumber } from './loader-timings';
import { useLoadingLabel } from './loading-label';

const FRAMES = Array.from({ length: HEART_FRAMES }, (_, index) => AppImages.animatedHeart(index + 1));

/**
 * The heart drawn frame by frame. Every frame is loaded once and kept in place, so a switch shows a
 * ready picture and never a blank one.
 */
export function AnimatedHeartLoader(props: { readonly clock?: FrameClock; readonly size?: number }): ReactNode {
  const frames = useRef<(HTMLImageElement | null)[]>([]);
  const root = useRef<HTMLDivElement | null>(null);
  const clock = props.clock ?? defaultFrameClock();

  useEffect(() => {
    const controller = new AnimationController(HEART_CYCLE_MS, 0, clock);
    let shown = 1;
    const show = (): void => {
      // Half way through the cycle 0.5 gives Math.round(9 * 0.5) = 5, so frame 6.
      const next = heartFrameNumber(controller.value);
      // Several ticks fall within one frame; they leave the elements untouched.
      if (next === shown) return;
      // Frame numbers count from 1, the refs from 0.
      const before = frames.current[shown - 1];
      const after = frames.current[next - 1];
      if (before) before.style.visibility = 'hidden';
      if (after) after.style.visibility = 'visible';
      shown = next;
      if (root.current) root.current.dataset.frame = String(next);
    };
    const stop = controller.addListener(show);
    const cycle = (): void => {
      // The run before ended at 1, so the value goes back to 0 before the controller runs forward
      // and calls cycle again at its end.
      controller.value = 0;
      controller.forward(cycle);
    };
    cycle();
    return () => {
      stop();
      controller.dispose();
    };
  }, [clock]);

  const size = props.size ?? 48;
  const label = useLoadingLabel();
  return (
    <div
      ref={root}
      data-testid="animated-heart"
      role="status"
      aria-busy="true"
      aria-label={label}
      data-frame="1"
      style={{ position: 'relative', width: size, height: size }}
    >
      {FRAMES.map((asset, index) => (
        <img
          key={asset}
          ref={(element) => {
            frames.current[index] = element;
          }}
          src={imageUrl(asset)}
          alt=""
          data-asset={asset}
          style={{
            position: 'absolute',
            inset: 0,
            width: size,
            height: size,
            visibility: index === 0 ? 'visible' : 'hidden',
          }}
        />
      ))}
    </div>
  );
}
