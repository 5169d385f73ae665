import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { RegistryKey } from '../di/registry';
import { PlaceholderPage } from '../router/placeholder-page';
import type {
  HomeContactsFolder,
  HomeEventsTab,
  HomeModalState,
  HomePushNavigateState,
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

/** What home takes from features that come later; each has a stand-in until its feature sets it. */
export const homeSlots: {
  tabPages: HomeTabPages;
  /** The app-wide push-click holder's key in the view tree. */
  pushNavigateCubit: RegistryKey<PushNavigateHolder> | null;
  createModalCubit: (() => ModalHolder) | null;
  popups: ModalPopups | null;
  openAppSettings: OpenAppSettings;
} = {
  tabPages: {
    search: () => <PlaceholderPage name="search" />,
    faces: () => <PlaceholderPage name="faces" />,
    contacts: () => <PlaceholderPage name="contacts" />,
    events: () => <PlaceholderPage name="events" />,
    profile: () => <PlaceholderPage name="profile" />,
  },
  pushNavigateCubit: null,
  createModalCubit: null,
  popups: null,
  openAppSettings: () => undefined,
};

/** Holds no click and never emits: the build has no push clicks yet. */
export class NoPushNavigateHolder implements PushNavigateHolder {
  private readonly subject = new BehaviorSubject<HomePushNavigateState>({});
  readonly state: HomePushNavigateState = {};
  readonly stream = this.subject.asObservable();
  refreshState(): void {}
  clear(): void {}
  async close(): Promise<void> {}
}

/** Asks for no offer: the build has no modal offers yet. */
export class NoModalHolder implements ModalHolder {
  readonly state: HomeModalState = {};
  readonly stream = new BehaviorSubject<HomeModalState>({}).asObservable();
  isClosed = false;
  async completeTest(): Promise<unknown> {
    return undefined;
  }
  async close(): Promise<void> {
    this.isClosed = true;
  }
}
