/*
 * Shows offer popups and supplies the fixed ones with their picture and texts. A fixed offer picks
 * its texts from the current lexemes and goes through the general popup function, which puts a
 * NotificationPopup on the dialog stack. The functions return the dialog's promise, while the
 * frozen object at the end drops it for callers that do not wait.
 */
import { ContextExtensions, type DialogStack, dialogStack } from '../../core/extensions/context-extensions';
import type { BuildContext } from '../../core/router/build-context';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Lexemes } from '../../texts/lexemes/lexemes';
import { NotificationPopup } from './notification-popup';

export interface ModalPopupOptions {
  /**
   * Label of the main button, which appears only when a callback is given too.
   */
  readonly action?: string | undefined;
  readonly callback?: (() => void) | undefined;
  /**
   * Label of the closing button; when left out, the general close text stands in.
   */
  readonly secondaryAction?: string | undefined;
}

/** Shows an offer popup; completes when it closes. */
export function showModalPopup(
  image: string,
  context: BuildContext,
  description: string,
  title: string,
  options: ModalPopupOptions = {},
  stack: DialogStack = dialogStack,
): Promise<unknown> {
  return ContextExtensions.showAnimatedDialog(
    context,
    <NotificationPopup
      image={image}
      title={title}
      description={description}
      action={options.action}
      callback={options.callback}
      secondaryAction={options.secondaryAction}
    />,
    stack,
  );
}

/**
 * The texts come as a function that runs at each call, so a popup takes the lexemes current when
 * it is shown.
 */
function fixedOffer(
  context: BuildContext,
  callback: () => void,
  image: string,
  texts: (lexemes: Lexemes) => { title: string; description: string; action: string; secondaryAction?: string },
): Promise<unknown> {
  // The rest holds the action and, where given, the secondary action; an offer without the latter
  // falls back to the default close label.
  const { title, description, ...rest } = texts(currentLexemes());
  return showModalPopup(image, context, description, title, { ...rest, callback });
}

export function showNotificationPopup(callback: () => void, context: BuildContext): Promise<unknown> {
  return fixedOffer(context, callback, 'assets/images/modal_notifications.png', ({ modals }) => ({
    title: modals.titleNotifications,
    description: modals.textNotifications,
    action: modals.actionNotifications,
  }));
}

export function showVerificationPopup(callback: () => void, context: BuildContext): Promise<unknown> {
  return fixedOffer(context, callback, 'assets/images/modal_verification.png', ({ modals }) => ({
    title: modals.titleVerification,
    description: modals.textVerification,
    action: modals.actionVerification,
  }));
}

export function showPsyPopup(callback: () => void, context: BuildContext): Promise<unknown> {
  return fixedOffer(context, callback, 'assets/images/modal_psy.png', ({ modals }) => ({
    title: modals.titlePsy,
    description: modals.textPsy,
    action: modals.actionPsy,
  }));
}

/**
 * Shares its title and main action with showPsyPopup, but has its own picture and description and
 * names the closing button.
 */
export function showBonusPsyPopup(callback: () => void, context: BuildContext): Promise<unknown> {
  return fixedOffer(context, callback, 'assets/images/deleted.png', ({ modals, psych }) => ({
    title: modals.titlePsy,
    description: psych.textPassDescription,
    action: modals.actionPsy,
    secondaryAction: psych.actionLate,
  }));
}

/** The popups as the home view calls them. */
export const modalPopups = Object.freeze({
  // Passes no options on, so a popup shown this way has only the closing button.
  showModalPopup: (image: string, context: BuildContext, description: string, title: string) =>
    void showModalPopup(image, context, description, title),
  showNotificationPopup: (callback: () => void, context: BuildContext) => void showNotificationPopup(callback, context),
  showVerificationPopup: (callback: () => void, context: BuildContext) => void showVerificationPopup(callback, context),
  showPsyPopup: (callback: () => void, context: BuildContext) => void showPsyPopup(callback, context),
});
