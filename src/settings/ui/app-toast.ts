import { AppRouter } from '../../core/router/app-router';
import type { BuildContext } from '../../core/router/build-context';
import { showSuccessToast } from '../../core/toast/toasts';

/**
 * A success toast of a screen that closes itself: shown through the application's navigator, so it
 * stays after the screen has gone (a toast of the screen's own leaves with it).
 */
export function showSuccessToastAfterClose(context: BuildContext, text: string): void {
  showSuccessToast(AppRouter.context ?? context, text);
}

/** Closes a settings form whose change went through and tells so on the screen beneath it. */
export function closeWithSuccessToast(context: BuildContext, text: string): void {
  context.navigator.pop();
  showSuccessToastAfterClose(context, text);
}
