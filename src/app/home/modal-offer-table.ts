/*
 * Turns an offer record into one step on screen: the switch on `actionId` either shows a popup or,
 * for the promo code, pushes a page at once. Three of the popups get a callback, so their page or
 * the settings open when the popup calls back, not when the record arrives.
 */
import type { BuildContext } from '../../core/router/build-context';
import { PromoCodeRoute } from '../../core/router/routes/home-routes';
import { QuestionsRoute } from '../../core/router/routes/registration-routes';
import { ChangePhoneRoute } from '../../core/router/routes/settings-routes';
import type { HomeOpenModals, ModalHolder, ModalPopups, OpenAppSettings } from './home-ports';

export const GENERIC_MODAL_IMAGE = 'assets/images/modal_psy.png';

export interface ModalOfferTarget {
  readonly context: BuildContext;
  readonly popups: ModalPopups;
  readonly modalCubit: Pick<ModalHolder, 'completeTest'>;
  readonly openAppSettings: OpenAppSettings;
}

/** Pushes the phone verification on the screen's own context. */
export function openPhoneVerification(context: BuildContext): void {
  void ChangePhoneRoute.instance.push(context);
}

/** Shows the offer the service asked for; a record without an action shows nothing. */
export function handleModalState(target: ModalOfferTarget, record: HomeOpenModals | null | undefined): void {
  // An empty action id counts as none here, so it cannot fall through to the generic popup below.
  if (!record?.actionId) return;
  const { context, popups } = target;
  switch (record.actionId) {
    case 'pushNotificationTurnOnOffer':
      popups.showNotificationPopup(() => target.openAppSettings(context), context);
      return;
    case 'psychoTestingCompleteOffer':
      popups.showPsyPopup(() => {
        // Started but not awaited: the questions page opens without waiting for its outcome.
        void target.modalCubit.completeTest();
        void QuestionsRoute.instance.push(context);
      }, context);
      return;
    case 'profileConfirmationByPhoneFormShow':
      popups.showVerificationPopup(() => openPhoneVerification(context), context);
      return;
    case 'promoCodeOffer':
      void PromoCodeRoute.instance.push(context);
      return;
    default:
      // Image, context, description, title: the two texts are both strings, so swapping them would
      // still type-check.
      popups.showModalPopup(GENERIC_MODAL_IMAGE, context, record.description ?? '', record.title ?? '');
  }
}
