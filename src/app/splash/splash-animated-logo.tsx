import { type ReactNode, useEffect, useRef } from 'react';
import { AnimationController } from '../../ui/lists/animation/animation-controller';
import { cubicBezier, interval } from '../../ui/lists/animation/curves';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import squareBig from './assets/splash_square_big.svg';
import squareSmall from './assets/splash_square_small.svg';
import splashText from './assets/splash_text.svg';

export const SPLASH_ANIMATION_MS = __SPLASH_ANIMATION_MS__;

/** An overshooting back-and-forth curve, so the squares swing past their place and settle. */
const logoCurve = cubicBezier(0.68, -0.55, 0.47, 1.2);

interface Tween {
  readonly from: number;
  readonly to: number;
  readonly begin: number;
  readonly end: number;
}

const leftPosition: Tween = { from: -400, to: -10, begin: 0, end: 0.5 };
const rightPosition: Tween = { from: 400, to: 10, begin: 0, end: 0.5 };
const textWidth: Tween = { from: 0, to: 210, begin: 0.15, end: 1 };
const spacerWidth: Tween = { from: 1, to: 10, begin: 0.15, end: 1 };

// The word picture is drawn 46 high and is as wide as the word itself (115 by 46, scripts/draw-brand.mjs),
// so the mark and the word end up centred as one piece. The reveal runs over the tween's 0 to 210, scaled to the
// word's width: a box wider than the word would leave a gap between the mark and the word.
const TEXT_HEIGHT = 46;
const WORD_WIDTH = (TEXT_HEIGHT * 115) / 46;

/** The width of the word's box at a point of the run. */
export function revealedTextWidth(t: number): number {
  return (tweenAt(textWidth, t) / textWidth.to) * WORD_WIDTH;
}

export function tweenAt(tween: Tween, t: number): number {
  return tween.from + (tween.to - tween.from) * logoCurve(interval(tween.begin, tween.end, t));
}

/**
 * The word mark assembling itself: the squares slide in from both sides, then the word is revealed from
 * its right edge. Styles are written on each frame; the view does not re-render while it runs.
 */
export function SplashAnimatedLogo(props: { onAnimationFinished: () => void; clock?: FrameClock }): ReactNode {
  const rightFull = useRef<HTMLImageElement>(null);
  const left = useRef<HTMLImageElement>(null);
  const rightHalf = useRef<HTMLImageElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const finished = useRef(props.onAnimationFinished);
  finished.current = props.onAnimationFinished;
  const clock = useRef(props.clock);

  useEffect(() => {
    const controller = new AnimationController(SPLASH_ANIMATION_MS, 0, clock.current);
    const paint = () => {
      const t = controller.value;
      const right = `translateX(${tweenAt(rightPosition, t)}px)`;
      if (rightFull.current) rightFull.current.style.transform = right;
      if (rightHalf.current) rightHalf.current.style.transform = right;
      if (left.current) left.current.style.transform = `translateX(${tweenAt(leftPosition, t)}px)`;
      if (spacer.current) spacer.current.style.width = `${tweenAt(spacerWidth, t)}px`;
      if (text.current) text.current.style.width = `${revealedTextWidth(t)}px`;
    };
    paint();
    const removeListener = controller.addListener(paint);
    let called = false;
    controller.forward(() => {
      if (called) return;
      called = true;
      finished.current();
    });
    return () => {
      removeListener();
      controller.dispose();
    };
  }, []);

  // All three squares share one grid cell: a stack aligned at its bottom centre.
  const cell = { gridArea: '1 / 1', alignSelf: 'end', justifySelf: 'center', display: 'block' } as const;
  return (
    <div data-testid="splash-logo" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ display: 'grid' }}>
        <img ref={rightFull} src={squareSmall} alt="" style={cell} />
        <img ref={left} src={squareBig} alt="" style={cell} />
        <img ref={rightHalf} src={squareSmall} alt="" style={{ ...cell, opacity: 0.5 }} />
      </div>
      <div ref={spacer} style={{ width: 1, flexShrink: 0 }} />
      <div
        ref={text}
        style={{ width: 0, height: 46, overflow: 'hidden', display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}
      >
        <img src={splashText} alt="Sovra" style={{ height: 46, width: 'auto', flexShrink: 0, display: 'block' }} />
      </div>
    </div>
  );
}
