import type { ReactNode } from 'react';
import type { TargetType } from './target-type';

/** The element a target highlights (a React ref of the screen's element fits). */
export interface GuideKey {
  readonly current: Element | null;
}

export type GuideAnchor =
  | { readonly kind: 'key'; readonly key: GuideKey | null }
  | {
      readonly kind: 'position';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

/** One step of a guide, as the overlay draws it. */
export interface GuideTarget {
  readonly identify: TargetType;
  readonly anchor: GuideAnchor;
  /** The element the step is about: focus goes to it when the guide ends on this step. */
  readonly element: GuideKey | null;
  /** Undefined: the overlay's default shape. */
  readonly shape: 'circle' | 'roundedRect' | undefined;
  readonly radius: number | undefined;
  /** Undefined: the overlay's default margin. */
  readonly focusMargin: number | undefined;
  readonly contentAlign: 'top' | 'bottom';
  /** The guide view. */
  readonly content: () => ReactNode;
  /** The guide's button, at the bottom left of the overlay. */
  readonly button: { readonly text: () => string; readonly action: 'next' | 'finish' };
}
