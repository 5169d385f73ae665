/*
 * Turns the lifestyle answers of a profile into cards and draws them in a swipeable deck under a
 * title with an edit button. The block reads its profile prop for the cards once, when it mounts,
 * and takes newer answers through the `updateData` method it puts on `blockRef`. Such a call
 * stores the new cards and raises a counter used as the deck's key, so a redraw by the parent
 * alone leaves the cards as they are.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { EmojiParser } from '../../platform/emoji/emoji-parser';
import { type LifestyleCard, lifestyleCards } from '../../profiles/sections/information/information-rules';
import { LIFESTYLE_DECK } from '../../profiles/sections/information/lifestyle-deck';
import { LifestyleCardView } from '../../profiles/sections/information/user-lifestyle-widget';
import { defaultOpenDetails } from '../../profiles/sections/open-section-details';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { CardSwiper } from '../../ui/card-swiper/card-swiper';
import type { CardSwiperController } from '../../ui/card-swiper/card-swiper-controller';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { BlockBox, BlockTitleRow, ProfileBlockImages, RoundIconButton } from './block-parts';
import type { ProfileBlockHandle } from './profile-compatibility-widget';
import type { OpenDetailsSheet } from './profile-text-widget';

/**
 * The deck box is 30 wider (300 - 270) and 22 taller (388 - 366) than a card. The deck sizes go on
 * the box around the swiper, the card sizes cap the overlay.
 */
const DECK_WIDTH = 300;
const DECK_HEIGHT = 388;
const CARD_WIDTH = 270;
const CARD_HEIGHT = 366;
const emojiParser = new EmojiParser();

/** The answered lifestyle questions of the profile, in the service's order. */
export function ownLifestyleCards(profile: MyProfileData | undefined): readonly LifestyleCard[] {
  // A missing profile or a missing answer list is passed on as an empty array, and the `text` of
  // an answer becomes the `value` of a card.
  return lifestyleCards((profile?.lifestyle ?? []).map((item) => ({ type: item.type, value: item.text })));
}

/**
 * The answered lifestyle questions as an endless deck swiped left and right, and the door to their
 * editor. The cards are kept until `updateData` hands the block a newer profile.
 */
export function ProfileLifestyleWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onEdit: () => void;
  readonly blockRef?: Ref<ProfileBlockHandle | null>;
  readonly onDetails?: OpenDetailsSheet;
  readonly clock?: FrameClock;
  readonly controller?: CardSwiperController;
}): ReactNode {
  // The initializer runs on the first render only, so a later `profile` prop has no effect here.
  const [items, setItems] = useState(() => ownLifestyleCards(props.profile));
  // A new deck for new answers, so the swiper starts again from the first card.
  const [generation, setGeneration] = useState(0);
  // The empty dependency list works because the handle uses nothing but state setters, which React
  // keeps stable. Props read inside it would stay those of the first render.
  useImperativeHandle(
    props.blockRef,
    () => ({
      updateData: (profile) => {
        setItems(ownLifestyleCards(profile));
        // The updater form is needed: the handle is created once and would otherwise see
        // `generation` as 0 each time.
        setGeneration((value) => value + 1);
      },
    }),
    [],
  );
  const title = currentLexemes().myProfile.titleBlockLifestyle;
  const details = props.onDetails ?? defaultOpenDetails;
  return (
    <BlockBox testId="profile-lifestyle" color={ColorsScheme.blue[3]} padding="10px 16px">
      <BlockTitleRow title={title} titleStyle={TypographyStyle.bodySemiBold}>
        <RoundIconButton
          testId="profile-lifestyle-edit"
          icon={ProfileBlockImages.edit}
          color={ColorsScheme.blue[-1]}
          label={title}
          onPressed={props.onEdit}
        />
      </BlockTitleRow>
      {items.length > 0 ? (
        <div
          data-testid="profile-lifestyle-deck"
          style={{ width: DECK_WIDTH, height: DECK_HEIGHT, maxWidth: '100%', margin: '0 auto' }}
        >
          <CardSwiper
            key={generation}
            cardsCount={items.length}
            {...LIFESTYLE_DECK}
            clock={props.clock}
            controller={props.controller}
            onSwipe={() => true}
            overlayBuilder={(opacity) => (
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  maxWidth: CARD_WIDTH,
                  maxHeight: CARD_HEIGHT,
                  margin: '0 auto',
                  borderRadius: 26,
                  backgroundColor: ColorsScheme.blue[3],
                  opacity,
                }}
              />
            )}
            cardBuilder={(index) => {
              const card = items[index];
              // An index with no card behind it draws nothing.
              if (!card) return null;
              return <LifestyleCardView card={card} answer={emojiParser.emojify(card.answer)} onDetails={details} />;
            }}
          />
        </div>
      ) : null}
    </BlockBox>
  );
}
