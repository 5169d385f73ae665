// The deck on screen. React draws the cards when the front card or the deck changes; a drag and the
// animation only write `transform` and `opacity` into the slots, so a pointer move renders nothing but
// what watches the drag fraction. A change of the cards on screen is drawn in a task of its own: the one
// that ends a fly-out comes from the animation frame that lands the card, and building the next card
// there as well made that frame a long one on a slow phone.

import { useDrag } from '@use-gesture/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import type { FrameClock } from '../lists/animation/frame-clock';
import { AllowedSwipeDirection } from './allowed-swipe-direction';
import { type Offset, zeroOffset } from './card-animation';
import type { CardSwiperController } from './card-swiper-controller';
import { CardSwiperDeck, type CardSwiperDeckConfig, type OnSwipe } from './card-swiper-deck';
import { CardSwiperDirection } from './card-swiper-direction';
import { type DragFraction, DragFractionSource, restingDragFraction } from './drag-fraction';

export interface CardSwiperPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface CardSwiperProps {
  /** The card of a deck index; the front card's fraction moves with the drag, a back card's stays 0. */
  readonly cardBuilder: (index: number, dragFraction: DragFraction, isFront: boolean) => ReactNode;
  /** Drawn over each back card at the rest opacity; the swiper fades it as the front card leaves. */
  readonly overlayBuilder: (opacity: number, index: number) => ReactNode;
  readonly cardsCount: number;
  /** Bound once, when the swiper is created. */
  readonly controller?: CardSwiperController | undefined;
  /** Milliseconds of drag fly-outs and returns. */
  readonly duration?: number;
  /** Milliseconds of a controller command's fly-out. */
  readonly commandDuration?: number;
  readonly padding?: CardSwiperPadding;
  /** Degrees. */
  readonly maxAngle?: number;
  readonly threshold?: number;
  readonly nearEndCount?: number;
  readonly scale?: number;
  readonly onSwipe: OnSwipe;
  readonly onNearEnd?: (() => void) | undefined;
  readonly defaultDirection?: CardSwiperDirection;
  readonly allowedSwipeDirection?: AllowedSwipeDirection;
  readonly isLoop?: boolean;
  readonly numberOfCardsDisplayed?: number;
  readonly backCardOffset?: Offset;
  /** Degrees. */
  readonly backCardAngle?: number;
  readonly overlayOpacity?: number;
  readonly initialIndex?: number;
  /** Takes no drag and no command while true. */
  readonly disabled?: boolean;
  /** The frame clock of the animation (a memory clock in tests). */
  readonly clock?: FrameClock;
}

function deckConfig(props: CardSwiperProps): CardSwiperDeckConfig {
  return {
    cardsCount: Math.max(0, Math.floor(props.cardsCount)),
    duration: props.duration ?? 150,
    commandDuration: props.commandDuration ?? 250,
    threshold: props.threshold ?? 50,
    nearEndCount: props.nearEndCount ?? 4,
    onSwipe: props.onSwipe,
    onNearEnd: props.onNearEnd,
    defaultDirection: props.defaultDirection ?? CardSwiperDirection.right,
    isLoop: props.isLoop ?? false,
    numberOfCardsDisplayed: props.numberOfCardsDisplayed ?? 2,
    disabled: props.disabled ?? false,
  };
}

function createDeck(props: CardSwiperProps): CardSwiperDeck {
  return new CardSwiperDeck(
    deckConfig(props),
    {
      maxAngle: props.maxAngle ?? 50,
      scale: props.scale ?? 0.96,
      backCardAngle: props.backCardAngle ?? 0,
      overlayOpacity: props.overlayOpacity ?? 0.5,
      backCardOffset: props.backCardOffset ?? zeroOffset,
      allowedSwipeDirection: props.allowedSwipeDirection ?? AllowedSwipeDirection.symmetric(),
    },
    () => ({ width: SizeConfig.screenWidth, height: SizeConfig.screenHeight }),
    props.clock ?? defaultFrameClock(),
    props.initialIndex ?? 0,
  );
}

interface Slot {
  readonly card: HTMLElement;
  readonly overlay: HTMLElement | null;
}

/** Copies the deck's motion values into the slots' styles. */
function paint(deck: CardSwiperDeck, slots: ReadonlyArray<Slot | undefined>): void {
  const animation = deck.animation;
  const overlayOpacity = animation.config.overlayOpacity;
  const overlayShare = overlayOpacity > 0 ? animation.backOpacity / overlayOpacity : 0;
  slots.forEach((slot, position) => {
    if (!slot) return;
    if (position === 0) {
      slot.card.style.transform = `translate3d(${animation.left}px, ${animation.top}px, 0) rotate(${animation.angle}rad)`;
      return;
    }
    const place = animation.backCardPosition(position);
    slot.card.style.transform =
      `translate3d(${place.dx}px, ${place.dy}px, 0) rotate(${animation.backAngle}rad) ` +
      `scale(${animation.backCardScale(position)})`;
    if (slot.overlay) slot.overlay.style.opacity = String(overlayShare);
  });
}

const fill = { position: 'absolute', inset: 0 } as const;

/** A stack of cards: the front one follows the finger, flies out past the threshold, or comes back. */
export function CardSwiper(props: CardSwiperProps): ReactNode {
  const [deck] = useState(() => createDeck(props));
  const [fraction] = useState(() => new DragFractionSource());
  const slots = useRef<Array<Slot | undefined>>([]);
  deck.configure(deckConfig(props));
  const [, setDrawnVersion] = useState(deck.version);
  // Set from a change of the cards on screen until React has drawn it: the slots still hold the cards
  // of before, so the motion values are not painted into them (the card that flew out stays out).
  const layoutPending = useRef(false);

  const controller = useRef(props.controller).current;
  useEffect(() => {
    deck.attach();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setDrawnVersion(deck.version);
    const stopLayout = deck.addLayoutListener(() => {
      if (layoutPending.current) return;
      layoutPending.current = true;
      channel.port2.postMessage(null);
    });
    const stopCommands = controller?.addListener((command) => deck.command(command));
    const stopFrames = deck.addFrameListener(() => {
      if (layoutPending.current) return;
      paint(deck, slots.current);
      fraction.set(deck.dragFraction());
    });
    // A change between the first render and these listeners.
    setDrawnVersion(deck.version);
    return () => {
      stopLayout();
      stopCommands?.();
      stopFrames();
      channel.port1.close();
      layoutPending.current = false;
      deck.dispose();
    };
  }, [deck, controller, fraction]);

  useLayoutEffect(() => {
    layoutPending.current = false;
    paint(deck, slots.current);
    fraction.set(deck.dragFraction());
  });

  // The movement since the drag began, so each update hands the deck only the step since the last.
  const moved = useRef<[number, number]>([0, 0]);
  const bind = useDrag(
    ({ first, last, tap, movement: [mx, my] }) => {
      // A tap belongs to what it lands on (a card's buttons); the gesture may still carry the last drag's movement.
      if (tap) return;
      if (first) moved.current = [0, 0];
      const [px, py] = moved.current;
      moved.current = [mx, my];
      if (mx !== px || my !== py) deck.dragMove(mx - px, my - py);
      if (last) deck.dragEnd();
    },
    { enabled: !(props.disabled ?? false), filterTaps: true },
  );

  const indices = deck.indicesOnScreen();
  const seen = new Map<number, number>();
  const keys = indices.map((index) => {
    const occurrence = seen.get(index) ?? 0;
    seen.set(index, occurrence + 1);
    return `${index}:${occurrence}`;
  });
  slots.current = slots.current.slice(0, indices.length);
  const overlayOpacity = props.overlayOpacity ?? 0.5;
  const padding = props.padding ?? {};

  return (
    <div
      data-testid="card-swiper"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: padding.top ?? 0,
        paddingRight: padding.right ?? 0,
        paddingBottom: padding.bottom ?? 0,
        paddingLeft: padding.left ?? 0,
      }}
    >
      {/* The whole stack takes the drag, so a finger that lands while a card flies out drags the next. */}
      <div {...bind()} style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y' }}>
        {indices
          .map((index, position) => {
            const front = position === 0;
            const key = keys[position] as string;
            return (
              <div
                key={key}
                data-testid={front ? 'card-swiper-front' : 'card-swiper-back'}
                data-index={index}
                // A card behind the front one is seen only at its edges: it takes no focus and is not read.
                inert={!front}
                aria-hidden={front ? undefined : true}
                ref={(element) => {
                  if (!element) return;
                  const overlay = element.querySelector<HTMLElement>(':scope > [data-card-overlay]');
                  slots.current[position] = { card: element, overlay };
                }}
                style={{
                  ...fill,
                  transformOrigin: 'center',
                  willChange: 'transform',
                  pointerEvents: front ? 'auto' : 'none',
                  userSelect: 'none',
                }}
              >
                {props.cardBuilder(index, front ? fraction : restingDragFraction, front)}
                {front ? null : (
                  <div data-card-overlay style={{ ...fill, pointerEvents: 'none' }}>
                    {props.overlayBuilder(overlayOpacity, index)}
                  </div>
                )}
              </div>
            );
          })
          .reverse()}
      </div>
    </div>
  );
}
