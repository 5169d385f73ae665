import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Step } from './step';
import { cancelTestEndpoint, getStepEndpoint } from './step-endpoints';
import { StepFromNetwork } from './step-mapper';
import { GetStepRequest } from './step-wire';

/** The calls of the registration step chain and of the psychological test. */
export class PsychoTestController extends BaseController {
  private readonly stepMapper = new StepFromNetwork();
  private readonly emptyMapper = new EmptyFromNetwork();

  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  /** [from]: the wire text of the step just finished; left out of the body when null. */
  async getCurrentPsychoStep(from: string | null): Promise<DataResult<Step>> {
    const result = await this.api().send(getStepEndpoint, new GetStepRequest(from));
    return this.handleResultMapper(this.stepMapper, result);
  }

  async cancelTest(): Promise<DataResult<Empty>> {
    const result = await this.api().send(cancelTestEndpoint);
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
