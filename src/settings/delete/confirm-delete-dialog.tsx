import type { ReactNode } from 'react';
import { ContextExtensions, useCloseDialog } from '../../core/extensions/context-extensions';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { accountMessages } from '../../core/strings/account-messages';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';

const CONFIRMED = 'delete';

/**
 * The last word before the account goes: what is lost, in the client's own texts so it reads clearly
 * whatever the service sent. Keeping the account is the prominent button; deleting is the plain one.
 */
function ConfirmDeleteDialog(): ReactNode {
  const close = useCloseDialog();
  const colors = useAppColors();
  const texts = accountMessages();
  return (
    <div
      data-testid="confirm-delete-dialog"
      style={{ width: `calc(100vw - ${2 * h(20)}px)`, maxWidth: 480, boxSizing: 'border-box' }}
    >
      <div
        role="alertdialog"
        aria-label={texts.deleteConfirmTitle}
        style={{
          backgroundColor: colors.dialogBackground,
          borderRadius: h(10),
          padding: h(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), textAlign: 'center' }}>
          {texts.deleteConfirmTitle}
        </div>
        <div style={{ height: h(10) }} />
        <div style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.textSecondary), textAlign: 'center' }}>
          {texts.deleteConfirmText}
        </div>
        <div style={{ height: h(24) }} />
        <ActionButton text={texts.deleteConfirmCancel} onPressed={() => close()} />
        <div style={{ height: h(8), display: 'flex' }} />
        <ActionTextButton text={texts.deleteConfirmAction} color={colors.error} onPressed={() => close(CONFIRMED)} />
      </div>
    </div>
  );
}

/** True only when the person chose to delete; Back, cancel or anything else is false. */
export async function confirmDelete(context: BuildContext): Promise<boolean> {
  return (await ContextExtensions.showAnimatedDialog(context, <ConfirmDeleteDialog />)) === CONFIRMED;
}
