/*
 * Draws the two notices that stand in for the compatibility figures when a test is missing. Both
 * go through one card that fixes the title, picture and heading, and differ only in the body text
 * and in what is placed under it. The invitation adds a button that calls back to the owner, while
 * the notice about the member offers no action.
 */
import type { ReactNode } from 'react';
import { h } from '../../../core/sizing/size-extension';
import { useAppColors } from '../../../core/theme/app-colors';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../../core/theme/typography-style';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../../ui/assets/asset-image';
import { ActionButton } from '../../../ui/buttons/action-button';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import { SectionCard } from '../section-card';
import { SectionImages } from '../section-images';
import { isMale, noPersonText } from './compatibility-rules';

/**
 * The common card of both notices. `children` come last in the centred column, so an action sits
 * under the body; without them the card ends with the text.
 */
function NoticeCard(props: {
  readonly testId: string;
  readonly body: string;
  readonly children?: ReactNode;
}): ReactNode {
  const colors = useAppColors();
  const guest = currentLexemes().guest;
  return (
    <SectionCard testId={props.testId} color={ColorsScheme.purple[2]}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <div style={{ ...TypographyStyle.bodySemiBold, alignSelf: 'flex-start' }}>{guest.titleCompatibility}</div>
        <AssetImage asset={SectionImages.noCompatibility} height={120} width={200} />
        <div style={{ ...TypographyStyle.subheadlineSemiBold, marginTop: h(8) }}>{guest.titleNoMyCompatibility}</div>
        <div style={{ ...withColor(TypographyStyle.bodySmallRegular, colors.textSecondary), marginTop: h(4) }}>
          {props.body}
        </div>
        {props.children}
      </div>
    </SectionCard>
  );
}

/** The invitation to take the test, for a person who has not. */
export function UserNoMyCompatibilityWidget(props: { readonly onTest: () => void }): ReactNode {
  const guest = currentLexemes().guest;
  return (
    <NoticeCard testId="user-no-my-compatibility" body={guest.textNoMyCompatibility}>
      <div style={{ height: 16 }} />
      <ActionButton text={guest.actionTest} compact onPressed={props.onTest} />
    </NoticeCard>
  );
}

/** The member has not taken the test, worded for the member's gender. */
export function UserNoPersonCompatibilityWidget(props: { readonly userData: UserDataV3 | undefined }): ReactNode {
  const guest = currentLexemes().guest;
  const profile = props.userData?.profile;
  // Only a male gender picks the male text; an unknown or missing one, or no profile at all, gives
  // the female text.
  const text = isMale(profile?.gender) ? guest.textNoPersonCompatibilityMale : guest.textNoPersonCompatibilityFemale;
  // The text has to read well both after a name and alone, since a missing or empty name is
  // dropped together with its space.
  return <NoticeCard testId="user-no-person-compatibility" body={noPersonText(profile?.name, text)} />;
}
