/*
 * Shows a member's lifestyle answers as a looping deck of swipeable cards under a title and a
 * counter. On mounting, the answers are filtered into a fixed list of cards, and the deck asks for
 * them by index as it draws. Swipes come back through a callback that moves the counter, the one
 * value that changes afterwards. The card itself is a separate component without state, so another
 * deck can supply its own answer text and details handler.
 */
import { type ReactNode, useState } from 'react';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle } from '../../../core/theme/typography-style';
import { EmojiParser } from '../../../platform/emoji/emoji-parser';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../../ui/assets/asset-image';
import { ActionTextButton } from '../../../ui/buttons/action-text-button';
import { CardSwiper } from '../../../ui/card-swiper/card-swiper';
import type { CardSwiperController } from '../../../ui/card-swiper/card-swiper-controller';
import type { FrameClock } from '../../../ui/lists/animation/frame-clock';
import { AutoSizeText } from '../../../ui/text/auto-size-text';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import type { OpenDetails } from '../compatibility/user-compatibility-expand';
import { defaultOpenDetails } from '../open-section-details';
import { SectionCard } from '../section-card';
import { CommonDomain, commonText } from '../section-texts';
import { counterAfterSwipe, type LifestyleCard, lifestyleCards } from './information-rules';
import { LIFESTYLE_DECK } from './lifestyle-deck';

/**
 * The box is 20 px wider than a card, which leaves 10 px on either side of a centred card at full
 * width.
 */
const BOX_WIDTH = 300;
const BOX_HEIGHT = 388;
const CARD_WIDTH = 280;
const CARD_HEIGHT = 386;
const CARD_RADIUS = 26;
/**
 * Applies to both attempts at fitting an answer: first at 18 down to 14 px, then at 14 down to 12
 * px above the button that opens the whole text.
 */
const ANSWER_LINES = 4;
const ANSWER_LINE_HEIGHT = 1.3;

/** The state of the lifestyle deck: the answers kept when it was first shown, and the counter. */
class UserLifestyleWidgetState {
  /**
   * Filled once in the constructor and not replaced later, so the card count and the indexes the
   * deck works with stay valid while it is swiped.
   */
  readonly cards: readonly LifestyleCard[];
  /**
   * Kept with the state so that redrawing cards reuses one parser instead of building a new one.
   */
  readonly emojiParser = new EmojiParser();

  constructor(userData: UserDataV3 | undefined) {
    this.cards = lifestyleCards(userData?.lifestyle);
  }
}

/** One question with its picture and answer; shared with the own profile's deck. */
export function LifestyleCardView(props: {
  readonly card: LifestyleCard;
  /**
   * Passed apart from the card because the caller prepares the text, here by replacing emoji
   * codes. The same string goes to the details, so both show the same answer.
   */
  readonly answer: string;
  readonly onDetails: OpenDetails;
}): ReactNode {
  // Resolved once for two uses: the heading on the card and the title handed to onDetails.
  const title = commonText(CommonDomain.lifestyle, props.card.titleKey);
  // The undefined entries must follow the spread. They remove the typography's own size and line
  // height, which AutoSizeText receives as props instead.
  const answerStyle = {
    ...TypographyStyle.bodyMedium,
    textAlign: 'center' as const,
    fontSize: undefined,
    lineHeight: undefined,
  };
  return (
    <div
      data-testid="lifestyle-card"
      style={{
        // The deck's insets leave the slot smaller than the card's own size, which then gives way.
        width: '100%',
        height: '100%',
        maxWidth: CARD_WIDTH,
        maxHeight: CARD_HEIGHT,
        margin: '0 auto',
        borderRadius: CARD_RADIUS,
        backgroundColor: ColorsScheme.white[-1],
        overflow: 'hidden',
        padding: '10px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 4, minHeight: 0, display: 'flex' }}>
        <AssetImage
          asset={props.card.picture}
          height={120}
          width={CARD_WIDTH - 32}
          fit="contain"
          style={{ margin: 'auto', maxWidth: '100%' }}
        />
      </div>
      <div style={{ flex: 5, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}>
        <div style={{ ...TypographyStyle.subheadlineSemiBold, textAlign: 'center' }}>{title}</div>
        <div style={{ position: 'relative' }}>
          <AutoSizeText
            testId="lifestyle-answer"
            text={props.answer}
            maxLines={ANSWER_LINES}
            maxFontSize={18}
            minFontSize={14}
            lineHeight={ANSWER_LINE_HEIGHT}
            style={answerStyle}
            overflowReplacement={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div style={{ position: 'relative', alignSelf: 'stretch' }}>
                  <AutoSizeText
                    text={props.answer}
                    maxLines={ANSWER_LINES}
                    maxFontSize={14}
                    minFontSize={12}
                    lineHeight={ANSWER_LINE_HEIGHT}
                    style={answerStyle}
                  />
                </div>
                <ActionTextButton
                  text={currentLexemes().global.actionShowMore}
                  textStyle={{ ...TypographyStyle.bodySmallSemiBold, textDecoration: 'underline' }}
                  onPressed={() => props.onDetails(title, props.answer)}
                />
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
}

/** The member's lifestyle answers as an endless deck of cards, with a counter of the front one. */
export function UserLifestyleWidget(props: {
  readonly userData: UserDataV3 | undefined;
  readonly onDetails?: OpenDetails;
  /**
   * Handed straight to the deck. A test can pass a clock it advances by hand and so finish a swipe
   * without waiting.
   */
  readonly clock?: FrameClock;
  /** The screen gives none: the deck moves by the finger alone. */
  readonly controller?: CardSwiperController;
}): ReactNode {
  // The initializer runs on mounting, not on later renders, so a changed userData prop does not
  // alter the deck. Showing another member needs a fresh mount, for example under a different key.
  const [state] = useState(() => new UserLifestyleWidgetState(props.userData));
  // Counts from 1 for display, while the deck's card indexes count from 0.
  const [position, setPosition] = useState(1);
  const count = state.cards.length;
  // Has to stay below both useState calls, since React requires the same hooks in the same order
  // on each render. It also keeps the deck from being built with zero cards.
  if (count === 0) return null;
  const details = props.onDetails ?? defaultOpenDetails;
  return (
    <SectionCard testId="user-lifestyle" color={ColorsScheme.blue[2]} style={{ paddingLeft: 0, paddingRight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}>
        <span style={TypographyStyle.subheadlineSemiBold}>{currentLexemes().guest.blockTitleLifestyle}</span>
        <span
          data-testid="lifestyle-counter"
          style={{
            ...TypographyStyle.bodySmallSemiBold,
            backgroundColor: ColorsScheme.white[-1],
            borderRadius: 30,
            padding: '6px 10px',
          }}
        >
          {`${position}/${count}`}
        </span>
      </div>
      <div style={{ width: BOX_WIDTH, height: BOX_HEIGHT, margin: '0 auto', maxWidth: '100%' }}>
        <CardSwiper
          cardsCount={count}
          {...LIFESTYLE_DECK}
          clock={props.clock}
          controller={props.controller}
          onSwipe={(_previous, current) => {
            // Sets the counter from the deck's report of the new front card, not by adding one, so
            // it follows the loop: with three cards it runs 1/3, 2/3, 3/3 and then 1/3 again.
            setPosition(counterAfterSwipe(current));
            return true;
          }}
          overlayBuilder={(opacity) => (
            <div
              style={{
                width: '100%',
                height: '100%',
                maxWidth: CARD_WIDTH,
                maxHeight: CARD_HEIGHT,
                margin: '0 auto',
                borderRadius: CARD_RADIUS,
                backgroundColor: ColorsScheme.blue[3],
                opacity,
              }}
            />
          )}
          cardBuilder={(index) => {
            const card = state.cards[index];
            // An index outside the list gives undefined. Drawing nothing for it avoids reading an
            // answer from a card that does not exist.
            if (!card) return null;
            return (
              <LifestyleCardView card={card} answer={state.emojiParser.emojify(card.answer)} onDetails={details} />
            );
          }}
        />
      </div>
    </SectionCard>
  );
}
