import modalPsy from '../../ui/assets/images/modal_psy.svg';
import deleted from './assets/deleted.png';
import modalNotifications from './assets/modal_notifications.png';
import modalVerification from './assets/modal_verification.png';

/** The offer pictures by their asset names; any other path is taken as an address as it is. */
const PICTURES: Readonly<Record<string, string>> = {
  'assets/images/modal_notifications.png': modalNotifications,
  'assets/images/modal_verification.png': modalVerification,
  'assets/images/modal_psy.png': modalPsy,
  'assets/images/deleted.png': deleted,
};

export function popupPicture(path: string): string {
  return PICTURES[path] ?? path;
}
