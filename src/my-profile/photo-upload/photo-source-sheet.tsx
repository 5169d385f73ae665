import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

/** What each source button starts. */
export interface PhotoSourceActions {
  readonly gallery: () => void;
  readonly ok: () => void;
  readonly vk: () => void;
  readonly camera: () => void;
}

export function PhotoSourceSheet(props: {
  readonly actions: PhotoSourceActions;
  readonly close: () => void;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().photoUpload;
  const cancel = currentLexemes().global.actionCancel;
  // The sheet can still be tapped while it slides away: only the first choice counts.
  const done = useRef(false);
  const once = (action: (() => void) | null) => () => {
    if (done.current) return;
    done.current = true;
    // Started within the tap itself: a browser opens its file chooser only then.
    action?.();
    props.close();
  };
  const row = {
    width: '100%',
    borderRadius: `${h(16)}px`,
    padding: `${h(14)}px ${h(16)}px`,
    justifyContent: 'center',
    backgroundColor: colors.controlBackground,
  } as const;
  const sources: readonly (readonly [string, string, () => void])[] = [
    ['source-vk', texts.actionPickerVk, props.actions.vk],
    ['source-ok', texts.actionPickerOk, props.actions.ok],
    ['source-gallery', texts.actionPickerGallery, props.actions.gallery],
    ['source-camera', texts.actionPickerCamera, props.actions.camera],
  ];
  return (
    <div
      data-testid="photo-source-sheet"
      style={{ padding: h(20), display: 'flex', flexDirection: 'column', gap: h(10), alignItems: 'stretch' }}
    >
      <div style={{ ...TypographyStyle.subheadlineSemiBold, color: colors.textPrimary, textAlign: 'center' }}>
        {texts.titleUploadPicker}
      </div>
      <div
        style={{
          ...TypographyStyle.bodySmallRegular,
          color: colors.textSecondary,
          textAlign: 'center',
          marginBottom: h(6),
        }}
      >
        {texts.descriptionUploadPicker}
      </div>
      {sources.map(([testId, text, action]) => (
        <ButtonBase key={testId} data-testid={testId} onClick={once(action)} sx={row}>
          <span style={{ ...TypographyStyle.bodyMedium, color: colors.textPrimary }}>{text}</span>
        </ButtonBase>
      ))}
      <ButtonBase data-testid="source-cancel" onClick={once(null)} sx={{ ...row, backgroundColor: 'transparent' }}>
        <span style={{ ...TypographyStyle.bodyMedium, color: colors.textSecondary }}>{cancel}</span>
      </ButtonBase>
    </div>
  );
}

/**
 * The photo source sheet: VK, OK, the gallery and the camera, then Cancel. A source button starts its
 * action without waiting for it and closes the sheet; Cancel only closes it.
 */
export function showPickerChoose(
  _context: BuildContext | null,
  actions: PhotoSourceActions,
  stack: BottomSheetStack = bottomSheetStack,
): void {
  stack.show((close) => <PhotoSourceSheet actions={actions} close={close} />);
}
