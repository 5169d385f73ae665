import type { FromNetwork } from '../../api/mapper/mappers';
import { getPsychoStep } from '../../core/storage/psycho-step';
import { Step } from './step';
import type { GetStepResponse } from './step-wire';

/** An answer without a result or without "step" names the first step. */
export class StepFromNetwork implements FromNetwork<GetStepResponse, Step> {
  call(input: GetStepResponse | null): Step {
    return new Step(getPsychoStep(input?.result?.step) ?? null);
  }
}
