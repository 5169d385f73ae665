/*
 * Describes the collaborators of the home commands as one object of functions and gives a default
 * that takes them from the registry. MainCommandsProvider calls the factories in its constructor
 * and passes the results on to its commands, whereas reportError is called later, when a command
 * fails. Two factories build whole commands, so the provider needs to know only the Command
 * interface for these.
 */
import { CountersRepository } from '../../api/counters/counters-repository';
import type { Command } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { inject } from '../../core/di/registry';
import { reportError } from '../../core/logging/crash-reporting';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { MyProfileDataRepository } from '../../db/data-manager/my-profile/my-profile-data-repository';
import { ProfileDb } from '../../db/table/profile-db';
import { GiftsService } from '../../messaging/gifts/gifts-service';
import type { ProfileGeoUpdater } from '../../profiles/position/location-service';
import { ModalDialogsCommand } from '../../shell/modal-offers/modal-dialogs-command';
import { LocationUpdaterCommand } from '../../shell/position/location-updater-command';
import { homePushNotifications } from '../../shell/push/home-push-notifications';
import { PushNotificationManager } from '../../shell/push/push-notification-manager';
import type { ModalHolder } from '../home/home-ports';
import type {
  CountersSource,
  GiftsLoader,
  HomePushNotifications,
  InitialProfileSource,
  LongPollAddressStore,
  OwnProfileTables,
} from './home-command-ports';

/** What the home commands are built over; the registry's entries by default. */
export interface MainCommandsDependencies {
  ownProfileTables(): OwnProfileTables;
  initialProfile(): InitialProfileSource;
  longPollAddresses(): LongPollAddressStore;
  counters(): CountersSource;
  gifts(): GiftsLoader;
  /** Null while the build has no push notifications. */
  pushNotifications(): HomePushNotifications | null;
  locationUpdaterCommand(lifeCycleCubit: LifeCycleCubit, profileUpdateCubit: ProfileGeoUpdater): Command;
  /** The command that asks the service for the modal offer of the home page's modal holder. */
  modalDialogsCommand(modalCubit: ModalHolder): Command;
  /**
   * The provider passes false for fatal and drops a rejection, so a report that cannot be
   * delivered does not disturb the command lists.
   */
  reportError(error: unknown, stackTrace: string | null | undefined, fatal: boolean): Promise<void>;
}

/**
 * The lookups sit inside arrow functions, so loading this module asks the registry for nothing;
 * the entries must be there by the time a provider is constructed.
 */
export const registryMainCommandsDependencies: MainCommandsDependencies = {
  ownProfileTables: () => inject.get(ProfileDb),
  initialProfile: () => inject.get(MyProfileDataRepository),
  longPollAddresses: () => inject.get(ProfileStorage),
  counters: () => inject.get(CountersRepository),
  gifts: () => inject.get(GiftsService),
  // A null from here makes PushNotificationCommand log a warning and still answer true, so the
  // third list goes on.
  pushNotifications: () => homePushNotifications(inject.get(PushNotificationManager)),
  locationUpdaterCommand: (lifeCycleCubit, profileUpdateCubit) =>
    new LocationUpdaterCommand(lifeCycleCubit, profileUpdateCubit),
  modalDialogsCommand: (modalCubit) => new ModalDialogsCommand(modalCubit),
  reportError,
};
