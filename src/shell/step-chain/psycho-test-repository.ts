import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { PsychoStep } from '../../core/storage/psycho-step';
import { PsychoTestController } from './psycho-test-controller';
import type { Step } from './step';

/** What the step chain's state holders call. */
export class PsychoTestRepository {
  constructor(
    private readonly controller: () => PsychoTestController = () => inject.get(PsychoTestController),
    private readonly profileStorage: () => Pick<ProfileStorage, 'getUserToken'> = () => inject.get(ProfileStorage),
  ) {}

  /** The next step without reporting a finished one (after sign-in). */
  getCurrentPsychoStep(): Promise<DataResult<Step>> {
    return this.controller().getCurrentPsychoStep(null);
  }

  /**
   * The next step after [step] (a wire text; none at start-up), or null: without a stored sign-in
   * nothing is sent, and a service error or a transport failure gives null as well.
   */
  async getCurrentPsychoStepSync(options: { step?: string | null } = {}): Promise<PsychoStep | null> {
    const token = await this.profileStorage().getUserToken();
    if (!token) return null;
    const result = await this.controller().getCurrentPsychoStep(options.step ?? null);
    return result instanceof Success ? (result.data?.step ?? null) : null;
  }

  cancelTest(): Promise<DataResult<Empty>> {
    return this.controller().cancelTest();
  }
}
