/*
 * Draws the cards that stand in place of the map while a position is missing. One card asks for
 * the viewer's own position, another asks the member for theirs, and both share a single card
 * layout. Nothing here keeps state or sends a request: a press only calls the `onAsk` passed in,
 * and the parent's `isAsked` decides whether the member's card or the confirmation line appears.
 */
import type { ReactNode } from 'react';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle } from '../../../core/theme/typography-style';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../../ui/assets/asset-image';
import { ActionTextButton } from '../../../ui/buttons/action-text-button';
import { SectionCard } from '../section-card';
import { SectionImages } from '../section-images';
import { MapHeading } from './user-map-heading';

function AskCard(props: {
  readonly testId: string;
  readonly text: string;
  readonly action: string;
  readonly onAsk: () => void;
}): ReactNode {
  // The card's own 12 px top margin is set to zero, because the wrappers below already leave 12 px
  // above the heading; keeping both would open a gap between heading and card.
  return (
    <SectionCard testId={props.testId} color={ColorsScheme.neutral[4]} style={{ marginTop: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <div style={TypographyStyle.bodyMedium}>{props.text}</div>
        <ActionTextButton noPadding text={props.action} onPressed={props.onAsk} />
      </div>
    </SectionCard>
  );
}

/** Asks for my own position, which the service needs before it tells the member's. */
export function UserMapAskUserWidget(props: { readonly onAsk: () => void }): ReactNode {
  const guest = currentLexemes().guest;
  return (
    <AskCard
      testId="user-map-ask-user"
      text={guest.textAskUserGeo}
      action={guest.actionAskUserGeo}
      onAsk={props.onAsk}
    />
  );
}

export function UserMapNeedMyGeoWidget(props: { readonly onAsk: () => void }): ReactNode {
  return (
    <div data-testid="user-map-need-my-geo" style={{ marginTop: 12 }}>
      <MapHeading />
      <UserMapAskUserWidget onAsk={props.onAsk} />
    </div>
  );
}

/** Asks the member to share a position, or tells that the request went out. */
export function UserMapAskPersonWidget(props: { readonly isAsked: boolean; readonly onAsk: () => void }): ReactNode {
  const guest = currentLexemes().guest;
  // The component does not remember a press. The button stays until the parent passes `isAsked` as
  // true, and comes back if the parent returns it to false.
  if (!props.isAsked) {
    return (
      <AskCard
        testId="user-map-ask-person"
        text={guest.textAskPersonGeo}
        action={guest.actionAskPersonGeo}
        onAsk={props.onAsk}
      />
    );
  }
  return (
    <div
      data-testid="user-map-asked"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        borderRadius: 16,
        backgroundColor: ColorsScheme.green[3],
      }}
    >
      <AssetImage asset={SectionImages.circleSelect} height={24} tint={ColorsScheme.green[-1]} />
      <span style={TypographyStyle.bodyMedium}>{guest.alertSuccessAskPersonGeo}</span>
    </div>
  );
}

/**
 * The heading stays outside the switch, so going from button to confirmation replaces only the
 * part beneath it.
 */
export function UserMapNeedGeoWidget(props: { readonly isAsked: boolean; readonly onAsk: () => void }): ReactNode {
  return (
    <div data-testid="user-map-need-geo" style={{ marginTop: 12 }}>
      <MapHeading />
      <UserMapAskPersonWidget isAsked={props.isAsked} onAsk={props.onAsk} />
    </div>
  );
}
