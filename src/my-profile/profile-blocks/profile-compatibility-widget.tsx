/*
 * Shows one of two faces depending on the test state: a scrolling pager of portrait cards, or an
 * invitation to take the test. The outer block copies its profile into state on mount, and from
 * then on only `updateData`, reached through `blockRef`, replaces it. When that call changes the
 * test state, the old face and its profile are kept as a second, inert layer until a timer removes
 * them. The cards get their content from `generateValues`, and reading a card in full goes out
 * through `onDetails`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { defaultOpenDetails } from '../../profiles/sections/open-section-details';
import { SectionImages } from '../../profiles/sections/section-images';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { BlockBox } from './block-parts';
import { generateValues, type RadicalValue } from './profile-block-rules';
import type { OpenDetailsSheet } from './profile-text-widget';

/**
 * How long the outgoing face stays mounted. The animations and the removal timer share this value,
 * so they should be changed together.
 */
export const CROSS_FADE_MS = 500;
/**
 * The pager has a fixed height and the cards fill it, so a long description is cut inside its card
 * and does not make the block taller.
 */
const PAGER_HEIGHT = 290;
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

/** The block's handle on the screen: `updateData` hands it a newer profile. */
export interface ProfileBlockHandle {
  /**
   * A missing profile is accepted too; the compatibility block treats it as a test not passed.
   */
  updateData(profile: MyProfileData | undefined): void;
}

/**
 * A missing profile, a missing portrait and any action other than `showTotal` all give false, so
 * the invitation is the fallback.
 */
export function isCompatibilityOpen(profile: MyProfileData | undefined): boolean {
  return profile?.psychoPortrait?.showAction === CompatibilityAction.showTotal;
}

/**
 * The description takes the height left between the bar and the button and is cut at six lines at
 * most. The button therefore passes the uncut description on, with the card's name as the title.
 */
function RadicalCard(props: { readonly card: RadicalValue; readonly onDetails: OpenDetailsSheet }): ReactNode {
  const { card } = props;
  // Only the bar and its `aria-valuenow` are limited to 0–100, which keeps the width a valid
  // share; the label prints the value as it came. A value of 130 reads "130%" beside a full bar.
  const share = Math.min(100, Math.max(0, card.value));
  return (
    <div
      data-testid="radical-card"
      data-value={card.value}
      style={{ flex: '0 0 80%', scrollSnapAlign: 'center', padding: '0 8px', boxSizing: 'border-box', height: '100%' }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 24,
          backgroundColor: ColorsScheme.yellow[3],
          padding: '24px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignSelf: 'stretch' }}>
          <span style={TypographyStyle.bodyMedium}>{card.name}</span>
          <span data-testid="radical-value" style={TypographyStyle.bodySemiBold}>{`${card.value}%`}</span>
        </div>
        <div
          role="progressbar"
          aria-label={card.name}
          aria-valuenow={share}
          style={{
            marginTop: 16,
            alignSelf: 'stretch',
            height: 6,
            borderRadius: 10,
            backgroundColor: ColorsScheme.white[-1],
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <div
            data-testid="radical-bar"
            style={{ width: `${share}%`, height: '100%', borderRadius: 10, backgroundColor: ColorsScheme.yellow[-1] }}
          />
        </div>
        <div
          style={{
            ...TypographyStyle.bodySmallRegular,
            marginTop: 16,
            flex: 1,
            minHeight: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 6,
            overflow: 'hidden',
          }}
        >
          {card.description}
        </div>
        <ButtonBase
          data-testid="radical-read-more"
          onClick={() => props.onDetails(card.name, card.description)}
          style={{
            ...TypographyStyle.bodySmallSemiBold,
            marginTop: 16,
            borderRadius: 16,
            padding: '8px 12px',
            backgroundColor: ColorsScheme.white[3],
          }}
        >
          {currentLexemes().global.actionReadMore}
        </ButtonBase>
      </div>
    </div>
  );
}

/** The own portrait: a pager of the traits, strongest first, and the button to take the test again. */
export function ProfilePortraitWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onRetry: () => void;
  /**
   * Attached to the box around the retry button, so the owner of the ref can find that element on
   * the page.
   */
  readonly anchorRef?: Ref<HTMLDivElement>;
  readonly onDetails: OpenDetailsSheet;
}): ReactNode {
  const texts = currentLexemes().myProfile;
  // The cards are worked out again on each render, already sorted and with missing texts turned
  // into empty strings. A profile without traits leaves the pager empty, but the retry button is
  // still drawn.
  const cards = generateValues(props.profile);
  return (
    <div data-testid="profile-portrait" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...TypographyStyle.bodySmallSemiBold, padding: '0 16px' }}>{texts.titleBlockCompatibility}</div>
      <div
        data-testid="portrait-pager"
        style={{
          marginTop: 16,
          height: PAGER_HEIGHT,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          padding: '0 10%',
          scrollPaddingInline: '10%',
          boxSizing: 'border-box',
          scrollbarWidth: 'none',
        }}
      >
        {cards.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: traits come as a list and may repeat
          <RadicalCard key={index} card={card} onDetails={props.onDetails} />
        ))}
      </div>
      <div ref={props.anchorRef} data-testid="profile-reset-test" style={{ margin: '10px 16px 0' }}>
        <ActionButton
          text={texts.buttonResetTest}
          color={ColorsScheme.purple[0]}
          textColor={ColorsScheme.white[-1]}
          onPressed={props.onRetry}
        />
      </div>
    </div>
  );
}

/** The invitation to take the test, for a person who has not passed it. */
export function ProfileNoMyCompatibilityWidget(props: { readonly onTakeTest: () => void }): ReactNode {
  const texts = currentLexemes().myProfile;
  return (
    <BlockBox testId="profile-no-compatibility" color={ColorsScheme.yellow[3]} padding="20px 16px">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetImage asset={SectionImages.noCompatibility} height={120} fit="contain" />
        <div style={{ ...TypographyStyle.headlineSemiBold, marginTop: 16 }}>{texts.titleBlockNoCompatibility}</div>
        <div style={{ ...TypographyStyle.bodySmallMedium, marginTop: 16 }}>{texts.textBlockNoCompatibility}</div>
        <div style={{ marginTop: 16 }}>
          <ActionButton compact text={texts.actionTestOneMore} onPressed={props.onTakeTest} />
        </div>
      </div>
    </BlockBox>
  );
}

/**
 * The portrait when the test is passed, else the invitation, cross-fading when a newer profile changes
 * the test state. The block keeps the profile it was built with until `updateData` hands it another.
 */
export function ProfileCompatibilityWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onRetry: () => void;
  readonly onTakeTest: () => void;
  /**
   * Filled only while the current face is the portrait, because the invitation has no element for
   * it.
   */
  readonly anchorRef?: Ref<HTMLDivElement>;
  readonly blockRef?: Ref<ProfileBlockHandle | null>;
  /**
   * When left out, `defaultOpenDetails` opens the full text.
   */
  readonly onDetails?: OpenDetailsSheet;
}): ReactNode {
  // `useState` reads the prop on the first render only, so a parent that merely renders again with
  // a newer profile changes nothing here.
  const [held, setHeld] = useState(props.profile);
  // The face that is fading out, kept on screen for the cross-fade.
  const [leaving, setLeaving] = useState<{
    /**
     * The face and its profile are stored together because `held` already contains the newer
     * profile by the time the old face is drawn as the leaving layer.
     */
    readonly open: boolean;
    readonly profile: MyProfileData | undefined;
  } | null>(null);
  // The handle below is created once, so its closure would see only the first `held`. The ref is
  // refreshed on each render to give it the current one.
  const heldRef = useRef(held);
  heldRef.current = held;
  useImperativeHandle(
    props.blockRef,
    () => ({
      updateData: (profile) => {
        const before = heldRef.current;
        // The old face is kept only when the test state flips. Going from a portrait with 60 to
        // one with 70 updates the cards in place, with no leaving layer.
        if (isCompatibilityOpen(before) !== isCompatibilityOpen(profile)) {
          setLeaving({ open: isCompatibilityOpen(before), profile: before });
        }
        // Done whether or not the state flipped, since new values within the same state have to be
        // shown too.
        setHeld(profile);
      },
    }),
    [],
  );
  // The cleanup cancels the running timer when another face starts leaving or the block is
  // unmounted. If a second flip comes 300 ms after the first, the old timer cannot remove the
  // newer leaving face after only 200 ms.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const open = isCompatibilityOpen(held);
  const details = props.onDetails ?? defaultOpenDetails;
  // `anchor` is false for the leaving face, so that `anchorRef` does not go on pointing at the
  // retry button of a portrait that is about to be removed.
  const face = (faceOpen: boolean, profile: MyProfileData | undefined, anchor: boolean) =>
    faceOpen ? (
      <ProfilePortraitWidget
        profile={profile}
        onRetry={props.onRetry}
        anchorRef={anchor ? props.anchorRef : undefined}
        onDetails={details}
      />
    ) : (
      <ProfileNoMyCompatibilityWidget onTakeTest={props.onTakeTest} />
    );
  // The key depends on the test state alone: a flip mounts a new node, while newer values in the
  // same state keep the node. The leaving layer is positioned absolutely, so the section's height
  // follows the current face, and it ignores the pointer so that taps reach the face beneath.
  return (
    <section data-testid="profile-compatibility" data-open={open} style={{ position: 'relative' }}>
      <div key={`face-${open}`} style={leaving ? { animation: `${fadeIn} ${CROSS_FADE_MS}ms ease` } : undefined}>
        {face(open, held, true)}
      </div>
      {leaving ? (
        <div
          aria-hidden
          data-testid="profile-compatibility-leaving"
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            pointerEvents: 'none',
            animation: `${fadeOut} ${CROSS_FADE_MS}ms ease forwards`,
          }}
        >
          {face(leaving.open, leaving.profile, false)}
        </div>
      ) : null}
    </section>
  );
}
