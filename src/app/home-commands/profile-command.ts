/*
 * Loads the own profile, stores its long-poll addresses and switches home to the faces tab. Only a
 * Success that carries a profile answers true; any other result answers false, and
 * MainCommandsProvider then ends its first list before the counters are asked.
 */
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import { NavbarItem } from '../home/navbar-item';
import type { HomeNavigation, InitialProfileSource, LongPollAddressStore } from './home-command-ports';

/**
 * Loads the own profile and keeps its long-poll channel addresses; an address the profile leaves out
 * keeps the one stored before.
 */
export class ProfileCommand implements Command {
  readonly typeName = 'ProfileCommand';
  private readonly logger = new BaseLogger('ProfileCommand');

  constructor(
    private readonly homeCubit: HomeNavigation,
    private readonly repository: InitialProfileSource,
    private readonly storage: LongPollAddressStore,
  ) {}

  async execute(): Promise<boolean> {
    this.logger.info('Get initial profile');
    const result = await this.repository.getInitialProfile();
    if (result instanceof Success) {
      const profile = result.data;
      // A Success may hold no data; leaving here keeps the stored addresses and the current tab as
      // they are.
      if (!profile) return false;
      // Both writes are awaited, so they have ended before execute answers and the provider goes
      // on to start the long poll.
      await this.storage.setLongPoolingUserId(profile.longPooling?.channelMainUrl ?? null);
      await this.storage.setLongPoolingStatistic(profile.longPooling?.channelStatisticUrl ?? null);
      this.homeCubit.setNavigation(NavbarItem.faces);
      return true;
    }
    if (result instanceof SuccessWithError) this.logger.info(`Error while getting profile ${result.code.toString()}`);
    else if (result instanceof Failure) this.logger.info('Fail while getting profile');
    return false;
  }

  dispose(): void {}
}
