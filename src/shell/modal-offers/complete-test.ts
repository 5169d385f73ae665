/*
 * Sends the call that marks the psychological test complete and returns the outcome as a
 * DataResult. The endpoint gives the path and response class, the Api sends it, and the inherited
 * handleResultMapper applies the mapper to what comes back.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { PsychoTestCompletion } from '../../profiles/profile/psycho-test-completion';
import { completeTestEndpoint } from './open-modals-endpoints';

/** What the offers need of the psychological test: marking it complete. */
export type PsychoTestCompleter = PsychoTestCompletion;

/** The "/rtest.completePsychoTesting" call, without a body of its own. */
export class CompleteTestCall extends BaseController implements PsychoTestCompleter {
  /**
   * The Api comes as a function, so the registry is asked at each call and not at construction.
   */
  constructor(
    private readonly mapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async completeTest(): Promise<DataResult<Empty>> {
    const result = await this.api().send(completeTestEndpoint);
    return this.handleResultMapper(this.mapper, result);
  }
}
