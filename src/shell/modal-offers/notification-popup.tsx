/*
 * Draws the content of an offer dialog as a centred card with one or two buttons. Colours come
 * from the theme hook and the closing function from the dialog hook, so the component keeps no
 * state of its own. The main button runs the caller's callback and then closes; the other one only
 * closes.
 */
import type { ReactNode } from 'react';
import { useCloseDialog } from '../../core/extensions/context-extensions';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { popupPicture } from './popup-pictures';

export interface NotificationPopupProps {
  /** With a callback the popup has a main button that runs it; without, only the close button. */
  readonly callback?: (() => void) | undefined;
  readonly title: string;
  readonly description: string;
  /**
   * Has no effect without a callback; a callback without this label gives a button with empty
   * text.
   */
  readonly action?: string | undefined;
  /**
   * Changes only the label of the closing button: pressing it still runs no callback.
   */
  readonly secondaryAction?: string | undefined;
  /** The picture's asset path. */
  readonly image: string;
}

/** An offer: picture, title, description, an optional main action and the close button. */
export function NotificationPopup(props: NotificationPopupProps): ReactNode {
  const close = useCloseDialog();
  const colors = useAppColors();
  // As a const it keeps its narrowed type inside the press handler, although the check is made
  // outside it.
  const { callback } = props;
  return (
    <div style={{ width: 'min(100vw - 32px, 420px)', background: 'transparent' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 24,
          borderRadius: 24,
          backgroundColor: colors.textOnAccent,
        }}
      >
        <img src={popupPicture(props.image)} alt="" style={{ height: 180, maxWidth: '100%', objectFit: 'contain' }} />
        <div style={{ ...withColor(TypographyStyle.headlineSemiBold, colors.textPrimary), textAlign: 'center' }}>
          {props.title}
        </div>
        <div style={{ ...withColor(TypographyStyle.bodyMedium, colors.textPrimary), textAlign: 'center' }}>
          {props.description}
        </div>
        {callback ? (
          <ActionButton
            text={props.action ?? ''}
            onPressed={() => {
              // The callback runs while the popup is still open; if it throws, close is not
              // reached.
              callback();
              close();
            }}
          />
        ) : null}
        <ActionButton
          text={props.secondaryAction ?? currentLexemes().global.actionClose}
          color={ColorsScheme.neutral[6]}
          textColor={colors.textPrimary}
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}
