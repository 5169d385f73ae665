import { MyProfileDataRepository } from '../../db/data-manager/my-profile/my-profile-data-repository';
import { ProfileDb } from '../../db/table/profile-db';
import { GiftsService } from '../../messaging/gifts/gifts-service';
import type { LifeCycleCubit } from '../base/life-cycle-cubit';
import { CountersRepository } from '../counters/counters-repository';
import { inject } from '../di/registry';
import { reportError } from '../logging/crash-reporting';
import type { ProfileGeoUpdater } from '../position/location-service';
import { LocationUpdaterCommand } from '../position/location-updater-command';
import type { Command } from '../splash/command';
import { ProfileStorage } from '../storage/profile-storage';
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
  modalDialogsCommand(modalCubit: unknown): Command;
  reportError(error: unknown, stackTrace: string | null | undefined, fatal: boolean): Promise<void>;
}

/**
 * The parts of the home commands that come from features registered later: each stays null until its
 * feature sets it at start-up.
 */
export const homeCommandSlots: {
  pushNotifications: (() => HomePushNotifications) | null;
  modalDialogsCommand: ((modalCubit: unknown) => Command) | null;
} = {
  pushNotifications: null,
  modalDialogsCommand: null,
};

/** Stands in for the modal offer request while the build has none: it asks nothing. */
class NoModalOffersCommand implements Command {
  readonly typeName = 'ModalDialogsCommand';
  async execute(): Promise<boolean> {
    return true;
  }
  dispose(): void {}
}

export const registryMainCommandsDependencies: MainCommandsDependencies = {
  ownProfileTables: () => inject.get(ProfileDb),
  initialProfile: () => inject.get(MyProfileDataRepository),
  longPollAddresses: () => inject.get(ProfileStorage),
  counters: () => inject.get(CountersRepository),
  gifts: () => inject.get(GiftsService),
  pushNotifications: () => homeCommandSlots.pushNotifications?.() ?? null,
  locationUpdaterCommand: (lifeCycleCubit, profileUpdateCubit) =>
    new LocationUpdaterCommand(lifeCycleCubit, profileUpdateCubit),
  modalDialogsCommand: (modalCubit) => homeCommandSlots.modalDialogsCommand?.(modalCubit) ?? new NoModalOffersCommand(),
  reportError,
};
