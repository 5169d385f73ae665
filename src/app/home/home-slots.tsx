import type { ReactNode } from 'react';
import type { RegistryKey } from '../../core/di/registry';
import { PlaceholderPage } from '../../core/router/placeholder-page';
import { ModalCubit } from '../../shell/modal-offers/modal-cubit';
import { modalPopups } from '../../shell/modal-offers/modal-popups';
import { PushNavigateCubit } from '../../shell/push/push-navigate-cubit';
import type {
  HomeContactsFolder,
  HomeEventsTab,
  ModalHolder,
  ModalPopups,
  OpenAppSettings,
  PushNavigateHolder,
} from './home-ports';

/** The page of each tab; the contacts and events pages take the folder and tab a push click chose. */
export interface HomeTabPages {
  search(): ReactNode;
  faces(): ReactNode;
  contacts(folder: HomeContactsFolder | null): ReactNode;
  events(tab: HomeEventsTab | null): ReactNode;
  profile(): ReactNode;
}

/** What home is built over; a tab whose feature is not in the build shows its placeholder page. */
export const homeSlots: {
  tabPages: HomeTabPages;
  /** The app-wide push-click holder's key in the view tree. */
  pushNavigateCubit: RegistryKey<PushNavigateHolder>;
  createModalCubit: () => ModalHolder;
  popups: ModalPopups;
  openAppSettings: OpenAppSettings;
} = {
  tabPages: {
    search: () => <PlaceholderPage name="search" />,
    faces: () => <PlaceholderPage name="faces" />,
    contacts: () => <PlaceholderPage name="contacts" />,
    events: () => <PlaceholderPage name="events" />,
    profile: () => <PlaceholderPage name="profile" />,
  },
  pushNavigateCubit: PushNavigateCubit as unknown as RegistryKey<PushNavigateHolder>,
  createModalCubit: () => new ModalCubit(),
  popups: modalPopups,
  // A web page cannot open the system's settings of the application; the popup only closes.
  openAppSettings: () => undefined,
};
