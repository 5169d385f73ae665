/*
 * Draws what a member screen shows when the profile is not available: a card for a block in either
 * direction, or a full screen for a deleted account. The widgets hold no state and decide nothing;
 * the caller picks one and passes the callbacks. Both block cards share BlockCard, and the deleted
 * screen reuses the toolbar, which can also stand on its own.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { APP_NAME } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { MemberImages } from './member-images';

/**
 * Lays out lock, text and then the children, so a button passed as a child sits under the text.
 * Without children the card simply ends after the text.
 */
function BlockCard(props: {
  readonly testId: string;
  readonly text: string;
  readonly children?: ReactNode;
}): ReactNode {
  const colors = useAppColors();
  return (
    <div
      data-testid={props.testId}
      style={{
        margin: '16px 0 0',
        padding: '24px 16px',
        borderRadius: 24,
        backgroundColor: '#FDE2E2',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <AssetImage asset={MemberImages.lock} height={48} />
      <div style={withColor(TypographyStyle.bodyMedium, colors.textPrimary)}>{props.text}</div>
      {props.children}
    </div>
  );
}

/** I have blocked the member: the card with the unlock button. */
export function UserBlockedWidget(props: { readonly onUnblock: () => void }): ReactNode {
  // The press goes straight to onUnblock; no question is asked here before unblocking.
  const texts = currentLexemes();
  return (
    <BlockCard testId="user-blocked" text={texts.guest.titleBlockedByMe}>
      <ActionButton compact text={texts.global.actionUnlock} onPressed={props.onUnblock} />
    </BlockCard>
  );
}

/** The member has blocked me: the card alone. */
export function UserMeInBlockWidget(): ReactNode {
  // There is no callback because a block set by the other side cannot be lifted from this card.
  return <BlockCard testId="user-me-in-block" text={currentLexemes().guest.textBlockMe} />;
}

/** The bar of the member screens: back, and the logo as the title. */
export function UserToolbar(props: {
  readonly onBack: () => void;
  /**
   * Passed to the toolbar as given; leaving it out passes undefined, as the deleted screen does.
   */
  readonly actions?: readonly ReactNode[];
}): ReactNode {
  // The logo takes the place of a text title, so its alt text carries the app name for screen
  // readers.
  return (
    <Toolbar
      leading={<LeadingBackButton onPressed={props.onBack} />}
      titleView={<AssetImage asset={MemberImages.headerLogo} height={18} alt={APP_NAME} />}
      actions={props.actions}
    />
  );
}

/** The member's account is gone: a screen of its own, with only Back. */
export function UserDeletedWidget(props: { readonly onBack: () => void }): ReactNode {
  const colors = useAppColors();
  // The outer column fills the height of its parent, and the part under the toolbar takes what
  // remains. That is what centres the picture and text in the free space and not in the whole
  // screen.
  return (
    <div data-testid="user-deleted" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <UserToolbar onBack={props.onBack} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${h(24)}px`,
          textAlign: 'center',
        }}
      >
        <AssetImage asset={MemberImages.deleted} height={160} />
        <div style={{ height: 24 }} />
        <div style={withColor(TypographyStyle.bodyMedium, colors.textSecondary)}>
          {currentLexemes().guest.textUserDeleted}
        </div>
      </div>
    </div>
  );
}
