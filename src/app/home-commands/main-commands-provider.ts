import { type Command, commandName } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { BaseLogger } from '../../core/logging/base-logger';
import { signOutsBegun } from '../../core/sign-out/sign-in-epoch';
import type { ProfileGeoUpdater } from '../../profiles/position/location-service';
import type { ModalHolder } from '../home/home-ports';
import { CountersCommand } from './counters-command';
import type { HomeNavigation, LongPollControl } from './home-command-ports';
import { InvalidateCommand } from './invalidate-command';
import { LoadGiftsCommand } from './load-gifts-command';
import { LongPoolingCommand } from './long-pooling-command';
import { type MainCommandsDependencies, registryMainCommandsDependencies } from './main-commands-dependencies';
import { ProfileCommand } from './profile-command';
import { PushNotificationCommand } from './push-notification-command';

/** The state holders the home state holder hands its commands. */
export interface MainCommandsHolders {
  readonly homeCubit: HomeNavigation;
  readonly lifeCycleCubit: LifeCycleCubit;
  readonly longPoolingCubit: LongPollControl;
  readonly modalCubit: ModalHolder;
  readonly profileUpdateCubit: ProfileGeoUpdater;
}

/**
 * The three command lists of the home screen: the first must succeed before the tabs show, the second
 * is started and left running, the third runs once the first has ended, whatever its outcome.
 */
export class MainCommandsProvider {
  private readonly logger = new BaseLogger('MainCommandsProvider');
  readonly syncCommandsList: readonly Command[];
  readonly asyncCommandsList: readonly Command[];
  readonly otherCommandsList: readonly Command[];
  /** Settles when every command of the second list has completed (for callers that must know). */
  asyncCommandsDone: Promise<void> = Promise.resolve();
  /**
   * Home can close while a list is still running (a sign-out resolver replaces it, say): nothing is
   * started after that, and a command that ends after it is disposed again, since what it set up on
   * its way (a timer, a subscription) came after its first dispose.
   */
  private disposed = false;
  /** The sign-outs begun before this start; one begun since ends the start (see `signedOutSinceStart`). */
  private readonly signOutsAtStart = signOutsBegun.value;

  constructor(
    holders: MainCommandsHolders,
    private readonly deps: MainCommandsDependencies = registryMainCommandsDependencies,
  ) {
    this.syncCommandsList = [
      new InvalidateCommand(deps.ownProfileTables()),
      new ProfileCommand(holders.homeCubit, deps.initialProfile(), deps.longPollAddresses()),
      new CountersCommand(holders.lifeCycleCubit, deps.counters()),
    ];
    this.asyncCommandsList = [new LongPoolingCommand(holders.longPoolingCubit), new LoadGiftsCommand(deps.gifts())];
    this.otherCommandsList = [
      new PushNotificationCommand(deps.pushNotifications()),
      deps.locationUpdaterCommand(holders.lifeCycleCubit, holders.profileUpdateCubit),
      deps.modalDialogsCommand(holders.modalCubit),
    ];
  }

  /** Runs the first list; starts the second list whatever its outcome and does not wait for it. */
  async executeCommands(): Promise<boolean> {
    let result = true;
    for (const command of this.syncCommandsList) {
      if (!(await this.executeOne(command))) {
        result = false;
        break;
      }
    }
    this.startAsyncCommands();
    return result;
  }

  /** Runs the third list; answers the first result that was not true. */
  async executeOtherCommands(): Promise<boolean> {
    for (const command of this.otherCommandsList) {
      if (!(await this.executeOne(command))) return false;
    }
    return true;
  }

  /**
   * A sign-out began while the lists ran (a refusal of the sign-in met on the way): what is left of them
   * would go out without a token, meet the refusal again and sign out a second time, so nothing more is
   * started.
   */
  get signedOutSinceStart(): boolean {
    return signOutsBegun.value !== this.signOutsAtStart;
  }

  dispose(): void {
    this.disposed = true;
    for (const list of [this.syncCommandsList, this.asyncCommandsList, this.otherCommandsList]) {
      for (const command of list) command.dispose();
    }
  }

  private get stopped(): boolean {
    return this.disposed || this.signedOutSinceStart;
  }

  private async executeOne(command: Command): Promise<boolean> {
    if (this.stopped) return false;
    const name = commandName(command);
    this.logger.info(`Execute command ${name}`);
    const result = await command.execute();
    if (this.stopped) {
      command.dispose();
      return false;
    }
    if (result !== true) {
      this.reportFailed(command);
      return false;
    }
    this.logger.info(`Success executing command ${name}`);
    return true;
  }

  private startAsyncCommands(): void {
    if (this.stopped) return;
    const started = this.asyncCommandsList.map((command) =>
      command.execute().then(
        (result) => this.afterAsyncCommand(command, result),
        () => this.afterAsyncCommand(command, false),
      ),
    );
    this.asyncCommandsDone = Promise.all(started).then((failed) => {
      for (const command of failed) if (command) this.reportFailed(command);
    });
  }

  /** The command to report, or null; one that ended after home closed is disposed instead. */
  private afterAsyncCommand(command: Command, result: boolean): Command | null {
    if (this.disposed) {
      command.dispose();
      return null;
    }
    return result === true ? null : command;
  }

  private reportFailed(command: Command): void {
    const name = commandName(command);
    this.logger.info(`Error while execute command ${name}`);
    const error = new Error(`Command ${name} throw error`);
    void this.deps.reportError(error, error.stack ?? new Error().stack, false).catch(() => undefined);
  }
}
