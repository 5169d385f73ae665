import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';

/**
 * Loads the server texts (from the service, else the stored copy) and registers them; answers true
 * once texts are in place. The texts repository is registered under this key.
 */
export abstract class LexemesLoader {
  abstract fetchLexemes(): Promise<boolean>;
}

export class GetLocalizationsCommand implements Command {
  readonly typeName = 'GetLocalizationsCommand';
  private readonly logger = new BaseLogger(this.typeName);

  constructor(private readonly repository: () => LexemesLoader) {}

  async execute(): Promise<boolean> {
    this.logger.info('Loading locales from server');
    return this.repository().fetchLexemes();
  }

  dispose(): void {}
}
