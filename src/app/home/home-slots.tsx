import type { RegistryKey } from '../../core/di/registry';
import { discoveryHomeTabs } from '../../discovery/discovery-route-pages';
import { messagingHomeTabs } from '../../messaging/messaging-route-pages';
import { myProfileHomeTabs } from '../../my-profile/my-profile-route-pages';
import type { HomeTabPages } from '../../shell/home-tabs/home-tab-pages';
import { ModalCubit } from '../../shell/modal-offers/modal-cubit';
import { modalPopups } from '../../shell/modal-offers/modal-popups';
import { PushNavigateCubit } from '../../shell/push/push-navigate-cubit';
import type { ModalHolder, ModalPopups, OpenAppSettings, PushNavigateHolder } from './home-ports';
import { openBrowserAppSettings } from './open-app-settings';

export type { HomeTabPages } from '../../shell/home-tabs/home-tab-pages';

/** What home is built over; a tab whose feature is not in the build shows its placeholder page. */
export const homeSlots: {
  tabPages: HomeTabPages;
  /** The app-wide push-click holder's key in the view tree. */
  pushNavigateCubit: RegistryKey<PushNavigateHolder>;
  createModalCubit: () => ModalHolder;
  popups: ModalPopups;
  openAppSettings: OpenAppSettings;
} = {
  // Each feature gives the pages of its own tabs.
  tabPages: { ...discoveryHomeTabs, ...messagingHomeTabs, ...myProfileHomeTabs },
  pushNavigateCubit: PushNavigateCubit as unknown as RegistryKey<PushNavigateHolder>,
  createModalCubit: () => new ModalCubit(),
  popups: modalPopups,
  // A web page cannot open the system's settings of the application; a notice says where they are.
  openAppSettings: openBrowserAppSettings,
};
