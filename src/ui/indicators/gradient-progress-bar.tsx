import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';

export const BAR_RADIUS = 24;
export const BAR_HEIGHT = 70;

/** Corner radii of one part, clockwise from the top left. */
export type Corners = readonly [number, number, number, number];

export interface BarParts {
  /** The flex weights of the filled and the remaining part. */
  readonly filled: number;
  readonly rest: number;
  readonly filledCorners: Corners;
  readonly restCorners: Corners;
}

/** The bar's two parts for a value: rounded to an integer, kept within 0..100, the outer ends curved. */
export function barParts(value: number): BarParts {
  const v = Number.isFinite(value) ? Math.min(100, Math.max(0, Math.round(value))) : 0;
  const r = BAR_RADIUS;
  return {
    filled: v,
    rest: 100 - v,
    filledCorners: v === 100 ? [r, r, r, r] : [r, 0, 0, r],
    restCorners: v === 0 ? [r, r, r, r] : [0, r, r, 0],
  };
}

function radius(corners: Corners): string {
  return corners.map((corner) => `${h(corner)}px`).join(' ');
}

/** Diagonal stripes of four colours at stops 0, .5, .5, 1, repeated. */
export function stripes(colors: readonly [string, string, string, string]): string {
  const [a, b, c, d] = colors;
  return `repeating-linear-gradient(135deg, ${a} 0px, ${b} 10px, ${c} 10px, ${d} 20px)`;
}

export interface GradientProgressBarProps {
  readonly value: number;
  readonly gradient: string;
  readonly restColor: string;
  /** The filled share grows or shrinks over this many milliseconds. */
  readonly transitionMs?: number;
  /** In layout units; the tiles' bar is 70 high, the popularity result's a thin 16. */
  readonly height?: number;
  /** The timing function of the growth; the material standard curve unless given. */
  readonly easing?: string;
  /** The bar's name for assistive technology; without one the bar is decoration beside a text that says it. */
  readonly label?: string;
}

const STANDARD_EASING = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** A bar (70 units unless told): the gradient for the value, the given colour for the rest. */
export function GradientProgressBar(props: GradientProgressBarProps): ReactNode {
  const parts = barParts(props.value);
  const motion: CSSProperties = {
    transition: `flex-grow ${props.transitionMs ?? 0}ms ${props.easing ?? STANDARD_EASING}`,
    minWidth: 0,
  };
  return (
    <div
      data-testid="gradient-progress-bar"
      data-value={parts.filled}
      {...(props.label === undefined
        ? { 'aria-hidden': true }
        : {
            role: 'progressbar',
            'aria-label': props.label,
            'aria-valuenow': parts.filled,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
          })}
      style={{
        display: 'flex',
        height: h(props.height ?? BAR_HEIGHT),
        borderRadius: h(BAR_RADIUS),
        overflow: 'hidden',
      }}
    >
      <div
        data-part="filled"
        style={{
          ...motion,
          flexGrow: parts.filled,
          background: props.gradient,
          borderRadius: radius(parts.filledCorners),
        }}
      />
      <div
        data-part="rest"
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
