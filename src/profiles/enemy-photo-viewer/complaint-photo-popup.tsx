/*
 * Draws a confirmation card with two buttons: the first reports and closes, the second only
 * closes. It sends nothing itself, since onReport comes from the viewer page, which starts the
 * cubit's report. The outcome therefore appears as a toast on that page and not in the popup.
 */
import type { ReactNode } from 'react';
import { useCloseDialog } from '../../core/extensions/context-extensions';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';

/** Asks before reporting the photo shown; the report is sent without waiting for it. */
export function ComplaintPhotoPopup(props: { readonly onReport: () => void }): ReactNode {
  const close = useCloseDialog();
  const colors = useAppColors();
  const texts = currentLexemes();
  return (
    <div
      data-testid="complaint-photo-popup"
      style={{
        margin: '0 20px',
        maxWidth: 380,
        padding: '30px 16px',
        borderRadius: 24,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'center',
      }}
    >
      <div style={TypographyStyle.headlineSemiBold}>{texts.photo.dialogTitleComplaint}</div>
      <div style={{ height: 32 }} />
      <div style={withColor(TypographyStyle.bodyMedium, colors.textSecondary)}>{texts.photo.dialogTextComplaint}</div>
      <div style={{ height: 48 }} />
      <ActionButton
        text={texts.photo.actionComplaint}
        color="#F54C4E"
        onPressed={() => {
          // onReport returns nothing to wait for, so the popup closes within the same click even
          // if the service is slow. The report goes first: if onReport threw, close would not run
          // and the popup would stay open.
          props.onReport();
          close();
        }}
      />
      <div style={{ height: 10 }} />
      <ActionButton
        text={texts.global.actionCancel}
        color={colors.buttonSecondary}
        textColor={colors.buttonSecondaryText}
        onPressed={() => close()}
      />
    </div>
  );
}
