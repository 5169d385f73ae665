import type { PsychoTestRepository } from '../../my-profile/step-chain/psycho-test-repository';
import { BaseLogger } from '../logging/base-logger';
import { psychoStepText } from '../storage/psycho-step';
import type { SharedPreferencesSettings } from '../storage/shared-preferences-settings';
import type { Command } from './command';

/**
 * Asks the service for the person's current registration step and stores it. Always answers true: a
 * failed request, or a stored sign-in that cannot be read, keeps the step stored by an earlier run.
 */
export class GetInitialStepCommand implements Command {
  readonly typeName = 'GetInitialStepCommand';
  private readonly logger = new BaseLogger(this.typeName);

  constructor(
    private readonly repository: () => Pick<PsychoTestRepository, 'getCurrentPsychoStepSync'>,
    private readonly settings: () => Pick<SharedPreferencesSettings, 'setCurrentPsychoTestStep'>,
  ) {}

  async execute(): Promise<boolean> {
    this.logger.info('Loading initial step from server');
    try {
      const step = await this.repository().getCurrentPsychoStepSync();
      if (step !== null) await this.settings().setCurrentPsychoTestStep(psychoStepText(step));
    } catch (error) {
      this.logger.warning(`Initial step not loaded: ${String(error)}`);
    }
    return true;
  }

  dispose(): void {}
}
