/*
 * Draws the status message in a box with an edit button. The text goes to a sizing component
 * together with a replacement for the case that it does not fit: the same text clamped, with a
 * button that opens all of it. The details sheet and the editor can both be passed in, and shared
 * defaults are used otherwise.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { defaultOpenDetails } from '../../profiles/sections/open-section-details';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { AutoSizeText } from '../../ui/text/auto-size-text';
import { BlockBox, BlockTitleRow, ProfileBlockImages, RoundIconButton } from './block-parts';
import { openStatusEditor } from './status-editor-sheet';

/**
 * Used for the fit test and for the clamp, so the cut text fills the room the full one was
 * measured against: 4 lines of 14 at 1.57 make about 88 in height.
 */
const STATUS_LINES = 4;
/**
 * Given as both the largest and the smallest size, so a long status is never shrunk. It either
 * fits at 14 or is replaced by the cut version.
 */
const STATUS_FONT = 14;
const STATUS_LINE_HEIGHT = 1.57;

export type OpenDetailsSheet = (title: string, text: string) => void;

/** The status text, fitted into four lines or cut with an arrow to the whole of it, and its editor. */
export function ProfileTextWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onSave: (text: string) => void;
  /** The text the editor opens with; the status shown when not given. */
  readonly textToEdit?: () => string;
  readonly onDetails?: OpenDetailsSheet;
  readonly openEditor?: (text: string, onSave: (text: string) => void) => void;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes();
  // A missing status is treated like an empty one: the title and the edit button stay, and the
  // text area is left out.
  const status = props.profile?.profile?.statusMessage ?? '';
  const details = props.onDetails ?? defaultOpenDetails;
  const openEditor = props.openEditor ?? openStatusEditor;
  // Size and line height are cleared because they are handed over separately. The cut version
  // spreads this object first and sets both afterwards; the other way round the undefined values
  // would win. `pre-wrap` keeps the line breaks the person typed.
  const style = {
    ...TypographyStyle.bodySmallMedium,
    fontSize: undefined,
    lineHeight: undefined,
    whiteSpace: 'pre-wrap' as const,
  };
  // `textToEdit` is called when the edit button is pressed, not while drawing, so the editor gets
  // the text of that moment. An empty string from it is used as it is; only a missing value falls
  // back to the status.
  return (
    <BlockBox testId="profile-status" color={ColorsScheme.neutral[4]} padding="10px 16px">
      <BlockTitleRow title={texts.myProfile.titleBlockStatus}>
        <RoundIconButton
          testId="profile-status-edit"
          icon={ProfileBlockImages.edit}
          color={ColorsScheme.neutral[2]}
          label={texts.myProfile.titleBlockStatus}
          onPressed={() => openEditor(props.textToEdit?.() ?? status, props.onSave)}
        />
      </BlockTitleRow>
      {status !== '' ? (
        <div style={{ marginTop: 16, position: 'relative' }}>
          <AutoSizeText
            testId="profile-status-text"
            text={status}
            maxLines={STATUS_LINES}
            maxFontSize={STATUS_FONT}
            minFontSize={STATUS_FONT}
            lineHeight={STATUS_LINE_HEIGHT}
            style={style}
            overflowReplacement={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div
                  data-testid="profile-status-cut"
                  style={{
                    ...style,
                    alignSelf: 'stretch',
                    fontSize: STATUS_FONT,
                    lineHeight: STATUS_LINE_HEIGHT,
                    display: '-webkit-box',
                    WebkitBoxOrient: 'vertical',
                    WebkitLineClamp: STATUS_LINES,
                    overflow: 'hidden',
                  }}
                >
                  {status}
                </div>
                <div style={{ height: 8 }} />
                <ButtonBase
                  data-testid="profile-status-more"
                  aria-label={texts.guest.titleAboutMe}
                  onClick={() => details(texts.guest.titleAboutMe, status)}
                  style={{ borderRadius: '50%', padding: 8, backgroundColor: ColorsScheme.white[3] }}
                >
                  <AssetImage asset={AppImages.arrowDown} height={16} tint={colors.textSecondary} />
                </ButtonBase>
              </div>
            }
          />
        </div>
      ) : null}
    </BlockBox>
  );
}
