/*
 * Offers the actions on a member in a bottom sheet and, for blocking, a confirming dialog. The
 * caller supplies flags that pick the labels and callbacks that do the work; nothing here changes
 * the member itself. A tap in the sheet runs at most one action and closes the sheet, and a wish
 * to block goes on to the dialog, whose block button calls the same callback that unblocking calls
 * directly.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import { ContextExtensions, useCloseDialog } from '../../core/extensions/context-extensions';
import { type BottomSheetStack, bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import type { BuildContext } from '../../core/router/build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { MemberImages } from './member-images';

/**
 * Shared by the block tile and the popup's block button, so that both look alike.
 */
const RED = '#F54C4E';

/**
 * The callbacks take no arguments, so the caller has to bind them to the member in question. The
 * flags are read as passed and are not updated while the menu is open.
 */
export interface BottomMenuOptions {
  readonly inFavorites: boolean;
  /**
   * Picks the label of the last tile and also its path: true unblocks straight away, false opens
   * the popup first.
   */
  readonly inBlock: boolean;
  readonly onComplaint: () => void;
  readonly onFavorite: () => void;
  /**
   * Called for blocking and for unblocking alike, without being told which, so the caller must
   * know the current state.
   */
  readonly onBlock: () => void;
}

/**
 * The member menu: favourites, complain, block or unblock, cancel. Unblocking acts at once; blocking
 * asks first. The chat screen opens it too, with its own flags and callbacks.
 */
export function showBottomMenu(
  context: BuildContext,
  options: BottomMenuOptions,
  stack: BottomSheetStack = bottomSheetStack,
  confirm: (view: ReactNode) => void = (view) => void ContextExtensions.showAnimatedDialog(context, view),
): void {
  // The popup is created when it is asked for, not with the sheet. It opens through the caller's
  // context, so it does not depend on the sheet, which is told to close before that.
  stack.show((close) => (
    <MemberMenu
      options={options}
      close={close}
      onAskBlock={() => confirm(<BlockPopup onConfirm={options.onBlock} />)}
    />
  ));
}

function MemberMenu(props: {
  readonly options: BottomMenuOptions;
  readonly close: () => void;
  readonly onAskBlock: () => void;
}): ReactNode {
  const colors = useAppColors();
  const { options } = props;
  const texts = currentLexemes();
  // The sheet can be tapped while it slides away: only the first choice counts.
  const done = useRef(false);
  // Wraps an action so that the whole menu acts once: the flag is shared by every button wrapped
  // here. After a tap on complain, a quick tap on block finds it set and returns. A ref changes
  // immediately, whereas React state would show the old value until the next render and let a
  // second tap through.
  const once = (action: () => void) => () => {
    if (done.current) return;
    done.current = true;
    action();
  };
  const tile = { width: '100%', borderRadius: '16px', padding: '14px 16px', justifyContent: 'center' } as const;
  return (
    <div data-testid="member-menu" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ButtonBase
        data-testid="menu-favorite"
        sx={{ ...tile, backgroundColor: colors.controlBackground }}
        onClick={once(() => {
          // The callback runs before the sheet closes, here and in the complain tile.
          options.onFavorite();
          props.close();
        })}
      >
        <span style={TypographyStyle.bodyMedium}>
          {options.inFavorites ? texts.guest.listTileRemoveFromFavourites : texts.guest.listTileAddToFavourites}
        </span>
      </ButtonBase>
      <ButtonBase
        data-testid="menu-complain"
        sx={{ ...tile, backgroundColor: colors.controlBackground }}
        onClick={once(() => {
          options.onComplaint();
          props.close();
        })}
      >
        <span style={TypographyStyle.bodyMedium}>{texts.guest.listTileComplain}</span>
      </ButtonBase>
      <ButtonBase
        data-testid="menu-block"
        sx={{ ...tile, backgroundColor: RED }}
        onClick={once(() => {
          // Here closing comes first, so that the popup is not asked for while the sheet is still
          // open.
          props.close();
          if (options.inBlock) options.onBlock();
          else props.onAskBlock();
        })}
      >
        <span style={withColor(TypographyStyle.bodyMedium, '#FFFFFF')}>
          {options.inBlock ? texts.guest.listTileUnblock : texts.guest.listTileBlock}
        </span>
      </ButtonBase>
      <div style={{ height: 8 }} />
      <ActionButton text={texts.global.actionCancel} onPressed={once(props.close)} />
    </div>
  );
}

/** Asks before blocking; only its block button blocks. */
export function BlockPopup(props: { readonly onConfirm: () => void }): ReactNode {
  // The close function comes from the surrounding dialog and not from a prop, so the popup has to
  // be shown inside one.
  const close = useCloseDialog();
  const colors = useAppColors();
  const texts = currentLexemes();
  return (
    <div
      data-testid="block-popup"
      style={{
        margin: '0 20px',
        maxWidth: 360,
        padding: '30px 16px',
        borderRadius: 24,
        backgroundColor: colors.dialogBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 12,
      }}
    >
      <AssetImage asset={MemberImages.blockImg} height={96} />
      <div style={TypographyStyle.headlineSemiBold}>{texts.guest.popupTitleBlockUser}</div>
      <div style={withColor(TypographyStyle.bodyMedium, colors.textSecondary)}>{texts.guest.popupTextBlockUser}</div>
      <div style={{ height: 12 }} />
      <ActionButton
        text={texts.guest.listTileBlock}
        color={RED}
        onPressed={() => {
          // Confirming reports the choice and then closes; the cancel button closes without
          // calling onConfirm, which leaves the member as it was.
          props.onConfirm();
          close();
        }}
      />
      <ActionButton
        text={texts.global.actionCancel}
        color={colors.buttonSecondary}
        textColor={colors.buttonSecondaryText}
        onPressed={() => close()}
      />
    </div>
  );
}
