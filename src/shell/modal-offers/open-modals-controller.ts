/*
 * Asks the service for its current modal offer and maps the answer to an OpenModals, or to null
 * when the answer carries no result.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { OpenModals } from './open-modals';
import { getOpenModalsEndpoint } from './open-modals-endpoints';
import { ModalsFromNetwork } from './open-modals-mapper';

export class OpenModalsController extends BaseController {
  /**
   * Passing undefined for the mapper keeps the default, so the Api alone can be replaced.
   */
  constructor(
    private readonly mapper: ModalsFromNetwork = new ModalsFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  /** The call has no body of its own: the common fields go alone. */
  async getOpenDialog(): Promise<DataResult<OpenModals | null>> {
    const result = await this.api().send(getOpenModalsEndpoint);
    return this.handleResultMapper(this.mapper, result);
  }
}
