/*
 * Lays out premium tariffs as a horizontally scrolling, snapping row and reports which card is in
 * the middle. Scrolling by hand and tapping a card meet in one function that records the new card,
 * renders it as current and tells the parent. A tap drives the scroll position through an
 * animation, whose scroll events feed that same function. The current card lives in state for
 * drawing and in a ref for the callbacks, and the two must change together. Positions rest on one
 * rule: a card's slot is half the row wide, with a quarter of the row as padding at either end.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { h, w } from '../../core/sizing/size-extension';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { imageUrl } from '../../ui/assets/app-images';
import { AnimationController } from '../../ui/lists/animation/animation-controller';
import { easeInOut } from '../../ui/lists/animation/curves';
import type { ShowcaseTariff } from '../showcase/showcase';
import { registryFormat, useAsyncText } from './premium-format';
import {
  cardPeriod,
  discountText,
  type FormatMessage,
  mainPrice,
  monthlyPrice,
  type PremiumTextSource,
  selectedIndex,
  unitCount,
} from './premium-texts';

/**
 * Used for the scroll animation and for the cards' CSS transitions, so a card grows and brightens
 * in the time it takes to reach the centre.
 */
export const CARD_MOVE_MS = 300;
const ROW_HEIGHT = 250;
const CARD_TEXT = '#302F2D';

/**
 * Reading the size can throw; the fixed width then lets the cards still be laid out, each 393 / 3
 * = 131 wide.
 */
function screenWidth(): number {
  try {
    return SizeConfig.screenWidth;
  } catch {
    return 393;
  }
}

/**
 * The outer slot keeps its half-row width even while the period text is pending and an empty box
 * stands in for the card. Scroll positions therefore hold when the text arrives.
 */
function PremiumCard(props: {
  readonly tariff: ShowcaseTariff;
  readonly texts: PremiumTextSource;
  readonly format: FormatMessage;
  readonly current: boolean;
  readonly index: number;
  readonly onTap: () => void;
}): ReactNode {
  const { tariff, texts } = props;
  // The key given to useAsyncText below joins the text and its arguments, as that hook works the
  // text out again only when its key changes.
  const period = cardPeriod(tariff, texts);
  const periodText = useAsyncText(
    () => props.format(period.text, period.args),
    `${period.text}|${JSON.stringify(period.args)}`,
  );
  const monthly = monthlyPrice(tariff, texts);
  const discount = discountText(tariff, texts);
  // The margin applies above and below, so a card off the centre is 30 units shorter than the row:
  // 220 against 250 before scaling.
  const margin = props.current ? 0 : h(15);
  return (
    <div
      data-testid="premium-card"
      data-index={props.index}
      data-current={props.current}
      style={{ flex: '0 0 50%', height: '100%', scrollSnapAlign: 'center', display: 'flex', justifyContent: 'center' }}
    >
      {periodText === null ? (
        <div style={{ width: screenWidth() / 3, margin: `0 ${w(12)}px` }} />
      ) : (
        <button
          type="button"
          aria-pressed={props.current}
          onClick={props.onTap}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            position: 'relative',
            width: screenWidth() / 3,
            margin: `${margin}px ${w(12)}px`,
            borderRadius: h(24),
            overflow: 'hidden',
            backgroundImage: `url("${imageUrl('assets/images/texture.png')}"), linear-gradient(180deg, #BD8CD6, #D7AFEC)`,
            backgroundBlendMode: 'color-burn, normal',
            backgroundRepeat: 'repeat, no-repeat',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            cursor: 'pointer',
            transition: `margin ${CARD_MOVE_MS}ms ease-in-out`,
          }}
        >
          <span data-testid="premium-card-count" style={withColor(TypographyStyle.title3SemiBold, CARD_TEXT)}>
            {unitCount(tariff)}
          </span>
          <span data-testid="premium-card-period" style={withColor(TypographyStyle.bodySmallMedium, CARD_TEXT)}>
            {periodText}
          </span>
          <span style={{ height: h(16) }} />
          <span data-testid="premium-card-price" style={withColor(TypographyStyle.priceButtonLargeSemiBold, CARD_TEXT)}>
            {mainPrice(tariff, texts)}
          </span>
          {tariff.monthCount !== undefined && tariff.monthCount > 0 ? (
            <>
              <span style={{ height: h(4) }} />
              <span data-testid="premium-card-monthly" style={withColor(TypographyStyle.priceCaptionMedium, CARD_TEXT)}>
                {monthly}
              </span>
            </>
          ) : null}
          <span style={{ height: h(16) }} />
          {discount !== null ? (
            <span
              data-testid="premium-card-discount"
              style={{
                ...withColor(TypographyStyle.captionSemiBold, CARD_TEXT),
                backgroundColor: '#FD834C',
                borderRadius: h(20),
                padding: `${h(5)}px ${w(12)}px`,
              }}
            >
              {discount}
            </span>
          ) : null}
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(255, 255, 255, 0.8)',
              opacity: props.current ? 0 : 1,
              transition: `opacity ${CARD_MOVE_MS}ms ease-in-out`,
              pointerEvents: 'none',
            }}
          />
        </button>
      )}
    </div>
  );
}

/**
 * The premium tariffs as a row of cards, half the width each, the current one in the middle. The row
 * keeps its own current card, taken once from the list; the selection follows the card under the
 * centre, and a tap on another card brings it there.
 */
export function PremiumProductsWidget(props: {
  readonly tariffs: readonly ShowcaseTariff[];
  readonly texts: PremiumTextSource;
  /**
   * Called when another card becomes current, not for the card the row starts on.
   */
  readonly onSelect: (index: number) => void;
  readonly format?: FormatMessage;
}): ReactNode {
  // Read on the first render only; a format passed later has no effect. The initialiser form
  // matters too, because React would call a bare function given to useState.
  const [format] = useState(() => props.format ?? registryFormat());
  const [current, setCurrent] = useState(() => selectedIndex(props.tariffs));
  // Scroll and animation callbacks can fire several times before the next render, so they compare
  // against this ref and not against the state they closed over.
  const currentRef = useRef(current);
  const row = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationController | null>(null);
  const onSelect = useRef(props.onSelect);
  // Refreshed on each render so that a move started earlier still reports to the parent's newest
  // callback.
  onSelect.current = props.onSelect;

  const pageWidth = () => (row.current?.clientWidth ?? 0) / 2;

  // The row starts on the selected card, before the first frame is painted.
  useLayoutEffect(() => {
    const element = row.current;
    const width = (element?.clientWidth ?? 0) / 2;
    // With the quarter-width padding, card n is centred at n half-widths. In a row 400 wide, card
    // 1 spans 200 to 400, and scrolling by 200 puts its middle at the centre.
    if (element && width > 0) element.scrollLeft = currentRef.current * width;
  }, []);

  // A move still running at unmount would go on writing to a removed element.
  useEffect(() => () => animation.current?.dispose(), []);

  const follow = (page: number) => {
    // Drops repeats, so the many scroll events over one card report once, and drops places outside
    // the list, which an elastic overscroll can produce.
    if (page === currentRef.current || page < 0 || page >= props.tariffs.length) return;
    currentRef.current = page;
    setCurrent(page);
    onSelect.current(page);
  };

  // Passing over cards counts as selecting them: a move from card 0 to card 2 also reports card 1
  // on the way, as the scroll events go through follow.
  const moveTo = (index: number) => {
    const element = row.current;
    const width = pageWidth();
    // A second tap during a move ends the first animation, otherwise two of them would write
    // scrollLeft in turn.
    animation.current?.dispose();
    // Without a measured width there is nothing to animate, so the card is selected at once.
    if (!element || width <= 0) {
      follow(index);
      return;
    }
    // Starts from the actual scroll position, not from the current card's place, so a move that
    // interrupts another continues without a jump.
    const from = element.scrollLeft;
    const to = index * width;
    // Snapping would pull each frame of the move back to a card; it returns when the move ends.
    element.style.scrollSnapType = 'none';
    const controller = new AnimationController(CARD_MOVE_MS, 0);
    animation.current = controller;
    controller.addListener(() => {
      element.scrollLeft = from + (to - from) * easeInOut(controller.value);
    });
    controller.forward(() => {
      // Has to be set back by hand: the style prop holds the same value on each render, so React
      // sees no change and would leave the 'none' in place.
      element.style.scrollSnapType = 'x mandatory';
      // Usually repeats what the last scroll event reported and is then ignored; it settles the
      // selection if that event has not come yet.
      follow(index);
    });
  };

  if (props.tariffs.length === 0) return <div data-testid="premium-products" data-count={0} />;
  return (
    <div
      ref={row}
      data-testid="premium-products"
      data-count={props.tariffs.length}
      data-current={current}
      onScroll={(event) => {
        const width = event.currentTarget.clientWidth / 2;
        // Rounds to the nearest card: with half-widths of 200, a scroll of 290 gives card 1 and
        // 310 gives card 2.
        if (width > 0) follow(Math.round(event.currentTarget.scrollLeft / width));
      }}
      style={{
        height: h(ROW_HEIGHT),
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      <div aria-hidden="true" style={{ flex: '0 0 25%' }} />
      {props.tariffs.map((tariff, index) => (
        <PremiumCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's cards are its places; a new list may repeat ids
          key={index}
          tariff={tariff}
          texts={props.texts}
          format={format}
          current={index === current}
          index={index}
          onTap={() => {
            if (index !== currentRef.current) moveTo(index);
          }}
        />
      ))}
      <div aria-hidden="true" style={{ flex: '0 0 25%' }} />
    </div>
  );
}
