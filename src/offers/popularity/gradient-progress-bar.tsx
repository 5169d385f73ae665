/*
 * Draws a two-part progress bar whose parts share the width by flex-grow, with the split and the
 * rounded corners worked out by barParts. A new value changes the grow factors, and the transition
 * animates the move between them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { barParts, type Corners } from '../../my-profile/tab/gradient-progress-bar';

/**
 * Unscaled; the bar passes it through h() when drawing.
 */
export const RESULT_BAR_HEIGHT = 16;

/** Two greens in hard-edged diagonal stripes, repeated. */
export const RESULT_BAR_GRADIENT =
  'repeating-linear-gradient(120deg, #7ECA22 0px, #7ECA22 8px, #D5F2B1 8px, #D5F2B1 16px)';
/**
 * The component doesn't read this constant: it takes its colours from props, so a caller has to
 * pass it.
 */
export const RESULT_BAR_REST = '#ECECE4';

/**
 * Scales each corner and keeps the order, which CSS reads clockwise from the top left.
 */
function radius(corners: Corners): string {
  return corners.map((corner) => `${h(corner)}px`).join(' ');
}

/** The result page's thin bar: the value's share in the gradient, the rest in the given colour. */
export function GradientProgressBar(props: {
  readonly value: number;
  readonly gradient: string;
  readonly restColor: string;
  readonly transitionMs?: number;
}): ReactNode {
  // Both parts are empty, so the grow factors alone set their widths: 30 filled against 70 rest
  // gives 30% of the bar.
  const parts = barParts(props.value);
  // Without transitionMs the duration is 0 and the bar jumps straight to its new value.
  const motion: CSSProperties = { transition: `flex-grow ${props.transitionMs ?? 0}ms ease`, minWidth: 0 };
  return (
    <div
      data-testid="result-progress-bar"
      data-value={parts.filled}
      role="progressbar"
      aria-valuenow={parts.filled}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ display: 'flex', height: h(RESULT_BAR_HEIGHT), borderRadius: h(24), overflow: 'hidden' }}
    >
      <div
        style={{
          ...motion,
          flexGrow: parts.filled,
          background: props.gradient,
          borderRadius: radius(parts.filledCorners),
        }}
      />
      <div
        style={{
          ...motion,
          flexGrow: parts.rest,
          background: props.restColor,
          borderRadius: radius(parts.restCorners),
        }}
      />
    </div>
  );
}
