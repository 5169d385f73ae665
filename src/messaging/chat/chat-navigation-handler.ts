/*
 * Carries out what the chat's navigation holder asks for: it pushes a route, pops back to one, or
 * opens the presents panel. ChatView passes in the states it hears, along with its context,
 * services and panel opener, and the switch picks one effect per state. Pushes are started without
 * being awaited; only the coins offer's result is used, to decide on the success toast.
 */
import { BaseLogger } from '../../core/logging/base-logger';
import type { BuildContext } from '../../core/router/build-context';
import {
  CoinsShowcaseRoute,
  ComplaintRoute,
  PremiumShowcaseRoute,
  UserRoute,
} from '../../core/router/routes/home-routes';
import { showSuccessToast } from '../../core/toast/toasts';
import { ChatNavigationAction, type ChatNavigationState } from '../../profiles/chat-navigation/chat-navigation-state';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { ChatScreenServices } from './chat-screen-services';

const logger = new BaseLogger('ChatView');

/** The coins offer; only a purchase it reports (the result true) is confirmed to the person. */
export async function openCoinsShowcase(push: () => Promise<unknown>, onBought: () => void): Promise<void> {
  // A rejected push becomes undefined and so fails the check below: it ends like an offer closed
  // without a purchase.
  const result = await push().catch(() => undefined);
  // The comparison is strict, so a truthy result such as the string 'true' shows no toast.
  if (result === true) onBought();
}

/** Where the chat's navigation holder asks to go; the gifts stay on the page, in the presents panel. */
export function handleChatNavigation(
  context: BuildContext,
  state: ChatNavigationState,
  services: ChatScreenServices,
  openPanel: () => void,
): void {
  switch (state.action) {
    case ChatNavigationAction.openComplaint:
      logger.info('Open complaint screen');
      void new ComplaintRoute(state.userId).push(context);
      return;
    case ChatNavigationAction.openBuyPremium:
      logger.info('Open premium screen');
      void PremiumShowcaseRoute.instance.push(context);
      return;
    case ChatNavigationAction.openBuyCoins:
      logger.info('Open coins screen');
      void openCoinsShowcase(
        () => CoinsShowcaseRoute.instance.push(context),
        () => showSuccessToast(context, currentLexemes().coins.toastTextSuccessBuy),
      );
      return;
    case ChatNavigationAction.openGifts:
      logger.info('Open gift screen');
      openPanel();
      return;
    case ChatNavigationAction.openProfile:
      logger.info('Open profile');
      // Popping to a previous 'user' route keeps the chat and the profile from stacking up on each
      // other as the person moves between them.
      if (services.previousRouteName() === 'user') context.navigator.pop();
      else void new UserRoute(state.userId).push(context);
      return;
    default:
      return;
  }
}
