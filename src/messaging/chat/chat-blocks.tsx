/*
 * Draws the chat's header title and the panels that replace the messages or the input while the
 * chat is restricted. The components keep no state of their own: taps go out through callbacks,
 * colours come from the theme hook and texts from the current lexemes at render time. The premium
 * banner builds its tiles from one shared button, and the two block notices share one card,
 * differing in text, test id and whether an unblock button is passed as its child.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Person } from '../../db/profile/person/person';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { AvatarListItem, NoAvatarListItem } from '../../ui/avatars/avatars';
import { ActionButton } from '../../ui/buttons/action-button';
import { NameAndAge } from '../../ui/text/name-and-age';
import { ChatImages } from './chat-images';

/** The header title: the avatar, then the name and age. */
export function ChatProfileBlock(props: {
  readonly user: Person | undefined;
  readonly pictureOf: (url: string | undefined) => string;
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const user = props.user;
  // An empty string means there is no picture, and the avatar made from the name is drawn instead.
  // With no user yet, pictureOf is asked with undefined and must still return a string.
  const thumb = props.pictureOf(user?.thumbUrl);
  return (
    <ButtonBase
      data-testid="chat-profile-block"
      onClick={props.onTap}
      sx={{ display: 'inline-flex', gap: `${w(5)}px`, maxWidth: '100%', borderRadius: '8px' }}
    >
      {thumb !== '' ? (
        <AvatarListItem url={thumb} status={user?.networkStatus} size={32} indicatorSize={9} />
      ) : (
        <NoAvatarListItem name={user?.name} status={user?.networkStatus} size={32} indicatorSize={9} />
      )}
      <NameAndAge
        name={user?.name}
        age={user?.age}
        style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), alignSelf: 'center' }}
      />
    </ButtonBase>
  );
}

/**
 * One tile of the banner, image above label. With `flex: 1` the tiles share the row, so a lone
 * tile fills the width and two split what the gap leaves.
 */
export function ChatBannerButton(props: {
  readonly onTap: () => void;
  readonly label: string;
  readonly asset: string;
  readonly background: string;
  /**
   * React leaves out an attribute whose value is undefined, so a tile without a test id simply has
   * none.
   */
  readonly testId?: string;
}): ReactNode {
  // In `sx`, plain numbers for gap, padding and borderRadius are multiplied by theme units, so
  // these lengths are spelled out as px strings. In a `style` object React appends px to plain
  // numbers, which is why the other blocks can pass `h(16)` directly.
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: `${h(8)}px`,
        padding: `${h(16)}px 8px`,
        borderRadius: `${h(24)}px`,
        backgroundColor: props.background,
      }}
    >
      <AssetImage asset={props.asset} height={72} />
      <span style={{ ...withColor(TypographyStyle.bodySmallSemiBold, '#FFFFFF'), textAlign: 'center' }}>
        {props.label}
      </span>
    </ButtonBase>
  );
}

/** In place of the messages when the service lets the person write only after a gift or premium. */
export function ChatPremiumBanner(props: {
  readonly onBuyPremium: () => void;
  /**
   * Without this callback the gift tile is not drawn and premium is the only offer.
   */
  readonly onBuyGift?: () => void;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().chat;
  // ChatBody looks for a button inside this test id to let taps on the tiles through without
  // closing the panel or blurring the input. Renaming the id, or making the tiles something other
  // than buttons, would change that behaviour and not just the tests.
  return (
    <div
      data-testid="chat-premium-banner"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div
        style={{
          backgroundColor: '#FFFFFF',
          padding: h(16),
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          borderRadius: `${h(24)}px ${h(24)}px 0 0`,
        }}
      >
        <div style={{ ...withColor(TypographyStyle.bodyMedium, colors.textPrimary), textAlign: 'center' }}>
          {texts.bannerHintPremium}
        </div>
        <div style={{ display: 'flex', gap: w(16) }}>
          {props.onBuyGift ? (
            <ChatBannerButton
              onTap={props.onBuyGift}
              label={texts.bannerActionBuyGift}
              asset={ChatImages.giftBlock}
              background={ReadableColors.blueSurface}
            />
          ) : null}
          <ChatBannerButton
            testId="chat-buy-premium"
            onTap={props.onBuyPremium}
            label={texts.bannerActionBuyPremium}
            asset={ChatImages.premiumBlock}
            background={ReadableColors.accentText}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The children come after the text as further items of the column. When none are given the card
 * ends with the text, since a flex gap adds space only between items.
 */
function BlockCard(props: {
  readonly text: string;
  readonly testId: string;
  readonly children?: ReactNode;
}): ReactNode {
  const colors = useAppColors();
  return (
    <div style={{ padding: h(16) }}>
      <div
        data-testid={props.testId}
        style={{
          backgroundColor: '#FDECEC',
          borderRadius: h(24),
          padding: h(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(16),
        }}
      >
        <AssetImage asset={ChatImages.lock} height={h(24)} />
        <div style={{ ...withColor(TypographyStyle.bodyMedium, colors.textPrimary), textAlign: 'center' }}>
          {props.text}
        </div>
        {props.children}
      </div>
    </div>
  );
}

/** The person has blocked the member: writing waits for an unblock. */
export function ChatBlockedWidget(props: { readonly onUnblock: () => void }): ReactNode {
  // Tapping the button only reports the wish. The card stays until ChatBody is given a state whose
  // isInBlock is no longer true.
  const texts = currentLexemes();
  return (
    <BlockCard testId="chat-blocked" text={texts.guest.textBlockedByMe}>
      <ActionButton compact text={texts.global.actionUnlock} onPressed={props.onUnblock} />
    </BlockCard>
  );
}

/** The member has blocked the person. */
export function ChatMeInBlockWidget(): ReactNode {
  // No button is passed, as the block is not the person's to lift. ChatBody draws this card below
  // the other one when both flags are true, and shows the input only when neither is.
  return <BlockCard testId="chat-me-in-block" text={currentLexemes().guest.textBlockMe} />;
}
