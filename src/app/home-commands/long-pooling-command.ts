/*
 * Starts the long-poll loop on execute and asks it to stop on dispose, awaiting neither call.
 */
import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import type { LongPollControl } from './home-command-ports';

/** Starts the long poll; closing home stops it. */
export class LongPoolingCommand implements Command {
  readonly typeName = 'LongPoolingCommand';
  private readonly logger = new BaseLogger('LongPoolingCommand');

  constructor(private readonly longPoolingCubit: LongPollControl) {}

  async execute(): Promise<boolean> {
    this.logger.info('Initialize long pooling');
    // Since the loop is not awaited, execute answers true while it may still be running, and a
    // rejection is dropped here without counting as a failed command.
    void this.longPoolingCubit.startPooling().catch(() => undefined);
    return true;
  }

  dispose(): void {
    this.logger.info('Dispose long pooling');
    void this.longPoolingCubit.stopPooling().catch(() => undefined);
  }
}
