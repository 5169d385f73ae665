import type { ReactNode } from 'react';
import type { TransitionKind } from './route-tree';

/** The standard ease curve, cubic Bézier (0.25, 0.1) (0.25, 1.0). */
export const EASE_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** How a page moves in (and, reversed, out): an offset in units of its own size, or an opacity. */
export interface PageTransition {
  readonly kind: 'slide' | 'fade' | 'platform';
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  /** The CSS easing of the primary animation. */
  readonly curve: string;
  /** Slide only: where the page starts, in units of its width and height. */
  readonly beginOffset?: { readonly x: number; readonly y: number };
}

/** A routed page: the screen with its key, name and transition. */
export interface TransitionPage {
  readonly child: ReactNode;
  readonly key: string;
  readonly name: string | null;
  readonly transition: PageTransition;
  readonly maintainState: true;
  readonly fullscreenDialog: false;
  readonly opaque: true;
  readonly barrierDismissible: false;
}

const SLIDE: PageTransition = Object.freeze({
  kind: 'slide',
  durationMs: 400,
  reverseDurationMs: 250,
  curve: EASE_CURVE,
  beginOffset: Object.freeze({ x: -1, y: 0 }),
});

const BOTTOM_SLIDE: PageTransition = Object.freeze({
  kind: 'slide',
  durationMs: 1000,
  reverseDurationMs: 500,
  curve: EASE_CURVE,
  beginOffset: Object.freeze({ x: 0, y: 1 }),
});

// The platform's own page transition: the zoom-and-fade of current Android versions.
const PLATFORM: PageTransition = Object.freeze({
  kind: 'platform',
  durationMs: 300,
  reverseDurationMs: 300,
  curve: 'cubic-bezier(0.2, 0, 0, 1)',
});

function fade(durationMs: number, reverseDurationMs: number): PageTransition {
  return Object.freeze({ kind: 'fade', durationMs, reverseDurationMs, curve: 'linear' });
}

function page(child: ReactNode, key: string, name: string | null, transition: PageTransition): TransitionPage {
  return Object.freeze({
    child,
    key,
    name,
    transition,
    maintainState: true,
    fullscreenDialog: false,
    opaque: true,
    barrierDismissible: false,
  });
}

/** The three page kinds of routed screens. */
export const RouteAnimations = Object.freeze({
  /** Enters from the left edge in 400 ms and leaves to it in 250 ms. */
  getSlidePage(child: ReactNode, key: string, name: string | null): TransitionPage {
    return page(child, key, name, SLIDE);
  },

  /** Fades in and out linearly, 300 ms each way unless given. */
  getFadePage(
    child: ReactNode,
    key: string,
    name: string | null,
    duration = 300,
    reverseDuration = 300,
  ): TransitionPage {
    return page(child, key, name, fade(duration, reverseDuration));
  },

  /** Slides the given premium showcase page up from below in 1 s and down in 500 ms. */
  getBottomSlidePage(child: ReactNode, key: string, name: string | null): TransitionPage {
    return page(child, key, name, BOTTOM_SLIDE);
  },

  /** The platform's standard page. */
  getPlatformPage(child: ReactNode, key: string, name: string | null): TransitionPage {
    return page(child, key, name, PLATFORM);
  },
});

/** The page of a route's transition kind. */
export function buildTransitionPage(
  kind: TransitionKind,
  child: ReactNode,
  key: string,
  name: string | null,
): TransitionPage {
  switch (kind) {
    case 'slide':
      return RouteAnimations.getSlidePage(child, key, name);
    case 'fade':
      return RouteAnimations.getFadePage(child, key, name);
    case 'fade100':
      return RouteAnimations.getFadePage(child, key, name, 100, 100);
    case 'bottom':
      return RouteAnimations.getBottomSlidePage(child, key, name);
    case 'default':
      return RouteAnimations.getPlatformPage(child, key, name);
  }
}

/** The transition of a route's kind without building a page. */
export function transitionOf(kind: TransitionKind): PageTransition {
  return buildTransitionPage(kind, null, '', null).transition;
}
