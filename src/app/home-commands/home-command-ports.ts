import type { Counters } from '../../api/counters/counters';
import type { DataResult } from '../../api/result/data-result';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { NavbarItem } from '../home/navbar-item';

export type { HomePushNotifications, NotificationPermissionStatus } from '../../shell/push/home-push-ports';

/** Empties the own-profile tables so that the profile loaded next is written afresh. */
export interface OwnProfileTables {
  clear(): Promise<void>;
}

/** The own profile as home loads it when it opens. */
export interface InitialProfileSource {
  getInitialProfile(): Promise<DataResult<MyProfileData>>;
}

/** Where the long-poll channel addresses are kept; a null address writes nothing. */
export interface LongPollAddressStore {
  setLongPoolingUserId(address: string | null): Promise<void>;
  setLongPoolingStatistic(address: string | null): Promise<void>;
}

/** The counters call, which writes the counters into the counter store. */
export interface CountersSource {
  getCounters(): Promise<DataResult<Counters>>;
}

/** The tab switch the profile command hands the faces tab to. */
export interface HomeNavigation {
  setNavigation(item: NavbarItem): void;
}

/** The long-poll loop as the home commands start and stop it. */
export interface LongPollControl {
  startPooling(): Promise<void>;
  stopPooling(): Promise<void>;
}

/** The gift catalogue load. */
export interface GiftsLoader {
  loadGifts(): Promise<void>;
}
