import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import type { OwnProfileTables } from './home-command-ports';

/** Empties the own-profile tables, so that the own profile is then taken from the service. */
export class InvalidateCommand implements Command {
  readonly typeName = 'InvalidateCommand';
  private readonly logger = new BaseLogger('InvalidateCommand');

  constructor(private readonly tables: OwnProfileTables) {}

  async execute(): Promise<boolean> {
    this.logger.info('invalidate tables');
    await this.tables.clear();
    return true;
  }

  dispose(): void {}
}
