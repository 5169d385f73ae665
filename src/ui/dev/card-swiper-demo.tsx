// The two kinds of deck the client deals, with stand-in cards: a faces-like deck of two visible cards
// with dislike and like buttons that loads more cards near its end, and a looping deck of three.
// The components page shows them; the end-to-end page hands them photos and watches their swipes.

import { type CSSProperties, type ReactNode, useState } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { CardSwiper } from '../card-swiper/card-swiper';
import { CardSwiperController } from '../card-swiper/card-swiper-controller';
import type { CardSwiperDirection } from '../card-swiper/card-swiper-direction';
import { type DragFraction, useDragFraction } from '../card-swiper/drag-fraction';

/**
 * One swipe as a demo deck passes it on from the swiper's onSwipe, with the deck's name added so
 * that one listener can serve both decks.
 */
export interface DemoSwipe {
  /**
   * Either 'faces' or 'looping'.
   */
  readonly deck: string;
  readonly previous: number;
  /**
   * Handed on from the swiper unchanged, so a listener has to be ready for undefined.
   */
  readonly current: number | undefined;
  readonly direction: CardSwiperDirection;
}

export interface DemoDeckProps {
  /** Told of every swipe the deck reports. */
  readonly onSwiped?: (swipe: DemoSwipe) => void;
  /** Told of every card the deck builds. */
  readonly onCardBuilt?: (index: number) => void;
}

/**
 * The faces-like deck starts with these and adds MORE_CARDS at each near-end notice: 20, 30, 40
 * and so on.
 */
const FIRST_CARDS = 20;
const MORE_CARDS = 10;
/**
 * Ceiling of that growth. Once the count is 200, Math.min gives 200 again and React has no new
 * state to draw.
 */
const MOST_CARDS = 200;

/**
 * Fills the nearest positioned ancestor. Cards and overlays share it so that an overlay has the
 * same rounded shape as the card it covers; the overlays switch the shadow off again.
 */
const cardBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 24,
  overflow: 'hidden',
  boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
};

/**
 * The two vote buttons of the front card. A press goes to the controller that the deck also gives
 * to its CardSwiper, so this component keeps no record of votes or of the card's index.
 */
function VoteButtons(props: { fraction: DragFraction; controller: CardSwiperController }): ReactNode {
  // The hook needs a component of its own: cardBuilder is a plain callback, and hooks may be
  // called only from a component or another hook.
  const fraction = useDragFraction(props.fraction);
  // The button on the side the card is dragged to grows, so the person sees which vote a release gives.
  const grow = (share: number) => 1 + Math.min(0.3, Math.max(0, share));
  // The share is signed, and each button gets the drag fraction doubled with its own sign. At a
  // fraction of 0.1 Like gets 0.2 and is drawn at scale 1.2, while Dislike gets -0.2, which is
  // clamped to 0 and leaves it at 1. From 0.15 on the growth stays at 0.3. The label also picks
  // the glyph: 'Like' gives the heart, other text the cross.
  const button = (label: string, testId: string, color: string, share: number, onPress: () => void) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onPress}
      style={{
        width: 64,
        height: 64,
        borderRadius: 32,
        border: 'none',
        background: '#FFFFFF',
        color,
        fontSize: 28,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
        transform: `scale(${grow(share)})`,
        cursor: 'pointer',
      }}
    >
      {label === 'Like' ? '♥' : '✕'}
    </button>
  );
  // The buttons reach from 24 to 88 pixels above the card's bottom edge, and a fully grown one to
  // just under 98. The card's title stands at 104, so a change of size or offset here has to keep
  // clear of it.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 24,
        display: 'flex',
        justifyContent: 'center',
        gap: 48,
      }}
    >
      {button('Dislike', 'dislike', ColorsScheme.red[0], -fraction * 2, () => props.controller.swipeLeft())}
      {button('Like', 'like', ColorsScheme.purple[-1], fraction * 2, () => props.controller.swipeRight())}
    </div>
  );
}

export interface FacesLikeDeckProps extends DemoDeckProps {
  /** The photo of a card; without one the card is drawn in a colour. */
  readonly photoUrl?: (index: number) => string | undefined;
  /**
   * Height of the whole deck in pixels; the width is taken from the parent.
   */
  readonly height: number;
}

/** Two visible cards, votes by drag or button, more cards near the end. */
export function FacesLikeDeck(props: FacesLikeDeckProps): ReactNode {
  // Made once, by the lazy initializer, and kept for the life of the deck. CardSwiper and
  // VoteButtons must hold the same object, or a button press would not reach this swiper.
  const [controller] = useState(() => new CardSwiperController());
  // Grows through the updater form in onNearEnd, so two notices before the next render add 20
  // cards and not 10.
  const [count, setCount] = useState(FIRST_CARDS);
  return (
    <div data-testid="faces-deck" style={{ position: 'relative', width: '100%', height: props.height }}>
      <CardSwiper
        cardsCount={count}
        controller={controller}
        padding={{ left: 5, right: 5, top: 16, bottom: 16 }}
        nearEndCount={4}
        numberOfCardsDisplayed={2}
        overlayOpacity={0.5}
        onSwipe={(previous, current, direction) => {
          props.onSwiped?.({ deck: 'faces', previous, current, direction });
          // The answer is true whatever the listener does: onSwiped returns nothing, so it can
          // watch a swipe but has no say in it.
          return true;
        }}
        onNearEnd={() => setCount((value) => Math.min(MOST_CARDS, value + MORE_CARDS))}
        overlayBuilder={(opacity, index) => (
          <div
            style={{
              ...cardBox,
              boxShadow: 'none',
              background: index === 1 ? '#F4F4F4' : ColorsScheme.blue[3],
              opacity,
            }}
          />
        )}
        cardBuilder={(index, fraction, isFront) => {
          // Sent on every call of the builder, so a listener should not take one notice to mean
          // one new card.
          props.onCardBuilt?.(index);
          const photo = props.photoUrl?.(index);
          // 47 and 360 have no common factor, so no hue comes back within the 200 cards the deck
          // can hold. Cards 0, 1 and 2 get 0, 47 and 94; card 8 gets 376 % 360 = 16.
          const hue = (index * 47) % 360;
          return (
            <div style={{ ...cardBox, background: `hsl(${hue} 45% 62%)` }}>
              {photo ? (
                <img
                  src={photo}
                  alt=""
                  draggable={false}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              ) : null}
              <div
                style={{
                  ...withColor(TypographyStyle.headlineSemiBold, '#FFFFFF'),
                  position: 'absolute',
                  left: 20,
                  bottom: 104,
                  textShadow: '0 1px 4px rgba(0, 0, 0, 0.5)',
                }}
              >
                Card {index + 1}
              </div>
              {isFront ? <VoteButtons fraction={fraction} controller={controller} /> : null}
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * The looping deck takes its card count from the length of this list, so an entry added here is
 * dealt without further change.
 */
const LIFESTYLE = [
  { title: 'Coffee in the morning', color: ColorsScheme.purple[2] },
  { title: 'Long walks', color: ColorsScheme.yellow[2] },
  { title: 'Cats over dogs', color: ColorsScheme.blue[2] },
] as const;

/** Three visible cards in a 300 x 388 box that go round and round. */
export function LoopingDeck(props: DemoDeckProps): ReactNode {
  // No onNearEnd is passed, so this deck keeps the cards it starts with, whatever nearEndCount
  // says.
  return (
    <div data-testid="looping-deck" style={{ position: 'relative', width: 300, height: 388, margin: '0 auto' }}>
      <CardSwiper
        cardsCount={LIFESTYLE.length}
        isLoop
        numberOfCardsDisplayed={3}
        nearEndCount={100}
        padding={{ left: 20, right: 20, top: 25, bottom: 25 }}
        backCardOffset={{ dx: 1, dy: 1 }}
        backCardAngle={-10}
        overlayOpacity={0.6}
        onSwipe={(previous, current, direction) => {
          props.onSwiped?.({ deck: 'looping', previous, current, direction });
          return true;
        }}
        overlayBuilder={(opacity) => <div style={{ ...cardBox, boxShadow: 'none', background: '#FFFFFF', opacity }} />}
        cardBuilder={(index) => {
          props.onCardBuilt?.(index);
          // An index outside the list falls back to the first entry, so the builder has a title
          // and a colour to draw.
          const item = LIFESTYLE[index] ?? LIFESTYLE[0];
          return (
            <div
              style={{
                ...cardBox,
                background: item.color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 24,
                boxSizing: 'border-box',
                textAlign: 'center',
              }}
            >
              <span style={TypographyStyle.subheadlineSemiBold}>{item.title}</span>
            </div>
          );
        }}
      />
    </div>
  );
}
