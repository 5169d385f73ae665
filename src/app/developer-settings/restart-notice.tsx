/*
 * Shows a small card with one button, telling the user in Russian that the application has to be
 * restarted. showRestartNotice hands the card to a dialog stack through ContextExtensions, and the
 * card takes its closing function from useCloseDialog, so no callback passes between the two.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import {
  ContextExtensions,
  type DialogStack,
  dialogStack,
  useCloseDialog,
} from '../../core/extensions/context-extensions';
import type { BuildContext } from '../../core/router/build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';

function RestartNotice(): ReactNode {
  const close = useCloseDialog();
  const colors = useAppColors();
  // The width value leaves 48 px on a narrow viewport: 320 px gives 272, while 500 px would give
  // 452 and is capped at 360.
  return (
    <div
      style={{
        width: 'min(100vw - 48px, 360px)',
        padding: 24,
        borderRadius: 24,
        backgroundColor: colors.textOnAccent,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={withColor(TypographyStyle.headlineSemiBold, colors.textPrimary)}>Внимание</div>
      <div style={withColor(TypographyStyle.bodyMedium, colors.textPrimary)}>Необходимо перезагрузить приложение</div>
      <Button
        variant="contained"
        disableElevation
        sx={{ textTransform: 'none', borderRadius: 4 }}
        onClick={() => close()}
      >
        Закрыть
      </Button>
    </div>
  );
}

/** Says that the change takes effect after a restart; the screen does not restart anything. */
export function showRestartNotice(context: BuildContext, stack: DialogStack = dialogStack): Promise<unknown> {
  return ContextExtensions.showAnimatedDialog(context, <RestartNotice />, stack);
}
