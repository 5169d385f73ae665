/*
 * Lays a decorative layer over its nearest positioned ancestor, hidden from assistive technology,
 * and hands the run length and frame clock straight to the gradient, so the caller sets the pace
 * and can supply its own clock.
 */
import type { ReactNode } from 'react';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { AnimateGradient } from '../../ui/loaders/animate-gradient';
import texture from './assets/texture.png';

/**
 * SECONDARY is the same pair reversed, so a full swing trades the two ends and brings in no new
 * colour.
 */
const PRIMARY = ['#B57ED1', '#A060C0'] as const;
const SECONDARY = ['#A060C0', '#B57ED1'] as const;

/** The swinging gradient under the splash, with the texture burnt into it. */
export function SplashBackground(props: { durationMs: number; clock?: FrameClock | undefined }): ReactNode {
  return (
    <div
      aria-hidden="true"
      data-testid="splash-background"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <AnimateGradient
        primaryColors={PRIMARY}
        secondaryColors={SECONDARY}
        duration={props.durationMs}
        clock={props.clock}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            backgroundImage: `url(${texture})`,
            backgroundRepeat: 'repeat',
            mixBlendMode: 'color-burn',
          }}
        />
      </AnimateGradient>
    </div>
  );
}
