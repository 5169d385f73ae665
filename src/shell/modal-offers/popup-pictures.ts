import modalNotifications from '../../ui/assets/images/modal_notifications.svg';
import modalPsy from '../../ui/assets/images/modal_psy.svg';
import modalPsyBonus from '../../ui/assets/images/modal_psy_bonus.svg';
import modalVerification from '../../ui/assets/images/modal_verification.svg';

/** The offer pictures by their asset names; any other path is taken as an address as it is. */
const PICTURES: Readonly<Record<string, string>> = {
  'assets/images/modal_notifications.png': modalNotifications,
  'assets/images/modal_verification.png': modalVerification,
  'assets/images/modal_psy.png': modalPsy,
  // The bonus screen's offer to take the test comes under this path: it shows the test and the gift it earns,
  // not the deleted member's picture of the member screen.
  'assets/images/deleted.png': modalPsyBonus,
};

export function popupPicture(path: string): string {
  return PICTURES[path] ?? path;
}
