import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import { psychoStepText } from '../../core/storage/psycho-step';
import type { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import type { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';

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
