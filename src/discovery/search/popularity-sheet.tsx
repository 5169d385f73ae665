/*
 * Opens a bottom sheet that tells the person how popular their profile currently is. The exported
 * function puts the sheet on a stack, which supplies the callback that closes it; the sheet looks
 * up the level in the profile's features and shows it above a banner and an accept button. The
 * banner takes its picture, title and colours as props and knows nothing of popularity.
 */
import type { ReactNode } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { PopularityTypeExtension } from '../../db/profile/enums/popularity-type-extension';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';

/** The text with its first character in upper case. */
export function capitalize(text: string): string {
  // Changes only the first UTF-16 unit and leaves the rest as it is: "very high" becomes "Very
  // high", not "Very High". An empty text comes back unchanged.
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The border and the badge are coloured separately, though the sheet below gives both the same
 * orange; the background and the title colour come from the theme.
 */
export interface PopularityInfoBannerProps {
  readonly asset: string;
  readonly title: string;
  readonly borderColor: string;
  readonly badgeColor: string;
}

/** A framed banner: a picture, a title, and a check badge in the top-right corner. */
export function PopularityInfoBanner(props: PopularityInfoBannerProps): ReactNode {
  const colors = useAppColors();
  // With border-box the frame of h(2) lies within the height of h(150) instead of adding to it.
  // The badge is positioned absolutely against this element, so it takes no part in the row of
  // picture and title.
  return (
    <div
      data-testid="popularity-info-banner"
      style={{
        position: 'relative',
        height: h(150),
        boxSizing: 'border-box',
        backgroundColor: colors.background,
        border: `${h(2)}px solid ${props.borderColor}`,
        borderRadius: h(24),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${h(16)}px`,
        gap: h(10),
      }}
    >
      <AssetImage asset={props.asset} height={h(90)} />
      <span style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), flex: 1, textAlign: 'start' }}>
        {props.title}
      </span>
      <span
        style={{
          position: 'absolute',
          top: h(16),
          right: h(16),
          width: h(24),
          height: h(24),
          borderRadius: '50%',
          backgroundColor: props.badgeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage asset={imageAsset('check')} height={h(14)} />
      </span>
    </div>
  );
}

/**
 * Uses a theme hook, so it has to be rendered as an element, as showActivePopularity does, and not
 * called as a plain function.
 */
function ActivePopularity(props: {
  readonly profile: MyProfileData | undefined;
  readonly close: () => void;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes();
  // Undefined when the profile, its features or the popularity entry is missing, and the coloured
  // level is then left out. The first matching entry counts, and its isActive flag is not looked
  // at: showing the sheet only for an active feature is up to the caller.
  const level = props.profile?.features?.features?.find(
    (item) => item.feature === ProfileFeature.bePopular,
  )?.popularity;
  return (
    <div
      data-testid="active-popularity-sheet"
      style={{
        padding: `${h(24)}px ${h(16)}px ${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(20),
        borderTopLeftRadius: h(20),
        borderTopRightRadius: h(20),
        backgroundColor: colors.dialogBackground,
      }}
    >
      <div style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), textAlign: 'center' }}>
        {`${texts.popularity.textYourPopularity} `}
        {/* Without a stored level the line ends after its lead text rather than naming a level. */}
        {level && (
          <span data-testid="popularity-level" style={{ color: PopularityTypeExtension.color(level) }}>
            {` ${capitalize(PopularityTypeExtension.text(level))}`}
          </span>
        )}
      </div>
      <PopularityInfoBanner
        asset={imageAsset('popular')}
        title={texts.myProfile.bannerActiveTitlePopular}
        borderColor={ColorsScheme.orange[0]}
        badgeColor={ColorsScheme.orange[0]}
      />
      <ActionButton text={texts.global.actionAccept} onPressed={props.close} />
    </div>
  );
}

/** The sheet with the person's current popularity, for an active popularity feature. */
export function showActivePopularity(
  profile: MyProfileData | undefined,
  stack: BottomSheetStack = bottomSheetStack,
): void {
  // The sheet draws the profile passed in at opening; a newer profile object does not reach a
  // sheet that is already up. Passing another stack lets a caller show it somewhere other than the
  // shared one.
  stack.show((close) => <ActivePopularity profile={profile} close={close} />);
}
