/*
 * Turns a member's record into the status, general, likes and dislikes cards of the profile. Data
 * goes one way: a widget takes its part of the record, the information rules reduce it to chips
 * with a text key and a shared flag, and the widget looks up the texts while rendering. A section
 * without content returns null, so it leaves no empty card or lone title behind. The widgets hold
 * no state of their own, and a status too long for its card hands its full text to a details
 * callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle } from '../../../core/theme/typography-style';
import type { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import type { EmojiParser } from '../../../platform/emoji/emoji-parser';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../../ui/assets/asset-image';
import { AutoSizeText } from '../../../ui/text/auto-size-text';
import type { UserDataV3, UserLikeItemV3 } from '../../user-v3/user-data-v3';
import type { OpenDetails } from '../compatibility/user-compatibility-expand';
import { defaultOpenDetails } from '../open-section-details';
import { SectionCard, SectionTitle } from '../section-card';
import { SectionImages } from '../section-images';
import { CommonDomain, commonText } from '../section-texts';
import { capitalize, generalChips, likeChips } from './information-rules';
import { ChipRow, SectionChip } from './section-chip';

/**
 * Used both for fitting the text and for clamping the cut copy, so the two agree on how much is
 * visible.
 */
const STATUS_LINES = 4;
const STATUS_MAX_FONT = 18;
/**
 * The smallest size tried before the replacement takes over, and also the size of the cut copy.
 * Four lines at 14 px take 4 × 14 × 1.35 = 75.6 px.
 */
const STATUS_MIN_FONT = 14;
const STATUS_LINE_HEIGHT = 1.35;

/** The member's status, shrinking to fit four lines, or cut with an arrow to the whole of it. */
export function UserTextWidget(props: {
  readonly userData: UserDataV3 | undefined;
  readonly emojiParser: EmojiParser;
  readonly onDetails?: OpenDetails;
}): ReactNode {
  const status = props.userData?.profile.statusMessage;
  // Covers missing member data, a missing status and an empty string alike.
  if (!status) return null;
  // Converted once, before measuring, so the fitted text, the cut copy and the details all carry
  // the same characters.
  const text = props.emojiParser.emojify(status);
  const details = props.onDetails ?? defaultOpenDetails;
  // The size and line height of the typography are blanked because AutoSizeText gets them as
  // props. The cut copy spreads this style first and sets its own two values after it; the other
  // order would lose them. With pre-wrap, the member's line breaks are kept.
  const style = {
    ...TypographyStyle.bodyMedium,
    fontSize: undefined,
    lineHeight: undefined,
    whiteSpace: 'pre-wrap' as const,
  };
  return (
    <SectionCard testId="user-text" color={ColorsScheme.neutral[4]} style={{ position: 'relative' }}>
      <AutoSizeText
        testId="user-status"
        text={text}
        maxLines={STATUS_LINES}
        maxFontSize={STATUS_MAX_FONT}
        minFontSize={STATUS_MIN_FONT}
        lineHeight={STATUS_LINE_HEIGHT}
        style={style}
        overflowReplacement={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <div
              data-testid="user-status-cut"
              style={{
                ...style,
                alignSelf: 'stretch',
                fontSize: STATUS_MIN_FONT,
                lineHeight: STATUS_LINE_HEIGHT,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: STATUS_LINES,
                overflow: 'hidden',
              }}
            >
              {text}
            </div>
            <div style={{ height: 8 }} />
            <ButtonBase
              data-testid="user-status-more"
              aria-label={currentLexemes().guest.titleAboutMe}
              onClick={() => details(currentLexemes().guest.titleAboutMe, text)}
              style={{ borderRadius: '50%', padding: 8, backgroundColor: ColorsScheme.white[3] }}
            >
              <AssetImage asset={SectionImages.arrowDown} height={16} />
            </ButtonBase>
          </div>
        }
      />
    </SectionCard>
  );
}

/** The member's general answers as chips, marked where mine are the same. */
export function UserGeneralWidget(props: {
  readonly userData: UserDataV3 | undefined;
  readonly myProfileData: MyProfileData | undefined;
}): ReactNode {
  // My profile may still be undefined here; the chips are then built from the member's answers
  // alone. A chip with a null key, such as height '180', shows its value, while one with a key
  // goes through the general texts.
  const chips = generalChips(props.userData?.general, props.myProfileData);
  // Tested on the finished chips rather than on the raw list, so answers that yield no chip cannot
  // leave a title over an empty row.
  if (chips.length === 0) return null;
  return (
    <SectionCard testId="user-general" color={ColorsScheme.pistachos[4]}>
      <SectionTitle text={currentLexemes().guest.fieldAboutMe} />
      <ChipRow>
        {chips.map((chip, index) => (
          <SectionChip
            // biome-ignore lint/suspicious/noArrayIndexKey: answers come as a list and may repeat
            key={index}
            icon={chip.icon}
            shared={chip.shared}
            text={capitalize(chip.key === null ? chip.value : commonText(CommonDomain.general, chip.key))}
          />
        ))}
      </ChipRow>
    </SectionCard>
  );
}

/**
 * The common body of the likes and dislikes cards, which differ in test id, title, colour and
 * list. Unlike the general card it needs no profile of mine, since the match flag comes with the
 * entries.
 */
function LikesCard(props: {
  readonly testId: string;
  readonly title: string;
  readonly color: string;
  readonly entries: readonly UserLikeItemV3[] | undefined;
}): ReactNode {
  // Accepts an undefined list, which is what the callers pass while there is no member data.
  const chips = likeChips(props.entries);
  if (chips.length === 0) return null;
  return (
    <SectionCard testId={props.testId} color={props.color}>
      <SectionTitle text={props.title} />
      <ChipRow>
        {chips.map((chip, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries come as a list and may repeat
          <SectionChip key={index} shared={chip.shared} text={commonText(CommonDomain.likes, chip.key)} />
        ))}
      </ChipRow>
    </SectionCard>
  );
}

/** What the member must have. */
export function UserLikesWidget(props: { readonly userData: UserDataV3 | undefined }): ReactNode {
  // The title is read during rendering, not when the module loads, so it comes from the lexemes
  // current at that moment.
  return (
    <LikesCard
      testId="user-likes"
      title={currentLexemes().guest.titleBlockLike}
      color={ColorsScheme.orange[2]}
      entries={props.userData?.musthaves}
    />
  );
}

/** What the member cannot stand. */
export function UserDisLikesWidget(props: { readonly userData: UserDataV3 | undefined }): ReactNode {
  // Reads cantstands where its sibling reads musthaves; the rules for empty lists and shared marks
  // are those of LikesCard.
  return (
    <LikesCard
      testId="user-dislikes"
      title={currentLexemes().guest.titleBlockDislike}
      color={ColorsScheme.red[4]}
      entries={props.userData?.cantstands}
    />
  );
}
