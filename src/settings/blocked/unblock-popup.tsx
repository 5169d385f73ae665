/*
 * Asks for confirmation before an unblock and turns the way the dialog was closed into a boolean.
 * The confirming button closes the dialog with a marker value, the other button closes it with
 * none, and confirmUnblock compares the awaited result with that marker.
 */
import type { ReactNode } from 'react';
import { ContextExtensions, useCloseDialog } from '../../core/extensions/context-extensions';
import { imageAsset } from '../../core/images/image-address';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';

/**
 * Shared by the button that closes the dialog and the comparison in confirmUnblock, so both must
 * keep using this constant.
 */
const UNBLOCK = 'unblock';

/** Asks before a member is unblocked. */
export function UnblockPopup(): ReactNode {
  const close = useCloseDialog();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.block;
  // The width leaves h(20) free on both sides and stops at 480 px. If h(20) is 20, a 390 px
  // viewport gives 350 px, and an 800 px one would give 760 px but is held at 480.
  return (
    <div
      data-testid="unblock-popup"
      style={{ width: `calc(100vw - ${2 * h(20)}px)`, maxWidth: 480, boxSizing: 'border-box' }}
    >
      <div
        role="alertdialog"
        aria-label={texts.titleDialogConfirm}
        style={{
          backgroundColor: colors.dialogBackground,
          borderRadius: h(10),
          padding: h(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage asset={imageAsset('modal_notifications')} height={180} />
        </div>
        <div style={{ height: h(12) }} />
        <div style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), textAlign: 'center' }}>
          {texts.titleDialogConfirm}
        </div>
        <div style={{ height: h(8) }} />
        <div style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.textSecondary), textAlign: 'center' }}>
          {texts.textDialogConfirm}
        </div>
        <div style={{ height: h(24) }} />
        <ActionButton text={texts.actionUnblock} onPressed={() => close(UNBLOCK)} />
        <div style={{ height: h(8) }} />
        <ActionButton
          text={lexemes.global.actionClose}
          color={colors.buttonSecondary}
          textColor={colors.buttonSecondaryText}
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}

/** True when the person confirmed the unblock. */
export async function confirmUnblock(context: BuildContext): Promise<boolean> {
  // Strict equality makes every result other than the marker count as a refusal, including the
  // undefined left by closing without a value.
  return (await ContextExtensions.showAnimatedDialog(context, <UnblockPopup />)) === UNBLOCK;
}
