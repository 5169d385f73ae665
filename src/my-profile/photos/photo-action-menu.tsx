/*
 * Builds the bottom sheet with the operations on one photo and puts it on the sheet stack. The
 * sheet has two faces, the menu and the removal question, and switches between them in place.
 * Every choice that ends the sheet passes through one shared guard, which runs the chosen callback
 * and then closes. The callbacks decide what making main or deleting means; nothing here calls the
 * service.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef, useState } from 'react';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { photoRemovalTexts } from './photo-removal-texts';

export interface PhotoActionMenuProps {
  readonly photo: MyProfilePhoto;
  readonly onMakeMain: () => void;
  readonly onDelete: () => void;
  /**
   * Supplied by the sheet stack; takes down this sheet.
   */
  readonly close: () => void;
}

/**
 * Make main (only for an approved photo that is not main yet), remove, cancel. Remove first asks: a
 * removed photo cannot be brought back.
 */
export function PhotoActionMenu(props: PhotoActionMenuProps): ReactNode {
  const colors = useAppColors();
  const lexemes = currentLexemes();
  // Switches the open sheet from the menu to the question without closing it.
  const [asking, setAsking] = useState(false);
  // The sheet can still be tapped while it slides away: only the first choice counts.
  const done = useRef(false);
  // Wraps a choice so that it ends the sheet. The flag is set before the action runs and is a ref,
  // so a second tap is stopped even if no render came between. Both faces share it: after a
  // confirmed removal, a late tap on cancel does nothing. A null action, used for cancel, just
  // closes.
  const once = (action: (() => void) | null) => () => {
    if (done.current) return;
    done.current = true;
    action?.();
    props.close();
  };
  // Strict comparisons settle missing values: an undefined approval counts as not approved, and an
  // undefined `isMain` as not main.
  const canBeMain = props.photo.isApprovedForMain === true && props.photo.isMain !== true;
  const entry = {
    width: '100%',
    borderRadius: `${h(28)}px`,
    padding: `${h(14)}px ${h(16)}px`,
    justifyContent: 'center',
    backgroundColor: colors.controlBackground,
  } as const;
  // Tapping remove sets `asking` without going through `once`. Had it used the guard, the flag
  // would already be spent and neither confirm nor cancel would respond.
  if (asking) return <PhotoRemovalQuestion onConfirm={once(props.onDelete)} onCancel={once(null)} />;
  return (
    <div
      data-testid="photo-action-menu"
      style={{ margin: h(16), display: 'flex', flexDirection: 'column', gap: h(10), alignItems: 'stretch' }}
    >
      {canBeMain ? (
        <ButtonBase data-testid="photo-make-main" onClick={once(props.onMakeMain)} sx={entry}>
          <span style={{ ...TypographyStyle.bodyMedium, color: colors.textPrimary }}>
            {lexemes.photoUpload.actionMakeMain}
          </span>
        </ButtonBase>
      ) : null}
      <ButtonBase data-testid="photo-remove" onClick={() => setAsking(true)} sx={entry}>
        <span style={{ ...TypographyStyle.bodyMedium, color: colors.error }}>{lexemes.photoUpload.actionRemove}</span>
      </ButtonBase>
      <ActionButton text={lexemes.global.actionCancel} onPressed={once(null)} />
    </div>
  );
}

function PhotoRemovalQuestion(props: { readonly onConfirm: () => void; readonly onCancel: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = photoRemovalTexts();
  // The `alertdialog` role takes its spoken name from the title element, so its id and
  // `aria-labelledby` must stay the same string.
  return (
    <div
      data-testid="photo-remove-question"
      role="alertdialog"
      aria-labelledby="photo-remove-question-title"
      style={{ margin: h(16), display: 'flex', flexDirection: 'column', gap: h(10), alignItems: 'stretch' }}
    >
      <div
        id="photo-remove-question-title"
        style={{ ...TypographyStyle.headlineSemiBold, color: colors.textPrimary, textAlign: 'center' }}
      >
        {texts.question}
      </div>
      <div style={{ ...TypographyStyle.bodyMedium, color: colors.textSecondary, textAlign: 'center' }}>
        {texts.explanation}
      </div>
      <div style={{ height: h(6) }} />
      <ActionButton text={texts.confirm} color={colors.error} onPressed={props.onConfirm} />
      <ActionButton text={currentLexemes().global.actionCancel} onPressed={props.onCancel} />
    </div>
  );
}

/** The action sheet for one of my photos; both operations act on the photo given. */
export function showPhotoActionMenu(
  _context: BuildContext | null,
  onMakeMain: () => void,
  onDelete: () => void,
  photo: MyProfilePhoto,
  stack: BottomSheetStack = bottomSheetStack,
): void {
  // The context is not used: the sheet goes onto the given stack, by default the shared one.
  stack.show((close) => <PhotoActionMenu photo={photo} onMakeMain={onMakeMain} onDelete={onDelete} close={close} />);
}
