/*
 * Asks the service to restore a password for an e-mail address. The repository forwards the call
 * to the controller, which sends the request and maps the answer to an Empty, so a caller learns
 * only whether it succeeded.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { restorePasswordEndpoint } from './auth-endpoints';
import { RestorePasswordRequest } from './auth-wire';

export class RestorePasswordController extends BaseController {
  constructor(
    private readonly mapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async restore(email: string): Promise<DataResult<Empty>> {
    const result = await this.api().send(restorePasswordEndpoint, new RestorePasswordRequest(email));
    return this.handleResultMapper(this.mapper, result);
  }
}

/** What the restore screen calls. */
export class RestorePasswordRepository {
  /**
   * The controller is looked up on each restore call, so building the repository does not require
   * it to be registered yet.
   */
  constructor(
    private readonly controller: () => RestorePasswordController = () => inject.get(RestorePasswordController),
  ) {}

  restore(email: string): Promise<DataResult<Empty>> {
    return this.controller().restore(email);
  }
}
