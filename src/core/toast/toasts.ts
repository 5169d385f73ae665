/*
 * Builds the content of each kind of bar and hands it to a messenger, replacing the shown bar and
 * dropping those waiting. Most functions take the messenger from the caller's context and pass its
 * page key as owner, so the bar can be hidden when that page is left. The update bar goes through
 * a global key and has no owner, so page changes do not hide it. Without a messenger a call does
 * nothing.
 */
import { lexeme } from '../lexeme/lexeme';
import type { BuildContext } from '../router/build-context';
import { AppColors } from '../theme/app-colors';
import { ColorsScheme } from '../theme/colors-scheme';
import type { GlobalKey, ScaffoldMessenger } from './scaffold-messenger';

/**
 * Names the bar but does not select its look: colours and icon travel in the content beside it.
 */
export type ToastKind = 'error' | 'success' | 'photo' | 'update';

/** What one bar shows; the toast host renders it. */
export interface ToastContent {
  readonly kind: ToastKind;
  readonly text: string;
  readonly boxColor: string;
  readonly foregroundColor: string;
  readonly icon: string;
  /**
   * Runs on a press of the close button; a bar that times out is hidden by the messenger without
   * this call.
   */
  readonly onClose: () => void;
  /** The update bar's button under the text. */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export type ToastMessenger = ScaffoldMessenger<ToastContent>;

export const TOAST_DURATION_MS = 4000;
export const UPDATE_TOAST_DURATION_MS = 10000;
export const CLOSE_ICON = 'assets/images/close.png';

// The roles the bars use are the same in both themes.
const colors = AppColors.light;

/**
 * The cast is not checked at run time: the context must carry a messenger whose bars hold
 * ToastContent. Null passes through, and callers skip it.
 */
function messengerOf(context: BuildContext): ToastMessenger | null {
  return context.messenger as ToastMessenger | null;
}

/** Hides the current bar, but only while the view that showed it is still there. */
function closeWhileMounted(context: BuildContext): () => void {
  // Both the mounted check and the messenger lookup happen at the press, not when the bar is
  // raised.
  return () => {
    if (context.mounted) messengerOf(context)?.hideCurrentSnackBar();
  };
}

export function showErrorToast(context: BuildContext, text: string): void {
  messengerOf(context)?.replaceSnackBar(
    {
      kind: 'error',
      text,
      boxColor: colors.error,
      foregroundColor: colors.textOnAccent,
      icon: 'assets/images/danger.png',
      onClose: closeWhileMounted(context),
    },
    TOAST_DURATION_MS,
    context.pageKey ?? null,
  );
}

/**
 * The box is filled with the colour meant for text on an accent, and the text takes the primary
 * text colour: dark on white.
 */
export function showSuccessToast(context: BuildContext, text: string): void {
  messengerOf(context)?.replaceSnackBar(
    {
      kind: 'success',
      text,
      boxColor: colors.textOnAccent,
      foregroundColor: colors.textPrimary,
      icon: 'assets/images/more_2.png',
      onClose: closeWhileMounted(context),
    },
    TOAST_DURATION_MS,
    context.pageKey ?? null,
  );
}

export function showPhotoSuccessToast(context: BuildContext, text: string): void {
  const messenger = messengerOf(context);
  messenger?.replaceSnackBar(
    {
      kind: 'photo',
      text,
      boxColor: ColorsScheme.green[6],
      foregroundColor: colors.textOnAccent,
      icon: 'assets/images/circle_select.png',
      // Holds the messenger itself and does not ask whether the view is mounted, so the button
      // still works after that view is gone.
      onClose: () => messenger.hideCurrentSnackBar(),
    },
    TOAST_DURATION_MS,
    context.pageKey ?? null,
  );
}

/** Offers the newer version through the root messenger; shows nothing before that messenger exists. */
export function showAppUpdateToast(
  onUpdate: () => void,
  _context: BuildContext | null,
  messengerKey: GlobalKey<ToastMessenger>,
): void {
  const messenger = messengerKey.currentState;
  if (!messenger) return;
  messenger.replaceSnackBar(
    {
      kind: 'update',
      text: lexeme('LexemesGlobal', 'toast.text.update'),
      boxColor: colors.textOnAccent,
      foregroundColor: colors.textPrimary,
      icon: 'assets/images/more_2.png',
      // Looks the messenger up again at the press, so a key emptied in the meantime makes this do
      // nothing.
      onClose: () => messengerKey.currentState?.hideCurrentSnackBar(),
      action: {
        label: lexeme('LexemesGlobal', 'action.update'),
        // The update starts before the bar is hidden; if `onUpdate` throws, the bar stays until
        // its time is up.
        onPressed: () => {
          onUpdate();
          messengerKey.currentState?.hideCurrentSnackBar();
        },
      },
    },
    UPDATE_TOAST_DURATION_MS,
  );
}

/** A plain notice: what happened when it was neither a success nor the person's mistake. */
export function showInfoToast(context: BuildContext, text: string): void {
  // Same kind and colours as the success bar; only the icon differs, and it is the one the error
  // bar uses.
  messengerOf(context)?.replaceSnackBar(
    {
      kind: 'success',
      text,
      boxColor: colors.textOnAccent,
      foregroundColor: colors.textPrimary,
      icon: 'assets/images/danger.png',
      onClose: closeWhileMounted(context),
    },
    TOAST_DURATION_MS,
    context.pageKey ?? null,
  );
}
